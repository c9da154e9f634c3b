import type { AppDateTime } from '@/base/date_time/app_date_time';

/** An item of a month-grouped timeline list: grouped under the month of `createdAt`. */
export interface TimestampedItem {
  readonly createdAt: AppDateTime;
}
