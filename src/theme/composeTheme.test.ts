/*
 * Pins down how composeTheme stacks the base theme, the palette and the dark overrides, and how
 * references resolve afterwards. Both themes are composed once at load, and the tests share the
 * two frozen maps. Expected colours are mostly read from the palette, so a palette edit moves both
 * sides together; the few written hex values catch changes to those keys.
 */
import { composeTheme, navigationBackgroundColor } from './composeTheme';
import { darkThemeOverrides } from './darkThemeOverrides';
import { themePalette } from './themePalette';

const light = composeTheme('light');
const dark = composeTheme('dark');

describe('themePalette', () => {
  it('holds the 56 keys, each a six-digit colour', () => {
    expect(Object.keys(themePalette)).toHaveLength(56);
    for (const value of Object.values(themePalette)) expect(value).toMatch(/^#[0-9A-F]{6}$/);
  });
});

describe('composeTheme', () => {
  it('lays the palette over the base theme in both themes', () => {
    for (const [key, value] of Object.entries(themePalette)) {
      // These keys hold the override in the dark map, so the palette value is not expected there.
      if (key in darkThemeOverrides) continue;
      expect([key, light[key], dark[key]]).toEqual([key, value, value]);
    }
  });

  it('gives basic-200 and basic-300 the same colour', () => {
    expect(light['color-basic-200']).toBe('#F5F5F5');
    expect(light['color-basic-300']).toBe(light['color-basic-200']);
  });

  it.each([
    // Base keys written as references follow the palette laid over them.
    ['text-basic-color', themePalette['color-basic-800']],
    ['border-basic-color-4', themePalette['color-basic-400']],
    ['background-basic-color-1', themePalette['color-basic-100']],
    ['background-basic-color-2', themePalette['color-basic-200']],
    ['border-basic-color-5', themePalette['color-basic-500']],
    ['text-hint-color', themePalette['color-basic-600']],
    ['color-primary-default', themePalette['color-primary-500']],
    ['color-primary-default-border', themePalette['color-primary-500']],
  ])('light %s comes from the base theme: %s', (key, colour) => {
    expect(light[key]).toBe(colour);
  });

  it('applies no dark override in the light theme', () => {
    for (const [key, value] of Object.entries(darkThemeOverrides)) {
      // The key sits in both arrays so that a failure names it; only the colours can differ.
      expect([key, light[key]]).not.toEqual([key, value]);
    }
  });

  it('uses the dark base and the seven overrides for "dark"', () => {
    for (const [key, value] of Object.entries(darkThemeOverrides)) {
      expect([key, dark[key]]).toEqual([key, value]);
    }
    // No override touches this key. The light theme gives it color-basic-100, so color-basic-800
    // here shows that the dark base was used.
    expect(dark['background-basic-color-1']).toBe(themePalette['color-basic-800']);
  });

  it('leaves no unresolved reference', () => {
    for (const theme of [light, dark]) {
      // A reference that cannot be followed keeps its leading $, which is what this filter finds.
      expect(Object.values(theme).filter((value) => value.startsWith('$'))).toEqual([]);
    }
  });
});

it.each([
  ['light', '#FFFFFF'],
  ['dark', '#383838'],
] as const)('the navigation background of %s is %s', (themeName, colour) => {
  expect(navigationBackgroundColor(themeName)).toBe(colour);
});
