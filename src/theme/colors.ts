/** The two brand colours used outside the theme. */
export const colors = {
  /** Dark blue: header bands, service icons, refresh spinners, links. */
  primary: '#27306E',
  /** Yellow: selected tab, first timeline dot, biometric badge, beneficiary card border. */
  tintColor: '#FFCB05',
} as const;
