import { OpenTokWebSession } from './OpenTokWebSession';
import { isSimulatedSession } from './simulatedSession';
import { SimulatedVideoSession } from './SimulatedVideoSession';
import type { VideoSessionProps } from './videoSessionService';

export type { CameraPosition, VideoSessionFailure, VideoSessionProps } from './videoSessionService';

/** The hosted video service's web client; the demo backend's sessions are simulated. */
export function VideoSession(props: VideoSessionProps) {
  return isSimulatedSession(props.apiKey) ? (
    <SimulatedVideoSession {...props} />
  ) : (
    <OpenTokWebSession {...props} />
  );
}
