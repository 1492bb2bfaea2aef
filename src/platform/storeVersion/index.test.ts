/*
 * Tests the phone's store look-up with fetch mocked: the Play Store page is searched for a version
 * on Android, and the App Store's JSON reply is read otherwise. Most tests queue one answer, call
 * getPublishedVersion, and check the record or the rejection. The app id, the platform and the
 * fetch mock are shared, so the hooks put them back around each test.
 */
import { Platform } from 'react-native';
import type { StoreVersionService } from './storeVersionService';

// The test setup puts the browser service in place of this folder; this file tests the phone's.
const { storeVersion } = jest.requireActual<{ storeVersion: StoreVersionService }>('./index');

/**
 * Jest lifts jest.mock above this line and lets its factory use an outer variable only when the
 * name starts with "mock".
 */
const mockApp = { id: 'com.tarvelia.pacientes' as string | null };
jest.mock('expo-application', () => ({
  // A getter, so the id is looked up on each read and a test can change it after the service has
  // been loaded.
  get applicationId() {
    return mockApp.id;
  },
}));

const PLAY_PAGE = 'https://play.google.com/store/apps/details?id=com.tarvelia.pacientes&hl=es';
const APP_STORE_PAGE = 'https://apps.apple.com/ve/app/tarvelia/id123';
// A trimmed store page: the version sits in a data block among other nested lists.
const playPage = (version: string) =>
  `<html><script>AF_initDataCallback({data:[null,[[["Tarvelia"]],[[[33,"13"]]],[[["${version}"]],[[[34,"14"]]]]]]});</script></html>`;

const fetchMock = jest.fn();
/**
 * Each call serves a single fetch.
 */
const answer = (body: string, status = 200) =>
  fetchMock.mockResolvedValueOnce(new Response(body, { status }));

beforeAll(() => {
  global.fetch = fetchMock as typeof fetch;
});
beforeEach(() => {
  mockApp.id = 'com.tarvelia.pacientes';
  // Also drops answers left unused and the hanging implementation set by the timeout test.
  fetchMock.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Undone by restoreAllMocks after each test. The iOS suite sets no platform, as anything other
 * than 'android' takes the App Store path.
 */
const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');

describe('storeVersion (phone) on Android', () => {
  beforeEach(onAndroid);

  it('reads the version off the app’s Play Store page, in Spanish', async () => {
    answer(playPage('2.4.1'));
    await expect(storeVersion.getPublishedVersion()).resolves.toEqual({
      version: '2.4.1',
      storeUrl: PLAY_PAGE,
    });
    expect(fetchMock).toHaveBeenCalledWith(PLAY_PAGE, expect.anything());
  });

  // The pattern needs at least one dot followed by digits, so '24' does not match, and neither do
  // the "13" and "14" beside it. The page address is still given.
  it.each([
    ['a page without a version', '<html><body>Not found</body></html>'],
    ['a number without dots', playPage('24')],
  ])('gives no version for %s', async (_case, page) => {
    answer(page);
    await expect(storeVersion.getPublishedVersion()).resolves.toEqual({
      version: undefined,
      storeUrl: PLAY_PAGE,
    });
  });

  it('fails when the store answers with an error', async () => {
    // fetch resolves on a 404 as well; the rejection comes from the status check in fetchText.
    answer('gone', 404);
    await expect(storeVersion.getPublishedVersion()).rejects.toThrow();
  });
});

describe('storeVersion (phone) on iOS', () => {
  it('reads the version and the page address from the store’s look-up', async () => {
    answer(
      JSON.stringify({
        resultCount: 1,
        results: [{ version: '3.0', trackViewUrl: APP_STORE_PAGE }],
      }),
    );
    await expect(storeVersion.getPublishedVersion()).resolves.toEqual({
      version: '3.0',
      storeUrl: APP_STORE_PAGE,
    });
    expect(fetchMock).toHaveBeenCalledWith(
      'https://itunes.apple.com/lookup?bundleId=com.tarvelia.pacientes',
      expect.anything(),
    );
  });

  // With an empty result list there is no first entry, so both fields come out undefined instead
  // of the call failing.
  it('gives nothing when the store does not know the app', async () => {
    answer(JSON.stringify({ resultCount: 0, results: [] }));
    await expect(storeVersion.getPublishedVersion()).resolves.toEqual({
      version: undefined,
      storeUrl: undefined,
    });
  });

  // The status is 200 here, so the failure comes from JSON.parse and must reach the caller.
  it('fails on a reply that is not JSON', async () => {
    answer('<html>busy</html>');
    await expect(storeVersion.getPublishedVersion()).rejects.toThrow();
  });
});

it('asks no store for an app without an id', async () => {
  mockApp.id = null;
  await expect(storeVersion.getPublishedVersion()).resolves.toEqual({});
  expect(fetchMock).not.toHaveBeenCalled();
});

it('gives up on a store that does not answer within 10000 ms', async () => {
  jest.useFakeTimers();
  // Settles only when the request's signal is aborted, so nothing but the service's own timer can
  // end the call.
  fetchMock.mockImplementation(
    (_url: string, { signal }: { signal: AbortSignal }) =>
      new Promise((_resolve, reject) =>
        signal.addEventListener('abort', () => reject(new Error('aborted'))),
      ),
  );
  const settled = jest.fn();
  // The same mock takes success and failure, so the check at 9999 ms rules out an early end of
  // either kind.
  storeVersion.getPublishedVersion().then(settled, settled);
  await jest.advanceTimersByTimeAsync(9999);
  expect(settled).not.toHaveBeenCalled();
  // This brings the clock to exactly 10000 ms, when the abort fires.
  await jest.advanceTimersByTimeAsync(1);
  expect(settled).toHaveBeenCalledWith(expect.any(Error));
});
