import { Color } from '@/base/utils/color';

export interface BoxShadow {
  readonly color: Color;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
  readonly spread: number;
}

const shadow = (argb: number, offsetX: number, offsetY: number, blur: number, spread: number): BoxShadow => ({
  color: new Color(argb),
  offsetX,
  offsetY,
  blur,
  spread,
});

/** The CSS `box-shadow` value of a list of shadows. */
export const boxShadowCss = (shadows: readonly BoxShadow[]): string =>
  shadows.map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blur}px ${s.spread}px ${s.color.css}`).join(', ');

/** The two card shadows. */
export class BrandShadow {
  /** Cards and list tiles. */
  readonly soft: readonly BoxShadow[] = [shadow(0x08000000, 0, 0, 2, 0)];

  /** The bottom navigation bar, wallet transaction rows, review and cash-box history boxes. */
  readonly raised: readonly BoxShadow[] = [shadow(0x1a000000, 0, 1, 3, 0), shadow(0x1a000000, 0, 1, 2, -1)];
}
