/**
 * The page declares the app's faces itself and preloads them (public/index.html); text shows in
 * the fallback face until its own arrives, so nothing waits for them here.
 */
export function useAppFonts(): boolean {
  return true;
}
