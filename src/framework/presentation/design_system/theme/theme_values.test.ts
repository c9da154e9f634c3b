/*
 * Pins the numbers of the theme to literal expectations, so a changed design value fails here
 * instead of shifting layouts unnoticed. Sizes are looked up through a width and height, which
 * pass through the same screen type rule the app uses; decorations, text styles and radii are
 * asked for by screen type directly. Expected values are written out by hand except the text field
 * radius, which is compared with its shape constant. The cases share no state and can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { AppDecoration } from './app_decoration';
import { AppSizes } from './app_sizes';
import { AppBorderRadius, BrandShape } from './brand_shape';
import { BrandSchemeLight } from './brand_scheme_light';
import { brandColorNames } from './brand_scheme';
import { screenTypeOf, type ScreenType } from './screen_type';
import { TextThemeExtension, textStyleSpecs } from './text_theme_extension';

/**
 * Derives the screen type from the same two sides it hands to AppSizes, so a case can't pair a
 * desktop size with a phone type.
 */
const sizesAt = (width: number, height: number) => new AppSizes({ width, height, screenType: screenTypeOf(width, height) });

describe('AppSizes by the shortest side', () => {
  // The rows sit on both sides of each breakpoint. 1169 × 1400 still gives 16 and 17 although its
  // height is past 1170, because the shorter side decides; 1170 × 1400 moves to 24 and 24.
  it.each([
    [549, 900, 16, 17],
    [550, 900, 16, 17],
    [1169, 1400, 16, 17],
    [1170, 1400, 24, 24],
    [180, 320, 16, 17],
  ])('%s × %s: listItemSpaceSize %s, uiPageActionIconSize %s', (width, height, space, icon) => {
    const sizes = sizesAt(width, height);
    expect(sizes.listItemSpaceSize).toBe(space);
    expect(sizes.uiPageActionIconSize).toBe(icon);
  });

  // Below desktop the button is as wide as the screen, 390 or 1024. On desktop it stays 128 × 48,
  // so 2560 × 1440 gives the same size as 1400 × 1200.
  it.each([
    [390, 844, { width: 390, height: 40 }],
    [1024, 768, { width: 1024, height: 40 }],
    [1400, 1200, { width: 128, height: 48 }],
    [2560, 1440, { width: 128, height: 48 }],
  ])('%s × %s: buttonSize %j', (width, height, size) => {
    expect(sizesAt(width, height).buttonSize).toEqual(size);
  });

  it('page spacing widens with the screen; the public pages on desktop most of all', () => {
    expect(sizesAt(390, 844).pagePublicSpacingSize).toEqual({ left: 16, top: 16, right: 16, bottom: 104 });
    expect(sizesAt(1024, 768).pageSpacingSize).toEqual({ left: 64, top: 16, right: 64, bottom: 104 });
    expect(sizesAt(1400, 1200).pagePublicSpacingSize).toEqual({ left: 302, top: 32, right: 302, bottom: 153 });
    expect(sizesAt(1400, 1200).paddingTextFieldSize).toEqual({ left: 16, top: 0, right: 16, bottom: 0 });
    expect(sizesAt(1024, 768).paddingTextFieldSize).toEqual({ left: 8, top: 0, right: 16, bottom: 0 });
  });
});

describe('AppDecoration', () => {
  it.each<[ScreenType, number | null]>([
    ['mobile', 0xffffffff],
    ['tablet', null],
    ['desktop', null],
  ])('decorationCardItem on %s: fill %s', (screenType, fill) => {
    const decoration = AppDecoration.decorationCardItem(screenType);
    // A missing decoration fill becomes null here, so one column can hold either a colour number
    // or no fill.
    expect(decoration.fill?.value ?? null).toBe(fill);
  });

  it('rounds the right-hand corners of a phone card and squares the left ones', () => {
    expect(AppDecoration.decorationCardItem('mobile').radius).toEqual({ topLeft: 0, topRight: 20, bottomRight: 20, bottomLeft: 0 });
    expect(AppDecoration.decorationListVideoRound('mobile').radius).toEqual({ topLeft: 0, topRight: 20, bottomRight: 20, bottomLeft: 0 });
    expect(AppDecoration.decorationListVideo('mobile')).toMatchObject({ radius: { topLeft: 0, topRight: 0, bottomRight: 0, bottomLeft: 0 } });
    expect(AppDecoration.decorationListVideo('mobile').fill?.value).toBe(0xff4a4a4a);
    // Stricter than the table above: the fill must be null itself, as undefined would fail.
    expect(AppDecoration.decorationListVideoRound('tablet').fill).toBeNull();
  });
});

describe('TextThemeExtension', () => {
  it('every style is IranSans with the shipped font behind it, letter spacing 0', () => {
    for (const name of Object.keys(textStyleSpecs) as (keyof typeof textStyleSpecs)[]) {
      for (const screenType of ['mobile', 'tablet', 'desktop'] as const) {
        const style = TextThemeExtension[name](screenType);
        expect(style.fontFamily).toMatch(/^IranSans, Vazirmatn\b/);
        expect(style.letterSpacing).toBe(0);
      }
    }
    // Guards the loop, which would pass without checking anything if the table were empty. Fifteen
    // styles on three screen types make 45 checked.
    expect(Object.keys(textStyleSpecs)).toHaveLength(15);
  });

  it.each([
    ['textHeader6', 'mobile', 20, 500],
    ['textHeader6', 'desktop', 28, 400],
    ['listItemDescription', 'tablet', 12, 300],
    ['listItemDescription', 'desktop', 14, 400],
    ['textDescription', 'desktop', 16, 300],
    ['textFieldTitle', 'desktop', 10, 400],
  ] as const)('%s on %s: %s, weight %s', (name, screenType, size, weight) => {
    expect(TextThemeExtension[name](screenType)).toMatchObject({ fontSize: size, fontWeight: weight });
  });
});

describe('brand colours and shapes', () => {
  it('the light scheme holds the 23 colours, each opaque', () => {
    const scheme = new BrandSchemeLight();
    expect(brandColorNames).toHaveLength(23);
    // The colour's top byte is its alpha, so 0xff means fully opaque.
    for (const name of brandColorNames) expect(scheme[name].alpha).toBe(0xff);
    expect(scheme.brand.css).toBe('#15a9ba');
    expect(scheme.textPrimary.css).toBe('#19191a');
  });

  it('a text field has the small radius on every screen type', () => {
    // Compared with the constant, not a number, so changing the small radius keeps this passing.
    for (const screenType of ['mobile', 'tablet', 'desktop'] as const) expect(AppBorderRadius.textFieldRadius(screenType)).toBe(BrandShape.small);
  });
});
