import { hp } from './sizing';

/** The app damps the system setting: 0.35 × system scale + 0.65. */
export function fontScaleFromSystem(systemFontScale: number): number {
  return 0.35 * systemFontScale + 0.65;
}

/**
 * The smallest text the app draws, in points. Sizes follow the window's height, so on a small
 * phone the smaller ones would fall below what can be read.
 */
export const SMALLEST_TEXT_SIZE = 11;

/** `size`, raised to the smallest readable size. */
export function readableSize(size: number): number {
  return Math.max(SMALLEST_TEXT_SIZE, size);
}

/**
 * Text size of `percent` of the window height times the app's font scale, never below the
 * smallest readable size (a larger system setting still grows a raised text). Texts drawn with it
 * switch the system's own scaling off (`allowFontScaling={false}`), so the setting counts once.
 */
export function scaledFontSize(percent: number, fontScale: number): number {
  return readableSize(readableSize(hp(percent)) * fontScale);
}
