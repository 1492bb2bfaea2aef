import { EventEmitter } from 'node:events';

import type { QueueEntry } from './mockState';
import type { SocketKind } from './socketRoutes';

/** What happened at the backend that a notification server would announce. */
export interface MockEventMap {
  queueChanged: [entry: QueueEntry];
  callTaken: [entry: QueueEntry];
  callEnded: [entry: QueueEntry];
  attentionChanged: [attentionNumber: string];
  /** The simulated video session of the session id reconnects, disconnects, fails... */
  videoSessionEvent: [sessionId: string, event: string];
  /** A text sent as it is on the sockets of a kind (of that key, or all), to try strange frames. */
  rawFrame: [kind: SocketKind, key: string | null, text: string];
  /** The sockets of a kind (of that key, or all) are cut off without a closing handshake. */
  dropSockets: [kind: SocketKind, key: string | null];
}

export type MockEvents = EventEmitter<MockEventMap>;

export const createMockEvents = (): MockEvents => new EventEmitter<MockEventMap>();
