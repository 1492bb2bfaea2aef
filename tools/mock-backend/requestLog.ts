/** One request as the app sent it, kept for tests to assert on. */
export interface LoggedRequest {
  method: string;
  /** Path and query exactly as received. */
  path: string;
  operation: string | null;
  /** The decoded JSON body, the raw text when it is not JSON, or null without a body. */
  body: unknown;
  /** Whether an Authorization header came along; its value is never kept. */
  hasAuthorization: boolean;
  receivedAt: string;
}

/** Oldest entries go first once the log is this long. */
export const REQUEST_LOG_LIMIT = 1000;

export function appendToLog(log: LoggedRequest[], entry: LoggedRequest): void {
  log.push(entry);
  if (log.length > REQUEST_LOG_LIMIT) log.splice(0, log.length - REQUEST_LOG_LIMIT);
}
