/*
 * Answers questions about campaigns and changes nothing in the store. The field tables say which
 * columns a list query may name and how each is read from a row, and the query helpers turn a
 * request's URL into criteria over them. The leaderboard, the statistics and the donor's task
 * lists are computed afresh from the store on each call. Tests for ended and expired campaigns are
 * shared by the counts, with the caller supplying the current time.
 */
import type { Context } from 'hono';
import { readListQuery, type FieldTable, type ListQuery } from '../http/list_query';
import type { SeedFunder, SeedProject } from '../seed/projects';
import type { Store } from '../store/store';
import { parseServerDateTime } from '../util/tehran_time';
import { personOf } from '../json/people_json';
import { taskJson } from '../json/project_detail_json';
import { archivedBy } from './projects';
import { isPublic } from './campaign_access';

export const funderFields: FieldTable<SeedFunder> = {
  id: { kind: 'number', read: (f) => f.id },
  amount: { kind: 'number', read: (f) => f.amount },
  verified_at: { kind: 'datetime', read: (f) => f.verified_at },
  /** A funding entry is written when its payment is confirmed. */
  created_at: { kind: 'datetime', read: (f) => f.verified_at },
};

/** The trustee's own campaigns may be filtered by their management state; `all_data` = 1 asks for every one, unpaged. */
export const ownProjectFields: FieldTable<SeedProject> = {
  id: { kind: 'number', read: (p) => p.id },
  is_cash_box: { kind: 'number', read: (p) => p.is_cash_box },
  publish_status_id: { kind: 'number', read: (p) => p.publish_status_id },
  checkout_status_id: { kind: 'number', read: (p) => p.checkout_status_id },
  created_at: { kind: 'datetime', read: (p) => p.created_at },
  updated_at: { kind: 'datetime', read: (p) => p.updated_at },
  started_at: { kind: 'datetime', read: (p) => p.started_at },
  ended_at: { kind: 'datetime', read: (p) => p.ended_at },
  expired_at: { kind: 'datetime', read: (p) => p.expired_at },
  all_data: { kind: 'number', read: () => 1 },
};

/**
 * Naming the field in one criterion of one group is enough; the value is not compared here. The
 * column reads 1 for each campaign, so a criterion of 1 holds for every row.
 */
export const asksForAll = (query: ListQuery): boolean => query.groups.some((group) => group.some((criterion) => criterion.field === 'all_data'));

export const listQueryOf = <T>(c: Context, fields: FieldTable<T>): ListQuery => readListQuery(new URL(c.req.url).searchParams, fields);

/** The users who funded from their accounts, by their total, top first. */
export function funderLeaderboard(store: Store, p: SeedProject) {
  // Several fundings by one user add up to one entry. Fundings without a user id are left out, so
  // they take no rank.
  const totals = new Map<number, number>();
  for (const funder of p.funders) if (funder.user_id !== null) totals.set(funder.user_id, (totals.get(funder.user_id) ?? 0) + funder.amount);
  // Equal totals go to the lower user id: if user 7 gave 100 and 50 and user 9 gave 150, user 7
  // ranks first and user 9 second.
  return [...totals.entries()]
    .sort((a, b) => b[1] - a[1] || a[0] - b[0])
    .slice(0, 10)
    .map(([userId, amount], index) => {
      const person = personOf(store, userId);
      return { rank: index + 1, user_id: userId, full_name: person.full_name ?? '', avatar: person.avatar, amount };
    });
}

export const isEnded = (p: SeedProject) => p.ended_at !== null;

/**
 * A campaign whose expiry equals `now` is not yet expired, and an expiry date that parses to null
 * counts as never reached.
 */
export const isExpiredAt = (p: SeedProject, now: number) => p.expired_at !== null && (parseServerDateTime(p.expired_at) ?? Infinity) < now;

/**
 * The counts overlap and need not add up to `total`: an ended campaign in checkout state 4 is
 * counted as ended and as waiting for its report. The last figure counts reports, not campaigns.
 */
export function projectStats(store: Store, now: number) {
  const count = (test: (p: SeedProject) => boolean) => store.projects.filter(test).length;
  return {
    total: store.projects.length,
    draft_projects: count((p) => p.publish_status_id === 1),
    active_projects: count((p) => isPublic(p) && !isEnded(p) && !isExpiredAt(p, now)),
    ended_projects: count(isEnded),
    archived_projects: count((p) => p.publish_status_id === 5),
    pending_admin_approval_projects: count((p) => p.publish_status_id === 2),
    waiting_for_report_projects: count((p) => p.checkout_status_id === 4 && isEnded(p)),
    waiting_for_edit_projects: count((p) => p.publish_status_id === 6),
    waiting_for_publish_projects: count((p) => p.publish_status_id === 3 && p.started_at === null && !isEnded(p)),
    expired_projects: count((p) => isExpiredAt(p, now) && !isEnded(p)),
    waiting_for_settlement_projects: count((p) => p.checkout_status_id === 3 && isEnded(p)),
    rejected_projects: count((p) => p.publish_status_id === 4),
    pending_approval_project_reports: store.campaignRecords.reports.filter((r) => r.status_id === 2 && r.report_type === 1).length,
  };
}

export const taskKeys = ['project_is_not_ended', 'project_is_ended_and_has_no_report', 'project_has_report_and_no_comment', 'project_has_report_and_comment'] as const;

/** Which of the donor's lists a funded campaign belongs to; one the donor archived is among the archived. */
export function taskKeyOf(store: Store, p: SeedProject, userId: number): (typeof taskKeys)[number] {
  // This test must stay first, or an archived campaign that is still running would fall into the
  // not-ended list.
  if (archivedBy(store, p, userId)) return 'project_has_report_and_comment';
  if (p.ended_at === null) return 'project_is_not_ended';
  if (!p.has_report) return 'project_is_ended_and_has_no_report';
  return p.scored_by.includes(userId) ? 'project_has_report_and_comment' : 'project_has_report_and_no_comment';
}

/** The donor's funded campaigns, each in the list of what the donor can still do about it. */
export function tasksOf(store: Store, userId: number) {
  // Every key starts with its own empty array, so the push below finds a list and the result holds
  // all four keys.
  const tasks: Record<(typeof taskKeys)[number], object[]> = Object.fromEntries(taskKeys.map((key) => [key, []])) as never;
  for (const p of store.projects) {
    // However many times the donor funded a campaign, it is listed once.
    if (!isPublic(p) || p.is_cash_box === 1 || !p.funders.some((f) => f.user_id === userId)) continue;
    tasks[taskKeyOf(store, p, userId)].push(taskJson(p, userId));
  }
  return tasks;
}
