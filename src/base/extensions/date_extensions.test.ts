/*
 * Checks the texts built from a date-time value: Jalali dates, times and month names, and the
 * Gregorian wire form. Each case parses a text, with or without a zone, and compares the output on
 * Tehran's clock, so parsing, offset and calendar conversion are exercised together. Many cases
 * sit one second either side of a midnight, where an offset error changes the day, month or year.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeFormatting } from '@/base/extensions/date_extensions';
import { AppDateTime } from '@/base/date_time/app_date_time';

const at = (text: string) => AppDateTime.parse(text);

describe('DateTimeFormatting: Jalali date and time on the Tehran clock', () => {
  // The three texts for 09:05 on 1403/01/05 name one instant as zoneless, UTC and +03:30, and must
  // give the same output. For 05:35Z, adding 3:30 gives 09:05.
  it.each([
    // the last second of 1402 and the first of 1403 (Tehran is +03:30 from 2023 on)
    ['2024-03-19T20:29:59Z', '23:59:59 | 1402/12/29'],
    ['2024-03-19T20:30:00Z', '00:00:00 | 1403/01/01'],
    // a Tehran date that is a day ahead of the UTC date
    ['2024-03-20T21:00:00Z', '00:30:00 | 1403/01/02'],
    // a zoneless text is Tehran wall time already
    ['2024-03-21T00:00:00', '00:00:00 | 1403/01/02'],
    ['2024-03-24T09:05:00', '09:05:00 | 1403/01/05'],
    ['2024-03-24T05:35:00Z', '09:05:00 | 1403/01/05'],
    ['2024-03-24T09:05:00+03:30', '09:05:00 | 1403/01/05'],
    // 1403 is a leap year: Esfand has 30 days, 1404's has 29
    ['2025-03-20T12:00:00Z', '15:30:00 | 1403/12/30'],
    ['2025-03-20T20:30:00Z', '00:00:00 | 1404/01/01'],
    ['2026-03-20T12:00:00Z', '15:30:00 | 1404/12/29'],
    ['2026-03-20T20:30:00Z', '00:00:00 | 1405/01/01'],
    // summer 2021: Tehran is +04:30
    ['2021-06-30T19:29:59Z', '23:59:59 | 1400/04/09'],
    ['2021-06-30T19:30:00Z', '00:00:00 | 1400/04/10'],
    ['2021-07-01T00:00:00', '00:00:00 | 1400/04/10'],
    ['2021-12-01T20:30:00Z', '00:00:00 | 1400/09/11'],
  ])('%s → %s', (text, expected) => {
    const time = at(text);
    expect(DateTimeFormatting.formatDateAndTimeJalali(time)).toBe(expected);
    // The date-only form must equal the part after the separator, so one expected text covers both
    // formatters.
    expect(DateTimeFormatting.formatDateJalali(time)).toBe(expected.split(' | ')[1]);
  });

  it('keeps the milliseconds of the Tehran clock', () => {
    // The whole object is compared, so an extra field such as the weekday of the wall clock would
    // fail too.
    expect(DateTimeFormatting.toJalali(at('2024-03-19T20:30:00.250Z'))).toEqual({
      year: 1403,
      month: 1,
      day: 1,
      hour: 0,
      minute: 0,
      second: 0,
      millisecond: 250,
    });
  });
});

describe('DateTimeFormatting.formatMonthJalali', () => {
  // Rows with 20:29:59Z are 23:59:59 in Tehran, the last second of Esfand; one second later the
  // month name and the year would both change.
  it.each([
    ['2023-09-23T00:00:00', 'مهر 1402'],
    ['2024-03-20T00:00:00', 'فروردین 1403'],
    ['2024-03-19T20:29:59Z', 'اسفند 1402'],
    ['2024-04-20T00:00:00', 'اردیبهشت 1403'],
    ['2025-03-20T20:29:59Z', 'اسفند 1403'],
    ['2024-12-21T12:00:00Z', 'دی 1403'],
  ])('%s → %s', (text, expected) => {
    expect(DateTimeFormatting.formatMonthJalali(at(text))).toBe(expected);
  });

  it('pads the year to four digits and refuses one below zero', () => {
    // June of Gregorian 700 falls in Jalali 79, which is padded to 0079. June of 600 falls in year
    // −21, which padding alone would turn into "0-21", hence the RangeError.
    expect(DateTimeFormatting.formatMonthJalali(at('0700-06-01T00:00:00Z'))).toBe('خرداد 0079');
    expect(() => DateTimeFormatting.formatMonthJalali(at('0600-06-01T00:00:00Z'))).toThrow(RangeError);
  });
});

describe('DateTimeFormatting.format: the wire form on the Tehran clock', () => {
  // The fraction .999 is cut off, not rounded up to the next second.
  it.each([
    ['2024-03-25T10:35:09Z', '2024-03-25 14:05:09'],
    ['2024-03-25T14:05:09', '2024-03-25 14:05:09'],
    ['2024-03-25T14:05:09.999+03:30', '2024-03-25 14:05:09'],
    ['2024-03-19T20:30:00Z', '2024-03-20 00:00:00'],
    ['2021-07-01T07:30:00Z', '2021-07-01 12:00:00'],
    ['2021-12-31T20:29:59Z', '2021-12-31 23:59:59'],
  ])('%s → %s', (text, expected) => {
    expect(DateTimeFormatting.format(at(text))).toBe(expected);
  });
});
