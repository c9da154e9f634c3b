/**
 * Colours outside the brand scheme that single views draw with: the near-end cards' orange, the
 * ended cards' gradients, the time strip's pink, the magazine menu's raised grey and the reminder
 * red of the donor's waiting campaigns. ARGB values, written into the CSS tokens as
 * `--color-accent-…`.
 */
export const accentColorsArgb = {
  orange: 0xfff97316,
  blue: 0xff3b82f6,
  blueDeep: 0xff2563eb,
  green: 0xff22c55e,
  greenDeep: 0xff16a34a,
  pinkLight: 0xfff8bbd0,
  black: 0xff000000,
  /** The selected tile of the magazine's dark side menu. */
  greyRaised: 0xff575656,
  /** The reminder button and icon of the donor's waiting campaigns. */
  red: 0xffef4444,
} as const;

export type AccentColorName = keyof typeof accentColorsArgb;
