/*
 * Loads the browser's push entry under a chosen build environment and checks its device token and
 * its message stream. A fake EventSource on the global object records the connections opened, so a
 * test can send a message through one by hand and see whether it was closed.
 */
import { settings } from '@/config/settings';
import { loadInBuild, type BuildEnvironment } from '@/testing/loadInBuild';

type BrowserPushes = typeof import('./index.web');

/** The browser's EventSource as far as the layer uses it: an address, `onmessage`, `close`. */
class FakeEventSource {
  static opened: FakeEventSource[] = [];
  onmessage: ((event: MessageEvent) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  close() {
    this.closed = true;
  }
}

const loadBrowserPushes = (environment: BuildEnvironment) =>
  loadInBuild(environment, () => jest.requireActual<BrowserPushes>('./index.web')).pushMessaging;

beforeEach(() => {
  // The list is static and outlives a test; without a new one, `opened[0]` could be an earlier
  // test's connection.
  FakeEventSource.opened = [];
  Object.assign(globalThis, { EventSource: FakeEventSource });
});
afterEach(() => {
  delete (globalThis as { EventSource?: unknown }).EventSource;
});

describe('push messages in the browser', () => {
  it.each<BuildEnvironment>(['development', 'production'])(
    'a %s build has no device token to register',
    async (environment) => {
      await expect(loadBrowserPushes(environment).getDeviceToken()).resolves.toBeUndefined();
    },
  );

  it("a development build hears the demo backend's simulated pushes until it stops", async () => {
    const handler = jest.fn(() => Promise.resolve());
    const stop = loadBrowserPushes('development').onMessage(handler);
    const [source] = FakeEventSource.opened;
    // `origin` keeps the scheme, host and port of the backend's base address and drops its path.
    expect(source.url).toBe(`${new URL(settings.servicesBackendBaseUrl).origin}/push/stream`);
    // There are two layers of `data`: the event's is a JSON text, and the object parsed from it is
    // the message, with its own `data` field.
    source.onmessage?.({ data: JSON.stringify({ data: { type: 'UC' } }) } as MessageEvent);
    expect(handler).toHaveBeenCalledWith({ data: { type: 'UC' } });
    stop();
    expect(source.closed).toBe(true);
  });

  it('a release build listens to nothing', () => {
    const stop = loadBrowserPushes('production').onMessage(jest.fn());
    expect(FakeEventSource.opened).toEqual([]);
    expect(stop).not.toThrow();
  });
});
