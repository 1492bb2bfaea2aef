/**
 * The page declares the app's faces itself and preloads them (public/index.html), and the browser
 * holds text back until its face has arrived: nothing waits for them here.
 */
export function useAppFonts(): boolean {
  return true;
}
