// What the demo backend and the simulated session agree on. Free of app imports: the demo
// backend reads it too.

/**
 * The API key that the demo backend hands out with its queue entries. A session with this key is
 * played by the simulated session instead of the hosted service, which would refuse it.
 */
export const SIMULATED_VIDEO_API_KEY = 'demo-video-session';

/** How long the simulated doctor takes to appear after the session is joined. */
export const SIMULATED_CONNECT_DELAY_MS = 1500;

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
