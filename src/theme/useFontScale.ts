import { useAppSelector } from '@/store/hooks';

import { scaledFontSize } from './fontScale';

/** The app's font scale from the store. */
export function useFontScale(): number {
  return useAppSelector((state) => state.utils.fontScale);
}

/** `hp(percent) × fontScale`, for styles built inside a component. */
export function useScaledFontSize(percent: number): number {
  return scaledFontSize(percent, useFontScale());
}
