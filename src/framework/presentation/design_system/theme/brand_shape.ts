import type { ScreenType } from './screen_type';

/** Corner radii, each applied to all four corners, in CSS pixels. */
export const BrandShape = {
  extraSmall: 4,
  small: 9,
  medium: 12,
  large: 20,
  extraLarge: 24,
  circle: 100,
} as const;

export type BrandShapeName = keyof typeof BrandShape;

export const AppBorderRadius = {
  /** The corners of a text-field box: the same on every screen type. */
  textFieldRadius(_screenType: ScreenType): number {
    return BrandShape.small;
  },
};
