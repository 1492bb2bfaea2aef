import type { VideoSessionComponent, VideoSessionProps } from './videoSessionService';

/** What a development build adds: the demo backend's sessions, played by a simulated one. */
export interface DemoSessions {
  isSimulatedSession(apiKey: unknown): boolean;
  SimulatedVideoSession: VideoSessionComponent;
}

/**
 * The session the call screen joins: the hosted service's client, or, in a development build, the
 * simulated session for the demo backend's key. Without `demo` (a release build) every key goes
 * to the hosted client.
 */
export function chooseVideoSession(
  Hosted: VideoSessionComponent,
  demo: DemoSessions | undefined,
): VideoSessionComponent {
  if (!demo) return Hosted;
  const { isSimulatedSession, SimulatedVideoSession } = demo;
  return function VideoSession(props: VideoSessionProps) {
    return isSimulatedSession(props.apiKey) ? (
      <SimulatedVideoSession {...props} />
    ) : (
      <Hosted {...props} />
    );
  };
}
