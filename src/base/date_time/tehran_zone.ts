/**
 * Asia/Tehran wall clock. Since summer time last ended (22 September 2022, 19:30 UTC) Tehran
 * keeps +03:30 all year, which the zone database records as its last change; later instants get
 * that offset without a formatter, since the first formatter a page creates costs a long task on a
 * slow phone (tens of ms at 4× CPU), right when the first reply is read. Earlier instants take
 * their offset from the browser's time-zone database through one cached formatter; offsets are
 * cached per UTC hour so that reading a page of dates costs a map look-up per date.
 */

export interface WallTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

export interface TehranWallFields extends WallTime {
  /** 0 = Sunday … 6 = Saturday. */
  weekday: number;
}

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;
const CACHE_LIMIT = 8192;
/** The instant summer time last ended, and the offset kept from then on. */
const FIXED_OFFSET_SINCE_MS = 1_663_788_600_000; // 2022-09-21T19:30:00Z
const FIXED_OFFSET_MS = 3.5 * HOUR_MS;
/** The last instant a Date (and so the formatter) can hold. */
const LAST_INSTANT_MS = 8.64e15;

let formatter: Intl.DateTimeFormat | null = null;

function tehranFormatter(): Intl.DateTimeFormat {
  formatter ??= new Intl.DateTimeFormat('en-US', {
    timeZone: 'Asia/Tehran',
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  return formatter;
}

/** Tehran's offset from UTC in ms at a whole-second instant, read from the formatter. */
function measuredOffset(epochMs: number): number {
  const wall: Partial<Record<Intl.DateTimeFormatPartTypes, number>> = {};
  for (const part of tehranFormatter().formatToParts(epochMs)) wall[part.type] = Number(part.value);
  return utcFromFields(wall.year ?? 0, wall.month ?? 1, wall.day ?? 1, (wall.hour ?? 0) % 24, wall.minute ?? 0, wall.second ?? 0, 0) - epochMs;
}

/** Per UTC hour: the offset for the whole hour, or null when the offset changes inside it. */
const offsetsByHour = new Map<number, number | null>();

/** Tehran's offset from UTC, in ms, at the given instant. */
export function tehranOffsetMs(epochMs: number): number {
  if (epochMs >= FIXED_OFFSET_SINCE_MS && epochMs <= LAST_INSTANT_MS) return FIXED_OFFSET_MS;
  const hourKey = Math.floor(epochMs / HOUR_MS);
  let cached = offsetsByHour.get(hourKey);
  if (cached === undefined) {
    const start = hourKey * HOUR_MS;
    const atStart = measuredOffset(start);
    cached = measuredOffset(start + HOUR_MS - 1000) === atStart ? atStart : null;
    if (offsetsByHour.size >= CACHE_LIMIT) offsetsByHour.clear();
    offsetsByHour.set(hourKey, cached);
  }
  return cached ?? measuredOffset(epochMs - floorMod(epochMs, 1000));
}

/** The Gregorian wall clock of Tehran at the given instant. */
export function tehranWallFields(epochMs: number): TehranWallFields {
  return utcFields(epochMs + tehranOffsetMs(epochMs));
}

/**
 * The instant at which Tehran's clock shows the given wall time. A wall time that occurs twice
 * (the hour repeated when summer time ends) gives the earlier instant; one that never occurs
 * (the hour skipped when it starts) is read with the offset in force before the skip.
 */
export function tehranWallToEpochMs(wall: WallTime): number {
  const asUtc = utcFromFields(wall.year, wall.month, wall.day, wall.hour, wall.minute, wall.second, wall.millisecond);
  const before = tehranOffsetMs(asUtc - DAY_MS);
  const after = tehranOffsetMs(asUtc + DAY_MS);
  if (before === after) return asUtc - before;
  const withBefore = asUtc - before;
  const withAfter = asUtc - after;
  const beforeHolds = tehranOffsetMs(withBefore) === before;
  const afterHolds = tehranOffsetMs(withAfter) === after;
  if (beforeHolds && afterHolds) return Math.min(withBefore, withAfter);
  if (afterHolds) return withAfter;
  return withBefore;
}

/** The UTC calendar fields of an instant (no Date object is kept). */
export function utcFields(epochMs: number): TehranWallFields {
  const date = new Date(epochMs);
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
    millisecond: date.getUTCMilliseconds(),
    weekday: date.getUTCDay(),
  };
}

/** Like Date.UTC, but years 0–99 stay years 0–99. */
export function utcFromFields(year: number, month: number, day: number, hour: number, minute: number, second: number, millisecond: number): number {
  if (year >= 100) return Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return date.getTime();
}

function floorMod(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}
