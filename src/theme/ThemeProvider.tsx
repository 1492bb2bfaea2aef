import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { composeTheme, type ThemeMap, type ThemeName } from './composeTheme';
import { resolveColorIn } from './resolveThemedStyle';

export interface ThemeContextValue {
  themeName: ThemeName;
  theme: ThemeMap;
  /** The colour of a theme key, or the value itself when it is already a colour. */
  resolveColor: {
    (keyOrColor: string): string;
    (keyOrColor: string | undefined): string | undefined;
  };
}

function themeContextValue(themeName: ThemeName): ThemeContextValue {
  const theme = composeTheme(themeName);
  return {
    themeName,
    theme,
    resolveColor: ((keyOrColor: string | undefined) =>
      resolveColorIn(theme, keyOrColor)) as ThemeContextValue['resolveColor'],
  };
}

// Without a provider the kit still draws with the light theme, the one the app uses.
const ThemeContext = createContext<ThemeContextValue>(themeContextValue('light'));

export function ThemeProvider({
  themeName = 'light',
  children,
}: {
  themeName?: ThemeName;
  children: ReactNode;
}) {
  const value = useMemo(() => themeContextValue(themeName), [themeName]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
