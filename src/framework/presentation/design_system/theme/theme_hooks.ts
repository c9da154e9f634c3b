import type { BrandScheme } from './brand_scheme';
import type { BrandShadow } from './brand_shadow';
import { ThemeExtension } from './theme_extension';

/** The colours of the app's theme, for the calling view. */
export function useBrandScheme(): BrandScheme {
  return ThemeExtension.brandScheme;
}

/** The shadows of the app's theme, for the calling view. */
export function useBrandShadow(): BrandShadow {
  return ThemeExtension.brandShadow;
}
