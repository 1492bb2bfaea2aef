/**
 * Runs on Node's own http stack: under the React Native environment axios
 * would take the XHR adapter, which jest stubs.
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { apiCall, getRootUrl, joinUrl } from './apiCall';
import { type FailureRecord } from './failures';

/**
 * Expected when the host name cannot be resolved. A refused, dropped or timed-out connection gives
 * the other text, so the two must not be swapped.
 */
const CHECK_CONNECTION_TEXT = 'Por favor, compruebe su conexión a internet';
const CONNECTION_ERROR_TEXT = 'Error de conexión. Por favor, intente nuevamente';

/**
 * Read by the mocked settings below. Jest moves `jest.mock` above the other statements and lets
 * its factory refer only to outside variables whose names begin with `mock`, so the prefix has to
 * stay. `beforeEach` replaces this origin with the test server's.
 */
const mockTarget = { origin: 'http://127.0.0.1:1', development: false };
/**
 * Must equal the value written out in the settings mock, whose factory cannot refer to this
 * constant because of its name.
 */
const AUTHORIZATION = '0a1b2c3d4e5f60718293a4b5c6d7e8f901234567';
const EMPTY_RESULT_TEXT = 'No se han encontrado resultados';
const GENERAL_ERROR_TEXT = 'Ha ocurrido un error. Por favor, intente nuevamente.';
/**
 * The shape of a failure that carries a text for the user. Other failures are passed on as the
 * server sent them.
 */
const failure = (message: string) => ({ error: { message } });

jest.mock('@/config/settings', () => ({
  settings: {
    // A getter, so the origin is read at each access: the server's port is known only once it
    // listens, and some tests change the origin just before a call.
    get servicesBackendBaseUrl() {
      return `${mockTarget.origin}/orbo/`;
    },
    get affiliatesBackendBaseUrl() {
      return `${mockTarget.origin}/enrolia/`;
    },
    // Unlike the other two roots this one has no trailing slash, so joining has to work both with
    // and without it.
    get mapsWebServiceBaseUrl() {
      return `${mockTarget.origin}/maps/api`;
    },
    affiliatesAuthorization: '0a1b2c3d4e5f60718293a4b5c6d7e8f901234567',
  },
  get isDevelopmentBuild() {
    return mockTarget.development;
  },
}));

/**
 * Well above the 50 ms short time-out, so `slow` fails with it, and well below the one used when a
 * call gives none, so `slow` succeeds there.
 */
const SLOW_REPLY_MS = 300;
const SHORT_TIMEOUT_MS = 50;
const DRIP_INTERVAL_MS = 10;
/**
 * 40 ticks of 10 ms make a reply of about 400 ms, with silences of about 10 ms each.
 */
const DRIP_BYTES = 40;

interface Received {
  method?: string;
  url?: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

const json = (res: http.ServerResponse, status: number, body: unknown) => {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
};

/**
 * Keyed by the path without its query. A path that is not listed is answered with 200 and an empty
 * outcome, so tests about addresses and headers need no entry here.
 */
const routes: Record<string, (res: http.ServerResponse, req: http.IncomingMessage) => void> = {
  '/orbo/ok': (res) => json(res, 200, { outcome: [{ id: 7 }] }),
  '/orbo/no-content': (res) => res.writeHead(204).end(),
  '/orbo/not-found-json': (res) => json(res, 404, { detail: 'Not Found' }),
  '/orbo/not-found-page': (res) =>
    res.writeHead(404, { 'Content-Type': 'text/html' }).end('<h1>Not Found</h1>'),
  '/orbo/unavailable': (res) => json(res, 503, { message: 'x' }),
  '/orbo/page': (res) => res.writeHead(200, { 'Content-Type': 'text/html' }).end('<html>ok</html>'),
  '/orbo/slow': (res) => setTimeout(() => json(res, 200, { outcome: [] }), SLOW_REPLY_MS),
  '/orbo/drop': (_res, req) => req.socket.destroy(),
  // One byte at a time, never silent for long: the reply takes far longer than its time-out.
  '/orbo/drip': (res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    // The body is opened here, filled with spaces and closed on the last tick. Spaces are allowed
    // inside a JSON array, so the whole still decodes to an empty `outcome`.
    res.write('{"outcome":[');
    let bytes = 0;
    const drip = setInterval(() => {
      bytes += 1;
      if (bytes < DRIP_BYTES) res.write(' ');
      else {
        clearInterval(drip);
        res.end(']}');
      }
    }, DRIP_INTERVAL_MS);
    // A caller that times out closes the connection early; without this the timer would go on
    // writing to a finished response.
    res.on('close', () => clearInterval(drip));
  },
};

let server: http.Server;
let origin: string;
let received: Received[];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      // Recorded once the body is complete and before the route answers, so a settled call finds
      // its request in the list, even when the route destroys the connection.
      received.push({ method: req.method, url: req.url, headers: req.headers, body });
      // Only the part before "?" is looked up; the recorded `url` keeps its query.
      const route = routes[(req.url ?? '').split('?')[0]];
      if (route) route(res, req);
      else json(res, 200, { outcome: [] });
    });
  });
  // Port 0 lets the system pick a free port, so the origin can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for open connections to end, so one that is still kept alive would hold up the
  // end of the run.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// Undoes what a test changed: the requests seen, an origin pointed elsewhere, and the development
