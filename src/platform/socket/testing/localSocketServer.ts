import { WebSocket, WebSocketServer } from 'ws';
import type { WebSocketConstructor } from '../socketService';

/** `ws`'s client, for tests: Node 20 has no global WebSocket. */
export const NodeWebSocket = WebSocket as unknown as WebSocketConstructor;

export interface LocalSocketServer {
  /** "ws://127.0.0.1:<port>" */
  origin: string;
  /** Texts received, in order, with the path of the connection they came on. */
  received: { path: string; text: string }[];
  /** Resolves once a client has connected at a path (the next one, or one already there). */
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
  const clients: { path: string; client: WebSocket }[] = [];

  server.on('connection', (client, request) => {
    const path = request.url ?? '';
    clients.push({ path, client });
    client.on('message', (data) => received.push({ path, text: data.toString() }));
  });

  return {
    origin: `ws://127.0.0.1:${port}`,
    received,
    async connection(path) {
      await waitFor(() => clients.some((entry) => entry.path === path));
      return clients.filter((entry) => entry.path === path).at(-1)!.client;
    },
    receivedCount: (count) => waitFor(() => received.length >= count),
    close: () =>
      new Promise<void>((resolve) => {
        clients.forEach(({ client }) => client.terminate());
        server.close(() => resolve());
      }),
  };
}
