// What only the simulated services of a development build carry. Kept free of app imports so that
// metro.config.js can refuse a release bundle that still holds one.

/** Each simulated piece by name, and the text that gives it away in a bundle. */
export const simulatedPieces = {
  vitalSignsScenarioPath: '/vital-signs-kit/scenario',
  demoVideoApiKey: 'demo-video-session',
  demoVideoSessionPath: '/ws/demo/video-session/',
  simulatedPushPath: '/push/stream',
  browserDeviceToken: 'web-demo-device',
} as const;

export type SimulatedPieceName = keyof typeof simulatedPieces;

/** The simulated pieces that `code` holds. */
export function simulatedPiecesIn(code: string): SimulatedPieceName[] {
  return (Object.keys(simulatedPieces) as SimulatedPieceName[]).filter((name) =>
    code.includes(simulatedPieces[name]),
  );
}
