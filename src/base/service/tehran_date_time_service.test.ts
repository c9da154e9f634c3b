/*
 * Checks that the service keeps the instant and shifts only its written form to Tehran time, first
 * with a passed clock, then with the faked system clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeFormatting } from '@/base/extensions/date_extensions';
import { TehranDateTimeService } from '@/base/service/tehran_date_time_service';
import { AppDateTime } from '@/base/date_time/app_date_time';

describe('TehranDateTimeService.now', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // The offset depends on the date: +3:30 in the 2024 row, +4:30 summer time in the 2021 row,
  // which also crosses midnight.
  it.each([
    ['2024-03-25T10:35:09Z', '2024-03-25 14:05:09', '2024-03-25T14:05:09.000'],
    ['2021-07-01T19:30:00Z', '2021-07-02 00:00:00', '2021-07-02T00:00:00.000'],
  ])('at %s is Tehran wall time %s', (instant, wire, iso) => {
    const now = new TehranDateTimeService(() => Date.parse(instant)).now();
    expect(now.epochMs).toBe(Date.parse(instant));
    expect(DateTimeFormatting.format(now)).toBe(wire);
    expect(now.toIso()).toBe(iso);
  });

  it('follows the system clock when a test fixes it', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-03-19T20:30:00Z'));
    // The default clock is picked up at construction, so the service is created after the timers
    // are faked.
    const now = new TehranDateTimeService().now();
    expect(DateTimeFormatting.formatDateAndTimeJalali(now)).toBe('00:00:00 | 1403/01/01');
    expect(AppDateTime.parse('2024-03-19T20:29:59Z').isBefore(now)).toBe(true);
  });
});
