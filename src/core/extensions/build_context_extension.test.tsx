/*
 * Checks the writing direction of locales by two routes, the runtime's own text info and the
 * fallback on the likely script, then through the hook inside a rendered scope. The fallback cases
 * alter the shared Intl.Locale prototype and must put it back.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { isRtlLocale, textDirectionOf, useTextDirectionOfLocale } from '@/core/extensions/build_context_extension';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';

describe('isRtlLocale', () => {
  // Underscores become hyphens before parsing, as Intl.Locale rejects "fa_AF". An empty locale
  // must return false before it reaches that constructor, which would throw.
  it.each([
    ['fa', true],
    ['fa-IR', true],
    ['fa_AF', true],
    ['ar', true],
    ['he', true],
    ['iw', true],
    ['ur', true],
    ['en', false],
    ['en-US', false],
    ['de', false],
    ['az-Latn', false],
    ['', false],
  ])('%j → %s', (locale, rtl) => {
    expect(isRtlLocale(locale)).toBe(rtl);
    expect(textDirectionOf(locale)).toBe(rtl ? 'rtl' : 'ltr');
  });

  it.each([
    ['fa', true],
    ['iw', true],
    ['ur-PK', true],
    ['en', false],
    ['ku', false],
  ])('without the browser\'s text info, by the script of %j → %s', (locale, rtl) => {
    const proto = Intl.Locale.prototype as unknown as Record<string, unknown>;
    const saved = ['textInfo', 'getTextInfo'].map((key) => [key, Object.getOwnPropertyDescriptor(proto, key)] as const);
    // An undefined value shadows both forms of the text info, leaving maximize() to decide:
    // "ur-PK" gives Arab, "ku" gives Latn.
    for (const [key] of saved) Object.defineProperty(proto, key, { configurable: true, value: undefined });
    try {
      expect(isRtlLocale(locale)).toBe(rtl);
    } finally {
      // Restoring in finally keeps a failed expectation from affecting later tests; a key that had
      // no descriptor is deleted.
      for (const [key, descriptor] of saved) {
        if (descriptor) Object.defineProperty(proto, key, descriptor);
        else delete proto[key];
      }
    }
  });
});

function Direction() {
  return <p>{useTextDirectionOfLocale()}</p>;
}

describe('useTextDirectionOfLocale', () => {
  it('follows the locale of the surrounding scope', () => {
    render(
      <AppLocalizationsScope locale="fa-IR">
        <Direction />
      </AppLocalizationsScope>,
    );
    expect(screen.getByText('rtl')).toBeInTheDocument();
  });
});
