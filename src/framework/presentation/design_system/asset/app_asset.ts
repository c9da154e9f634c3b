import { brandColors } from '@/framework/presentation/design_system/theme/brand_colors';

/** An image the app ships: where the browser loads it and its own size. */
export interface AppAsset {
  readonly url: string;
  readonly width: number;
  readonly height: number;
  /**
   * Set for the one-colour line icons: their strokes carry no colour of their own, so they are
   * always drawn through a mask, in this colour when no tint is asked for.
   */
  readonly lineColor?: string;
}

/** The colour of an untinted line icon: the main text colour. */
const lineIconColor = brandColors.textPrimary;

/** A 24 × 24 line icon of the open icon set. */
export const lineIcon = (url: string): AppAsset => ({ url, width: 24, height: 24, lineColor: lineIconColor });
