import type { CSSProperties } from 'react';
import type { ScreenType } from './screen_type';

/** "IranSans" first; the shipped Vazirmatn stands in wherever IranSans is not installed. */
export const appFontFamily = 'IranSans, Vazirmatn, system-ui, sans-serif';

/** A named text style; colour and everything not named here come from the surrounding text. */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly letterSpacing: number;
}

/** Size and weight on phones and tablets, then on desktops. */
type StyleSpec = readonly [mobileSize: number, mobileWeight: number, desktopSize: number, desktopWeight: number];

export const textStyleSpecs = {
  publicPageTitle: [16, 500, 18, 500],
  uiPageTitle: [14, 500, 20, 500],
  pageDetailsTitle: [12, 500, 20, 500],
  textHeader6: [20, 500, 28, 400],
  cardTitle: [14, 500, 16, 500],
  cardDescription: [14, 300, 14, 300],
  listItemTitle: [12, 400, 16, 400],
  listItemDescription: [12, 300, 14, 400],
  itemDescription: [12, 300, 12, 300],
  textDescription: [14, 400, 16, 300],
  textSubTitle2: [14, 500, 16, 400],
  chipTitle: [12, 400, 14, 400],
  textButtonForContext: [12, 500, 12, 500],
  textCaption3: [10, 300, 12, 300],
  textFieldTitle: [10, 400, 10, 400],
} as const satisfies Record<string, StyleSpec>;

export type TextStyleName = keyof typeof textStyleSpecs;

/**
 * Plain sizes, the same on every screen, for text that no named style fits (badges, counters,
 * headings of one screen): each step is a `--font-size-<px>` custom property.
 */
export const fontSizeSteps = [10, 11, 12, 13, 14, 16, 18, 20, 22, 24] as const;

const style = (fontSize: number, fontWeight: number): TextStyle => ({ fontFamily: appFontFamily, fontSize, fontWeight, letterSpacing: 0 });

/** Every style, built once per screen kind: phones and tablets share theirs. */
const built = Object.fromEntries(
  Object.entries(textStyleSpecs).map(([name, [mobileSize, mobileWeight, desktopSize, desktopWeight]]) => [
    name,
    { compact: style(mobileSize, mobileWeight), desktop: style(desktopSize, desktopWeight) },
  ]),
) as Record<TextStyleName, { compact: TextStyle; desktop: TextStyle }>;

/** The style of a name on a screen type. */
export function textStyleOf(name: TextStyleName, screenType: ScreenType): TextStyle {
  const entry = built[name];
  return screenType === 'desktop' ? entry.desktop : entry.compact;
}

/** A text style as React inline style, for a value only known while running. */
export const textStyleCss = (s: TextStyle): CSSProperties => ({
  fontFamily: s.fontFamily,
  fontSize: s.fontSize,
  fontWeight: s.fontWeight,
  letterSpacing: s.letterSpacing,
});

/** The app's 15 named text styles. */
export const TextThemeExtension = Object.fromEntries(
  (Object.keys(textStyleSpecs) as TextStyleName[]).map((name) => [name, (screenType: ScreenType) => textStyleOf(name, screenType)]),
) as { readonly [name in TextStyleName]: (screenType: ScreenType) => TextStyle };
