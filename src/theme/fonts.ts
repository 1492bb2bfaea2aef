import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import { fontFamilies } from './fontFamilies';

export { fontFamilies } from './fontFamilies';

// Imported one face at a time so the other fifteen weights stay out of the bundle.
export const fontAssets = {
  [fontFamilies.regular]: Poppins_400Regular,
  [fontFamilies.medium]: Poppins_500Medium,
  [fontFamilies.bold]: Poppins_700Bold,
};
