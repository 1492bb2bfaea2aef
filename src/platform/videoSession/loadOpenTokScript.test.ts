/*
 * Tests the script loader against a fake `document`, so no browser or network is needed. Each test
 * takes a fresh copy of the loader, starts loads and then fires the fake script's handlers by hand
 * to settle them. The loader shares state through its own module and through `globalThis`, which
 * is why both are reset around each test.
 */
import type { OTClient } from './loadOpenTokScript';

interface FakeScript {
  src: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  remove: jest.Mock;
}

/** A page whose head records the scripts added; the test decides how each load ends. */
function fakePage() {
  const scripts: FakeScript[] = [];
  (globalThis as { document?: unknown }).document = {
    createElement: () => ({ src: '', onload: null, onerror: null, remove: jest.fn() }),
    head: { appendChild: (script: FakeScript) => scripts.push(script) },
  };
  return scripts;
}

const client = {} as OTClient;

describe('loadOpenTokScript', () => {
  let load: typeof import('./loadOpenTokScript').loadOpenTokScript;
  beforeEach(() => {
    // The loader keeps its pending promise in a module variable; without this reset a load begun
    // in one test would be handed to the next.
    jest.resetModules();
    ({ loadOpenTokScript: load } = jest.requireActual('./loadOpenTokScript'));
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
    delete (globalThis as { OT?: unknown }).OT;
  });

  it('adds the served file once, however many calls start meanwhile', async () => {
    const scripts = fakePage();
    const first = load();
    const second = load();
    expect(scripts.map((script) => script.src)).toEqual(['/opentok.min.js']);
    // The loader reads the global `OT` inside `onload`, so the client must be in place before the
    // handler is fired.
    (globalThis as { OT?: OTClient }).OT = client;
    scripts[0].onload?.();
    await expect(first).resolves.toBe(client);
    await expect(second).resolves.toBe(client);
    await expect(load()).resolves.toBe(client);
    expect(scripts).toHaveLength(1);
  });

  it.each([
    ['a file that does not load', (script: FakeScript) => script.onerror?.()],
    ['a file that loads without the client', (script: FakeScript) => script.onload?.()],
  ])('rejects %s, and the next call tries again', async (_case, end) => {
    const scripts = fakePage();
    const failed = load();
    end(scripts[0]);
    await expect(failed).rejects.toThrow();
    // The failed load has cleared the pending promise by now, so this call adds a second script.
    // Its promise stays pending, as no handler of that script is fired.
    void load();
    expect(scripts).toHaveLength(2);
  });
});
