import { SIMULATED_SESSION_PATH } from '../../src/config/demoBackend';

/**
 * The notification server's three sockets, and the demo's own socket on which a simulated video
 * session hears what happens to its connection; the keyed paths end with an id.
 */
export const socketRoutes = [
  { kind: 'queue', path: '/ws/omv/patients/', keyed: false },
  { kind: 'call', path: '/ws/omv/doctor-patient/', keyed: true },
  { kind: 'attention', path: '/ws/attentions/', keyed: true },
  { kind: 'videoSession', path: SIMULATED_SESSION_PATH, keyed: true },
] as const;

export type SocketKind = (typeof socketRoutes)[number]['kind'];

export type SocketMatch =
  { kind: SocketKind; key: string | null } | { problem: 'notFound' | 'badEscape' };

/** Finds the socket a request path opens; the id is percent-decoded. */
export function matchSocketPath(url: string): SocketMatch {
  const path = url.split('?')[0];
  for (const { kind, path: base, keyed } of socketRoutes) {
    if (!keyed) {
      if (path === base) return { kind, key: null };
      continue;
    }
    const tail = path.startsWith(base) ? path.slice(base.length) : '';
    if (tail === '' || tail.includes('/')) continue;
    try {
      return { kind, key: decodeURIComponent(tail) };
    } catch {
      return { problem: 'badEscape' };
    }
  }
  return { problem: 'notFound' };
}