// flag.
beforeEach(() => {
  received = [];
  mockTarget.origin = origin;
  mockTarget.development = false;
});

/** What the call rejected with. */
async function failureOf(call: Promise<unknown>): Promise<FailureRecord> {
  // The handlers are passed together on purpose: an error thrown by the first does not reach the
  // second, so a call that unexpectedly succeeds fails the test and is not returned as a failure.
  return call.then(
    () => {
      throw new Error('the call succeeded');
    },
    (failure: FailureRecord) => failure,
  );
}

/**
 * Takes a free port and releases it again, which leaves an address where nothing listens and a
 * connection is refused.
 */
async function closedPortOrigin(): Promise<string> {
  const probe = http.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return `http://127.0.0.1:${port}`;
}

it('resolves a 2xx reply with its decoded JSON body', async () => {
  const reply = await apiCall('get', 'ok');
  expect(reply.status).toBe(200);
  expect(reply.data).toEqual({ outcome: [{ id: 7 }] });
});

it('sends the body as JSON with the JSON content type', async () => {
  await apiCall('post', 'api/v1/queues/', { new_queue: { aff_id: 3 } });
  expect(received[0]).toMatchObject({
    method: 'POST',
    url: '/orbo/api/v1/queues/',
    headers: { 'content-type': 'application/json' },
  });
  expect(JSON.parse(received[0].body)).toEqual({ new_queue: { aff_id: 3 } });
});

it('a multipart request changes the Content-Type only: the body is still JSON', async () => {
  // The arguments after the body are the route key, the time-out in ms and the multipart flag;
  // extra headers may follow.
  await apiCall('post', 'api/v1/x', { new_lel: { file: 'data:a', n: 1 } }, 'test', 15000, true);
  // An exact match: the header carries no boundary, in keeping with a body that is not split into
  // parts.
  expect(received[0].headers['content-type']).toBe('multipart/form-data');
  expect(JSON.parse(received[0].body)).toEqual({ new_lel: { file: 'data:a', n: 1 } });
});

it('extra headers may override the multipart Content-Type', async () => {
  await apiCall('post', 'api/v1/x', { a: 1 }, 'test', 15000, true, {
    'Content-Type': 'application/json',
  });
  // Extra headers are applied after the multipart flag, so the caller's content type wins.
  expect(received[0].headers['content-type']).toBe('application/json');
  expect(JSON.parse(received[0].body)).toEqual({ a: 1 });
});

