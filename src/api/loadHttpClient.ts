import type { httpClient as HttpClient } from './httpClient';

let loading: Promise<typeof HttpClient> | undefined;

/**
 * The HTTP client, fetched with the first request: the first screen draws before any request,
 * so the HTTP library stays out of its bundle. Every call gets the one shared client.
 */
export function loadHttpClient(): Promise<typeof HttpClient> {
  loading ??= import('./httpClient').then(
    (m) => m.httpClient,
    (error: unknown) => {
      // A failed fetch (a dropped connection) is tried again by the next request.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
