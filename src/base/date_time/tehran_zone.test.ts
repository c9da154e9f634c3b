/*
 * Checks the conversion between instants and Tehran wall time in both directions, and the offset
 * both directions rest on. Expected values come from fixed tables, from a round trip through the
 * two conversions, and from the runtime's own time-zone data. The imported module keeps its
 * formatter and hourly offsets between tests, so the last test loads a fresh copy before it counts
 * formatters.
 */
import { describe, expect, it, vi } from 'vitest';
import { tehranOffsetMs, tehranWallFields, tehranWallToEpochMs } from '@/base/date_time/tehran_zone';

const utc = (iso: string) => new Date(iso).getTime();
const HOUR = 3_600_000;

describe('tehranWallFields', () => {
  // The second and third rows are one millisecond apart and straddle Tehran's midnight, so the
  // date and weekday must roll over together. The last row lies before the epoch, where a negative
  // instant must still split into a positive 500 ms.
  it.each([
    ['2021-07-01T07:30:00.250Z', { year: 2021, month: 7, day: 1, hour: 12, minute: 0, second: 0, millisecond: 250, weekday: 4 }],
    ['2021-03-20T20:29:59.999Z', { year: 2021, month: 3, day: 20, hour: 23, minute: 59, second: 59, millisecond: 999, weekday: 6 }],
    ['2021-03-20T20:30:00.000Z', { year: 2021, month: 3, day: 21, hour: 0, minute: 0, second: 0, millisecond: 0, weekday: 0 }],
    ['2024-03-19T21:00:00.000Z', { year: 2024, month: 3, day: 20, hour: 0, minute: 30, second: 0, millisecond: 0, weekday: 3 }],
    ['1969-12-31T23:59:59.500Z', { year: 1970, month: 1, day: 1, hour: 3, minute: 29, second: 59, millisecond: 500, weekday: 4 }],
  ])('%s', (instant, fields) => {
    expect(tehranWallFields(utc(instant))).toEqual(fields);
  });
});

describe('tehranOffsetMs', () => {
  // Summers of 2006, 2007 and from 2023 on stay at +3.5 h, so an offset guessed from the month
  // alone would fail here.
  it.each([
    ['2006-08-01T00:00:00Z', 3.5],
    ['2007-08-01T00:00:00Z', 3.5],
    ['2008-08-01T00:00:00Z', 4.5],
    ['2021-07-01T00:00:00Z', 4.5],
    ['2021-12-01T00:00:00Z', 3.5],
    ['2022-08-01T00:00:00Z', 4.5],
    ['2023-08-01T00:00:00Z', 3.5],
    ['2030-08-01T00:00:00Z', 3.5],
    // the change falls on a half hour: both sides of it inside one UTC hour
    ['2021-03-21T20:29:59Z', 3.5],
    ['2021-03-21T20:30:00Z', 4.5],
    ['2021-09-21T19:29:59Z', 4.5],
    ['2021-09-21T19:30:00Z', 3.5],
  ])('%s → +%s h', (instant, hours) => {
    expect(tehranOffsetMs(utc(instant))).toBe(hours * HOUR);
  });
});

describe('tehranWallToEpochMs', () => {
  it('inverts tehranWallFields for every hour of 2021', () => {
    for (let t = utc('2021-01-01T00:00:00Z'); t < utc('2022-01-01T00:00:00Z'); t += HOUR) {
      // The extra 123 ms shows that milliseconds survive both conversions; the weekday is dropped
      // because the inverse takes only date and clock fields.
      const { weekday: _weekday, ...wall } = tehranWallFields(t + 123);
      const back = tehranWallToEpochMs(wall);
      // the repeated hour of September maps to its first occurrence
      const inRepeatedHour = t >= utc('2021-09-21T19:30:00Z') && t < utc('2021-09-21T20:30:00Z');
      // Only the 20:00Z step falls in that range: it shows 23:30 in Tehran, as 19:00Z already did,
      // so the result is one hour earlier.
      expect(back).toBe(inRepeatedHour ? t + 123 - HOUR : t + 123);
    }
  });
});

describe('the offset since summer time last ended', () => {
  const databaseOffset = (() => {
    const zone = new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Tehran', timeZoneName: 'longOffset' });
    return (epochMs: number) => {
      // An offset text that doesn't match yields NaN, which differs from every number and so is
      // reported as a mismatch.
      const [, sign, hours, minutes] = /GMT([+-])(\d{2}):(\d{2})/.exec(zone.format(epochMs)) ?? [];
      return (sign === '-' ? -1 : 1) * (Number(hours) * HOUR + Number(minutes) * 60_000);
    };
  })();

  it('matches the time-zone database every half hour from a year before the change to 2040, and at the change itself', () => {
    // The fixed offset starts exactly at this instant, so the neighbours at −1 s, −1 ms and +1 ms
    // catch a boundary that is off by one.
    const change = utc('2022-09-21T19:30:00Z');
    const instants = [change - 1000, change - 1, change, change + 1];
    for (let t = utc('2021-09-01T00:00:00Z'); t < utc('2040-01-01T00:00:00Z'); t += HOUR / 2) instants.push(t + 17);
    const mismatches = instants.filter((t) => tehranOffsetMs(t) !== databaseOffset(t));
    expect(mismatches.map((t) => new Date(t).toISOString())).toEqual([]);
  });

  it('reads recent times, zoneless or not, without creating a date formatter', async () => {
    // Earlier tests may have left a formatter cached in the module; without the reset the spy
    // would see no call even if these reads needed one.
    vi.resetModules();
    const created = vi.spyOn(Intl, 'DateTimeFormat');
    try {
      const { AppDateTime } = await import('@/base/date_time/app_date_time');
      const zoneless = AppDateTime.parse('2026-12-08 04:54:58');
      expect(zoneless.toIso()).toBe('2026-12-08T04:54:58.000');
      expect(zoneless.epochMs).toBe(utc('2026-12-08T01:24:58Z'));
      expect(AppDateTime.parse('2026-12-20T01:24:58.791000Z').tehranWall()).toMatchObject({ day: 20, hour: 4, minute: 54 });
      expect(created).not.toHaveBeenCalled();
    } finally {
      created.mockRestore();
    }
  });
});
