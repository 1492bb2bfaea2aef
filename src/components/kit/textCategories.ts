/*
 * Two lookup tables behind the kit's text: category to size and face, and status to colour key.
 * The keys stay unresolved here because `Text` resolves them against the theme as it renders.
 * `Text` also puts a size of its own after the category's style, so 18 for `h6` holds just when no
 * `size` is given.
 */
import type { TextStyle } from 'react-native';

import { globalStyles } from '@/theme/globalStyles';
import { fontFamilies } from '@/theme/fontFamilies';

export type TextCategory =
  'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 's1' | 's2' | 'p1' | 'p2' | 'c1' | 'c2' | 'label';

/**
 * Faces are spread after `fontSize` in the table, so a size set inside one would win.
 */
const regular: TextStyle = { fontFamily: fontFamilies.regular };
const medium = globalStyles.mediumFont;
const bold = globalStyles.boldFont;

/** The kit's type scale (sizes in points) drawn with the app's three faces. */
export const textCategories: Record<TextCategory, TextStyle> = {
  h1: { fontSize: 36, ...bold },
  h2: { fontSize: 32, ...bold },
  h3: { fontSize: 30, ...bold },
  h4: { fontSize: 26, ...bold },
  h5: { fontSize: 22, ...bold },
  h6: { fontSize: 18, ...bold },
  s1: { fontSize: 15, ...medium },
  s2: { fontSize: 13, ...medium },
  p1: { fontSize: 15, ...regular },
  p2: { fontSize: 13, ...regular },
  c1: { fontSize: 12, ...regular },
  c2: { fontSize: 12, ...medium },
  label: { fontSize: 12, ...bold },
};

/**
 * The first seven names match `KitStatus`; the last three exist for text alone.
 */
export type TextStatus =
  | 'basic'
  | 'primary'
  | 'success'
  | 'info'
  | 'warning'
  | 'danger'
  | 'control'
  | 'hint'
  | 'alternate'
  | 'disabled';

/** Theme key of each text status. */
export const textStatusColors: Record<TextStatus, string> = {
  basic: 'text-basic-color',
  primary: 'text-primary-color',
  success: 'text-success-color',
  info: 'text-info-color',
  warning: 'text-warning-color',
  danger: 'text-danger-color',
  control: 'text-control-color',
  hint: 'text-hint-color',
  alternate: 'text-alternate-color',
  disabled: 'text-disabled-color',
};
