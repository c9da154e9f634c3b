/*
 * Pins down how `AppDateTime` reads a text, writes it back and compares values. A value is checked
 * as an instant in milliseconds, the microseconds beyond them, and a flag for UTC. A text with a
 * zone becomes a UTC value, while one without is read as Tehran wall time, whose offset depends on
 * the date. Most tests are tables of texts with the expected result worked out by hand in UTC.
 */
import { describe, expect, it } from 'vitest';
import { AppDateTime } from '@/base/date_time/app_date_time';
import { FormatException } from '@/base/utils/format_exception';

const utc = (iso: string) => new Date(iso).getTime();

describe('AppDateTime.parse', () => {
  // Columns: the text, its instant, the microseconds beyond the millisecond, and `isUtc`. An
  // offset is subtracted, so 10:20:30+04:30 is 05:50:30 UTC, and the flag is true for any zone,
  // not just `Z`.
  it.each([
    // zoned texts are instants
    ['2021-07-01T10:20:30Z', '2021-07-01T10:20:30.000Z', 0, true],
    ['2021-07-01 10:20:30Z', '2021-07-01T10:20:30.000Z', 0, true],
    ['2021-07-01T10:20Z', '2021-07-01T10:20:00.000Z', 0, true],
    ['2021-07-01T10:20:30+04:30', '2021-07-01T05:50:30.000Z', 0, true],
    ['2021-07-01T10:20:30+0430', '2021-07-01T05:50:30.000Z', 0, true],
    ['2021-07-01T10:20:30+03', '2021-07-01T07:20:30.000Z', 0, true],
    ['2021-07-01T01:00:00-02:30', '2021-07-01T03:30:00.000Z', 0, true],
    // fractions: up to six digits kept, the rest dropped
    ['2021-07-01T10:20:30.5Z', '2021-07-01T10:20:30.500Z', 0, true],
    ['2021-07-01T10:20:30.123456Z', '2021-07-01T10:20:30.123Z', 456, true],
    ['2021-07-01T10:20:30.1234567Z', '2021-07-01T10:20:30.123Z', 456, true],
    ['2021-07-01T10:20:30.000001Z', '2021-07-01T10:20:30.000Z', 1, true],
    // zoneless texts are Tehran wall time: +04:30 in the summer of 2021
    ['2021-07-01 12:00:00', '2021-07-01T07:30:00.000Z', 0, false],
    ['2021-07-01T12:00:00.250', '2021-07-01T07:30:00.250Z', 0, false],
    ['2021-07-01', '2021-06-30T19:30:00.000Z', 0, false],
    // +03:30 in winter, in the summers 2006–2007 and all year from 2023
    ['2021-01-15 12:00:00', '2021-01-15T08:30:00.000Z', 0, false],
    ['2006-07-01 12:00:00', '2006-07-01T08:30:00.000Z', 0, false],
    ['2007-08-01 12:00:00', '2007-08-01T08:30:00.000Z', 0, false],
    ['2008-07-01 12:00:00', '2008-07-01T07:30:00.000Z', 0, false],
    ['2023-07-01 12:00:00', '2023-07-01T08:30:00.000Z', 0, false],
    ['2025-06-10 00:00:00', '2025-06-09T20:30:00.000Z', 0, false],
  ])('%s', (text, instant, micros, isUtc) => {
    const value = AppDateTime.parse(text);
    expect(new Date(value.epochMs).toISOString()).toBe(instant);
    // `toISOString` stops at milliseconds, so the rest is checked apart: `.123456` splits into 123
    // ms and 456 µs.
    expect(value.micros).toBe(micros);
    expect(value.isUtc).toBe(isUtc);
  });

  // Holds malformed texts as well as well-formed ones that name no real date or time. The latter
  // must not roll over, as `Date.UTC` would turn 29 February 2021 into 1 March.
  it.each([
    '',
    '2021-7-1',
    '2021-07-01T',
    '2021-07-01T10',
    '2021-07-01T10:20:30.',
    '2021-07-01Z',
    '2021-07-01T10:20:30 Z',
    '2021-07-01T10:20:30+4',
    '2021-07-01T10:20:30+04:3',
    ' 2021-07-01',
    '2021-07-01t10:20',
    '2021-13-01',
    '2021-02-29',
    '2021-04-31',
    '2021-07-01T24:00',
    '2021-07-01T10:60',
    '2021-07-01T10:20:60',
    '2021-07-01T10:20+24:00',
    '1625134830000',
    'تاریخ',
    // the server's own form, read without the pattern
    '2021-02-29T00:00:00Z',
    '2021-07-01T24:00:00Z',
    '2021-07-01T10:20:3aZ',
    '2021-07-01T10:20:30.Z',
    '2021-07-01T10:20:30.12a4Z',
  ])('rejects %j with a FormatException', (text) => {
    expect(() => AppDateTime.parse(text)).toThrow(FormatException);
  });

  // Fails if anything kept from one reading leaks into the next, whether the text is the same or
  // differs by one second.
  it('reads a text twice in a row, and another after it, each to its own instant', () => {
    const texts = ['2021-07-01T10:20:30.5Z', '2021-07-01T10:20:30.5Z', '2021-07-01T10:20:31Z'];
    expect(texts.map((text) => AppDateTime.parse(text).toIso())).toEqual(['2021-07-01T10:20:30.500Z', '2021-07-01T10:20:30.500Z', '2021-07-01T10:20:31.000Z']);
  });

  it('takes the 29th of February in a leap year', () => {
    expect(AppDateTime.parse('2024-02-29T00:00:00Z').toIso()).toBe('2024-02-29T00:00:00.000Z');
  });
});

