import { isDevelopmentBuild } from '@/config/settings';

/**
 * Writes a line to the developer's console, in development builds only:
 * what the app logs may hold the member's personal data.
 */
export function debugLog(...parts: unknown[]): void {
  if (isDevelopmentBuild) console.log(...parts);
}
