import type { ServerResponse } from 'node:http';

import { corsHeaders } from './httpIo';

/** The browsers listening for simulated pushes; each gets every push sent after it joined. */
export interface PushStreams {
  open(response: ServerResponse): void;
  /** Sends a data message to every listener; gives how many there were. */
  send(data: Record<string, unknown>): number;
  count(): number;
}

export function createPushStreams(): PushStreams {
  const listeners = new Set<ServerResponse>();
  return {
    open(response) {
      response.writeHead(200, {
        ...corsHeaders,
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive',
      });
      response.write(': listening\n\n');
      listeners.add(response);
      response.on('close', () => listeners.delete(response));
    },
    send(data) {
      const frame = `data: ${JSON.stringify({ data })}\n\n`;
      for (const listener of listeners) listener.write(frame);
      return listeners.size;
    },
    count: () => listeners.size,
  };
}

/**
 * The data message of a control request: `notifee` as given (a text is sent as it is, to try
 * broken ones; a record is written as JSON), or one built from `title` and `body`.
 */
export function pushDataOf(
  body: Record<string, unknown>,
): Record<string, unknown> | { problem: string } {
  const { notifee, title, body: text } = body;
  if (typeof notifee === 'string') return { notifee };
  if (typeof notifee === 'object' && notifee !== null) return { notifee: JSON.stringify(notifee) };
  if (notifee === undefined && typeof title === 'string')
    return { notifee: JSON.stringify({ title, body: typeof text === 'string' ? text : '' }) };
  if (notifee === undefined && title === undefined) return {};
  return { problem: '"notifee" debe ser un texto o un registro, o "title" un texto' };
}
