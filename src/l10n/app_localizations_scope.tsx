import { useMemo, type ReactNode } from 'react';
import { AppLocalizationsContext, lookupAppLocalizations } from '@/l10n/app_localizations';

/** Gives the views below it the texts of a locale (the app always passes "fa"). */
export function AppLocalizationsScope({ locale = 'fa', children }: { locale?: string; children?: ReactNode }) {
  const value = useMemo(() => ({ locale, localizations: lookupAppLocalizations(locale) }), [locale]);
  return <AppLocalizationsContext.Provider value={value}>{children}</AppLocalizationsContext.Provider>;
}
