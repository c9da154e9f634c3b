import type { Context } from 'hono';
import { HttpRefusal, ValidationError, page } from '../http/envelope';
import { applyListQuery, readListQuery, type FieldTable } from '../http/list_query';
import type { Store } from '../store/store';
import { inTehranJalaliPeriodOf, type JalaliPeriod } from '../util/tehran_time';
import { isKnownPerson, userOverviewJson } from '../json/user_json';
import { findUserByInviteKey } from '../auth/members';

export const UserMessages = {
  notFound: 'کاربر مورد نظر یافت نشد.',
  intervalType: 'بازه زمانی معتبر نیست.',
} as const;

/** The periods of achievements and the leaderboard by their code: 2 this Jalali month, 3 this Jalali year, 4 all time. */
const periods: Record<string, JalaliPeriod | 'all'> = { '2': 'month', '3': 'year', '4': 'all' };

/** Which payments, by the time they were verified, the request's period (`interval_type`) counts on Tehran's calendar at `now`. */
export function readPeriod(c: Context, now: number): (verifiedAt: string) => boolean {
  const code = c.req.query('interval_type') ?? '';
  if (!Object.hasOwn(periods, code)) throw new ValidationError(UserMessages.intervalType);
  const period = periods[code];
  return period === 'all' ? () => true : inTehranJalaliPeriodOf(now, period);
}

/**
 * Where a member's invite link leads: the page of the member whose referral code or id it carries.
 * Another id opens that id's page, which tells whether anyone has it; a code nobody has opens home.
 */
export function memberPagePath(store: Store, key: string): string {
  const member = findUserByInviteKey(store, key);
  if (member) return `/users/${member.id}`;
  return /^\d{1,15}$/.test(key) ? `/users/${key}` : '/';
}

/** A user id of the path; someone the server does not know is a 404. */
export function knownUserId(c: Context, store: Store): number {
  const text = c.req.param('id') ?? '';
  const id = Number(text);
  if (!/^-?\d{1,15}$/.test(text) || !isKnownPerson(store, id)) throw new HttpRefusal(404, UserMessages.notFound);
  return id;
}

export interface OverviewRow {
  user_id: number;
  full_name: string;
}

export const overviewFields: FieldTable<OverviewRow> = {
  user_id: { kind: 'number', read: (r) => r.user_id },
  full_name: { kind: 'text', read: (r) => r.full_name },
};

export function overviewPage(c: Context, store: Store, ids: readonly number[]) {
  const rows = ids.map((id) => userOverviewJson(store, id));
  const { items, count } = applyListQuery(rows, readListQuery(new URL(c.req.url).searchParams, overviewFields), overviewFields);
  return page(c, items, count);
}

/** Everyone's total from their account in a period, top first. */
export function contributors(store: Store, inPeriod: (verifiedAt: string) => boolean) {
  const totals = new Map<number, number>();
  for (const p of store.projects) {
    for (const f of p.funders) {
      if (f.user_id !== null && inPeriod(f.verified_at)) totals.set(f.user_id, (totals.get(f.user_id) ?? 0) + f.amount);
    }
  }
  return [...totals.entries()].sort((a, b) => b[1] - a[1] || a[0] - b[0]);
}