describe('AppDateTime around the clock changes of 2021', () => {
  // In March, 00:30 minus 03:30 is 21:00 UTC, while 01:00 minus 04:30 is 20:30 UTC, so the skipped
  // time lands after the later-looking one. In September, 23:30 could be 19:00 or 20:00 UTC, and
  // the first is taken.
  it.each([
    // the hour after midnight of 22 March never shows on the clock: read with the winter offset
    ['2021-03-22 00:30:00', '2021-03-21T21:00:00.000Z'],
    ['2021-03-22 01:00:00', '2021-03-21T20:30:00.000Z'],
    ['2021-03-21 23:59:00', '2021-03-21T20:29:00.000Z'],
    // the hour before midnight of 21 September shows twice: the earlier instant
    ['2021-09-21 23:30:00', '2021-09-21T19:00:00.000Z'],
    ['2021-09-21 22:59:00', '2021-09-21T18:29:00.000Z'],
    ['2021-09-22 00:00:00', '2021-09-21T20:30:00.000Z'],
  ])('%s', (text, instant) => {
    expect(new Date(AppDateTime.parse(text).epochMs).toISOString()).toBe(instant);
  });

  // Each pair lies one second apart across a change: in March the clock jumps from 23:59:59 to
  // 01:00:00, in September it falls back to 23:00:00.
  it('writes the Tehran wall clock on both sides of the summer change', () => {
    expect(AppDateTime.fromEpochMs(utc('2021-03-21T20:29:59Z'), false).toIso()).toBe('2021-03-21T23:59:59.000');
    expect(AppDateTime.fromEpochMs(utc('2021-03-21T20:30:00Z'), false).toIso()).toBe('2021-03-22T01:00:00.000');
    expect(AppDateTime.fromEpochMs(utc('2021-09-21T19:29:59Z'), false).toIso()).toBe('2021-09-21T23:59:59.000');
    expect(AppDateTime.fromEpochMs(utc('2021-09-21T19:30:00Z'), false).toIso()).toBe('2021-09-21T23:00:00.000');
  });
});

