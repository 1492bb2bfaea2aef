import { SIMULATED_PUSH_PATH } from '@/config/demoBackend';
import { isRecord } from '@/lib/replyReaders';

import type { MessageHandler, PushMessage } from './pushMessagingService';

/**
 * Listens to the demo backend's simulated pushes. Only builds that talk to a backend over plain
 * http, which a production build refuses, listen at all: a real backend is never asked.
 */
export function subscribeToSimulatedPushes(backendBaseUrl: string, handler: MessageHandler) {
  if (!/^http:\/\//i.test(backendBaseUrl) || typeof EventSource === 'undefined') return () => {};
  let source: EventSource;
  try {
    source = new EventSource(`${new URL(backendBaseUrl).origin}${SIMULATED_PUSH_PATH}`);
  } catch {
    return () => {};
  }
  source.onmessage = (event: MessageEvent) => {
    const message = pushOfEvent(event.data);
    if (message) void handler(message).catch(() => undefined);
  };
  return () => source.close();
}

/** A streamed event {data: {...}} as a push message; anything else is dropped. */
export function pushOfEvent(text: unknown): PushMessage | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { data } = parsed as { data?: unknown };
    return isRecord(data) ? { data } : undefined;
  } catch {
    return undefined;
  }
}
