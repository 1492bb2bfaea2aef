// What the demo backend and a development build's simulated services agree on. It imports
// nothing: the demo backend (tools/mock-backend), the simulated services and the release check
// all read it, and only development builds bundle it.

/**
 * The API key that the demo backend hands out with its queue entries. A session with this key is
 * played by the simulated session instead of the hosted service, which would refuse it.
 */
export const SIMULATED_VIDEO_API_KEY = 'demo-video-session';

/** Where the demo backend tells a simulated session what happens to its connection. */
export const SIMULATED_SESSION_PATH = '/ws/demo/video-session/';

export const simulatedSessionEvents = [
  'reconnecting',
  'reconnected',
  'disconnected',
  'joinFailed',
  'mediaLost',
] as const;

export type SimulatedSessionEvent = (typeof simulatedSessionEvents)[number];

/** Where the browser build listens for the pushes that the demo backend simulates. */
export const SIMULATED_PUSH_PATH = '/push/stream';

/** Where the browser build's simulated camera kit asks which session to play. */
export const KIT_SCENARIO_PATH = '/vital-signs-kit/scenario';
