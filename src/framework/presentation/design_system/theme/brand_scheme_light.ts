/*
 * Holds the one set of brand colour values and wraps them as Color objects. The number table is
 * the source: BrandSchemeLight builds its fields from it, and brandColors turns the same entries
 * into hex strings, so 0xff15a9ba for brand becomes "#15A9BA" there. A value changed in the table
 * therefore reaches both forms. Its mapped type makes a missing or misspelt colour name a compile
 * error.
 */
import { Color } from '@/base/utils/color';
import type { BrandColorName, BrandScheme } from './brand_scheme';

/** The light scheme's colours as ARGB values; the app has no other scheme. */
export const brandSchemeLightArgb: { readonly [name in BrandColorName]: number } = {
  greenDark: 0xff00966d,
  green: 0xff00ba88,
  amberDark: 0xffa9791c,
  amber: 0xfff4b740,
  redDark: 0xffa80102,
  red: 0xffe5062e,
  redTint: 0xfffff2f2,
  textPrimary: 0xff19191a,
  grey200: 0xffe5e7eb,
  grey100: 0xfff3f4f6,
  greyLine: 0xffededed,
  greyHandle: 0xffcbcbcb,
  greyMuted: 0xff74787c,
  textSecondary: 0xff4a4a4a,
  slate: 0xff374151,
  brand: 0xff15a9ba,
  brandTint50: 0xffe6f6f8,
  brandTint100: 0xffcfeef1,
  brandTint200: 0xffa0dde3,
  brandLight: 0xff43bac8,
  white: 0xffffffff,
  whiteSurface: 0xffffffff,
  darkSurface: 0xff2b2b2b,
};

/**
 * Each instance builds its own Color objects when constructed. `implements BrandScheme` rejects a
 * missing field, but not a field that reads another name's entry, since every entry is a plain
 * number; keep the name on both sides the same when adding a colour.
 */
export class BrandSchemeLight implements BrandScheme {
  readonly greenDark = new Color(brandSchemeLightArgb.greenDark);
  readonly green = new Color(brandSchemeLightArgb.green);
  readonly amberDark = new Color(brandSchemeLightArgb.amberDark);
  readonly amber = new Color(brandSchemeLightArgb.amber);
  readonly redDark = new Color(brandSchemeLightArgb.redDark);
  readonly red = new Color(brandSchemeLightArgb.red);
  readonly redTint = new Color(brandSchemeLightArgb.redTint);
  readonly textPrimary = new Color(brandSchemeLightArgb.textPrimary);
  readonly grey200 = new Color(brandSchemeLightArgb.grey200);
  readonly grey100 = new Color(brandSchemeLightArgb.grey100);
  readonly greyLine = new Color(brandSchemeLightArgb.greyLine);
  readonly greyHandle = new Color(brandSchemeLightArgb.greyHandle);
  readonly greyMuted = new Color(brandSchemeLightArgb.greyMuted);
  readonly textSecondary = new Color(brandSchemeLightArgb.textSecondary);
  readonly slate = new Color(brandSchemeLightArgb.slate);
  readonly brand = new Color(brandSchemeLightArgb.brand);
  readonly brandTint50 = new Color(brandSchemeLightArgb.brandTint50);
  readonly brandTint100 = new Color(brandSchemeLightArgb.brandTint100);
  readonly brandTint200 = new Color(brandSchemeLightArgb.brandTint200);
  readonly brandLight = new Color(brandSchemeLightArgb.brandLight);
  readonly white = new Color(brandSchemeLightArgb.white);
  readonly whiteSurface = new Color(brandSchemeLightArgb.whiteSurface);
  readonly darkSurface = new Color(brandSchemeLightArgb.darkSurface);
}
