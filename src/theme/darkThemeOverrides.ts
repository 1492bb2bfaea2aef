/** Laid over the palette only in the dark theme, which the app never switches on. */
export const darkThemeOverrides = {
  'color-primary-default-border': '#141414',
  'color-primary-transparent-default-border': '#141414',
  'color-info-300': 'rgba(198, 233, 248, 0.24)',
  'color-info-600': 'rgba(198, 233, 248, 0.48)',
  'border-basic-color-3': '#0F0E0A',
  'border-basic-color-4': '#141414',
  'text-basic-color': '#E9E9E9',
} as const satisfies Record<string, string>;
