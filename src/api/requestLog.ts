import { isDevelopmentBuild } from '@/config/settings';
import { debugLog } from '@/lib/debugLog';

const MASK = '****';
const MASKED_BODY_FIELDS = new Set(['token', 'chat_bot_token']);

/** The address with the value of every `key` query parameter masked. */
export function maskedAddress(address: string): string {
  return address.replace(/([?&]key=)[^&#]*/g, `$1${MASK}`);
}

/** The value with `token` and `chat_bot_token` masked at any depth. */
export function maskedBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskedBody);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [
      name,
      MASKED_BODY_FIELDS.has(name) ? MASK : maskedBody(field),
    ]),
  );
}

const asJson = (value: unknown): string => JSON.stringify(maskedBody(value)) ?? '';

// Headers are never written: the affiliates request carries a secret. Bodies
// can be megabytes of files: a build that writes no line never serialises one.
export function logRequest(method: string, address: string, body: unknown): void {
  if (!isDevelopmentBuild) return;
  debugLog(`${method.toUpperCase()} ${maskedAddress(address)}`);
  debugLog(asJson(body));
}

export const logSuccess = (): void => debugLog('todo bien');

export function logErrorReply(body: unknown): void {
  if (isDevelopmentBuild) debugLog(`response ::: ${asJson(body)}`);
}

export const logTransportFailure = (text: string): void => debugLog(`request ::: ${text}`);

export const logError = (message: unknown): void => debugLog('Error', message);
