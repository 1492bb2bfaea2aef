import evaDark from '@eva-design/eva/themes/dark.json';
import evaLight from '@eva-design/eva/themes/light.json';

import { darkThemeOverrides } from './darkThemeOverrides';
import { themePalette } from './themePalette';

export type ThemeName = 'light' | 'dark';

/** Theme key → colour text, every reference already resolved. */
export type ThemeMap = Readonly<Record<string, string>>;

// Read at the call, so the base theme not in use is never loaded.
const baseTheme = (themeName: ThemeName): Record<string, string> =>
  themeName === 'dark' ? evaDark : evaLight;

/** Guards against a cycle of references in a broken base theme. */
const MAX_REFERENCE_DEPTH = 16;

/**
 * The base theme writes many keys as references ("$color-primary-500"), so they are
 * resolved after the palette is laid over it: the kit's semantic keys follow our palette.
 */
function resolveReferences(layers: Record<string, string>): Record<string, string> {
  const resolved: Record<string, string> = {};
  for (const key of Object.keys(layers)) {
    let value = layers[key];
    for (let depth = 0; value.startsWith('$') && depth < MAX_REFERENCE_DEPTH; depth += 1) {
      value = layers[value.slice(1)] ?? value;
    }
    resolved[key] = value;
  }
  return resolved;
}

/** Base theme of `themeName`, then the palette over it, then the dark overrides for "dark" only. */
export function composeTheme(themeName: ThemeName): ThemeMap {
  const layers = {
    ...baseTheme(themeName),
    ...themePalette,
    ...(themeName === 'dark' ? darkThemeOverrides : {}),
  };
  return Object.freeze(resolveReferences(layers));
}

/** Background of the navigation container. */
export function navigationBackgroundColor(themeName: ThemeName): string {
  return themePalette[themeName === 'dark' ? 'color-basic-800' : 'color-basic-100'];
}
