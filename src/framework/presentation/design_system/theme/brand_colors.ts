import { Color } from '@/base/utils/color';
import type { BrandColorName } from './brand_scheme';
import { brandSchemeLightArgb } from './brand_scheme_light';

/** "#RRGGBB" of an ARGB value, as the design writes its colours. */
export const argbHex = (argb: number): string => new Color(argb).css.toUpperCase();

/**
 * The brand colours' values for code that picks one while running. The shells draw with these
 * alone, so they stay apart from the whole colour table (`themeColors`) that the screens load.
 */
export const brandColors = Object.fromEntries(Object.entries(brandSchemeLightArgb).map(([name, argb]) => [name, argbHex(argb)])) as {
  readonly [name in BrandColorName]: string;
};
