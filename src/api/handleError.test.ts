/*
 * Pins the failure record `handleError` returns on each of its three roads: an error with a reply,
 * one with neither reply nor request, and one with a request alone. Plain objects shaped like
 * client errors go in, so neither the HTTP client nor a network takes part. The last road also
 * runs through `transportErrorText`, which may reword the text before a rule is chosen.
 */
import { handleError, NO_CONTENT_ERROR } from './handleError';
import { UNREADABLE_REPLY_CODE, UNREADABLE_REPLY_MESSAGE } from './transportErrors';

/**
 * The texts are written out rather than imported from `failures.ts`, so a change of wording there
 * fails these tests.
 */
const CHECK_CONNECTION_TEXT = 'Por favor, compruebe su conexión a internet';
const CONNECTION_ERROR_TEXT = 'Error de conexión. Por favor, intente nuevamente';
const EMPTY_RESULT_TEXT = 'No se han encontrado resultados';
const GENERAL_ERROR_TEXT = 'Ha ocurrido un error. Por favor, intente nuevamente.';
const failure = (message: string) => ({ error: { message } });

/**
 * The request is present too, so these rows also prove that a failed reply is looked at before the
 * transport text.
 */
const withReply = (status: number, data: unknown) => ({
  message: 'x',
  request: {},
  response: { status, data },
});
const withoutReply = (text: string) => ({ message: text, request: {} });

describe('an error that carries a reply', () => {
  const notFound = { detail: 'Not Found' };

  it.each<[string, object, unknown]>([
    ['503 with a message', withReply(503, { message: 'x' }), failure(GENERAL_ERROR_TEXT)],
    ['500 with no body', withReply(500, ''), failure(GENERAL_ERROR_TEXT)],
    ['404 with a detail: exactly that body', withReply(404, notFound), notFound],
    ['404 with a page of text', withReply(404, '<h1>Not Found</h1>'), '<h1>Not Found</h1>'],
    [
      '400 with an error record',
      withReply(400, { error: { message: 'e' } }),
      { error: { message: 'e' } },
    ],
    ['401 with no body', withReply(401, undefined), undefined],
  ])('%s', (_name, error, expected) => {
    expect(handleError(error)).toEqual(expected);
  });

  // `toEqual` would accept a copy; `toBe` holds `handleError` to handing over the very same body
  // object.
  it('passes the body on as the same value', () => {
    expect(handleError(withReply(404, notFound))).toBe(notFound);
  });

  // Status 200 lies within 200 to 299, so `failedReply` yields nothing and the request leads on to
  // the transport rules. The code selects the unreadable-reply text, which matches no rule, hence
  // the general failure instead of '<html/>'.
  it('treats a 2xx reply inside an error as an unreadable reply, not as a server body', () => {
    const error = {
      ...withReply(200, '<html/>'),
      code: UNREADABLE_REPLY_CODE,
      message: UNREADABLE_REPLY_MESSAGE,
    };
    expect(handleError(error)).toEqual(failure(GENERAL_ERROR_TEXT));
  });
});

describe('an error with neither reply nor request', () => {
  // Without a request the message is tested for `NO_CONTENT_ERROR` alone: 'timeout' is the general
  // failure here, yet a connection error in the next group.
  it.each<[string, unknown, string]>([
    ['the 204 error', new Error(NO_CONTENT_ERROR), EMPTY_RESULT_TEXT],
    ['a text that holds the 204 message', new Error(`x ${NO_CONTENT_ERROR}: 5`), EMPTY_RESULT_TEXT],
    ['any other message', new Error('timeout'), GENERAL_ERROR_TEXT],
    ['no message', {}, GENERAL_ERROR_TEXT],
    ['not an error at all', undefined, GENERAL_ERROR_TEXT],
  ])('%s', (_name, error, message) => {
    expect(handleError(error)).toEqual(failure(message));
  });
});

describe('an error with a request but no reply, by its transport text', () => {
  // 'Network Error' matches a rule only after it is turned into 'failed to connect to the server:
  // no reply'; the other texts arrive unchanged.
  it.each([
    ['HTTP 204 had non-zero Content-Length: 2', EMPTY_RESULT_TEXT],
    ['The network connection was lost.', EMPTY_RESULT_TEXT],
    ['cannot parse response', EMPTY_RESULT_TEXT],
    [
      'Unable to resolve host "orbo.example": No address associated with hostname',
      CHECK_CONNECTION_TEXT,
    ],
    ['The request timed out.', CHECK_CONNECTION_TEXT],
    ['Could not connect to the server.', CHECK_CONNECTION_TEXT],
    ['failed to connect to /10.0.2.2 (port 4010) after 15000ms', CONNECTION_ERROR_TEXT],
    ['timeout', CONNECTION_ERROR_TEXT],
    ['Network Error', CONNECTION_ERROR_TEXT],
    ['Request aborted', GENERAL_ERROR_TEXT],
    ['', GENERAL_ERROR_TEXT],
    // case-sensitive parts, except the failed connection
    ['unable to resolve host', GENERAL_ERROR_TEXT],
    ['Timeout', GENERAL_ERROR_TEXT],
    ['Failed to connect to /10.0.2.2 (port 4010)', CONNECTION_ERROR_TEXT],
    ['FAILED TO CONNECT TO orbo', CONNECTION_ERROR_TEXT],
    // first match wins
    ['timeout after The network connection was lost', EMPTY_RESULT_TEXT],
    ['timeout: The request timed out', CHECK_CONNECTION_TEXT],
  ])('%j → %s', (text, message) => {
    expect(handleError(withoutReply(text))).toEqual(failure(message));
  });
});
