import { WebSocket } from 'ws';

// A real `ws` client for the tests, as the app's socket would connect.

/** How long a test waits for an expected frame before it fails. */
export const FRAME_WAIT_MS = 2000;

export interface TestSocket {
  /** Every text frame received so far, oldest first. */
  frames: string[];
  /** The first frame received (already, or later) that `matches`. */
  frame(matches: (text: string) => boolean): Promise<string>;
  send(text: string): void;
  close(): Promise<void>;
}

/** Connects to a path of the server at `httpUrl` and resolves once its greeting arrived. */
export function openTestSocket(httpUrl: string, path: string): Promise<TestSocket> {
  const client = new WebSocket(`${httpUrl.replace(/^http/, 'ws')}${path}`);
  const frames: string[] = [];
  const waiters = new Set<() => void>();
  client.on('message', (data) => {
    frames.push(String(data));
    for (const waiter of waiters) waiter();
  });

  const frame = (matches: (text: string) => boolean) =>
    new Promise<string>((resolve, reject) => {
      const check = () => {
        const found = frames.find(matches);
        if (found === undefined) return;
        clearTimeout(timer);
        waiters.delete(check);
        resolve(found);
      };
      const timer = setTimeout(() => {
        waiters.delete(check);
        reject(new Error(`no such frame on ${path}; received ${JSON.stringify(frames)}`));
      }, FRAME_WAIT_MS);
      waiters.add(check);
      check();
    });

  const socket: TestSocket = {
    frames,
    frame,
    send: (text) => client.send(text),
    close: () =>
      new Promise<void>((resolve) => {
        if (client.readyState === WebSocket.CLOSED) return resolve();
        client.once('close', () => resolve());
        client.close();
      }),
  };
  return new Promise((resolve, reject) => {
    client.once('error', reject);
    client.once('open', () => frame(() => true).then(() => resolve(socket), reject));
  });
}
