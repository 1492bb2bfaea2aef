/** The three faces of the app's one family, by the names styles use. */
export const fontFamilies = {
  regular: 'Poppins',
  medium: 'Poppins-Medium',
  bold: 'Poppins-Bold',
} as const;
