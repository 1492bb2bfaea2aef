import { useFonts } from 'expo-font';

import { fontAssets } from './fonts';

/**
 * True once the app's faces are loaded, or once loading failed: a failure falls back to the
 * system font instead of holding the first screen forever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error != null;
}
