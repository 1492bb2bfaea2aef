/** Code of the error raised when a 2xx reply's body is not the JSON we expect. */
export const UNREADABLE_REPLY_CODE = 'ERR_UNREADABLE_REPLY';
export const UNREADABLE_REPLY_MESSAGE = 'unreadable reply: the body is not JSON';

interface TransportCase {
  condition: string;
  /** System error codes (Node's `cause.code`) or the client's own `code`. */
  codes?: readonly string[];
  /** Parts of the transport's own text. */
  texts?: readonly string[];
  /** The text handed to the failure mapping. */
  text: string;
}

// Each condition is brought to a text whose parts the failure mapping tests.
// The phone's native texts that the mapping already names pass through
// unchanged ("Unable to resolve host", "failed to connect to", "timeout",
// "Could not connect to the server", "The request timed out",
// "The network connection was lost", "cannot parse response", "HTTP 204 had
// non-zero"). Only unambiguous conditions get a text of their own: a reset
// socket is a failed connection (never the empty result), and a 2xx body that
// is not JSON matches no rule, so it is the general failure.
export const transportCases: readonly TransportCase[] = [
  { condition: 'unreadable reply', codes: [UNREADABLE_REPLY_CODE], text: UNREADABLE_REPLY_MESSAGE },
  {
    condition: 'unresolvable host',
    codes: ['ENOTFOUND', 'EAI_AGAIN'],
    texts: ['A server with the specified hostname could not be found'],
    text: 'Unable to resolve host',
  },
  {
    condition: 'refused connection',
    codes: ['ECONNREFUSED'],
    text: 'failed to connect to the server: connection refused',
  },
  {
    condition: 'time-out',
    codes: ['ETIMEDOUT', 'ECONNABORTED'],
    text: 'timeout: the server did not answer in time',
  },
  {
    // The browser's XMLHttpRequest says no more than this for a server that is
    // down, refuses the connection or drops it before replying.
    condition: 'no reply (browser)',
    codes: ['ERR_NETWORK'],
    texts: ['Network Error'],
    text: 'failed to connect to the server: no reply',
  },
  {
    condition: 'dropped connection',
    codes: ['ECONNRESET', 'EPIPE'],
    texts: ['socket hang up', 'stream has been aborted'],
    text: 'failed to connect to the server: connection dropped',
  },
];

interface TransportErrorShape {
  code?: unknown;
  message?: unknown;
  cause?: { code?: unknown };
  request?: { _hasError?: unknown; _response?: unknown };
}

// React Native's XMLHttpRequest keeps the native stack's error description in
// `_response` once it has failed; elsewhere (Node, browsers) there is none.
function nativeText(request: TransportErrorShape['request']): string {
  return request?._hasError === true && typeof request._response === 'string'
    ? request._response
    : '';
}

/** The transport's error text of a request that got no usable reply. */
export function transportErrorText(error: unknown): string {
  const { code, message, cause, request } = (error ?? {}) as TransportErrorShape;
  const native = nativeText(request);
  // A native text describes the failure itself; codes are only read without one,
  // since the client then sets its own code (ETIMEDOUT) over the native cause.
  const codes = native ? [] : [code, cause?.code].filter((value) => typeof value === 'string');
  const text = native || (typeof message === 'string' ? message : '');
  const found = transportCases.find(
    (entry) =>
      entry.codes?.some((entryCode) => codes.includes(entryCode)) ||
      entry.texts?.some((part) => text.includes(part)),
  );
  return found ? found.text : text;
}
