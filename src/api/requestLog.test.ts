/*
 * Pins down what the request log prints and what it hides. The masking helpers are called directly
 * with tables of inputs, while the logging functions are observed through a silenced `console.log`
 * spy. A shared flag stands in for the build setting, so a test can switch logging off before it
 * calls them.
 */
import { debugLog } from '@/lib/debugLog';
import { logErrorReply, logRequest, maskedAddress, maskedBody } from './requestLog';

const mockBuild = { development: true };
jest.mock('@/config/settings', () => ({
  // A getter delays the read of `mockBuild`: Jest hoists this mock above the constant, and tests
  // change the flag after the modules have loaded.
  get isDevelopmentBuild() {
    return mockBuild.development;
  },
}));

let log: jest.SpyInstance;
beforeEach(() => {
  mockBuild.development = true;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('maskedAddress', () => {
  // Only a query parameter named exactly `key` is masked, even when empty; `monkey`, `api_key` and
  // a `key=1` in the path keep their values.
  it.each([
    [
      'https://m/geocode/json?latlng=1,2&key=SECRET&language=es',
      'https://m/geocode/json?latlng=1,2&key=****&language=es',
    ],
    ['https://m/directions/json?key=SECRET', 'https://m/directions/json?key=****'],
    ['https://m/x?key=&a=1', 'https://m/x?key=****&a=1'],
    ['https://m/x?monkey=1&api_key=2', 'https://m/x?monkey=1&api_key=2'],
    ['https://m/key=1/x?dni=1', 'https://m/key=1/x?dni=1'],
  ])('%s', (address, expected) => {
    expect(maskedAddress(address)).toBe(expected);
  });
});

describe('maskedBody', () => {
  it.each<[string, unknown, unknown]>([
    ['top-level token', { aff_id: 1, token: 'T' }, { aff_id: 1, token: '****' }],
    [
      'nested chat_bot_token',
      { vs_info: { chat_bot_token: 'C', score: 3 } },
      { vs_info: { chat_bot_token: '****', score: 3 } },
    ],
    [
      'inside a list',
      { items: [{ token: 'T' }, 'token'] },
      { items: [{ token: '****' }, 'token'] },
    ],
    ['other names untouched', { tokens: 'x', authToken: 'y' }, { tokens: 'x', authToken: 'y' }],
    ['no body', undefined, undefined],
  ])('%s', (_name, body, expected) => {
    expect(maskedBody(body)).toEqual(expected);
  });

  // `apiCall` logs the same object it then encodes and sends, so masking in place would send
  // "****" as the token.
  it('leaves the body it was given as it was', () => {
    const body = { token: 'T' };
    maskedBody(body);
    expect(body).toEqual({ token: 'T' });
  });
});

it('writes the request line and the masked body', () => {
  logRequest('post', 'https://o/api?key=K', { token: 'T', nested: { chat_bot_token: 'C' } });
  expect(log.mock.calls).toEqual([
    ['POST https://o/api?key=****'],
    ['{"token":"****","nested":{"chat_bot_token":"****"}}'],
  ]);
});

it('writes nothing when the build is not a development build', () => {
  mockBuild.development = false;
  logRequest('get', 'https://o/api', { a: 1 });
  debugLog('todo bien');
  expect(log).not.toHaveBeenCalled();
});

it.each([
  ['a request body', (body: object) => logRequest('post', 'https://o/api', body)],
  ['an error reply', (body: object) => logErrorReply(body)],
])('never reads %s in a build that writes no line', (_name, write) => {
  mockBuild.development = false;
  const read = jest.fn(() => 'data:application/pdf;base64,AAAA');
  write({
    new_lel: {
      // The getter reveals any walk through the body, which a silent console alone would not:
      // serializing a large attachment costs time even if nothing is printed.
      get file() {
        return read();
      },
    },
  });
  expect(read).not.toHaveBeenCalled();
});
