/*
 * Maps a button's appearance, status and state to colour keys, and its size to measurements. It
 * holds no resolved colours: buttonColors picks a builder from lookOf, which assembles theme keys
 * as strings, and then applies the disabled text colour. Since the keys are plain strings, the
 * compiler cannot tell whether the theme has them, so a new status or state needs matching theme
 * entries.
 */
import type { KitSize, KitStatus } from './kitTypes';

export type ButtonAppearance = 'filled' | 'outline' | 'ghost';
export type ButtonState = 'default' | 'active' | 'disabled';

export interface ButtonColors {
  backgroundColor: string;
  borderColor: string;
  textColor: string;
}

export interface ButtonMetrics {
  minHeight: number;
  paddingHorizontal: number;
  paddingVertical: number;
  textMarginHorizontal: number;
  fontSize: number;
  iconSize: number;
  iconMarginHorizontal: number;
}

/**
 * From tiny to giant the minimum height grows by 8 and the font by 2 per step, while the icon
 * stops growing at 24 from large on.
 */
export const buttonMetrics: Record<KitSize, ButtonMetrics> = {
  tiny: {
    minHeight: 24,
    paddingHorizontal: 6,
    paddingVertical: 6,
    textMarginHorizontal: 6,
    fontSize: 10,
    iconSize: 12,
    iconMarginHorizontal: 6,
  },
  small: {
    minHeight: 32,
    paddingHorizontal: 8,
    paddingVertical: 8,
    textMarginHorizontal: 8,
    fontSize: 12,
    iconSize: 16,
    iconMarginHorizontal: 8,
  },
  medium: {
    minHeight: 40,
    paddingHorizontal: 10,
    paddingVertical: 12,
    textMarginHorizontal: 10,
    fontSize: 14,
    iconSize: 20,
    iconMarginHorizontal: 10,
  },
  large: {
    minHeight: 48,
    paddingHorizontal: 10,
    paddingVertical: 14,
    textMarginHorizontal: 10,
    fontSize: 16,
    iconSize: 24,
    iconMarginHorizontal: 10,
  },
  giant: {
    minHeight: 56,
    paddingHorizontal: 12,
    paddingVertical: 16,
    textMarginHorizontal: 12,
    fontSize: 18,
    iconSize: 24,
    iconMarginHorizontal: 12,
  },
};

/** Text on a transparent button: basic buttons use the hint colour, control ones white. */
function transparentTextColor(status: KitStatus): string {
  if (status === 'basic') return 'text-hint-color';
  if (status === 'control') return 'text-control-color';
  // The remaining statuses follow one pattern: danger gives text-danger-color.
  return `text-${status}-color`;
}

/**
 * One builder per appearance; the Record type makes a new appearance without a builder a compile
 * error. None of them treats disabled text, which buttonColors handles for all.
 */
const lookOf: Record<ButtonAppearance, (status: KitStatus, state: ButtonState) => ButtonColors> = {
  // Only background and border follow the state: primary and active give color-primary-active and
  // color-primary-active-border.
  filled: (status, state) => ({
    backgroundColor: `color-${status}-${state}`,
    borderColor: `color-${status}-${state}-border`,
    textColor:
      status === 'basic' || status === 'control' ? 'color-basic-800' : 'text-control-color',
  }),
  // Uses the transparent variants of the same keys: danger and active give
  // color-danger-transparent-active, with text-danger-color for the text.
  outline: (status, state) => ({
    backgroundColor: `color-${status}-transparent-${state}`,
    borderColor: `color-${status}-transparent-${state}-border`,
    textColor: transparentTextColor(status),
  }),
  // The status reaches only the text here. Active and disabled share one background, so a disabled
  // ghost button differs from a pressed one by its text colour.
  ghost: (status, state) => ({
    backgroundColor: state === 'default' ? 'transparent' : 'color-basic-transparent-200',
    borderColor: 'transparent',
    textColor: transparentTextColor(status),
  }),
};

/** Theme keys (or "transparent") of a button's colours in one state. */
export function buttonColors(
  appearance: ButtonAppearance,
  status: KitStatus,
  state: ButtonState,
): ButtonColors {
  const colors = lookOf[appearance](status, state);
  // Applied last so that it overrides the text colour of each appearance; background and border
  // keep the builder's disabled keys.
  return state === 'disabled' ? { ...colors, textColor: 'text-disabled-color' } : colors;
}
