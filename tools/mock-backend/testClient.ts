import { request, type IncomingHttpHeaders } from 'node:http';

// Real HTTP for the tests: under jest-expo the global fetch is a stub.

export interface TestResponse {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  /** The decoded body, or undefined when it is not JSON. */
  json: any;
}

export interface TestRequest {
  method?: string;
  body?: unknown;
  headers?: Record<string, string>;
  /** Gives up (rejects) after this long. */
  timeoutMs?: number;
}

export function send(
  baseUrl: string,
  path: string,
  options: TestRequest = {},
): Promise<TestResponse> {
  const { method = 'GET', body, headers = {}, timeoutMs } = options;
  const payload =
    body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const outgoing = request(
      `${baseUrl}${path}`,
      {
        method,
        headers: {
          ...(payload !== undefined && { 'Content-Type': 'application/json' }),
          ...headers,
        },
        timeout: timeoutMs,
      },
      (incoming) => {
        let text = '';
        incoming.setEncoding('utf8');
        incoming.on('data', (chunk: string) => (text += chunk));
        incoming.on('end', () => {
          let json: unknown;
          try {
            json = JSON.parse(text);
          } catch {
            json = undefined;
          }
          resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, text, json });
        });
      },
    );
    outgoing.on('timeout', () => outgoing.destroy(new Error('client timeout')));
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}

/**
 * A client bound to one server, with the verbs the tests use. The address may be given as a
 * function, read at each call, for a server that starts only once the tests run.
 */
export function clientFor(baseUrl: string | (() => string)) {
  const url = typeof baseUrl === 'string' ? () => baseUrl : baseUrl;
  return {
    get: (path: string, options?: TestRequest) => send(url(), path, options),
    post: (path: string, body?: unknown, options?: TestRequest) =>
      send(url(), path, { ...options, method: 'POST', body }),
    put: (path: string, body?: unknown, options?: TestRequest) =>
      send(url(), path, { ...options, method: 'PUT', body }),
    control: (action: string, body: unknown = {}) =>
      send(url(), `/__control/${action}`, { method: 'POST', body }),
  };
}

export type TestClient = ReturnType<typeof clientFor>;
