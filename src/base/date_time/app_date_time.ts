import { FormatException } from '@/base/utils/format_exception';
import { tehranWallFields, tehranWallToEpochMs, utcFields, utcFromFields } from '@/base/date_time/tehran_zone';
import type { TehranWallFields } from '@/base/date_time/tehran_zone';

/**
 * yyyy-MM-dd, optionally then "T" or a blank and HH:mm[:ss[.fraction]], optionally then "Z"
 * or an offset ±HH[:MM] / ±HHMM after the time.
 */
const PATTERN = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** The value of `count` digits at `from`; -1 when any is not a digit. */
function digitsAt(text: string, from: number, count: number): number {
  let value = 0;
  for (let i = from; i < from + count; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/**
 * The server's own form, "yyyy-MM-ddTHH:mm:ss[.fraction]Z", read without the pattern (a page of
 * cards holds thousands of them); null for any other text, which the pattern reads.
 */
function utcFieldsOf(text: string): { year: number; month: number; day: number; hour: number; minute: number; second: number; millisecond: number; micros: number } | null {
  const length = text.length;
  if (length < 20 || text[length - 1] !== 'Z' || text[4] !== '-' || text[7] !== '-' || text[10] !== 'T' || text[13] !== ':' || text[16] !== ':') return null;
  const fields = { year: digitsAt(text, 0, 4), month: digitsAt(text, 5, 2), day: digitsAt(text, 8, 2), hour: digitsAt(text, 11, 2), minute: digitsAt(text, 14, 2), second: digitsAt(text, 17, 2), millisecond: 0, micros: 0 };
  if (fields.year < 0 || fields.month < 0 || fields.day < 0 || fields.hour < 0 || fields.minute < 0 || fields.second < 0) return null;
  if (length > 20) {
    const places = length - 21;
    if (text[19] !== '.' || places < 1 || digitsAt(text, 20, places) < 0) return null;
    const fraction = (text.slice(20, Math.min(26, length - 1)) + '000000').slice(0, 6);
    fields.millisecond = digitsAt(fraction, 0, 3);
    fields.micros = digitsAt(fraction, 3, 3);
  }
  return fields;
}

/** The last text read in the server's form, and its value. */
const lastParsed: { text: string | null; value: AppDateTime | null } = { text: null, value: null };

/**
 * The app's date-time value: an instant (ms since the epoch plus 0–999 extra microseconds) and
 * whether its text carried a zone. A text without a zone is Tehran wall time; it is written
 * back the same way, so a cursor read from the server goes back in the form it came.
 */
export class AppDateTime {
  readonly epochMs: number;
  readonly micros: number;
  readonly isUtc: boolean;

  private constructor(epochMs: number, micros: number, isUtc: boolean) {
    this.epochMs = epochMs;
    this.micros = micros;
    this.isUtc = isUtc;
  }

  static fromEpochMs(ms: number, isUtc = true, micros = 0): AppDateTime {
    if (!Number.isFinite(ms)) throw new RangeError(`Not an instant: ${ms}`);
    const whole = Math.floor(ms);
    const extra = Math.round((ms - whole) * 1000) + micros;
    const carry = Math.floor(extra / 1000);
    return new AppDateTime(whole + carry, extra - carry * 1000, isUtc);
  }

  /** The instant at which Tehran's clock shows the given wall time, as a zoneless value. */
  static fromTehranWall(wall: { year: number; month: number; day: number; hour?: number; minute?: number; second?: number; millisecond?: number }): AppDateTime {
    const epochMs = tehranWallToEpochMs({
      year: wall.year,
      month: wall.month,
      day: wall.day,
      hour: wall.hour ?? 0,
      minute: wall.minute ?? 0,
      second: wall.second ?? 0,
      millisecond: wall.millisecond ?? 0,
    });
    return new AppDateTime(epochMs, 0, false);
  }

  static now(): AppDateTime {
    return new AppDateTime(Date.now(), 0, true);
  }

  /** Reads a date-time text; throws `FormatException` on anything else. */
  static parse(text: string): AppDateTime {
    // A record's times often repeat (created and updated together); the value is immutable.
    if (text === lastParsed.text && lastParsed.value) return lastParsed.value;
    const utc = typeof text === 'string' ? utcFieldsOf(text) : null;
    if (utc && utc.month >= 1 && utc.month <= 12 && utc.day >= 1 && utc.day <= daysInMonth(utc.year, utc.month) && utc.hour <= 23 && utc.minute <= 59 && utc.second <= 59) {
      const value = new AppDateTime(utcFromFields(utc.year, utc.month, utc.day, utc.hour, utc.minute, utc.second, utc.millisecond), utc.micros, true);
      lastParsed.text = text;
      lastParsed.value = value;
      return value;
    }
    const match = typeof text === 'string' ? PATTERN.exec(text) : null;
    if (!match) throw new FormatException('Invalid date format', String(text));
    const year = Number(match[1]);
    const month = Number(match[2]);
    const day = Number(match[3]);
    const hour = match[4] === undefined ? 0 : Number(match[4]);
    const minute = match[5] === undefined ? 0 : Number(match[5]);
    const second = match[6] === undefined ? 0 : Number(match[6]);
    const fraction = (match[7] ?? '').slice(0, 6).padEnd(6, '0');
    const millisecond = Number(fraction.slice(0, 3));
    const micros = Number(fraction.slice(3));
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || hour > 23 || minute > 59 || second > 59) {
      throw new FormatException('Invalid date', text);
    }
    const wall = { year, month, day, hour, minute, second, millisecond };
    if (match[8] === undefined && match[9] === undefined) {
      return new AppDateTime(tehranWallToEpochMs(wall), micros, false);
    }
    let offsetMinutes = 0;
    if (match[9] !== undefined) {
      const offsetHours = Number(match[10]);
      const offsetMins = match[11] === undefined ? 0 : Number(match[11]);
      if (offsetHours > 23 || offsetMins > 59) throw new FormatException('Invalid time-zone offset', text);
      offsetMinutes = (match[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMins);
    }
    const asUtc = utcFromFields(year, month, day, hour, minute, second, millisecond);
    return new AppDateTime(asUtc - offsetMinutes * 60_000, micros, true);
  }

  /** Reads a date-time text or passes a value through; null for anything unreadable. */
  static tryParse(value: unknown): AppDateTime | null {
    if (value instanceof AppDateTime) return value;
    if (typeof value !== 'string') return null;
    try {
      return AppDateTime.parse(value);
    } catch {
      return null;
    }
  }

  /** The same instant, written with "Z". */
  toUtc(): AppDateTime {
    return this.isUtc ? this : new AppDateTime(this.epochMs, this.micros, true);
  }

  /** The same instant, written as Tehran wall time. */
  toLocal(): AppDateTime {
    return this.isUtc ? new AppDateTime(this.epochMs, this.micros, false) : this;
  }

  addMilliseconds(ms: number): AppDateTime {
    return new AppDateTime(this.epochMs + ms, this.micros, this.isUtc);
  }

  /** The Gregorian wall clock of Tehran at this instant. */
  tehranWall(): TehranWallFields {
    return tehranWallFields(this.epochMs);
  }

  /**
   * ISO-8601: "yyyy-MM-ddTHH:mm:ss.mmm", then three microsecond digits when they are not zero,
   * then "Z" in UTC; a zoneless value is written as Tehran wall time without a zone.
   */
  toIso(): string {
    const f = this.isUtc ? utcFields(this.epochMs) : tehranWallFields(this.epochMs);
    const date = `${pad(f.year, 4)}-${pad(f.month, 2)}-${pad(f.day, 2)}`;
    const time = `${pad(f.hour, 2)}:${pad(f.minute, 2)}:${pad(f.second, 2)}.${pad(f.millisecond, 3)}`;
    const micros = this.micros === 0 ? '' : pad(this.micros, 3);
    return `${date}T${time}${micros}${this.isUtc ? 'Z' : ''}`;
  }

  toString(): string {
    return this.toIso();
  }

  toJSON(): string {
    return this.toIso();
  }

  compareTo(other: AppDateTime): number {
    if (this.epochMs !== other.epochMs) return this.epochMs < other.epochMs ? -1 : 1;
    if (this.micros !== other.micros) return this.micros < other.micros ? -1 : 1;
    return 0;
  }

  isBefore(other: AppDateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: AppDateTime): boolean {
    return this.compareTo(other) > 0;
  }

  isAtSameMomentAs(other: AppDateTime): boolean {
    return this.compareTo(other) === 0;
  }

  /** Same instant and same form (with or without a zone). */
  equals(other: AppDateTime | null | undefined): boolean {
    return other instanceof AppDateTime && this.isUtc === other.isUtc && this.compareTo(other) === 0;
  }
}
