import { hp } from './sizing';

/** The app damps the system setting: 0.35 × system scale + 0.65. */
export function fontScaleFromSystem(systemFontScale: number): number {
  return 0.35 * systemFontScale + 0.65;
}

/**
 * Text size of `percent` of the window height times the app's font scale. Texts drawn with it
 * switch the system's own scaling off (`allowFontScaling={false}`), so the setting counts once.
 */
export function scaledFontSize(percent: number, fontScale: number): number {
  return hp(percent) * fontScale;
}
