/*
 * Runs the browser permissions service against a fake navigator and checks which status each
 * browser answer becomes. The browser() helper installs a navigator holding just the features a
 * case passes, so leaving out media or position stands for a browser without that feature. The
 * service reads navigator on each call, not at import, which is why swapping the global afterwards
 * works. A case that installs nothing runs on the test environment's own navigator, put back after
 * each test.
 */
import { permissions } from './index.web';

type QueryAnswer = PermissionState | 'unsupported';

const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

/**
 * The service tells refusals from other failures by the error's name alone, so only the name has
 * to match a real DOMException.
 */
const domError = (name: string) => Object.assign(new Error(name), { name });

/** A browser whose remembered answer is `state` and whose dialogs answer as given. */
function browser({
  state = 'prompt',
  media,
  position,
}: {
  state?: QueryAnswer;
  media?: () => Promise<{ getTracks(): { stop(): void }[] }>;
  position?: { errorCode?: number };
}) {
  // The rejection ends in the service's own catch, which turns it into an undefined state, the
  // same as a browser that does not tell.
  const query = jest.fn(() =>
    state === 'unsupported'
      ? Promise.reject(new TypeError('unknown name'))
      : Promise.resolve({ state }),
  );
  // The geolocation callbacks fire synchronously, and an empty position object means success
  // because errorCode is then undefined. The error carries PERMISSION_DENIED itself, since the
  // service compares error.code with that field.
  const nav = {
    permissions: { query },
    mediaDevices: media ? { getUserMedia: jest.fn(media) } : undefined,
    geolocation: position
      ? {
          getCurrentPosition: jest.fn((success: () => void, failure: (error: object) => void) =>
            position.errorCode
              ? failure({ code: position.errorCode, PERMISSION_DENIED })
              : success(),
          ),
        }
      : undefined,
  };
  // Without configurable, the next case could not redefine the property and the cleanup could
  // neither restore nor delete it.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  return nav;
}

const stream = () => {
  const track = { stop: jest.fn() };
  return { track, media: () => Promise.resolve({ getTracks: () => [track] }) };
};

/**
 * Read at load, before a case replaces the property; undefined when navigator is not globalThis's
 * own property, and the cleanup then deletes the fake instead.
 */
const testNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (testNavigator) Object.defineProperty(globalThis, 'navigator', testNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('permissions (browser): camera and microphone', () => {
  it.each([
    ['camera', { video: true }],
    ['microphone', { audio: true }],
  ] as const)('%s granted: the device is let go at once', async (kind, constraints) => {
    const { track, media } = stream();
    const nav = browser({ media });
    await expect(permissions.request(kind)).resolves.toBe('granted');
    expect(nav.mediaDevices!.getUserMedia).toHaveBeenCalledWith(constraints);
    expect(track.stop).toHaveBeenCalled();
  });

  // For the two refusal names the remembered state decides: "denied" gives "blocked", while
  // "prompt" or no answer gives "denied". Other names give "unavailable" without asking for the
  // state, so the busy camera stays unavailable although its permission is granted.
  it.each<[string, string, QueryAnswer, string]>([
    ['refused for good', 'NotAllowedError', 'denied', 'blocked'],
    ['dismissed', 'NotAllowedError', 'prompt', 'denied'],
    ['refused, the browser not telling', 'NotAllowedError', 'unsupported', 'denied'],
    ['not allowed on this page', 'SecurityError', 'denied', 'blocked'],
    ['no camera on the computer', 'NotFoundError', 'prompt', 'unavailable'],
    ['camera busy', 'NotReadableError', 'granted', 'unavailable'],
  ])('%s', async (_case, errorName, state, expected) => {
    browser({ state, media: () => Promise.reject(domError(errorName)) });
    await expect(permissions.request('camera')).resolves.toBe(expected);
  });

  it('is "unavailable" without media devices (a page not served securely)', async () => {
    browser({});
    await expect(permissions.request('camera')).resolves.toBe('unavailable');
  });
});

describe('permissions (browser): location', () => {
  // Code 1 is a refusal and goes by the remembered state. Code 3 is not, so the state is asked:
  // "granted" counts as granted, and anything else, an unknown state included, as "unavailable".
  it.each<[string, { errorCode?: number }, QueryAnswer, string]>([
    ['granted', {}, 'granted', 'granted'],
    ['refused for good', { errorCode: PERMISSION_DENIED }, 'denied', 'blocked'],
    ['dismissed', { errorCode: PERMISSION_DENIED }, 'prompt', 'denied'],
    ['granted, no fix in time', { errorCode: TIMEOUT }, 'granted', 'granted'],
    ['no fix, the browser not telling', { errorCode: TIMEOUT }, 'unsupported', 'unavailable'],
  ])('%s', async (_case, position, state, expected) => {
    browser({ state, position });
    await expect(permissions.request('location')).resolves.toBe(expected);
  });

  it('is "unavailable" without geolocation', async () => {
    browser({});
    await expect(permissions.request('location')).resolves.toBe('unavailable');
  });
});

describe('permissions (browser): the rest', () => {
  it.each(['faceId', 'notifications'] as const)('%s is "unavailable"', async (kind) => {
    // Every feature is present and granted here, so "unavailable" can come only from the kind
    // having no browser permission name.
    browser({ state: 'granted', media: stream().media, position: {} });
    await expect(permissions.request(kind)).resolves.toBe('unavailable');
    await expect(permissions.check(kind)).resolves.toBe('unavailable');
  });

  it.each<[QueryAnswer, string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
    ['unsupported', 'denied'],
  ])('check reads the remembered answer %s as "%s"', async (state, expected) => {
    const nav = browser({ state, media: stream().media });
    await expect(permissions.check('microphone')).resolves.toBe(expected);
    expect(nav.mediaDevices!.getUserMedia).not.toHaveBeenCalled();
  });

  it('has no settings page to open', async () => {
    await expect(permissions.openSettings()).resolves.toBeUndefined();
  });

  it('answers "unavailable" where there is no browser at all', async () => {
    await expect(permissions.request('camera')).resolves.toBe('unavailable');
  });
});
