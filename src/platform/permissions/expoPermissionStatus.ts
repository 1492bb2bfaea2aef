import type { PermissionStatus } from './permissionsService';

/** The part of an Expo permission answer that decides the status. */
export interface ExpoPermissionAnswer {
  status: string;
  granted?: boolean;
  canAskAgain: boolean;
}

/**
 * Expo answers "undetermined" before the first dialog: the app may still ask, so it reads
 * as "denied" (askable); a refusal the system will not ask about again is "blocked".
 */
export function expoPermissionStatus({
  status,
  granted,
  canAskAgain,
}: ExpoPermissionAnswer): PermissionStatus {
  if (granted || status === 'granted') return 'granted';
  if (status === 'denied' || status === 'undetermined') return canAskAgain ? 'denied' : 'blocked';
  return 'unavailable';
}
