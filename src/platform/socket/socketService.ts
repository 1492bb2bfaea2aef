/** The part of a web socket that the app uses: text frames in and out. */
export interface AppSocket {
  send(text: string): void;
  close(): void;
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
}

/** What `new WebSocket(url)` gives: the platform's own, or `ws`'s client under Node. */
export type WebSocketConstructor = new (url: string) => AppSocket;

/** The ready states of the WebSocket standard. */
export const SOCKET_CONNECTING = 0;
export const SOCKET_OPEN = 1;
export const SOCKET_CLOSING = 2;

export interface SocketService {
  /** Starts connecting and gives the socket at once, before it is open. */
  openSocket(url: string): AppSocket;
}
