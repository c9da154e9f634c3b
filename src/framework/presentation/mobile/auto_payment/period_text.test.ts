/*
 * Checks the Persian wording periodText gives for each period type, at the edges of its day tables
 * and just outside them.
 */
import { describe, expect, it } from 'vitest';
import { AutoPaymentPeriodType } from '@/domain/model/payment/auto_payment_period_type';
import { periodText } from './period_text';

/**
 * The expected texts are written without zero-width non-joiners, while periodText returns some
 * with them, so they are stripped before comparing.
 */
const withoutJoiners = (text: string) => text.replace(/\u200c/g, '');

describe('periodText', () => {
  // Day numbers count from 1: weekly 4 reads index 3 of the weekday table. Days 29 and 30 share
  // one text, and the instant and unknown types ignore the day.
  it.each([
    [AutoPaymentPeriodType.daily, 0, 'روزانه'],
    [AutoPaymentPeriodType.weekly, 1, 'شنبهها'],
    [AutoPaymentPeriodType.weekly, 4, 'سه شنبهها'],
    [AutoPaymentPeriodType.weekly, 7, 'جمعهها'],
    [AutoPaymentPeriodType.monthly, 1, 'شروع هر ماه'],
    [AutoPaymentPeriodType.monthly, 15, 'پانزدهم هر ماه'],
    [AutoPaymentPeriodType.monthly, 21, 'بیست و یکم هر ماه'],
    [AutoPaymentPeriodType.monthly, 29, 'پایان هر ماه'],
    [AutoPaymentPeriodType.monthly, 30, 'پایان هر ماه'],
    [AutoPaymentPeriodType.instant, 3, 'آنی'],
    [AutoPaymentPeriodType.unknown, 3, 'آنی'],
    // A day outside its table reads as the period's name.
    [AutoPaymentPeriodType.weekly, 0, 'هفتگی'],
    [AutoPaymentPeriodType.weekly, 8, 'هفتگی'],
    [AutoPaymentPeriodType.monthly, 0, 'ماهانه'],
    [AutoPaymentPeriodType.monthly, 31, 'ماهانه'],
  ])('%s on day %i reads "%s"', (periodType, dayNumber, text) => {
    expect(withoutJoiners(periodText({ periodType, dayNumber }))).toBe(text);
  });
});
