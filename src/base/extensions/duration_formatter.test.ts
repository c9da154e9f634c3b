/*
 * Checks durations held as plain milliseconds, read from colon-separated text and written back as
 * clock text.
 */
import { describe, expect, it } from 'vitest';
import { DurationFormatter } from '@/base/extensions/duration_formatter';
import { FormatException } from '@/base/utils/format_exception';

const ms = (hours: number, minutes: number, seconds: number, millis = 0) => ((hours * 60 + minutes) * 60 + seconds) * 1000 + millis;

describe('DurationFormatter.fromString', () => {
  // Minutes and seconds may exceed 59 and carry over: 0:90:75 is 5475 s, or 1:31:15. A fourth part
  // is ignored.
  it.each([
    ['1:2:3', ms(1, 2, 3)],
    ['01:02:03', ms(1, 2, 3)],
    ['00:00:00', 0],
    ['0:90:75', ms(0, 91, 15)],
    ['10:00:00:99', ms(10, 0, 0)],
  ])('%j → %s ms', (text, duration) => {
    expect(DurationFormatter.fromString(text)).toBe(duration);
  });

  // Too few parts, a blank part or a part that is not a whole number must raise FormatException.
  it.each(['02:03', '', '1:2:x', '1::3', '1:2:3.5', 'a:b:c'])('%j throws', (text) => {
    expect(() => DurationFormatter.fromString(text)).toThrow(FormatException);
  });
});

describe('DurationFormatter.formatToString', () => {
  // Hours appear only from one hour on and without padding; leftover milliseconds are dropped, so
  // 59:59.999 does not become 1:00:00.
  it.each([
    [0, '00:00'],
    [ms(0, 4, 7), '04:07'],
    [ms(0, 59, 59), '59:59'],
    [ms(0, 59, 59, 999), '59:59'],
    [ms(1, 0, 0), '1:00:00'],
    [ms(1, 4, 7), '1:04:07'],
    [ms(12, 30, 5), '12:30:05'],
    [ms(0, 0, 0, 999), '00:00'],
  ])('%s ms → %s', (duration, text) => {
    expect(DurationFormatter.formatToString(duration)).toBe(text);
  });
});
