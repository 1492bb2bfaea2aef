import {
  SIMULATED_SESSION_PATH,
  SIMULATED_VIDEO_API_KEY,
  simulatedSessionEvents,
  type SimulatedSessionEvent,
} from '@/config/demoBackend';
import { debugLog } from '@/lib/debugLog';
import { socketUrlAt } from '@/platform/socket/notificationSockets';
import { parseSocketFrame } from '@/platform/socket/parseSocketFrame';
import type { AppSocket } from '@/platform/socket/socketService';
import { openSocket } from '@/platform/socket/webSocketOpener';

export {
  SIMULATED_SESSION_PATH,
  SIMULATED_VIDEO_API_KEY,
  simulatedSessionEvents,
  type SimulatedSessionEvent,
} from '@/config/demoBackend';

/** How long the simulated doctor takes to appear after the session is joined. */
export const SIMULATED_CONNECT_DELAY_MS = 1500;

export const isSimulatedSession = (apiKey: unknown): boolean =>
  String(apiKey ?? '') === SIMULATED_VIDEO_API_KEY;

type Listener = (event: SimulatedSessionEvent) => void;
const listeners = new Map<string, Set<Listener>>();

/** Hears what happens to the simulated session `sessionId`; gives the step that stops hearing. */
export function onSimulatedSessionEvent(sessionId: string, listener: Listener): () => void {
  const set = listeners.get(sessionId) ?? new Set<Listener>();
  set.add(listener);
  listeners.set(sessionId, set);
  return () => {
    set.delete(listener);
    if (set.size === 0) listeners.delete(sessionId);
  };
}

/** Plays an event on every joined simulated session of `sessionId` (tests and the demo socket). */
export function playSimulatedSessionEvent(sessionId: string, event: SimulatedSessionEvent): void {
  for (const listener of [...(listeners.get(sessionId) ?? [])]) listener(event);
}

const isSessionEvent = (value: unknown): value is SimulatedSessionEvent =>
  (simulatedSessionEvents as readonly unknown[]).includes(value);

/**
 * Opens the demo backend's socket for the session, whose frames {'event': ...} are played on it.
 * Without a socket (no WebSocket, no demo backend) the session simply hears nothing.
 */
export function connectSimulatedSessionControl(sessionId: string): () => void {
  let socket: AppSocket | undefined;
  try {
    socket = openSocket(socketUrlAt(SIMULATED_SESSION_PATH, sessionId));
  } catch (error) {
    debugLog('simulated video session', error);
    return () => undefined;
  }
  const opened = socket;
  opened.onmessage = (message) => {
    const event = parseSocketFrame(message?.data)?.event;
    if (isSessionEvent(event)) playSimulatedSessionEvent(sessionId, event);
  };
  return () => {
    opened.onmessage = null;
    opened.close();
  };
}
