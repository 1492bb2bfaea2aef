export const RELOGIN_TITLE = 'Por favor, inicie sesión nuevamente';
export const SESSION_EXPIRED_TITLE = 'Estimado usuario, lamentablemente tu sesión ha expirado';

export interface SessionFacts {
  authenticated: boolean;
  loggedWithBiometric: boolean;
  /** The moment the login ends, as ISO text; unset never counts as past, unreadable always does. */
  endSessionDateTime?: unknown;
  inQueue: boolean;
  lastVersionInstalled?: string;
  /** The padded installed version. */
  installedVersion: string;
  now: Date;
}

export type SessionVerdict =
  | { action: 'keep' }
  | { action: 'versionChanged' }
  | { action: 'expired'; offerBiometric: boolean };

/**
 * Whether the login has ended: an unset end never has; one that cannot be read
 * as a moment (a number, a broken text) has, so a lost end never keeps a
 * session open for ever.
 */
export function sessionEnded(endSessionDateTime: unknown, now: Date): boolean {
  if (endSessionDateTime === undefined || endSessionDateTime === null) return false;
  const end = typeof endSessionDateTime === 'string' ? Date.parse(endSessionDateTime) : Number.NaN;
  return Number.isNaN(end) || now.getTime() > end;
}

/** What the session check does with the member, before recording the installed version. */
export function judgeSession(facts: SessionFacts): SessionVerdict {
  if (!facts.authenticated) return { action: 'keep' };
  if (facts.lastVersionInstalled && facts.lastVersionInstalled !== facts.installedVersion) {
    return { action: 'versionChanged' };
  }
  const expired = sessionEnded(facts.endSessionDateTime, facts.now);
  if (expired && !facts.inQueue)
    return { action: 'expired', offerBiometric: facts.loggedWithBiometric };
  return { action: 'keep' };
}
