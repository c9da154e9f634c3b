import { Color } from '@/base/utils/color';
import { BrandShape } from './brand_shape';
import type { ScreenType } from './screen_type';

export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

/** A box's fill and corners; no fill is a plain rectangle that lets its parent show through. */
export interface BoxDecoration {
  readonly fill: Color | null;
  readonly radius: CornerRadii;
}

const square: CornerRadii = { topLeft: 0, topRight: 0, bottomRight: 0, bottomLeft: 0 };

/** Rounded on the right, square on the left. */
const roundedRight: CornerRadii = { topLeft: 0, topRight: BrandShape.large, bottomRight: BrandShape.large, bottomLeft: 0 };

const plain: BoxDecoration = { fill: null, radius: square };

const videoFill = 0xff4a4a4a;

/** The CSS `border-radius` value of a set of corners. */
export const borderRadiusCss = (r: CornerRadii): string =>
  r.topLeft === r.topRight && r.topRight === r.bottomRight && r.bottomRight === r.bottomLeft
    ? `${r.topLeft}px`
    : `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`;

/** Ready decorations for cards and video tiles; on a phone they are drawn, wider screens get a plain box. */
export const AppDecoration = {
  decorationCardItem(screenType: ScreenType): BoxDecoration {
    return screenType === 'mobile' ? { fill: new Color(0xffffffff), radius: roundedRight } : plain;
  },

  decorationListVideo(screenType: ScreenType): BoxDecoration {
    return screenType === 'mobile' ? { fill: new Color(videoFill), radius: square } : plain;
  },

  decorationListVideoRound(screenType: ScreenType): BoxDecoration {
    return screenType === 'mobile' ? { fill: new Color(videoFill), radius: roundedRight } : plain;
  },
};

export type AppDecorationName = keyof typeof AppDecoration;
