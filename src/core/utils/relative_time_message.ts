/** The phrases of the relative-time formatter ("3 ساعت پیش", "5 روز"). */
export interface RelativeTimeMessages {
  /**
   * Prefixes and suffixes may be empty: the formatter drops empty pieces before joining, so no
   * stray separator appears.
   */
  prefixAgo(): string;
  prefixFromNow(): string;
  suffixAgo(): string;
  suffixFromNow(): string;
  lessThanOneMinute(): string;
  aboutAMinute(): string;
  minutes(minutes: number): string;
  /**
   * Called from 45 up to 90 minutes and given minutes, not hours: 89 minutes arrives as 89.
   */
  aboutAnHour(minutes: number): string;
  hours(hours: number): string;
  /**
   * Called from 24 up to 48 hours and given hours: a day and a half arrives as 36.
   */
  aDay(hours: number): string;
  days(days: number): string;
  /**
   * Called from 30 up to 60 days, still given days.
   */
  aboutAMonth(days: number): string;
  months(months: number): string;
  /**
   * Called from 365 days up to two years and given months of 30 days: 400 days arrives as 13.
   */
  aboutAYear(months: number): string;
  years(years: number): string;
  wordSeparator(): string;
}

/** The phrases of creation and update times: "3 ساعت پیش", "2 روز بعد". */
export class JalaliMessage implements RelativeTimeMessages {
  prefixAgo(): string {
    return '';
  }

  prefixFromNow(): string {
    return '';
  }

  suffixAgo(): string {
    return 'پیش';
  }

  suffixFromNow(): string {
    return 'بعد';
  }

  lessThanOneMinute(): string {
    return 'یک دقیقه';
  }

  aboutAMinute(): string {
    return 'لحظاتی قبل';
  }

  minutes(minutes: number): string {
    return `${minutes} دقیقه`;
  }

  aboutAnHour(minutes: number): string {
    return `${minutes} دقیقه`;
  }

  hours(hours: number): string {
    return `${hours} ساعت`;
  }

  aDay(hours: number): string {
    return `${hours} ساعت`;
  }

  days(days: number): string {
    return `${days} روز`;
  }

  aboutAMonth(days: number): string {
    return `${days} روز`;
  }

  months(months: number): string {
    return `${months} ماه`;
  }

  aboutAYear(months: number): string {
    return `${months} ماه`;
  }

  years(years: number): string {
    return `${years} سال`;
  }

  wordSeparator(): string {
    return ' ';
  }
}

/** The phrases of expiry dates: "5 روز" ahead, "2 روز گذشته" once passed. */
export class JalaliMessageForExpiration extends JalaliMessage {
  override suffixAgo(): string {
    return 'گذشته';
  }

  override suffixFromNow(): string {
    // Empty, so a date still ahead reads as the bare span.
    return '';
  }
}
