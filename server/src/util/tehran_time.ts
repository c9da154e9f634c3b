import { toJalaali } from 'jalaali-js';

/**
 * Tehran wall time on the server. A date-time text without a zone is Asia/Tehran wall time;
 * one with "Z" or an offset is an instant. The time-zone database decides the offset.
 */
const fields = new Intl.DateTimeFormat('en-US', {
  timeZone: 'Asia/Tehran',
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});

export interface WallTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

export function tehranWallTime(epochMs: number): WallTime {
  const parts: Record<string, number> = {};
  for (const part of fields.formatToParts(new Date(epochMs))) if (part.type !== 'literal') parts[part.type] = Number(part.value);
  return { year: parts.year, month: parts.month, day: parts.day, hour: parts.hour, minute: parts.minute, second: parts.second };
}

/** The Jalali (Solar Hijri) year and month that Tehran's calendar shows at an instant. */
export function tehranJalaliMonth(epochMs: number): { year: number; month: number } {
  const wall = tehranWallTime(epochMs);
  const { jy, jm } = toJalaali(wall.year, wall.month, wall.day);
  return { year: jy, month: jm };
}

/** A stretch of Tehran's calendar: the Jalali month, or the Jalali year. */
export type JalaliPeriod = 'month' | 'year';

/**
 * Whether a server date-time text falls in the Jalali month (or year) that Tehran's calendar shows
 * at `now`; an unreadable text falls in none.
 */
export function inTehranJalaliPeriodOf(now: number, period: JalaliPeriod): (dateTime: string) => boolean {
  const current = tehranJalaliMonth(now);
  return (dateTime) => {
    const at = parseServerDateTime(dateTime);
    if (at === null) return false;
    const other = tehranJalaliMonth(at);
    return other.year === current.year && (period === 'year' || other.month === current.month);
  };
}

const asUtc = (w: WallTime) => Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second);

/** The instant at which Tehran's clock shows the given wall time. */
export function tehranWallToEpoch(wall: WallTime, ms = 0): number {
  const guess = asUtc(wall);
  let offset = asUtc(tehranWallTime(guess)) - guess;
  let epoch = guess - offset;
  const corrected = asUtc(tehranWallTime(epoch)) - epoch;
  if (corrected !== offset) {
    offset = corrected;
    epoch = guess - offset;
  }
  return epoch + ms;
}

const pattern = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** Reads "yyyy-MM-dd[ HH:mm[:ss[.fff]]][Z|±HH[:MM]]"; null for anything else. */
export function parseServerDateTime(text: string): number | null {
  const m = pattern.exec(text.trim());
  if (!m) return null;
  const wall: WallTime = { year: +m[1], month: +m[2], day: +m[3], hour: +(m[4] ?? 0), minute: +(m[5] ?? 0), second: +(m[6] ?? 0) };
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  const zone = m[8];
  if (!zone) return tehranWallToEpoch(wall, ms);
  const utc = asUtc(wall) + ms;
  if (zone === 'Z') return utc;
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMin = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return utc - sign * offsetMin * 60_000;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in Tehran wall time. */
export function formatTehranWall(epochMs: number): string {
  const w = tehranWallTime(epochMs);
  return `${w.year}-${two(w.month)}-${two(w.day)} ${two(w.hour)}:${two(w.minute)}:${two(w.second)}`;
}

/** ISO-8601 in UTC with "Z", as the server writes its timestamps. */
export const isoUtc = (epochMs: number): string => new Date(epochMs).toISOString();