describe('AppDateTime.toIso', () => {
  // The fraction has three digits, or six when there are microseconds, so `.12345` becomes
  // `.123450`. An offset is not kept: the text comes back in UTC. Year 0099 is here because
  // `Date.UTC` takes years 0 to 99 as 1900 to 1999.
  it.each([
    ['2021-07-01T10:20:30Z', '2021-07-01T10:20:30.000Z'],
    ['2021-07-01T10:20:30.000001Z', '2021-07-01T10:20:30.000001Z'],
    ['2021-07-01T10:20:30.12345Z', '2021-07-01T10:20:30.123450Z'],
    ['2021-07-01T14:50:30+04:30', '2021-07-01T10:20:30.000Z'],
    ['2021-07-01 12:00:00', '2021-07-01T12:00:00.000'],
    ['2021-07-01 12:00:00.987654', '2021-07-01T12:00:00.987654'],
    ['2023-12-31 23:59:59.9', '2023-12-31T23:59:59.900'],
    ['0099-01-01T00:00:00Z', '0099-01-01T00:00:00.000Z'],
  ])('%s → %s', (text, iso) => {
    expect(AppDateTime.parse(text).toIso()).toBe(iso);
  });

  // The last text falls in an hour that the clock shows twice, so it only survives the round trip
  // if reading picks the same one of the two instants both times.
  it('reads back what it writes, in both forms', () => {
    for (const text of ['2021-07-01T10:20:30.123456Z', '2021-07-01T10:20:30.123', '2022-09-21T23:30:00.000']) {
      const value = AppDateTime.parse(text);
      expect(AppDateTime.parse(value.toIso()).equals(value)).toBe(true);
    }
  });

  // `JSON.stringify` must get the text form from the value itself, not an object of its fields.
  it('is what JSON.stringify writes', () => {
    expect(JSON.stringify({ at: AppDateTime.parse('2021-07-01T10:20:30Z') })).toBe('{"at":"2021-07-01T10:20:30.000Z"}');
  });
});

describe('AppDateTime.tryParse', () => {
  // Neither a wrong type nor an impossible date throws here, unlike `parse`.
  it.each([[null], [undefined], [42], [{}], ['not a date'], ['2021-02-30']])('gives no date for %j', (value) => {
    expect(AppDateTime.tryParse(value)).toBeNull();
  });

  it('reads a text and passes a value through', () => {
    const value = AppDateTime.parse('2021-07-01T10:20:30Z');
    expect(AppDateTime.tryParse('2021-07-01T10:20:30Z')?.equals(value)).toBe(true);
    // `toBe` checks identity: a value that is already an `AppDateTime` comes back as the same
    // object.
    expect(AppDateTime.tryParse(value)).toBe(value);
  });
});

describe('AppDateTime comparison', () => {
  const earlier = AppDateTime.parse('2021-07-01T10:20:30.000001Z');
  const later = AppDateTime.parse('2021-07-01T10:20:30.000002Z');
  // 14:50:30 in Tehran minus 04:30 is 10:20:30 UTC, the same instant as `earlier` down to the
  // microsecond.
  const sameAsTehran = AppDateTime.parse('2021-07-01 14:50:30.000001');

  // Both values share one `epochMs`, so only the microseconds, 1 against 2, can decide the order.
  it('orders by microseconds inside one millisecond', () => {
    expect(earlier.compareTo(later)).toBe(-1);
    expect(later.compareTo(earlier)).toBe(1);
    expect(earlier.isBefore(later)).toBe(true);
    expect(later.isAfter(earlier)).toBe(true);
    expect(earlier.isAfter(later)).toBe(false);
  });

  // `equals` also asks for the same UTC flag, which `compareTo` ignores. `toUtc` and `toLocal`
  // change the flag and keep the instant.
  it('tells the same instant apart from the same value', () => {
    expect(earlier.compareTo(sameAsTehran)).toBe(0);
    expect(earlier.isAtSameMomentAs(sameAsTehran)).toBe(true);
    expect(earlier.equals(sameAsTehran)).toBe(false);
    expect(earlier.equals(sameAsTehran.toUtc())).toBe(true);
    expect(sameAsTehran.equals(earlier.toLocal())).toBe(true);
  });
});

describe('AppDateTime reading cost', () => {
  it('reads and writes 5,000 zoneless texts over many hours quickly', () => {
    // Days stop at 28 so that each month accepts them. For example, `i` = 30 gives `2021-07-03
    // 06:15:00`. The three cycles repeat together after 168 texts, so many texts come up again.
    const texts = Array.from({ length: 5000 }, (_, i) => `2021-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')} ${String(i % 24).padStart(2, '0')}:15:00`);
    const started = performance.now();
    for (const text of texts) AppDateTime.parse(text).toIso();
    // Allows 0.2 ms on average to read and write one text.
    expect(performance.now() - started).toBeLessThan(1000);
  });
});
