import { StyleSheet, type StyleProp } from 'react-native';

import type { ThemeMap } from './composeTheme';

/** A theme key names its colour; anything else (a colour text, undefined) passes through. */
export function resolveColorIn(theme: ThemeMap, keyOrColor: string): string;
export function resolveColorIn(theme: ThemeMap, keyOrColor: string | undefined): string | undefined;
export function resolveColorIn(theme: ThemeMap, keyOrColor: string | undefined) {
  return keyOrColor !== undefined && keyOrColor in theme ? theme[keyOrColor] : keyOrColor;
}

/** Flattens `style` and turns every string value that is a theme key into its colour. */
export function resolveThemedStyle<T extends object>(
  theme: ThemeMap,
  style: StyleProp<T>,
): T | undefined {
  const flat = StyleSheet.flatten(style) as Record<string, unknown> | undefined;
  if (!flat) return undefined;
  let resolved: Record<string, unknown> | undefined;
  for (const [prop, value] of Object.entries(flat)) {
    if (typeof value === 'string' && value in theme) {
      resolved ??= { ...flat };
      resolved[prop] = theme[value];
    }
  }
  return (resolved ?? flat) as T;
}
