/*
 * Runs the browser's `hideSplashScreen` against a fake `document` placed on `globalThis`, which
 * each case sets before the call and `afterEach` puts back.
 */
import { device, SPLASH_ELEMENT_ID } from './index.web';

describe('the browser splash', () => {
  const original = (globalThis as { document?: unknown }).document;
  afterEach(() => {
    (globalThis as { document?: unknown }).document = original;
  });

  it('takes the page splash away at once', () => {
    const splash = { remove: jest.fn() };
    const getElementById = jest.fn(() => splash);
    (globalThis as { document?: unknown }).document = { getElementById };

    device.hideSplashScreen();

    expect(getElementById).toHaveBeenCalledWith(SPLASH_ELEMENT_ID);
    expect(splash.remove).toHaveBeenCalledTimes(1);
  });

  // The first page reaches the optional call on a missing element, the second the `typeof
  // document` check.
  it.each([
    ['a page without the splash (already hidden)', { getElementById: () => null }],
    ['no page at all', undefined],
  ])('does nothing on %s', (_case, page) => {
    (globalThis as { document?: unknown }).document = page;
    expect(() => device.hideSplashScreen()).not.toThrow();
  });
});
