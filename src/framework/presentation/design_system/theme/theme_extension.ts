import { BrandSchemeLight } from './brand_scheme_light';
import { BrandShadow } from './brand_shadow';
import type { BrandScheme } from './brand_scheme';

/** The brand values of the theme: the light scheme and the card shadows. */
export const ThemeExtension = {
  get brandScheme(): BrandScheme {
    return new BrandSchemeLight();
  },

  get brandShadow(): BrandShadow {
    return new BrandShadow();
  },
};
