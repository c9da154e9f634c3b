import { AppDateTime } from '@/base/date_time/app_date_time';

/**
 * The current time in Asia/Tehran, for expiry tests, the date bound of list filters, the
 * one-time-code countdown and the task views. The zone data is the browser's own, so there is
 * nothing to load; a test passes its own clock (or fixes the system time).
 */
export class TehranDateTimeService {
  constructor(private readonly clock: () => number = Date.now) {}

  /** Now, as a Tehran wall-clock value (written without a zone). */
  now(): AppDateTime {
    return AppDateTime.fromEpochMs(this.clock(), false);
  }
}
