import type { AppDateTime } from '@/base/date_time/app_date_time';
import { TraceLogger } from '@/core/log/trace_logger';
import { JalaliMessage, JalaliMessageForExpiration, type RelativeTimeMessages } from '@/core/utils/relative_time_message';

export interface RelativeTimeOptions {
  /** The phrase set's key; "en" when not given. */
  readonly locale?: string;
  /** Whether a date after now reads as "ahead" (by default it counts as "less than one minute ago"). */
  readonly allowFromNow?: boolean;
  /** The device clock, in ms since the epoch. */
  readonly clock?: () => number;
}

const DEFAULT_KEY = 'en';

/** Every key starts with the app's own Persian phrases, so no view ever shows another language. */
const registry = new Map<string, RelativeTimeMessages>([
  ['fa', new JalaliMessage()],
  ['en', new JalaliMessage()],
  ['expiration', new JalaliMessageForExpiration()],
]);

const log = new TraceLogger();

/** Halves away from zero. */
const round = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** Time since (or until) a date, as a phrase of a registered message set. */
export const RelativeTimeFormatter = {
  /** Registers a phrase set under a key, replacing the one it had. */
  setLocaleMessages(key: string, messages: RelativeTimeMessages): void {
    registry.set(key, messages);
  },

  format(date: AppDateTime, options: RelativeTimeOptions = {}): string {
    const key = options.locale ?? DEFAULT_KEY;
    let messages = registry.get(key);
    if (!messages) {
      log.warning(`Relative-time messages for "${key}" are not registered; using "${DEFAULT_KEY}".`);
      messages = registry.get(DEFAULT_KEY) ?? new JalaliMessage();
    }

    let elapsed = (options.clock ?? Date.now)() - date.epochMs;
    let prefix = messages.prefixAgo();
    let suffix = messages.suffixAgo();
    if (options.allowFromNow && elapsed < 0) {
      prefix = messages.prefixFromNow();
      suffix = messages.suffixFromNow();
      elapsed = -elapsed;
    }

    const seconds = elapsed / 1000;
    const minutes = seconds / 60;
    const hours = minutes / 60;
    const days = hours / 24;
    const months = days / 30;
    const years = days / 365;

    let phrase: string;
    if (seconds < 45) phrase = messages.lessThanOneMinute();
    else if (seconds < 90) phrase = messages.aboutAMinute();
    else if (minutes < 45) phrase = messages.minutes(round(minutes));
    else if (minutes < 90) phrase = messages.aboutAnHour(round(minutes));
    else if (hours < 24) phrase = messages.hours(round(hours));
    else if (hours < 48) phrase = messages.aDay(round(hours));
    else if (days < 30) phrase = messages.days(round(days));
    else if (days < 60) phrase = messages.aboutAMonth(round(days));
    else if (days < 365) phrase = messages.months(round(months));
    else if (years < 2) phrase = messages.aboutAYear(round(months));
    else phrase = messages.years(round(years));

    return [prefix, phrase, suffix].filter((piece) => piece !== '').join(messages.wordSeparator());
  },
};
