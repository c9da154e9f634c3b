import { accentColorsArgb, type AccentColorName } from './accent_colors';
import { AppDecoration, borderRadiusCss, type AppDecorationName, type BoxDecoration } from './app_decoration';
import { appSizeTokens, insetsCss } from './app_sizes';
import { brandColorNames } from './brand_scheme';
import { brandSchemeLightArgb } from './brand_scheme_light';
import { moneyColorsArgb, type MoneyColorName } from './money_colors';
import { translucentColorsRgb, translucentCss, type TranslucentColorName } from './translucent_colors';
import { BrandShadow, boxShadowCss } from './brand_shadow';
import { AppBorderRadius, BrandShape, type BrandShapeName } from './brand_shape';
import { responsive, screenBreakpoints, type Responsive, type ScreenType } from './screen_type';
import { appFontFamily, fontSizeSteps, textStyleOf, textStyleSpecs, type TextStyleName } from './text_theme_extension';
import { Color } from '@/base/utils/color';

/** "brandTint50" → "brand-tint-50". */
export const kebab = (name: string): string =>
  name.replace(/([a-z])([A-Z0-9])/g, '$1-$2').replace(/([0-9])([A-Za-z])/g, '$1-$2').toLowerCase();

const px = (value: number) => (value === 0 ? '0' : `${value}px`);

const same = <T>(value: T): Responsive<T> => responsive(value, value, value);

const byScreen = <T>(values: Responsive<T>, toCss: (value: T) => string): Responsive<string> =>
  responsive(toCss(values.mobile), toCss(values.tablet), toCss(values.desktop));

const fromScreenType = (of: (screenType: ScreenType) => string): Responsive<string> => responsive(of('mobile'), of('tablet'), of('desktop'));

const decorationFill = (d: BoxDecoration) => d.fill?.css ?? 'transparent';

type Tokens = [name: string, values: Responsive<string>][];

function tokens(): Tokens {
  const list: Tokens = [];
  const add = (name: string, values: Responsive<string>) => list.push([name, values]);

  for (const name of brandColorNames) add(`color-${kebab(name)}`, same(new Color(brandSchemeLightArgb[name]).css));
  for (const name of Object.keys(accentColorsArgb) as AccentColorName[]) add(`color-accent-${kebab(name)}`, same(new Color(accentColorsArgb[name]).css));
  for (const name of Object.keys(moneyColorsArgb) as MoneyColorName[]) add(`color-${kebab(name)}`, same(new Color(moneyColorsArgb[name]).css));
  for (const name of Object.keys(translucentColorsRgb) as TranslucentColorName[]) add(`color-${kebab(name)}`, same(translucentCss(name)));
  for (const name of Object.keys(BrandShape) as BrandShapeName[]) add(`shape-${kebab(name)}`, same(px(BrandShape[name])));
  add('text-field-radius', fromScreenType((t) => px(AppBorderRadius.textFieldRadius(t))));

  const shadows = new BrandShadow();
  add('shadow-soft', same(boxShadowCss(shadows.soft)));
  add('shadow-raised', same(boxShadowCss(shadows.raised)));

  const t = appSizeTokens;
  for (const name of ['pageSpacingSize', 'pagePublicSpacingSize', 'cardBodyPaddingSize', 'paddingTextFieldSize'] as const) {
    add(kebab(name), byScreen(t[name], insetsCss));
  }
  for (const name of [
    'listItemSpaceSize',
    'listItemMarginOnlyMobileMagazine',
    'uiPageActionIconSize',
    'bottomSpaceUiPage',
    'textFieldHeight',
    'logoSize',
    'logoTextSize',
    'logoTextHeightSize',
  ] as const) {
    add(kebab(name), byScreen(t[name], px));
  }
  add('button-width-size', responsive('100vw', '100vw', px(t.desktopButtonWidth)));
  add('button-height', byScreen(t.buttonHeight, px));

  for (const name of Object.keys(AppDecoration) as AppDecorationName[]) {
    add(`${kebab(name)}-fill`, fromScreenType((s) => decorationFill(AppDecoration[name](s))));
    add(`${kebab(name)}-radius`, fromScreenType((s) => borderRadiusCss(AppDecoration[name](s).radius)));
  }

  add('font-family-app', same(appFontFamily));
  for (const name of Object.keys(textStyleSpecs) as TextStyleName[]) {
    add(`font-${kebab(name)}-size`, fromScreenType((s) => px(textStyleOf(name, s).fontSize)));
    add(`font-${kebab(name)}-weight`, fromScreenType((s) => String(textStyleOf(name, s).fontWeight)));
  }
  for (const size of fontSizeSteps) add(`font-size-${size}`, same(px(size)));
  return list;
}

const declarations = (list: Tokens, pick: (values: Responsive<string>) => string | null) =>
  list.flatMap(([name, values]) => {
    const value = pick(values);
    return value === null ? [] : [`  --${name}: ${value};`];
  });

/** A viewport whose shortest side is at least `side`: both of its sides are. */
const shortestSideAtLeast = (side: number) => `@media (min-width: ${side}px) and (min-height: ${side}px)`;

/** The design tokens as CSS custom properties: phone values on :root, tablet and desktop changes in media blocks. */
export function renderTokensCss(): string {
  const list = tokens();
  const block = (lines: string[]) => [':root {', ...lines, '}'].join('\n');
  const indent = (text: string) => text.split('\n').map((line) => `  ${line}`).join('\n');
  return [
    '/* Generated from the design tokens by scripts/generate_tokens_css.ts; do not edit. */',
    '',
    block(declarations(list, (v) => v.mobile)),
    '',
    `${shortestSideAtLeast(screenBreakpoints.tablet)} {`,
    indent(block(declarations(list, (v) => (v.tablet === v.mobile ? null : v.tablet)))),
    '}',
    '',
    `${shortestSideAtLeast(screenBreakpoints.desktop)} {`,
    indent(block(declarations(list, (v) => (v.desktop === v.tablet ? null : v.desktop)))),
    '}',
    '',
  ].join('\n');
}
