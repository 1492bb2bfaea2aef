import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

/** The three faces of the app's one family, by the names styles use. */
export const fontFamilies = {
  regular: 'Poppins',
  medium: 'Poppins-Medium',
  bold: 'Poppins-Bold',
} as const;

// Imported one face at a time so the other fifteen weights stay out of the bundle.
export const fontAssets = {
  [fontFamilies.regular]: Poppins_400Regular,
  [fontFamilies.medium]: Poppins_500Medium,
  [fontFamilies.bold]: Poppins_700Bold,
};
