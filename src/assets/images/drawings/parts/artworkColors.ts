/** The artwork's own palette: the brand blues and yellow, with a few supporting tones. */
export const artworkColors = {
  ink: '#27306E',
  inkMid: '#5662A8',
  inkLight: '#B2BCF0',
  inkPale: '#D7DDF7',
  inkMist: '#EEF1FB',
  accent: '#FFCB05',
  accentPale: '#FFF0AE',
  white: '#FFFFFF',
  grey: '#D4D4D4',
  greyDark: '#808080',
  skin: '#F2C4A0',
  skinShade: '#D9A07A',
  hair: '#2B2238',
  urgent: '#DD1421',
  urgentDark: '#5F0D01',
} as const;
