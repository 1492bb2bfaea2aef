import type { IncomingHttpHeaders } from 'node:http';

import type { MockEvents } from './mockEvents';
import type { MockState } from './mockState';
import type { Reply } from './reply';

export interface HandlerContext {
  /** Path values, already percent-decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  /** The decoded JSON body; it has passed the route's body rules when the route has any. */
  body: unknown;
  headers: IncomingHttpHeaders;
  state: MockState;
  events: MockEvents;
  /**
   * Whether a position reply moves the queue: only while no queue socket is open. With one
   * open, each announced move makes the app read again, and a moving read would race the
   * queue to its end.
   */
  queueMovesOnRead: boolean;
}

export type Handler = (context: HandlerContext) => Reply;

/** The record that a body carries under its root key, or the body itself. */
export function bodyRecord(context: HandlerContext, root?: string): Record<string, unknown> {
  const body = (context.body ?? {}) as Record<string, unknown>;
  return (root ? body[root] : body) as Record<string, unknown>;
}
