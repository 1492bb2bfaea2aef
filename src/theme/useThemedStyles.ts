import { useMemo } from 'react';

import { resolveThemedStyle } from './resolveThemedStyle';
import { useTheme } from './ThemeProvider';

type NamedStyles<T> = { [P in keyof T]: object };

/**
 * The kit's style service: styles may name a theme key as a colour
 * (`backgroundColor: 'background-basic-color-1'`); this gives them back with colours.
 * Pass a constant object (e.g. a module-level `StyleSheet.create` result) so it memoizes.
 */
export function useThemedStyles<T extends NamedStyles<T>>(styles: T): T {
  const { theme } = useTheme();
  return useMemo(() => {
    const resolved = {} as T;
    for (const name of Object.keys(styles) as (keyof T)[]) {
      resolved[name] = resolveThemedStyle(theme, styles[name]) as T[keyof T];
    }
    return resolved;
  }, [styles, theme]);
}
