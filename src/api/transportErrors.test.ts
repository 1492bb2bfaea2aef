/*
 * Checks the two steps from a transport error to the message a member reads: `transportErrorText`
 * brings the error to a known text, and `handleError` picks the message by the parts of that text.
 * Each row runs one error through both, so a text reworded in `transportCases` without its rule in
 * `handleError.ts` shows up here. The errors are hand-built in the shapes that Node, a phone's
 * native stack and a browser produce, which lets every platform's case run without a device.
 */
import { handleError } from './handleError';
import {
  transportErrorText,
  UNREADABLE_REPLY_CODE,
  UNREADABLE_REPLY_MESSAGE,
} from './transportErrors';

/**
 * Literals keep the expected wording independent of `failures.ts`. Which of them a row expects can
 * differ by platform for one condition: a refused connection reads as a connection error on Node
 * and Android, but as a connection check on iOS, because the native texts match different rules.
 */
const CHECK_CONNECTION_TEXT = 'Por favor, compruebe su conexión a internet';
const CONNECTION_ERROR_TEXT = 'Error de conexión. Por favor, intente nuevamente';
const EMPTY_RESULT_TEXT = 'No se han encontrado resultados';
const GENERAL_ERROR_TEXT = 'Ha ocurrido un error. Por favor, intente nuevamente.';

/** As axios reports a Node system error. */
const node = (code: string, message: string) => ({ code, message, cause: { code }, request: {} });
/** As axios reports a failed request of React Native's XMLHttpRequest. */
const phone = (nativeText: string, code = 'ERR_NETWORK', message = 'Network Error') => ({
  code,
  message,
  request: { _hasError: true, _response: nativeText },
});

// The phone rows prove that a native text outranks the codes and the message. 'The request timed
// out.' arrives with ETIMEDOUT, yet stays as it is and gives the connection check; had the code
// been read, it would have become the 'timeout: ...' text and a connection error. Two rows set
// `_hasError` to false while `_response` contains 'timeout': there the field holds a reply body,
// and reading it would wrongly produce a connection error. 'stream has been aborted' is found by
// its text, since ERR_BAD_RESPONSE is in no case's codes.
describe('transportErrorText', () => {
  // condition, error, the text handed to the mapping, the member's message
  it.each<[string, object, string, string]>([
    [
      'unresolvable host (Node)',
      node('ENOTFOUND', 'getaddrinfo ENOTFOUND orbo.invalid'),
      'Unable to resolve host',
      CHECK_CONNECTION_TEXT,
    ],
    [
      'unresolvable host, DNS down (Node)',
      node('EAI_AGAIN', 'getaddrinfo EAI_AGAIN orbo'),
      'Unable to resolve host',
      CHECK_CONNECTION_TEXT,
    ],
    [
      'unresolvable host (Android)',
      phone('Unable to resolve host "orbo": No address'),
      'Unable to resolve host "orbo": No address',
      CHECK_CONNECTION_TEXT,
    ],
    [
      'unresolvable host (iOS)',
      phone('A server with the specified hostname could not be found.'),
      'Unable to resolve host',
      CHECK_CONNECTION_TEXT,
    ],
    [
      'refused (Node)',
      node('ECONNREFUSED', 'connect ECONNREFUSED 127.0.0.1:1'),
      'failed to connect to the server: connection refused',
      CONNECTION_ERROR_TEXT,
    ],
    [
      'refused (Android)',
      phone('failed to connect to /10.0.2.2 (port 4010)'),
      'failed to connect to /10.0.2.2 (port 4010)',
      CONNECTION_ERROR_TEXT,
    ],
    [
      'refused (iOS)',
      phone('Could not connect to the server.'),
      'Could not connect to the server.',
      CHECK_CONNECTION_TEXT,
    ],
    [
      'time-out (client)',
      { code: 'ETIMEDOUT', message: 'timeout of 50ms exceeded', request: {} },
      'timeout: the server did not answer in time',
      CONNECTION_ERROR_TEXT,
    ],
    [
      'time-out, old code (client)',
      { code: 'ECONNABORTED', message: 'timeout of 50ms exceeded', request: {} },
      'timeout: the server did not answer in time',
      CONNECTION_ERROR_TEXT,
    ],
    [
      'connect time-out (Node)',
      node('ETIMEDOUT', 'connect ETIMEDOUT 10.0.0.1:443'),
      'timeout: the server did not answer in time',
      CONNECTION_ERROR_TEXT,
    ],
    [
      'time-out (Android)',
      phone('timeout', 'ETIMEDOUT', 'timeout of 15000ms exceeded'),
      'timeout',
      CONNECTION_ERROR_TEXT,
    ],
    [
      'time-out (iOS)',
      phone('The request timed out.', 'ETIMEDOUT', 'timeout of 15000ms exceeded'),
      'The request timed out.',
      CHECK_CONNECTION_TEXT,
    ],
    [
      'dropped (Node)',
      node('ECONNRESET', 'socket hang up'),
      'failed to connect to the server: connection dropped',
      CONNECTION_ERROR_TEXT,
    ],
    [
      'dropped mid-body (Node)',
      { code: 'ERR_BAD_RESPONSE', message: 'stream has been aborted', request: {} },
      'failed to connect to the server: connection dropped',
      CONNECTION_ERROR_TEXT,
    ],
    [
      'dropped (iOS)',
      phone('The network connection was lost.'),
      'The network connection was lost.',
      EMPTY_RESULT_TEXT,
    ],
    [
      '204 with a body (Android)',
      phone('HTTP 204 had non-zero Content-Length: 2'),
      'HTTP 204 had non-zero Content-Length: 2',
      EMPTY_RESULT_TEXT,
    ],
    [
      'unreadable reply (iOS)',
      phone('cannot parse response'),
      'cannot parse response',
      EMPTY_RESULT_TEXT,
    ],
    [
      'unreadable 2xx body',
      {
        code: UNREADABLE_REPLY_CODE,
        message: UNREADABLE_REPLY_MESSAGE,
        request: { _hasError: false, _response: '<p>timeout</p>' },
      },
      UNREADABLE_REPLY_MESSAGE,
      GENERAL_ERROR_TEXT,
    ],
    [
      'down or refused, no reply (browser)',
      { code: 'ERR_NETWORK', message: 'Network Error', request: {} },
      'failed to connect to the server: no reply',
      CONNECTION_ERROR_TEXT,
    ],
    [
      'refused, capitalised (Android)',
      phone('Failed to connect to /10.0.2.2:4010'),
      'Failed to connect to /10.0.2.2:4010',
      CONNECTION_ERROR_TEXT,
    ],
    [
      'a finished request keeps its body out',
      {
        code: 'ERR_BAD_RESPONSE',
        message: 'Request failed',
        request: { _hasError: false, _response: 'timeout' },
      },
      'Request failed',
      GENERAL_ERROR_TEXT,
    ],
  ])('%s', (_condition, error, text, message) => {
    expect(transportErrorText(error)).toBe(text);
    // The same error object goes in again rather than the text, as `handleError` derives the text
    // itself. No row carries a `response`, so each one reaches the transport rules through its
    // request.
    expect(handleError(error)).toEqual({ error: { message } });
  });
});
