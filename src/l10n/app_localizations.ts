import { createContext, useContext } from 'react';
import { AppLocalizationsFa } from '@/l10n/app_localizations_fa';
import type { AppLocalizations } from '@/l10n/app_localizations_texts';

/** The one locale the app speaks. */
export const supportedLocales: readonly string[] = ['fa'];

/** The language of a locale tag ("fa-IR", "fa_AF", "iw"), with deprecated codes mapped to current ones. */
export function languageOf(locale: string): string | null {
  try {
    return new Intl.Locale(locale.replace(/_/g, '-')).language;
  } catch {
    return null;
  }
}

/** The texts of a locale; only Persian exists, any other locale is a programming error. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  if (languageOf(locale) === 'fa') return new AppLocalizationsFa();
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with the localizations generation tool.`,
  );
}

/** Tells the view tree which locales have texts and hands them out. */
export class AppLocalizationsDelegate {
  /** True for Persian with any country or script. */
  isSupported(locale: string): boolean {
    const language = languageOf(locale);
    return language !== null && supportedLocales.includes(language);
  }

  load(locale: string): Promise<AppLocalizations> {
    return Promise.resolve(lookupAppLocalizations(locale));
  }

  /** The texts never change while the app runs. */
  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

/** What the view tree carries: the locale and its texts. */
export interface LocalizationsValue {
  readonly locale: string;
  readonly localizations: AppLocalizations;
}

/** Provided by `AppLocalizationsScope`; null outside it. */
export const AppLocalizationsContext = createContext<LocalizationsValue | null>(null);

/** The texts of the view's scope, or null outside `AppLocalizationsScope`. */
export function useAppLocalizations(): AppLocalizations | null {
  return useContext(AppLocalizationsContext)?.localizations ?? null;
}
