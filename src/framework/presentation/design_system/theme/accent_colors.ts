import { shellAccentColorsArgb } from './shell_accent_colors';

/**
 * Colours outside the brand scheme that single views draw with: the near-end cards' orange, the
 * ended cards' gradients, the time strip's pink, the magazine menu's raised grey, the reminder
 * red of the donor's waiting campaigns, and the other colours the views use (every colour a style
 * needs is a token). ARGB values, written into the CSS tokens as `--color-accent-…`.
 */
export const accentColorsArgb = {
  ...shellAccentColorsArgb,
  orange: 0xfff97316,
  blue: 0xff3b82f6,
  blueDeep: 0xff2563eb,
  green: 0xff22c55e,
  greenDeep: 0xff16a34a,
  pinkLight: 0xfff8bbd0,
  /** The selected tile of the magazine's dark side menu. */
  greyRaised: 0xff575656,
  /** The reminder button and icon of the donor's waiting campaigns. */
  red: 0xffef4444,
  /** The page background behind the app and the drawer. */
  greySurface: 0xfff2f2f2,
  greyPale: 0xfff9fafb,
  greyHint: 0xff9ca3af,
  greyDot: 0xff9e9e9e,
  redPale: 0xfffef2f2,
  tealPale: 0xffedfefe,
  tealBright: 0xff2dd4bf,
  ratingYellow: 0xffffd600,
  linkBlue: 0xff2196f3,
  shimmerBase: 0xffcac4d0,
  shimmerHighlight: 0xff79747e,
  /** The dark band of the video list. */
  videoBand: 0xff253555,
  /** The administrator's eight work queues, one colour each, and the grey of an empty one. */
  queueApproval: 0xff2aa4c9,
  queueReport: 0xfffba328,
  queueEdit: 0xff4d035c,
  queuePublish: 0xff00695c,
  queueExpired: 0xffd3af37,
  queueSettlement: 0xff0e8044,
  queueRejected: 0xffef5357,
  queueReports: 0xff18a4e1,
  queueEmpty: 0xffb9b9b9,
  /** The kindness wall's heading and its trophy. */
  magenta: 0xffd6336c,
  /** The wallet's loading dots while its balance loads. */
  cyan: 0xff00bcd4,
} as const;

export type AccentColorName = keyof typeof accentColorsArgb;
