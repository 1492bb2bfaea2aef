import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createAnswerer } from './createAnswerer';
import type { ControlTarget } from './control';
import { createMockEvents } from './mockEvents';
import { createMockState } from './mockState';

export const DEFAULT_PORT = 4010;
export const DEFAULT_HOST = '127.0.0.1';

export interface MockBackendOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Receives one line per answered request. */
  onAnswered?: (line: string) => void;
}

export interface MockBackend {
  url: string;
  close(): Promise<void>;
}

function listen(server: Server, port: number, host: string): Promise<AddressInfo> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address() as AddressInfo);
    });
  });
}

/** Starts a stand-in of the main backend, the affiliates backend and the maps service, with its own state. */
export async function startMockBackend({
  port = DEFAULT_PORT,
  host = DEFAULT_HOST,
  onAnswered,
}: MockBackendOptions = {}): Promise<MockBackend> {
  let state = createMockState();
  const target: ControlTarget = {
    state: () => state,
    events: createMockEvents(),
    failures: new Map(),
    requests: [],
    reset: () => {
      state = createMockState();
      target.failures.clear();
      target.requests.length = 0;
    },
  };
  const answerer = createAnswerer(target, onAnswered);
  const server = createServer((request, response) => {
    answerer.answer(request, response).catch((error: unknown) => {
      console.error('mock backend: request failed', error);
      if (!response.headersSent) response.writeHead(500).end();
    });
  });

  const address = await listen(server, port, host);
  return {
    url: `http://${host}:${address.port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        answerer.cancelPending();
        target.events.removeAllListeners();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
