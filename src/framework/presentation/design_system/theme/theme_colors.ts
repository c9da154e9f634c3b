import { accentColorsArgb, type AccentColorName } from './accent_colors';
import type { BrandColorName } from './brand_scheme';
import { argbHex, brandColors } from './brand_colors';
import { translucentColorsRgb, translucentCss, type TranslucentColorName } from './translucent_colors';

type AccentKey = `accent${Capitalize<AccentColorName>}`;

const capitalized = (name: string) => `${name[0].toUpperCase()}${name.slice(1)}`;

/**
 * The colour tokens' values for code that picks a colour while running (an inline style, an icon's
 * tint): the same colours as `--color-…` in the style modules, under their camel-case names.
 */
export const themeColors = {
  ...brandColors,
  ...Object.fromEntries((Object.keys(accentColorsArgb) as AccentColorName[]).map((name) => [`accent${capitalized(name)}`, argbHex(accentColorsArgb[name])])),
  ...Object.fromEntries((Object.keys(translucentColorsRgb) as TranslucentColorName[]).map((name) => [name, translucentCss(name)])),
} as { readonly [name in BrandColorName | AccentKey | TranslucentColorName]: string };
