// What only the simulated services of a development build carry. Kept free of app imports (the
// demo backend's shared values import nothing either) so that metro.config.js can refuse a
// release bundle that still holds one.

import {
  KIT_SCENARIO_PATH,
  SIMULATED_PUSH_PATH,
  SIMULATED_SESSION_PATH,
  SIMULATED_VIDEO_API_KEY,
} from './demoBackend';

/** Each simulated piece by name, and the text that gives it away in a bundle. */
export const simulatedPieces = {
  vitalSignsScenarioPath: KIT_SCENARIO_PATH,
  demoVideoApiKey: SIMULATED_VIDEO_API_KEY,
  demoVideoSessionPath: SIMULATED_SESSION_PATH,
  simulatedPushPath: SIMULATED_PUSH_PATH,
  browserDeviceToken: 'web-demo-device',
} as const;

export type SimulatedPieceName = keyof typeof simulatedPieces;

/** The simulated pieces that `code` holds. */
export function simulatedPiecesIn(code: string): SimulatedPieceName[] {
  return (Object.keys(simulatedPieces) as SimulatedPieceName[]).filter((name) =>
    code.includes(simulatedPieces[name]),
  );
}
