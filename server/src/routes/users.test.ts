import { toGregorian } from 'jalaali-js';
import { describe, expect, it } from 'vitest';
import { createServer } from '../app';
import { serverTime } from '../http/wire_time';
import { tehranWallToEpoch } from '../util/tehran_time';

/** An instant by Tehran's Jalali calendar and wall clock. */
function tehran(jy: number, jm: number, jd: number, hour = 0, minute = 0, second = 0): number {
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  return tehranWallToEpoch({ year: gy, month: gm, day: gd, hour, minute, second });
}

// Late on the last day of Mordad 1404: thirty days back reach into Mordad's first day, 365 days back into 1403.
const now = tehran(1404, 5, 31, 23, 0);
const donor = 5001;

/** A server whose one new donor gave 1 coin at each of the given instants, and what its achievements answer. */
function donorWhoGaveAt(instants: number[]) {
  const { app, context } = createServer({ mode: 'test', now: () => now, log: () => {} });
  const project = context.store.projects.find((p) => p.funders.length > 0)!;
  instants.forEach((at, index) => project.funders.push({ id: 900_000 + index, amount: 1, verified_at: serverTime(at), user_id: donor, funder: null }));
  const read = async (path: string) => (await (await app.request(`/api/v1${path}`)).json()).data;
  return async (code: number) => {
    const data = await read(`/users/${donor}/achievements?interval_type=${code}`);
    return [data.contribution_amount, data.contribution_count];
  };
}

describe("a user's achievements count Tehran's Jalali month and year", () => {
  const edges = [
    ['the last second of Tir', tehran(1404, 4, 31, 23, 59, 59)],
    ['the first second of Mordad', tehran(1404, 5, 1)],
    ['an hour ago, still Mordad', now - 3_600_000],
    ['the last second of 1403', tehran(1403, 12, 30, 23, 59, 59)],
    ['the first second of 1404', tehran(1404, 1, 1)],
  ] as const;

  it.each([
    ['this month (2)', 2, ['the first second of Mordad', 'an hour ago, still Mordad']],
    ['this year (3)', 3, ['the last second of Tir', 'the first second of Mordad', 'an hour ago, still Mordad', 'the first second of 1404']],
    ['all time (4)', 4, edges.map(([name]) => name)],
  ])('%s holds the payments inside its edges only', async (_period, code, inside) => {
    const achievements = donorWhoGaveAt(edges.map(([, at]) => at));
    expect(await achievements(code)).toEqual([inside.length, inside.length]);
  });
});
