import { WebSocket, WebSocketServer } from 'ws';
import { settings } from '@/config/settings';

import type { AppSocket, WebSocketConstructor } from '../socketService';
import { setWebSocketConstructor } from '../webSocketOpener';

/** `ws`'s client, for tests: Node 20 has no global WebSocket. */
export const NodeWebSocket = WebSocket as unknown as WebSocketConstructor;

export interface LocalSocketServer {
  /** "ws://127.0.0.1:<port>" */
  origin: string;
  /** Texts received, in order, with the path of the connection they came on. */
  received: { path: string; text: string }[];
  /**
   * The server's end of the next connection at a path that no earlier call
   * has handed out, waiting for it if it has not arrived yet.
   */
  connection(path: string): Promise<WebSocket>;
  /** Resolves once `count` texts have arrived. */
  receivedCount(count: number): Promise<void>;
  close(): Promise<void>;
}

const waitFor = (check: () => boolean) =>
  new Promise<void>((resolve) => {
    const poll = () => (check() ? resolve() : setTimeout(poll, 5));
    poll();
  });

/** A real WebSocket server on 127.0.0.1 at a free port. */
export async function startLocalSocketServer(): Promise<LocalSocketServer> {
  const server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  const { port } = server.address() as { port: number };
  const received: { path: string; text: string }[] = [];
  const clients: WebSocket[] = [];
  const notHandedOut: { path: string; client: WebSocket }[] = [];

  server.on('connection', (client, request) => {
    const path = request.url ?? '';
    clients.push(client);
    notHandedOut.push({ path, client });
    client.on('message', (data) => received.push({ path, text: data.toString() }));
  });

  return {
    origin: `ws://127.0.0.1:${port}`,
    received,
    async connection(path) {
      await waitFor(() => notHandedOut.some((entry) => entry.path === path));
      const index = notHandedOut.findIndex((entry) => entry.path === path);
      return notHandedOut.splice(index, 1)[0].client;
    },
    receivedCount: (count) => waitFor(() => received.length >= count),
    close: () =>
      new Promise<void>((resolve) => {
        clients.forEach((client) => client.terminate());
        server.close(() => resolve());
      }),
  };
}

/**
 * Resolves once the app's end of a socket (a `ws` client) has taken in
 * `count` frames from now on. Set it up after the socket's reader: listeners
 * run in the order they were added, so by then the reader has seen them all.
 */
export function framesTakenIn(socket: AppSocket, count: number): Promise<void> {
  const client = socket as unknown as WebSocket;
  return new Promise((resolve) => {
    let taken = 0;
    const listener = () => {
      taken += 1;
      if (taken < count) return;
      client.removeEventListener('message', listener);
      resolve();
    };
    client.addEventListener('message', listener);
  });
}

/**
 * A local server for the enclosing suite, with the app's sockets (`ws`'s client) pointed at it.
 * The test file must make the settings writable (a `jest.mock` of '@/config/settings' that copies
 * them). Read the server inside the tests only.
 */
export function localSocketServerForSuite(): () => LocalSocketServer {
  let server: LocalSocketServer | undefined;
  beforeAll(async () => {
    server = await startLocalSocketServer();
    setWebSocketConstructor(NodeWebSocket);
    (settings as { notificationSocketBaseUrl: string }).notificationSocketBaseUrl = server.origin;
  });
  afterAll(async () => {
    setWebSocketConstructor(undefined);
    await server?.close();
  });
  return () => {
    if (!server) throw new Error('The socket server is not running');
    return server;
  };
}
