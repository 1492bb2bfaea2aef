export const RELOGIN_TITLE = 'Por favor, inicie sesión nuevamente';
export const SESSION_EXPIRED_TITLE = 'Estimado usuario, lamentablemente tu sesión ha expirado';

export interface SessionFacts {
  authenticated: boolean;
  loggedWithBiometric: boolean;
  /** The moment the login ends, as ISO text; unset never counts as past. */
  endSessionDateTime?: string;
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

/** What the session check does with the member, before recording the installed version. */
export function judgeSession(facts: SessionFacts): SessionVerdict {
  if (!facts.authenticated) return { action: 'keep' };
  if (facts.lastVersionInstalled && facts.lastVersionInstalled !== facts.installedVersion) {
    return { action: 'versionChanged' };
  }
  const end = facts.endSessionDateTime ? Date.parse(facts.endSessionDateTime) : Number.NaN;
  const expired = !Number.isNaN(end) && facts.now.getTime() > end;
  if (expired && !facts.inQueue)
    return { action: 'expired', offerBiometric: facts.loggedWithBiometric };
  return { action: 'keep' };
}
