/*
 * Builds the test data of the trustee desk around one fixed moment, deskNow: campaigns in each
 * desk state, fee transactions, result pages and a fake set of services. Expiry times are written
 * as Tehran wall time and end times as UTC instants, both counted in hours from deskNow. The fake
 * services answer list requests from a queue and record each filter, so a test can script the
 * replies and then inspect what was asked.
 */
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { DataResult } from '@/domain/model/base/data_result';
import { Pagination } from '@/domain/model/base/pagination';
import { PaginationState } from '@/domain/model/base/pagination_state';
import { FeeTransaction } from '@/domain/model/cms/fee_transaction';
import { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import type { Filter } from '@/domain/model/filter/filter';
import type { Profile } from '@/domain/model/user/profile';
import { AppDateTime } from '@/base/date_time/app_date_time';
import { creatorJson, projectOverviewJson } from '@/test/fixtures/campaign_json';
import type { TrusteeDeskServices } from './trustee_desk_services';

/** 1 Farvardin 1404, 12:00 in Tehran. */
export const deskNow = Date.parse('2025-03-21T08:30:00Z');
/**
 * wallAt adds 3.5 of these for Tehran's offset from UTC: 08:30 UTC becomes 12:00, so wallAt(0) is
 * '2025-03-21 12:00:00'.
 */
const hour = 3_600_000;

/** A Tehran wall time the given hours from the desk's now, as the server writes an expiry. */
export const wallAt = (hoursFromNow: number): string => new Date(deskNow + hoursFromNow * hour + 3.5 * hour).toISOString().slice(0, 19).replace('T', ' ');
/**
 * Unlike wallAt this keeps UTC and its Z suffix: instantAt(-30) is '2025-03-20T02:30:00.000Z'.
 */
export const instantAt = (hoursFromNow: number): string => new Date(deskNow + hoursFromNow * hour).toISOString();

/** A campaign card of the trustee; `creator` changes go into the creator object (account, settlement figures). */
export const deskCampaign = (id: number, changes: Record<string, unknown> = {}, creator: Record<string, unknown> = {}) =>
  ProjectOverview.fromJson(projectOverviewJson({ id, title: `پویش ${id}`, creator: creatorJson({ settlement_amount: 4_000_000, settlement_fee: 200_000, ...creator }), ...changes }));

/** Card JSON of each desk state, at `deskNow`. */
export const states = {
  draft: { publish_status_id: 1, started_at: null, expired_at: null },
  pending: { publish_status_id: 2, started_at: null, expired_at: null },
  rejected: { publish_status_id: 4, started_at: null, expired_at: null },
  approved: { publish_status_id: 3, started_at: null, expired_at: null },
  active: { publish_status_id: 3, expired_at: wallAt(240) },
  expired: { publish_status_id: 3, expired_at: wallAt(-48) },
  settling: { checkout_status_id: 3, ended_at: instantAt(-30), expired_at: wallAt(-31) },
  reporting: { checkout_status_id: 4, ended_at: instantAt(-300), expired_at: wallAt(-301) },
  ended: { checkout_status_id: 5, ended_at: instantAt(-900), expired_at: wallAt(-901) },
  archived: { publish_status_id: 5, started_at: null, expired_at: null },
  revise: { publish_status_id: 6, started_at: null, expired_at: null },
} as const;

/**
 * The transaction time is one minute after deskNow; only the amount varies between calls.
 */
export const fee = (amount: number) => new FeeTransaction(77, 'TX-77', AppDateTime.parse('2025-03-21T08:31:00Z'), amount);

/**
 * A page shorter than the limit counts as the last one: with the default limit, 5 items give
 * hasMore and 4 give ended. The items are copied, so the page does not share the caller's array.
 */
export const pageOf = (items: readonly ProjectOverview[], limit = 5) => new Pagination([...items], null, items.length < limit ? PaginationState.ended : PaginationState.hasMore);

/** Desk services over the given replies of the campaign list (one per request), with a profile stream the test drives. */
export function fakeDeskServices(pages: Array<Pagination<ProjectOverview> | DataResult<Pagination<ProjectOverview>>>, changes: Partial<TrusteeDeskServices> = {}) {
  const asked: Filter[] = [];
  // Starts with null, the state before a profile arrived; a test calls next on it to deliver one.
  const profile = new BehaviorSubject<Profile | null>(null);
  // The defaults all succeed; `changes` is spread last, so a test can replace single services, for
  // example with a failing one.
  const services: TrusteeDeskServices = {
    getFunderProjects: vi.fn(async (filter: Filter) => {
      asked.push(filter);
      // Takes the replies in order and removes them from the caller's array. Once they run out,
      // each further request gets an empty last page.
      const next = pages.shift() ?? pageOf([]);
      // A bare page is wrapped as a success, while a DataResult is passed on unchanged, so a
      // failed reply can be queued as well.
      return next instanceof Pagination ? DataResult.success(next) : next;
    }),
    cachedProfile: () => profile,
    getProfileIfLoggedIn: vi.fn(async () => null),
    setProjectPublishStatusId: vi.fn(async () => DataResult.success(undefined)),
    startProject: vi.fn(async () => DataResult.success(fee(50))),
    renewalProject: vi.fn(async () => DataResult.success(fee(30))),
    settlementProject: vi.fn(async () => DataResult.success(undefined)),
    now: () => deskNow,
    // The same moment as now, written as Tehran wall time; change both together.
    nowText: () => '2025-03-21 12:00:00.000',
    ...changes,
  };
  // `asked` is the live array: filters of later requests appear in it without asking again.
  return { services, asked, profile };
}
