import { toJalaali } from 'jalaali-js';
import type { AppDateTime } from '@/base/date_time/app_date_time';
import { tehranWallFields } from '@/base/date_time/tehran_zone';

/** A date on the Jalali calendar with Tehran's clock time of the same instant. */
export interface JalaliDate {
  readonly year: number;
  /** 1 (فروردین) to 12 (اسفند). */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

/** The Jalali month names, month 1 first. */
export const jalaliMonthNames: readonly string[] = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * Dates as a Persian reader sees them: every value is shown on Tehran's wall clock, whatever
 * zone its text was written in, and converted to the Jalali calendar. ASCII digits throughout.
 */
export const DateTimeFormatting = {
  toJalali(time: AppDateTime): JalaliDate {
    const wall = tehranWallFields(time.epochMs);
    const { jy, jm, jd } = toJalaali(wall.year, wall.month, wall.day);
    return { year: jy, month: jm, day: jd, hour: wall.hour, minute: wall.minute, second: wall.second, millisecond: wall.millisecond };
  },

  /** "1403/01/05". */
  formatDateJalali(time: AppDateTime): string {
    return dateText(DateTimeFormatting.toJalali(time));
  },

  /** "09:05:00 | 1403/01/05", on the 24-hour clock. */
  formatDateAndTimeJalali(time: AppDateTime): string {
    const date = DateTimeFormatting.toJalali(time);
    return `${pad(date.hour)}:${pad(date.minute)}:${pad(date.second)} | ${dateText(date)}`;
  },

  /** "مهر 1402". */
  formatMonthJalali(time: AppDateTime): string {
    const { year, month } = DateTimeFormatting.toJalali(time);
    if (year < 0 || year > 9999) throw new RangeError(`Jalali year out of range: ${year}`);
    return `${jalaliMonthNames[month - 1]} ${pad(year, 4)}`;
  },

  /** The Gregorian "yyyy-MM-dd HH:mm:ss" of Tehran's wall clock, without an offset: the form list filters send. */
  format(time: AppDateTime): string {
    const w = tehranWallFields(time.epochMs);
    return `${pad(w.year, 4)}-${pad(w.month)}-${pad(w.day)} ${pad(w.hour)}:${pad(w.minute)}:${pad(w.second)}`;
  },
};

function dateText(date: JalaliDate): string {
  return `${date.year}/${pad(date.month)}/${pad(date.day)}`;
}
