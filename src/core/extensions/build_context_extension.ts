import { useContext } from 'react';
import { AppLocalizationsContext, languageOf, useAppLocalizations } from '@/l10n/app_localizations';
import type { AppLocalizations } from '@/l10n/app_localizations_texts';

export type TextDirection = 'rtl' | 'ltr';

/** Scripts written right to left, for browsers without `Intl.Locale#getTextInfo`. */
const rtlScripts = new Set(['Arab', 'Hebr', 'Thaa', 'Nkoo', 'Syrc', 'Adlm', 'Rohg', 'Mand', 'Samr']);

interface TextInfoLocale {
  getTextInfo?: () => { direction?: string };
  textInfo?: { direction?: string };
}

/** Whether a locale's language is written right to left; deprecated codes ("iw") count as their successors ("he"). */
export function isRtlLocale(locale: string): boolean {
  if (languageOf(locale) === null) return false;
  const parsed = new Intl.Locale(locale.replace(/_/g, '-'));
  const withInfo = parsed as unknown as TextInfoLocale;
  const direction = withInfo.getTextInfo?.().direction ?? withInfo.textInfo?.direction;
  if (direction) return direction === 'rtl';
  const script = parsed.maximize().script;
  return script !== undefined && rtlScripts.has(script);
}

export const textDirectionOf = (locale: string): TextDirection => (isRtlLocale(locale) ? 'rtl' : 'ltr');

/** The texts of the view's locale; a view outside `AppLocalizationsScope` is a programming error. */
export function useIntl(): AppLocalizations {
  const localizations = useAppLocalizations();
  if (!localizations) throw new Error('useIntl() called outside AppLocalizationsScope');
  return localizations;
}

/** The view's locale: the scope's, else the document's language. */
export function useLocale(): string {
  return useContext(AppLocalizationsContext)?.locale ?? (document.documentElement.lang || 'fa');
}

export function useIsRtl(): boolean {
  return isRtlLocale(useLocale());
}

export function useTextDirectionOfLocale(): TextDirection {
  return textDirectionOf(useLocale());
}
