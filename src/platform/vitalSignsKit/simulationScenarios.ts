import {
  POWER_SAVING_FAILURE_CODE,
  type KitError,
  type VitalSignResults,
} from './vitalSignsKitService';

/** How one simulated session behaves. */
export interface SimulationScenario {
  /** Creating the session fails with this code. */
  createFailureCode?: number;
  /** Starting the measurement fails with this code. */
  startFailureCode?: number;
  /** From this second of the measurement on, the frames carry no face. */
  faceLostAtSecond?: number;
  /** At this second of the measurement the kit reports the error and ends it without results. */
  errorAtSecond?: { second: number; error: KitError };
  /** Reported when the measurement runs its full time. */
  results: VitalSignResults;
}

const completeResults: VitalSignResults = {
  pulseRate: 72,
  bloodPressure: { systolic: 118, diastolic: 76 },
  oxygenSaturation: 97,
  respirationRate: 15,
  stressLevel: 2,
  wellnessIndex: 8,
};

const { respirationRate: _missing, ...withoutRespiration } = completeResults;

/** The sessions the simulated kit can play, by name. */
export const simulationScenarios = {
  complete: { results: completeResults },
  faceLost: { faceLostAtSecond: 2, results: completeResults },
  incomplete: { results: withoutRespiration },
  powerSaving: { startFailureCode: POWER_SAVING_FAILURE_CODE, results: completeResults },
  measurementError: {
    errorAtSecond: { second: 3, error: { domain: 'MEASUREMENT', code: 2004 } },
    results: completeResults,
  },
  deviceError: {
    errorAtSecond: { second: 3, error: { domain: 'DEVICE', code: 1003 } },
    results: completeResults,
  },
  createFailure: { createFailureCode: 1001, results: completeResults },
} satisfies Record<string, SimulationScenario>;

export type SimulationScenarioName = keyof typeof simulationScenarios;

export const isScenarioName = (name: unknown): name is SimulationScenarioName =>
  typeof name === 'string' && Object.hasOwn(simulationScenarios, name);
