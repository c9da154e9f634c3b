import type { Color } from '@/base/utils/color';

/** The brand colours, in the design's order. */
export const brandColorNames = [
  'greenDark',
  'green',
  'amberDark',
  'amber',
  'redDark',
  'red',
  'redTint',
  'textPrimary',
  'grey200',
  'grey100',
  'greyLine',
  'greyHandle',
  'greyMuted',
  'textSecondary',
  'slate',
  'brand',
  'brandTint50',
  'brandTint100',
  'brandTint200',
  'brandLight',
  'white',
  'whiteSurface',
  'darkSurface',
] as const;

export type BrandColorName = (typeof brandColorNames)[number];

/** The 23 brand colours of a scheme. */
export type BrandScheme = { readonly [name in BrandColorName]: Color };
