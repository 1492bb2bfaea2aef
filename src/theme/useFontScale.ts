import { useContext } from 'react';

import { scaledFontSize } from './fontScale';
import { FontScaleContext } from './ThemeProvider';

/** The app's font scale, as the theme's provider hands it down. */
export function useFontScale(): number {
  return useContext(FontScaleContext);
}

/** `hp(percent) × fontScale`, for styles built inside a component. */
export function useScaledFontSize(percent: number): number {
  return scaledFontSize(percent, useFontScale());
}
