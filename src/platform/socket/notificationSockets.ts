import { settings } from '@/config/settings';
import type { FrameTrigger } from './listenForFrame';
import type { AppSocket } from './socketService';
import { openSocket } from './webSocketOpener';

/** The three sockets of the notification server: path, text sent on open, frame acted on. */
export const notificationSockets = {
  queue: {
    path: '/ws/omv/patients/',
    greeting: 'Connect queue',
    trigger: { field: 'message', value: 'Refrescar posicion' },
  },
  call: {
    path: '/ws/omv/doctor-patient/',
    greeting: 'Connect videocall',
    trigger: { field: 'disconnect', value: 1 },
  },
  attention: {
    path: '/ws/attentions/',
    greeting: undefined,
    trigger: { field: 'message', value: 'Refrescar atención' },
  },
} as const satisfies Record<
  string,
  { path: string; greeting: string | undefined; trigger: FrameTrigger }
>;

export type NotificationSocketName = keyof typeof notificationSockets;

/** A socket's address on the socket server: its base, `path` and the percent-encoded `id`. */
export function socketUrlAt(
  path: string,
  id?: string | number | null,
  base: string = settings.notificationSocketBaseUrl,
): string {
  const tail = id === undefined || id === null ? '' : encodeURIComponent(String(id));
  return `${base.replace(/\/+$/, '')}${path}${tail}`;
}

/**
 * The address of a socket: the server's base, the socket's path and, for the
 * call and attention sockets, the percent-encoded id that ends the path.
 */
export function notificationSocketUrl(
  name: NotificationSocketName,
  id?: string | number | null,
  base: string = settings.notificationSocketBaseUrl,
): string {
  return socketUrlAt(notificationSockets[name].path, id, base);
}

/**
 * Opens one of the sockets and sends its greeting once it is open. The socket
 * comes back at once, still connecting, so it can be stored before it opens.
 */
export function openNotificationSocket(
  name: NotificationSocketName,
  id?: string | number | null,
): AppSocket {
  const socket = openSocket(notificationSocketUrl(name, id));
  const { greeting } = notificationSockets[name];
  if (greeting !== undefined) socket.onopen = () => socket.send(greeting);
  return socket;
}
