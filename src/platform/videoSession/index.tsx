/*
 * Picks the session component from the API key alone and hands the props on unchanged, so callers
 * deal with one component.
 */
import { NativeVideoSession } from './NativeVideoSession';
import { isSimulatedSession } from './simulatedSession';
import { SimulatedVideoSession } from './SimulatedVideoSession';
import type { VideoSessionProps } from './videoSessionService';

export type { CameraPosition, VideoSessionFailure, VideoSessionProps } from './videoSessionService';

/** The hosted video service's session; the demo backend's sessions are simulated. */
export function VideoSession(props: VideoSessionProps) {
  // The two branches are different component types, so a changed key unmounts one session and
  // mounts the other.
  return isSimulatedSession(props.apiKey) ? (
    <SimulatedVideoSession {...props} />
  ) : (
    <NativeVideoSession {...props} />
  );
}
