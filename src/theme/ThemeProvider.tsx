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
// Apart from the theme, so a change of scale leaves the colour readers alone.
export const FontScaleContext = createContext(1);

export function ThemeProvider({
  themeName = 'light',
  fontScale = 1,
  children,
}: {
  themeName?: ThemeName;
  /** The app's font scale, which every font-scaled text multiplies its size by. */
  fontScale?: number;
  children: ReactNode;
}) {
  const value = useMemo(() => themeContextValue(themeName), [themeName]);
  return (
    <ThemeContext.Provider value={value}>
      <FontScaleContext.Provider value={fontScale}>{children}</FontScaleContext.Provider>
    </ThemeContext.Provider>
  );
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
