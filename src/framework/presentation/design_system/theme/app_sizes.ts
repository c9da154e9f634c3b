import { pickByScreenType, responsive, useScreenMetrics, type Responsive, type ScreenMetrics } from './screen_type';

/** Space around a box, in CSS pixels, on the physical sides. */
export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const insets = (left: number, top: number, right: number, bottom: number): Insets => ({ left, top, right, bottom });

/** The CSS `padding`/`margin` value of insets (top, right, bottom, left). */
export const insetsCss = (i: Insets): string => [i.top, i.right, i.bottom, i.left].map((v) => (v === 0 ? '0' : `${v}px`)).join(' ');

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The design's fixed sizes per screen type; `AppSizes` picks from them, the CSS tokens are written from them. */
export const appSizeTokens = {
  pageSpacingSize: responsive(insets(16, 16, 16, 104), insets(64, 16, 64, 104), insets(108, 32, 108, 153)),
  pagePublicSpacingSize: responsive(insets(16, 16, 16, 104), insets(64, 16, 64, 104), insets(302, 32, 302, 153)),
  listItemSpaceSize: responsive(16, 16, 24),
  listItemMarginOnlyMobileMagazine: responsive(8, 8, 16),
  cardBodyPaddingSize: responsive(insets(24, 24, 24, 24), insets(24, 24, 24, 24), insets(24, 24, 24, 24)),
  uiPageActionIconSize: responsive(17, 17, 24),
  bottomSpaceUiPage: responsive(104, 104, 155),
  textFieldHeight: responsive(48, 48, 56),
  paddingTextFieldSize: responsive(insets(8, 0, 16, 0), insets(8, 0, 16, 0), insets(16, 0, 16, 0)),
  /** Desktop only: on a phone or tablet a button is as wide as the screen. */
  desktopButtonWidth: 128,
  buttonHeight: responsive(40, 40, 48),
  logoSize: responsive(22, 22, 50),
  logoTextSize: responsive(84.2, 84.2, 197),
  logoTextHeightSize: responsive(18.63, 18.63, 43.53),
} as const;

/** Spacings, paddings, heights and button sizes of the screen the view is on. */
export class AppSizes {
  constructor(private readonly screen: ScreenMetrics) {}

  private pick<T>(values: Responsive<T>): T {
    return pickByScreenType(this.screen.screenType, values);
  }

  get pageSpacingSize(): Insets {
    return this.pick(appSizeTokens.pageSpacingSize);
  }

  get pagePublicSpacingSize(): Insets {
    return this.pick(appSizeTokens.pagePublicSpacingSize);
  }

  get listItemSpaceSize(): number {
    return this.pick(appSizeTokens.listItemSpaceSize);
  }

  get listItemMarginOnlyMobileMagazine(): number {
    return this.pick(appSizeTokens.listItemMarginOnlyMobileMagazine);
  }

  get cardBodyPaddingSize(): Insets {
    return this.pick(appSizeTokens.cardBodyPaddingSize);
  }

  get uiPageActionIconSize(): number {
    return this.pick(appSizeTokens.uiPageActionIconSize);
  }

  get bottomSpaceUiPage(): number {
    return this.pick(appSizeTokens.bottomSpaceUiPage);
  }

  get textFieldHeight(): number {
    return this.pick(appSizeTokens.textFieldHeight);
  }

  get paddingTextFieldSize(): Insets {
    return this.pick(appSizeTokens.paddingTextFieldSize);
  }

  /** The screen's width on a phone or tablet, 128 on a desktop. */
  get buttonWidthSize(): number {
    return this.screen.screenType === 'desktop' ? appSizeTokens.desktopButtonWidth : this.screen.width;
  }

  get buttonSize(): Size {
    return { width: this.buttonWidthSize, height: this.pick(appSizeTokens.buttonHeight) };
  }

  get logoSize(): number {
    return this.pick(appSizeTokens.logoSize);
  }

  get logoTextSize(): number {
    return this.pick(appSizeTokens.logoTextSize);
  }

  get logoTextHeightSize(): number {
    return this.pick(appSizeTokens.logoTextHeightSize);
  }
}

/** The sizes of the current viewport; the view re-renders when the viewport changes. */
export function useAppSizes(): AppSizes {
  return new AppSizes(useScreenMetrics());
}
