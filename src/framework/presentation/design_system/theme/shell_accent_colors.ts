/** The accent colours of the page app bar, a shell view drawn with the first page: ARGB values, part of the accent tokens. */
export const shellAccentColorsArgb = {
  black: 0xff000000,
  darkBar: 0xff2a2a2a,
} as const;
