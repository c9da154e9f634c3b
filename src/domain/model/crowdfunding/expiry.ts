import type { AppDateTime } from '@/base/date_time/app_date_time';
import { TehranDateTimeService } from '@/base/service/tehran_date_time_service';

/** The current time in Tehran, from a fresh service as every expiry test takes it. */
export const currentTehranTime = (): AppDateTime => new TehranDateTimeService().now();

/** A campaign without an expiry never expires; one with it has expired once it lies before now. */
export const isExpiredAt = (expiredAt: AppDateTime | undefined, now: AppDateTime = currentTehranTime()): boolean =>
  expiredAt !== undefined && expiredAt.isBefore(now);

/** What is left of the target while it has not been passed; absent without a target or beyond it. */
export const remainingWithinTarget = (goalBudget: number | undefined, funded: number): number | undefined =>
  goalBudget !== undefined && funded <= goalBudget ? goalBudget - funded : undefined;
