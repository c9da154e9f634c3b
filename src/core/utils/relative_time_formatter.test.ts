/*
 * These tests fix the clock at one instant and build dates at a chosen distance from it, so each
 * row checks a single threshold of the formatter. The first group covers past dates under the
 * default key, the second covers the expiry phrases with future dates allowed. The last group
 * changes the registry and the logger, which are shared module state, and therefore has to put
 * them back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TraceLogger } from '@/core/log/trace_logger';
import { AppDateTime } from '@/base/date_time/app_date_time';
import { RelativeTimeFormatter } from '@/core/utils/relative_time_formatter';
import { JalaliMessage } from '@/core/utils/relative_time_message';

const NOW = Date.parse('2024-06-01T12:00:00Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Passed to each `format` call, so the phrases do not depend on when the suite runs.
 */
const clock = () => NOW;
/** A date `elapsed` ms before now (after now when negative). */
const ago = (elapsed: number) => AppDateTime.fromEpochMs(NOW - elapsed);

describe('RelativeTimeFormatter under the default key', () => {
  // The rows sit on both sides of the bounds, which are exclusive at the top. 44.5 minutes is
  // still below 45 but rounds up to 45, and 90 minutes is 1.5 hours, which rounds to 2. At 729
  // days the span is under two years, so it is given in months of 30 days: 24.3 becomes 24.
  it.each([
    [0, 'یک دقیقه پیش'],
    [44 * SECOND, 'یک دقیقه پیش'],
    [44.999 * SECOND, 'یک دقیقه پیش'],
    [45 * SECOND, 'لحظاتی قبل پیش'],
    [50 * SECOND, 'لحظاتی قبل پیش'],
    [89.999 * SECOND, 'لحظاتی قبل پیش'],
    [90 * SECOND, '2 دقیقه پیش'],
    [44.4 * MINUTE, '44 دقیقه پیش'],
    [44.5 * MINUTE, '45 دقیقه پیش'],
    [45 * MINUTE, '45 دقیقه پیش'],
    [89 * MINUTE, '89 دقیقه پیش'],
    [90 * MINUTE, '2 ساعت پیش'],
    [3 * HOUR, '3 ساعت پیش'],
    [24 * HOUR, '24 ساعت پیش'],
    [47 * HOUR, '47 ساعت پیش'],
    [48 * HOUR, '2 روز پیش'],
    [29.4 * DAY, '29 روز پیش'],
    [30 * DAY, '30 روز پیش'],
    [59 * DAY, '59 روز پیش'],
    [60 * DAY, '2 ماه پیش'],
    [364 * DAY, '12 ماه پیش'],
    [365 * DAY, '12 ماه پیش'],
    [729 * DAY, '24 ماه پیش'],
    [730 * DAY, '2 سال پیش'],
    [2 * 365 * DAY + HOUR, '2 سال پیش'],
    [3650 * DAY, '10 سال پیش'],
  ])('%s ms ago → %s', (elapsed, phrase) => {
    expect(RelativeTimeFormatter.format(ago(elapsed), { clock })).toBe(phrase);
  });

  it('a future date without the allowance reads as less than a minute ago', () => {
    // Without the allowance the elapsed time stays negative, here -432,000 seconds, so the first
    // check (below 45 seconds) takes it.
    expect(RelativeTimeFormatter.format(ago(-5 * DAY), { clock })).toBe('یک دقیقه پیش');
  });

  it('a future date with the allowance reads as ahead', () => {
    expect(RelativeTimeFormatter.format(ago(-3 * HOUR), { clock, allowFromNow: true })).toBe('3 ساعت بعد');
  });

  it('measures whole milliseconds: extra microseconds do not move a date across a boundary', () => {
    // The date lies exactly on the 45-second bound: if the 999 were counted, slightly less than 45
    // seconds would have passed and the phrase would be the one for less than a minute.
    expect(RelativeTimeFormatter.format(AppDateTime.fromEpochMs(NOW - 45 * SECOND, true, 999), { clock })).toBe('لحظاتی قبل پیش');
  });

  it('"fa" and "en" read the same, whatever zone the date was written in', () => {
    const zoneless = AppDateTime.fromEpochMs(NOW - 3 * HOUR, false);
    expect(RelativeTimeFormatter.format(zoneless, { clock, locale: 'fa' })).toBe('3 ساعت پیش');
    expect(RelativeTimeFormatter.format(zoneless, { clock, locale: 'en' })).toBe('3 ساعت پیش');
  });
});

describe('RelativeTimeFormatter under "expiration" with future dates allowed', () => {
  // Negative rows are dates still ahead and get no suffix. 36 hours stays in hours because days
  // start at 48, and 400 days is 13.3 months of 30 days, shown as 13.
  it.each([
    [-5 * DAY, '5 روز'],
    [2 * DAY, '2 روز گذشته'],
    [-36 * HOUR, '36 ساعت'],
    [-400 * DAY, '13 ماه'],
    [-30 * SECOND, 'یک دقیقه'],
    [-60 * SECOND, 'لحظاتی قبل'],
    [10 * MINUTE, '10 دقیقه گذشته'],
  ])('%s ms ago → %s', (elapsed, phrase) => {
    expect(RelativeTimeFormatter.format(ago(elapsed), { clock, locale: 'expiration', allowFromNow: true })).toBe(phrase);
  });
});

describe('RelativeTimeFormatter registry', () => {
  // "en" is also the default key, so a set left behind by one test would change every later call
  // that names no locale.
  afterEach(() => {
    RelativeTimeFormatter.setLocaleMessages('en', new JalaliMessage());
  });

  it('a key that is not registered logs a warning and falls back to the Persian default set', () => {
    const lines: string[] = [];
    // Both are static on the logger; they are restored in `finally`, so a failed expectation
    // cannot leave the capturing sink in place.
    const [sink, enabled] = [TraceLogger.sink, TraceLogger.enabled];
    TraceLogger.sink = (_level, logged) => lines.push(...logged);
    TraceLogger.enabled = true;
    try {
      expect(RelativeTimeFormatter.format(ago(3 * HOUR), { clock, locale: 'de' })).toBe('3 ساعت پیش');
    } finally {
      TraceLogger.sink = sink;
      TraceLogger.enabled = enabled;
    }
    expect(lines.join('\n')).toContain('"de"');
  });

  it('registering a key again replaces its set', () => {
    // Only the word after a past span differs; the counts and the separator are inherited.
    class Plain extends JalaliMessage {
      override suffixAgo(): string {
        return 'قبل';
      }
    }
    RelativeTimeFormatter.setLocaleMessages('en', new Plain());
    expect(RelativeTimeFormatter.format(ago(3 * HOUR), { clock })).toBe('3 ساعت قبل');
  });
});
