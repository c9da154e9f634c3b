import { rgbWithAlpha } from '@/base/utils/color';

/**
 * Colours seen through: scrims, shadows, splashes and disabled labels. Each is an RGB value and
 * how opaque it is, written into the CSS tokens as `--color-…: rgb(r g b / alpha)`.
 */
export const translucentColorsRgb = {
  blackA12: [0x000000, 0.12],
  blackA14: [0x000000, 0.14],
  blackA20: [0x000000, 0.2],
  blackA25: [0x000000, 0.25],
  blackA30: [0x000000, 0.3],
  blackA40: [0x000000, 0.4],
  blackA50: [0x000000, 0.5],
  blackA54: [0x000000, 0.54],
  blackA70: [0x000000, 0.7],
  blackA75: [0x000000, 0.75],
  blackA87: [0x000000, 0.87],
  textPrimaryA12: [0x19191a, 0.12],
  textPrimaryA20: [0x19191a, 0.2],
  textPrimaryA38: [0x19191a, 0.38],
  textPrimaryA50: [0x19191a, 0.5],
  greyHandleA31: [0xcbcbcb, 0.3137],
  brandA12: [0x15a9ba, 0.12],
  brandA20: [0x15a9ba, 0.2],
  brandA80: [0x15a9ba, 0.8],
  accentRedA80: [0xef4444, 0.8],
  accentOrangeA80: [0xf97316, 0.8],
  whiteA0: [0xffffff, 0],
  whiteA24: [0xffffff, 0.24],
  whiteA70: [0xffffff, 0.7],
  whiteA75: [0xffffff, 0.75],
  whiteA90: [0xffffff, 0.9],
  darkSurfaceA60: [0x2b2b2b, 0.6],
} as const satisfies Record<string, readonly [rgb: number, alpha: number]>;

export type TranslucentColorName = keyof typeof translucentColorsRgb;

/** "rgb(r g b / alpha)" of a translucent colour. */
export function translucentCss(name: TranslucentColorName): string {
  const [rgb, alpha] = translucentColorsRgb[name];
  return rgbWithAlpha(rgb, alpha);
}
