/*
 * Keeps the simulated kit's current scenario in a small mutable object, answers with it as JSON,
 * and checks a requested scenario without storing it: that is left to the caller.
 */
import { json, type Reply } from './reply';

/** The sessions the simulated kit knows (its `simulationScenarios`). */
export const KIT_SCENARIOS = [
  'complete',
  'faceLost',
  'incomplete',
  'powerSaving',
  'measurementError',
  'deviceError',
  'createFailure',
] as const;

export type KitScenario = (typeof KIT_SCENARIOS)[number];

export interface KitScenarioChoice {
  scenario: KitScenario;
}

export const createKitScenarioChoice = (): KitScenarioChoice => ({ scenario: 'complete' });

export const kitScenarioReply = (choice: KitScenarioChoice): Reply => json(choice);

export function parseKitScenario(
  body: Record<string, unknown>,
): { scenario: KitScenario } | { problem: string } {
  const { scenario } = body;
  // The cast only satisfies the compiler; `includes` does the check, so a missing, non-string or
  // differently cased value ('facelost') yields the problem.
  return KIT_SCENARIOS.includes(scenario as KitScenario)
    ? { scenario: scenario as KitScenario }
    : { problem: `"scenario" debe ser uno de: ${KIT_SCENARIOS.join(', ')}` };
}
