import type { AppDateTime } from '@/base/date_time/app_date_time';
import { DateTimeFormatting, jalaliMonthNames } from '@/base/extensions/date_extensions';

const persianDigits = '۰۱۲۳۴۵۶۷۸۹';

/** The text with every ASCII digit written as the Persian digit of the same value. */
export const toPersianDigits = (text: string): string => text.replace(/[0-9]/g, (digit) => persianDigits[Number(digit)]);

export const PersianDateTimeExtensions = {
  /** The Jalali date on Tehran's calendar as year/month/day, month and day in two digits, in Persian digits ("۱۴۰۳/۰۱/۰۵"). */
  toPersianDate(time: AppDateTime): string {
    return toPersianDigits(DateTimeFormatting.formatDateJalali(time));
  },

  /** The Jalali day, the month's name and the year, in Persian digits ("۵ فروردین ۱۴۰۳"). */
  toPersianDayMonthYear(time: AppDateTime): string {
    const { year, month, day } = DateTimeFormatting.toJalali(time);
    return toPersianDigits(`${day} ${jalaliMonthNames[month - 1]} ${year}`);
  },
};
