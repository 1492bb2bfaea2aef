/* eslint-disable @typescript-eslint/no-require-imports */
import { chooseVideoSession, type DemoSessions } from './chooseVideoSession';
import { OpenTokWebSession } from './OpenTokWebSession';

export type { CameraPosition, VideoSessionFailure, VideoSessionProps } from './videoSessionService';

// A release build leaves the simulated session out: every queue entry joins the hosted service.
const demo: DemoSessions | undefined =
  process.env.APP_ENV !== 'production' ? require('./demoSessions').demoSessions : undefined;

/** The hosted video service's web client; a development build simulates the demo backend's. */
export const VideoSession = chooseVideoSession(OpenTokWebSession, demo);
