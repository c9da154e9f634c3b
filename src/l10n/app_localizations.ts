import { createContext, useContext } from 'react';
import { AppLocalizationsFa } from '@/l10n/app_localizations_fa';

/** The app's texts that take placeholders; every other text stands at its place of use. */
export interface AppLocalizations {
  app_version_hamvora(version: string): string;
  cash_box_negative_payment_description(title: string): string;
  coin_amount_tooltip(amount: string): string;
  contribution_count(count: number): string;
  contributor_count(count: number): string;
  extend_confirm_cost_message(fee: string): string;
  publish_confirm_cost_message(fee: string): string;
  i_am_name_invite_to_hamvora(name: string): string;
  leaderboard(users: string): string;
  new_payments(count: number): string;
  pay_in_toman_description(amount: string): string;
  project_poke_confirm_message(title: string): string;
  project_poke_confirm_message_with_name(name: string, title: string): string;
  project_report_for(title: string): string;
  projects_Funders(title: string): string;
  projects_with_tag_filter(tag: string): string;
  score_with_placeholder(title: string): string;
  send_code_in_mobile(phone: string): string;
  share_link_platform(name: string): string;
  similar_blogs_with(title: string): string;
  similar_podcasts_with(title: string): string;
  similar_projects_with(title: string): string;
  similar_videos_with(title: string): string;
  transaction_date_tooltip(date: string, time: string): string;
  unread_messages_count(count: number): string;
  user_level(title: string): string;
  campaign_invite_message(title: string, link: string, description: string, inviteCode: string, senderName: string): string;
  share_profile_message(profileLink: string, inviteCode: string, senderName: string): string;
}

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
