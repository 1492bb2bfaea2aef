/*
 * Starts one HTTP server that plays the backends and carries the notification sockets on the same
 * port. All parts share one control target, which holds the state, failures, logged requests,
 * clock and sockets; the answerer works on that target for each request. Events link the state
 * changes to the sockets, and the number of open queue sockets decides whether the queue clock is
 * watched. Closing runs in a fixed order, from pending answers to the HTTP server itself.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createAnswerer } from './createAnswerer';
import type { ControlTarget } from './control';
import { moveQueue, shownWaitingEntries } from './handlers/queueHandlers';
import { createMockEvents } from './mockEvents';
import { createMockState } from './mockState';
import { createQueueClock, QUEUE_STEP_MS } from './queueClock';
import { attachNotificationSockets } from './sockets';
import { createStoreListing } from './storeListing';
import { createKitScenarioChoice } from './vitalSignsKitScenario';
import { createPushStreams } from './pushStream';
import { createSymptomCheckerPageState } from './symptomCheckerPage';

export const DEFAULT_PORT = 4010;
export const DEFAULT_HOST = '127.0.0.1';

export interface MockBackendOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Receives one line per answered request and per socket event. */
  onAnswered?: (line: string) => void;
  /** How often the queue moves one place while a queue socket is open. */
  queueStepMs?: number;
  /** Whether the queue moves on its own at all (the control endpoint can switch it). */
  queueClock?: boolean;
}

export interface MockBackend {
  url: string;
  close(): Promise<void>;
}

function listen(server: Server, port: number, host: string): Promise<AddressInfo> {
  return new Promise((resolve, reject) => {
    // A port already in use surfaces as an error event, which rejects the start. The handler is
    // removed once listening succeeds, so it covers the start-up phase only.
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
  queueStepMs = QUEUE_STEP_MS,
  queueClock: queueClockEnabled = true,
}: MockBackendOptions = {}): Promise<MockBackend> {
  let state = createMockState();
  const events = createMockEvents();
  const queueClock = createQueueClock({ enabled: queueClockEnabled, intervalMs: queueStepMs }, () =>
    moveQueue(state, events, shownWaitingEntries(state)),
  );
  const server = createServer();
  const sockets = attachNotificationSockets(server, events, {
    onQueueSockets: (count) => queueClock.setWatched(count > 0),
    onLog: onAnswered,
  });
  const target: ControlTarget = {
    state: () => state,
    events,
    failures: new Map(),
    requests: [],
    store: createStoreListing(),
    kitScenario: createKitScenarioChoice(),
    pushStreams: createPushStreams(),
    symptomCheckerPage: createSymptomCheckerPageState(),
    queueClock,
    sockets,
    // State is replaced, which works because the clock and the target read the variable through
    // closures. The other parts are emptied or overwritten in place, since the answerer keeps its
    // reference to the same target. Open sockets stay open.
    reset: () => {
      state = createMockState();
      target.failures.clear();
      target.requests.length = 0;
      Object.assign(target.store, createStoreListing());
      Object.assign(target.kitScenario, createKitScenarioChoice());
      Object.assign(target.symptomCheckerPage, createSymptomCheckerPageState());
      queueClock.reset();
    },
  };
  const answerer = createAnswerer(target, onAnswered);
  server.on('request', (request, response) => {
    answerer.answer(request, response).catch((error: unknown) => {
      console.error('mock backend: request failed', error);
      if (!response.headersSent) response.writeHead(500).end();
    });
  });

  const address = await listen(server, port, host);
  return {
    url: `http://${host}:${address.port}`,
    close: async () => {
      answerer.cancelPending();
      queueClock.stop();
      await sockets.close();
      events.removeAllListeners();
      await new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Without this, close would wait for connections that are still active. It does not reach
        // upgraded connections, so the sockets are ended earlier.
        server.closeAllConnections();
      });
    },
  };
}
