import { KIT_SCENARIO_PATH } from '@/config/demoBackend';
import { settings } from '@/config/settings';

import { DEFAULT_SIMULATION_TIMING, type SimulationTiming } from './simulatedKit';
import {
  isScenarioName,
  simulationScenarios,
  type SimulationScenario,
  type SimulationScenarioName,
} from './simulationScenarios';
import type { Subject } from './vitalSignsKitService';

let chosen: SimulationScenarioName | SimulationScenario | undefined;
let timing: SimulationTiming = DEFAULT_SIMULATION_TIMING;
const subjects: Subject[] = [];

async function scenarioFromBackend(): Promise<SimulationScenarioName> {
  try {
    const response = await fetch(
      `${new URL(settings.servicesBackendBaseUrl).origin}${KIT_SCENARIO_PATH}`,
    );
    const body = (await response.json()) as { scenario?: unknown };
    return response.ok && isScenarioName(body.scenario) ? body.scenario : 'complete';
  } catch {
    // No demo backend (or a real one): a plain full measurement.
    return 'complete';
  }
}

/** The session to play: the test handle's choice, else the demo backend's. */
export async function currentScenario(): Promise<SimulationScenario> {
  const choice = chosen ?? (await scenarioFromBackend());
  return typeof choice === 'string' ? simulationScenarios[choice] : choice;
}

export const currentTiming = (): SimulationTiming => timing;

export const recordSubject = (subject: Subject): void => {
  subjects.push(subject);
};

/** The test handle of the simulated kit. */
export const simulatedKitControl = {
  /** Plays this session from the next create or start on; `undefined` asks the demo backend. */
  useScenario(scenario: SimulationScenarioName | SimulationScenario | undefined) {
    chosen = scenario;
  },
  useTiming(changes: Partial<SimulationTiming>) {
    timing = { ...DEFAULT_SIMULATION_TIMING, ...changes };
  },
  /** The subjects of the sessions created so far, oldest first. */
  subjects: (): readonly Subject[] => subjects,
  reset() {
    chosen = undefined;
    timing = DEFAULT_SIMULATION_TIMING;
    subjects.length = 0;
  },
};
