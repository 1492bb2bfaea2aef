import {
  CHECK_CONNECTION_TEXT,
  CONNECTION_ERROR_TEXT,
  EMPTY_RESULT_TEXT,
  errorGeneral,
  type FailureRecord,
} from './failures';
import { transportErrorText } from './transportErrors';

/** The message `apiCall` raises for a reply with status 204. */
export const NO_CONTENT_ERROR = 'HTTP 204 had non-zero Content-Length';

// First match wins; case-sensitive tests for a contained part, except the
// failed connection, which Android's stack writes "Failed to connect to".
const transportRules: readonly { parts: readonly (string | RegExp)[]; message: string }[] = [
  {
    parts: ['HTTP 204 had non-zero', 'The network connection was lost', 'cannot parse response'],
    message: EMPTY_RESULT_TEXT,
  },
  {
    parts: ['Unable to resolve host', 'The request timed out', 'Could not connect to the server'],
    message: CHECK_CONNECTION_TEXT,
  },
  { parts: [/failed to connect to/i, 'timeout'], message: CONNECTION_ERROR_TEXT },
];

const contains = (text: string, part: string | RegExp) =>
  typeof part === 'string' ? text.includes(part) : part.test(text);

interface ClientErrorShape {
  response?: { status?: unknown; data?: unknown };
  request?: unknown;
  message?: unknown;
}

/**
 * The error reply an error carries. A 2xx reply inside an error means its body
 * could not be read (not JSON, or the socket dropped mid-body); that is a
 * transport failure, not a server's error body.
 */
export function failedReply(error: unknown): ClientErrorShape['response'] {
  const { response } = (error ?? {}) as ClientErrorShape;
  const status = Number(response?.status);
  return response && !(status >= 200 && status < 300) ? response : undefined;
}

/** Turns an error of the HTTP client, or one `apiCall` raised, into a failure record. */
export function handleError(error: unknown): FailureRecord {
  const { request, message } = (error ?? {}) as ClientErrorShape;
  const reply = failedReply(error);
  if (reply) {
    return Number(reply.status) >= 500 ? errorGeneral() : (reply.data as FailureRecord);
  }
  if (!request) {
    return typeof message === 'string' && message.includes(NO_CONTENT_ERROR)
      ? errorGeneral(EMPTY_RESULT_TEXT)
      : errorGeneral();
  }
  const text = transportErrorText(error);
  const rule = transportRules.find(({ parts }) => parts.some((part) => contains(text, part)));
  return rule ? errorGeneral(rule.message) : errorGeneral();
}
