import { EventEmitter } from 'node:events';

import type { QueueEntry } from './mockState';

/** What happened at the backend that a notification server would announce. */
export interface MockEventMap {
  queueChanged: [entry: QueueEntry];
  callTaken: [entry: QueueEntry];
  callEnded: [entry: QueueEntry];
  attentionChanged: [attentionNumber: string];
  /** A frame written by hand for one attention's sockets (tests of odd frames). */
  attentionFrame: [attentionNumber: string, text: string];
}

export type MockEvents = EventEmitter<MockEventMap>;

export const createMockEvents = (): MockEvents => new EventEmitter<MockEventMap>();