describe('failures', () => {
  // Each row holds a name, a path, a time-out and the expected rejection. Undefined leaves the
  // time-out to `apiCall`. A 404 passes the server's own body on, while a 503 hides its message
  // behind the general text.
  it.each<[string, string, number | undefined, FailureRecord]>([
    ['204', 'no-content', undefined, failure(EMPTY_RESULT_TEXT)],
    [
      '404 with a JSON body: exactly that body',
      'not-found-json',
      undefined,
      { detail: 'Not Found' },
    ],
    ['404 with a page of text: the text', 'not-found-page', undefined, '<h1>Not Found</h1>'],
    [
      '503 with a message: the general failure',
      'unavailable',
      undefined,
      failure(GENERAL_ERROR_TEXT),
    ],
    ['a 2xx body that is not JSON', 'page', undefined, failure(GENERAL_ERROR_TEXT)],
    ['a connection the server destroys', 'drop', undefined, failure(CONNECTION_ERROR_TEXT)],
    ['a reply slower than the time-out', 'slow', SHORT_TIMEOUT_MS, failure(CONNECTION_ERROR_TEXT)],
  ])('%s', async (_name, path, timeout, expected) => {
    expect(await failureOf(apiCall('get', path, undefined, 'test', timeout))).toEqual(expected);
  });

  it('a reply that trickles in past its time-out fails, however short its silences', async () => {
    // 100 ms in total against a reply of about 400 ms. Each silence is about 10 ms, so a limit on
    // silence alone would not trip; the time-out has to cover the whole reply.
    const call = apiCall('get', 'drip', undefined, 'test', SHORT_TIMEOUT_MS * 2);
    expect(await failureOf(call)).toEqual(failure(CONNECTION_ERROR_TEXT));
  });

  it('a reply that trickles in within its time-out is the result', async () => {
    await expect(apiCall('get', 'drip')).resolves.toMatchObject({ data: { outcome: [] } });
  });

  // URL handling resolves such segments: `accept/../1/` would become `1/`, a different address
  // from the one asked for. The encoded form counts as the same segment, and in the last row the
  // segment ends at the "?".
  it.each([
    ['a ".." segment', 'api/v1/tac/accept/../1/'],
    ['a "." segment', 'api/v1/tac/accept/./1/'],
    ['an encoded ".." segment', 'api/v1/app_affiliates/tac/validate_by_ids/%2E%2e/x'],
    ['a last ".." segment', 'api/v1/tac/accept/1/..?a=1'],
  ])('refuses %s before sending anything', async (_name, path) => {
    expect(await failureOf(apiCall('post', path))).toEqual(failure(GENERAL_ERROR_TEXT));
    // The empty list shows that the path was refused before any connection, not by the server.
    expect(received).toEqual([]);
  });

  // Only a whole segment of one or two dots is refused. "1.2", "..a" and dots after the "?" must
  // pass unchanged.
  it.each([
    ['dots in the query', 'api/v1/x/?name=..&b=.', '/orbo/api/v1/x/?name=..&b=.'],
    ['dots inside a segment', 'api/v1/x/1.2/..a/', '/orbo/api/v1/x/1.2/..a/'],
  ])('sends %s as they are', async (_name, path, expected) => {
    await apiCall('get', path);
    expect(received.map(({ url }) => url)).toEqual([expected]);
  });

  it('a closed port: a connection error', async () => {
    mockTarget.origin = await closedPortOrigin();
    expect(await failureOf(apiCall('get', 'ok'))).toEqual(failure(CONNECTION_ERROR_TEXT));
  });

  it('an unresolvable host: check the connection', async () => {
    // The `.invalid` ending is reserved and does not resolve, so the lookup fails without
    // depending on a real host.
    mockTarget.origin = 'http://orbo.invalid';
    expect(await failureOf(apiCall('get', 'ok'))).toEqual(failure(CHECK_CONNECTION_TEXT));
  });

  it('a short time-out does not stay for the next request', async () => {
    // The same path is called twice: with 50 ms it fails, and without a time-out it must wait out
    // the 300 ms reply. A time-out kept in shared state would break the second call.
    await failureOf(apiCall('get', 'slow', undefined, 'test', SHORT_TIMEOUT_MS));
    await expect(apiCall('get', 'slow')).resolves.toMatchObject({ status: 200 });
  });
});

describe('Authorization', () => {
  it('goes with an affiliates request and not with the main-backend request after it', async () => {
    await apiCall('get', 'api/v1/app_affiliates/tac/?name=t', undefined, 'enrolia', 15000, false, {
      Authorization: AUTHORIZATION,
    });
    // Sent without headers right after one that had them: a value left among shared defaults would
    // show up in this request.
    await apiCall('get', 'api/v1/locations/states/');
    expect(received.map(({ url, headers }) => [url, headers.authorization])).toEqual([
      ['/enrolia/api/v1/app_affiliates/tac/?name=t', AUTHORIZATION],
      ['/orbo/api/v1/locations/states/', undefined],
    ]);
  });

  it('keeps to its own request when requests are in flight together', async () => {
    await Promise.all([
      apiCall('get', 'slow', undefined, 'enrolia', 15000, false, { Authorization: AUTHORIZATION }),
      apiCall('get', 'slow'),
    ]);
    // Grouped by address because the arrival order of two simultaneous requests is not fixed.
    const byUrl = Object.fromEntries(
      received.map(({ url, headers }) => [url, headers.authorization]),
    );
    expect(byUrl).toEqual({ '/enrolia/slow': AUTHORIZATION, '/orbo/slow': undefined });
  });

  it("sends the setting's value, whatever value the caller gave", async () => {
    await apiCall('get', 'ok', undefined, 'enrolia', 15000, false, { Authorization: 'caller' });
    // The caller's value only asks for the header to be sent; what goes out comes from the
    // settings.
    expect(received[0].headers.authorization).toBe(AUTHORIZATION);
  });

  it('an empty Authorization sends none', async () => {
    await apiCall('get', 'ok', undefined, 'enrolia', 15000, false, { Authorization: '' });
    // Checks that the header is absent altogether, not present and blank. Node gives header names
    // in lower case.
    expect(received[0].headers).not.toHaveProperty('authorization');
  });
});

