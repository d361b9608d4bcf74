/** The showdown screens' palette. */
export const ShowdownColors = {
  light: 'rgb(193, 38, 52)',
  dark: 'rgb(80, 26, 28)',
} as const;
