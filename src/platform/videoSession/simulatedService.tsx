// The tests' video session: every session is simulated, whatever its credentials.
export { SimulatedVideoSession as VideoSession } from './SimulatedVideoSession';
export type { CameraPosition, VideoSessionFailure, VideoSessionProps } from './videoSessionService';