describe('addresses', () => {
  // Two route keys choose their own root, `enrolia` and `google`; the others in the table fall to
  // the main backend. A leading slash in the path makes no difference.
  it.each([
    ['test', 'api/v1/locations/states/', '/orbo/api/v1/locations/states/'],
    [
      'test',
      '/api/v1/affiliates/self-financed/?dni=1',
      '/orbo/api/v1/affiliates/self-financed/?dni=1',
    ],
    ['another key', 'api/v1/x', '/orbo/api/v1/x'],
    ['enrolia', 'api/v1/app_affiliates/tac/', '/enrolia/api/v1/app_affiliates/tac/'],
    ['google', '/geocode/json?latlng=1,2', '/maps/api/geocode/json?latlng=1,2'],
    ['google', 'geocode/json', '/maps/api/geocode/json'],
  ])('route %s with %s reaches %s', async (routeKey, path, expected) => {
    await apiCall('get', path, undefined, routeKey);
    expect(received[0].url).toBe(expected);
  });

  it('picks the main backend when no route key is given', () => {
    expect(getRootUrl()).toBe(`${origin}/orbo/`);
  });

  // Exactly one slash must stand between base and path, whichever side brings it: both, one or
  // neither.
  it.each([
    ['https://h/orbo/', 'api/x', 'https://h/orbo/api/x'],
    ['https://h/orbo/', '/api/x', 'https://h/orbo/api/x'],
    ['https://h/maps/api', '/geocode/json', 'https://h/maps/api/geocode/json'],
    ['https://h/maps/api', 'geocode/json', 'https://h/maps/api/geocode/json'],
  ])('joinUrl(%s, %s) → %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });
});

describe('debug log', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Runs after the outer `beforeEach`, which turns the flag off, so the order of the two
    // matters.
    mockTarget.development = true;
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  // Also drops the recorded calls, so that each test compares its own lines only.
  afterEach(() => log.mockRestore());

  // Joins the parts of one `console.log` call with a space, as the console would, to compare one
  // text for each call.
  const lines = () => log.mock.calls.map((parts) => parts.join(' '));

  // ORIGIN stands in for the server's address, because this table is built before the server has a
  // port.
  it.each([
    ['a success', 'ok', ['GET ORIGIN/orbo/ok', '', 'todo bien']],
    ['a 204, which writes no failure line', 'no-content', ['GET ORIGIN/orbo/no-content', '']],
    [
      'an error reply',
      'not-found-json',
      ['GET ORIGIN/orbo/not-found-json', '', 'response ::: {"detail":"Not Found"}'],
    ],
    [
      'a dropped connection',
      'drop',
      [
        'GET ORIGIN/orbo/drop',
        '',
        'request ::: failed to connect to the server: connection dropped',
      ],
    ],
  ])('%s', async (_name, path, expected) => {
    // Some rows end in a rejection; it is swallowed because only the lines written are under test.
    await apiCall('get', path).catch(() => undefined);
    // The full list is compared, so an additional line fails too. That is how the 204 row shows
    // that no failure line is written.
    expect(lines()).toEqual(expected.map((line) => line.replace('ORIGIN', origin)));
  });

  it('never writes the Authorization value', async () => {
    await apiCall('get', 'ok', undefined, 'enrolia', 15000, false, {
      Authorization: AUTHORIZATION,
    });
    // Searches the raw arguments as JSON, so a value nested in a logged object is found as well;
    // joined lines would show such an object only as text.
    expect(JSON.stringify(log.mock.calls)).not.toContain(AUTHORIZATION);
  });
});
