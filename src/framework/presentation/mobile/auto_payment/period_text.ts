import { AutoPaymentPeriodType } from '@/domain/model/payment/auto_payment_period_type';
import type { AutoPayment } from '@/domain/model/payment/auto_payment';

const weekDayTexts = ['شنبه‌ها', 'یکشنبه‌ها', 'دوشنبه‌ها', 'سه شنبه‌ها', 'چهارشنبه‌ها', 'پنجشنبه‌ها', 'جمعه‌ها'];

const monthDayTexts = [
  'شروع هر ماه',
  'دوم هر ماه',
  'سوم هر ماه',
  'چهارم هر ماه',
  'پنجم هر ماه',
  'ششم هر ماه',
  'هفتم هر ماه',
  'هشتم هر ماه',
  'نهم هر ماه',
  'دهم هر ماه',
  'یازدهم هر ماه',
  'دوازدهم هر ماه',
  'سیزدهم هر ماه',
  'چهاردهم هر ماه',
  'پانزدهم هر ماه',
  'شانزدهم هر ماه',
  'هفدهم هر ماه',
  'هجدهم هر ماه',
  'نوزدهم هر ماه',
  'بیستم هر ماه',
  'بیست و یکم هر ماه',
  'بیست و دوم هر ماه',
  'بیست و سوم هر ماه',
  'بیست و چهارم هر ماه',
  'بیست و پنجم هر ماه',
  'بیست و ششم هر ماه',
  'بیست و هفتم هر ماه',
  'بیست و هشتم هر ماه',
  'پایان هر ماه',
  'پایان هر ماه',
];

/** The day in its table, or the period's own name for a day outside it. */
const dayText = (table: readonly string[], day: number, fallback: string): string => table[day - 1] ?? fallback;

/** When an auto payment pays: "روزانه", a weekday, a day of the month, or "آنی". */
export function periodText({ periodType, dayNumber }: Pick<AutoPayment, 'periodType' | 'dayNumber'>): string {
  switch (periodType) {
    case AutoPaymentPeriodType.daily:
      return 'روزانه';
    case AutoPaymentPeriodType.weekly:
      return dayText(weekDayTexts, dayNumber, 'هفتگی');
    case AutoPaymentPeriodType.monthly:
      return dayText(monthDayTexts, dayNumber, 'ماهانه');
    case AutoPaymentPeriodType.instant:
    case AutoPaymentPeriodType.unknown:
      return 'آنی';
  }
}
