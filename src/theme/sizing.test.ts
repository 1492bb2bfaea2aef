/*
 * Checks that hp and wp keep the window size from the moment sizing is loaded. Since that read
 * happens at import, each test loads its own copy through loadSizing.
 */
import type { Dimensions as DimensionsType } from 'react-native';

/** A fresh copy of the module and of the Dimensions it reads, as at start. */
function loadSizing() {
  let loaded: { sizing: typeof import('./sizing'); Dimensions: typeof DimensionsType } | undefined;
  // Both requires share one isolated registry, so the Dimensions returned is the one sizing read.
  // The callback runs synchronously, which fills loaded before the return.
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    loaded = { sizing: jest.requireActual<typeof import('./sizing')>('./sizing'), Dimensions };
  });
  return loaded!;
}

describe('hp and wp', () => {
  it('keep the window size read at load, even after a rotation', () => {
    const { sizing, Dimensions } = loadSizing();
    const start = Dimensions.get('window');
    const rotated = { ...start, width: start.height, height: start.width };
    Dimensions.set({ window: rotated, screen: rotated });

    // In a square window the swap would change nothing and the test would prove nothing.
    expect(start.height).not.toBe(start.width);
    expect(Dimensions.get('window').height).toBe(start.width);
    expect(sizing.hp(100)).toBe(start.height);
    expect(sizing.wp(100)).toBe(start.width);
  });

  it('scale without rounding', () => {
    const { sizing, Dimensions } = loadSizing();
    expect(sizing.hp(7.5)).toBe((Dimensions.get('window').height * 7.5) / 100);
    expect(sizing.wp(33.3)).toBe((Dimensions.get('window').width * 33.3) / 100);
  });
});
