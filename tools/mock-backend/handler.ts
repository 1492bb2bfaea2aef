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
}

export type Handler = (context: HandlerContext) => Reply;

/** The record that a body carries under its root key, or the body itself. */
export function bodyRecord(context: HandlerContext, root?: string): Record<string, unknown> {
  const body = (context.body ?? {}) as Record<string, unknown>;
  return (root ? body[root] : body) as Record<string, unknown>;
}
