import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer } from 'ws';

import { frameText } from './frameText';
import type { MockEventMap, MockEvents } from './mockEvents';
import { matchSocketPath, type SocketKind } from './socketRoutes';

/** Sent to every socket once it opens; the app ignores any frame that says "Connect". */
export const GREETING_FRAME = frameText({ message: 'Connected' });
export const QUEUE_REFRESH_FRAME = frameText({ message: 'Refrescar posicion' });
export const CALL_ENDED_FRAME = frameText({ disconnect: 1 });
export const ATTENTION_REFRESH_FRAME = frameText({ message: 'Refrescar atención' });

/** What a socket has received is kept for tests up to this many texts. */
export const RECEIVED_TEXTS_LIMIT = 100;

const rejections = {
  notFound: '404 Not Found',
  badEscape: '400 Bad Request',
} as const;

/** An open socket as the control endpoint lists it. */
export interface SocketSummary {
  kind: SocketKind;
  /** The session id or attention number that ends the path; null for the queue socket. */
  key: string | null;
  path: string;
  /** The texts the app sent on it, oldest first. */
  received: string[];
}

interface OpenSocket extends SocketSummary {
  client: WebSocket;
}

export interface NotificationSockets {
  count(kind: SocketKind): number;
  list(): SocketSummary[];
  close(): Promise<void>;
}

export interface NotificationSocketOptions {
  /** Told the number of open queue sockets each time it changes. */
  onQueueSockets?: (count: number) => void;
  /** Receives one line per socket opened, refused or closed, text received and frame sent. */
  onLog?: (line: string) => void;
}

function reject(socket: Duplex, status: string): void {
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/**
 * The notification socket server, on the HTTP server's own port. It turns the
 * backend's events into the frames the app reads: the queue socket has no id in
 * its path, so every queue socket hears every queue move.
 */
export function attachNotificationSockets(
  server: Server,
  events: MockEvents,
  { onQueueSockets, onLog }: NotificationSocketOptions = {},
): NotificationSockets {
  const sockets = new WebSocketServer({ noServer: true });
  const open = new Set<OpenSocket>();
  const count = (kind: SocketKind) => [...open].filter((entry) => entry.kind === kind).length;

  /** `key` undefined: every socket of the kind. */
  const send = (kind: SocketKind, key: string | null | undefined, text: string) => {
    for (const entry of open) {
      const keyFits = key === undefined || entry.key === key;
      if (entry.kind === kind && keyFits && entry.client.readyState === WebSocket.OPEN) {
        entry.client.send(text);
        onLog?.(`WS ${entry.path} sent ${text}`);
      }
    }
  };

  const announcements: { [Event in keyof MockEventMap]: (...args: MockEventMap[Event]) => void } = {
    queueChanged: () => send('queue', null, QUEUE_REFRESH_FRAME),
    // The app acts only on the refresh message, then reads "Tomada" from the position reply.
    callTaken: (entry) =>
      send(
        'queue',
        null,
        frameText({ status: 'Tomada', message: 'Refrescar posicion', queue_id: entry.queue_id }),
      ),
    callEnded: (entry) => {
      if (entry.opentok_id) send('call', entry.opentok_id, CALL_ENDED_FRAME);
    },
    attentionChanged: (attentionNumber) =>
      send('attention', attentionNumber, ATTENTION_REFRESH_FRAME),
    videoSessionEvent: (sessionId, event) => send('videoSession', sessionId, frameText({ event })),
    rawFrame: (kind, key, text) => send(kind, key ?? undefined, text),
    dropSockets: (kind, key) => {
      for (const entry of open) {
        if (entry.kind === kind && (key === null || entry.key === key)) entry.client.terminate();
      }
    },
  };
  events.on('queueChanged', announcements.queueChanged);
  events.on('callTaken', announcements.callTaken);
  events.on('callEnded', announcements.callEnded);
  events.on('attentionChanged', announcements.attentionChanged);
  events.on('videoSessionEvent', announcements.videoSessionEvent);
  events.on('rawFrame', announcements.rawFrame);
  events.on('dropSockets', announcements.dropSockets);

  const accept = (
    client: WebSocket,
    request: IncomingMessage,
    kind: SocketKind,
    key: string | null,
  ) => {
    const entry: OpenSocket = { kind, key, path: request.url ?? '', received: [], client };
    open.add(entry);
    client.on('message', (data) => {
      entry.received.push(String(data));
      onLog?.(`WS ${entry.path} received ${String(data)}`);
      if (entry.received.length > RECEIVED_TEXTS_LIMIT) entry.received.shift();
    });
    client.on('error', (error) => console.error(`mock backend: socket ${entry.path}`, error));
    client.on('close', () => {
      if (open.delete(entry)) onLog?.(`WS ${entry.path} closed`);
      if (kind === 'queue') onQueueSockets?.(count('queue'));
    });
    onLog?.(`WS ${entry.path} opened`);
    client.send(GREETING_FRAME);
    if (kind === 'queue') onQueueSockets?.(count('queue'));
  };

  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const match = matchSocketPath(request.url ?? '/');
    if ('problem' in match) {
      onLog?.(`WS ${request.url} refused (${rejections[match.problem]})`);
      return reject(socket, rejections[match.problem]);
    }
    sockets.handleUpgrade(request, socket, head, (client) =>
      accept(client, request, match.kind, match.key),
    );
  };
  server.on('upgrade', onUpgrade);

  return {
    count,
    list: () =>
      [...open].map(({ kind, key, path, received }) => ({
        kind,
        key,
        path,
        received: [...received],
      })),
    close: () =>
      new Promise<void>((resolve) => {
        server.off('upgrade', onUpgrade);
        events.off('queueChanged', announcements.queueChanged);
        events.off('callTaken', announcements.callTaken);
        events.off('callEnded', announcements.callEnded);
        events.off('attentionChanged', announcements.attentionChanged);
        events.off('videoSessionEvent', announcements.videoSessionEvent);
        events.off('rawFrame', announcements.rawFrame);
        events.off('dropSockets', announcements.dropSockets);
        for (const { client } of open) client.terminate();
        open.clear();
        sockets.close(() => resolve());
      }),
  };
}
