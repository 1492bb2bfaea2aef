import type { ThemeName } from '@/theme/composeTheme';

/** Labels and typed text; the dark theme is never switched on, but has its own colour. */
export const inputTextColors: Record<ThemeName, string> = {
  light: '#636466',
  dark: '#EDEDED',
};

export const valueTextColors: Record<ThemeName, string> = {
  light: 'text-basic-color',
  dark: '#EDEDED',
};

/** Label size in percent of the window height, times the font scale. */
export const LABEL_SIZE_PERCENT = 1.3;
/** Value and placeholder size in points, times the font scale. */
export const VALUE_FONT_SIZE = 14;
/** Room the kit's text inputs and selects keep below themselves. */
export const FIELD_MARGIN_BOTTOM = 15;

/** A disabled field's value, in every kind of input: the kit's disabled text colour. */
export const DISABLED_VALUE_COLOR = 'text-disabled-color';
