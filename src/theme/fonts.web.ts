import { fontFamilies } from './fontFamilies';

export { fontFamilies } from './fontFamilies';

/**
 * The browser takes the faces from the page's own copies (public/fonts/), which the page preloads
 * before the scripts have run; the bundled ones would only be requested once the bundle runs.
 */
const fontFile = (name: string) => `${process.env.EXPO_BASE_URL ?? ''}/fonts/${name}.ttf`;

export const fontAssets = {
  [fontFamilies.regular]: fontFile('Poppins_400Regular'),
  [fontFamilies.medium]: fontFile('Poppins_500Medium'),
  [fontFamilies.bold]: fontFile('Poppins_700Bold'),
};
