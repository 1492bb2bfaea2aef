import type { AppSocket, WebSocketConstructor } from './socketService';

// The phone and the browser both have a global WebSocket; Node (jest) has none,
// so tests hand in `ws`'s client here.
let injected: WebSocketConstructor | undefined;

/** Replaces the WebSocket used by `openSocket`; `undefined` goes back to the global one. */
export function setWebSocketConstructor(constructor: WebSocketConstructor | undefined): void {
  injected = constructor;
}

export function openSocket(url: string): AppSocket {
  const Implementation = injected ?? (globalThis as { WebSocket?: WebSocketConstructor }).WebSocket;
  if (!Implementation) throw new Error('No WebSocket implementation');
  return new Implementation(url);
}
