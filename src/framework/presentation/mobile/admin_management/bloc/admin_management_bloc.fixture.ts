/*
 * Builds the inputs that the admin queue bloc tests run on: a fixed clock, campaigns, reports,
 * creators, pages, and a fake set of services. Campaigns and reports go through the same fromJson
 * parsing that the models offer, so a test changes raw JSON fields rather than model properties.
 * The fake services take their pages from a queue shared by both list calls and log each filter
 * they receive, which lets a test check what was asked as well as what was shown.
 */
import { vi } from 'vitest';
import { AppDateTime } from '@/base/date_time/app_date_time';
import { DataResult } from '@/domain/model/base/data_result';
import { Pagination } from '@/domain/model/base/pagination';
import { PaginationState } from '@/domain/model/base/pagination_state';
import { FeeTransaction } from '@/domain/model/cms/fee_transaction';
import { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import type { Filter } from '@/domain/model/filter/filter';
import { UserInformation } from '@/domain/model/user/user_information';
import { creatorJson, projectOverviewJson } from '@/test/fixtures/campaign_json';
import { reportJson } from '@/test/fixtures/timeline_json';
import type { AdminManagementServices } from './admin_management_services';

/** Tehran 1404-01-01 12:00 (2025-03-21 08:30 UTC): every test counts to it. */
export const fixedNow = AppDateTime.fromTehranWall({ year: 2025, month: 3, day: 21, hour: 12, minute: 0, second: 0, millisecond: 250 });

/**
 * The creator's id is 100 plus the campaign's, so campaign(1) belongs to user 101. Creator
 * overrides go in the third argument; a creator key inside changes would replace the whole
 * creator, because changes is spread last.
 */
export const campaign = (id: number, changes: Record<string, unknown> = {}, creator: Record<string, unknown> = {}) =>
  ProjectOverview.fromJson(projectOverviewJson({ id, title: `پویش ${id}`, creator: creatorJson({ id: 100 + id, ...creator }), ...changes }));

/**
 * Status 2 is the value the pending reports filter asks for; changes may override it.
 */
export const report = (id: number, changes: Record<string, unknown> = {}) => ProjectReport.fromJson(reportJson({ id, status_id: 2, ...changes }));

/** A page of the given items; fewer than five ends the list. */
export const pageOf = <T>(items: readonly T[]) => new Pagination([...items], null, items.length < 5 ? PaginationState.ended : PaginationState.hasMore);

/**
 * A null balance leaves the key out of the JSON altogether, while 0 stays a real balance.
 */
export const creatorWith = (balance: number | null) =>
  UserInformation.fromJson({
    id: 102,
    first_name: 'علی',
    last_name: 'رضایی',
    level: 4,
    followings_count: 0,
    followers_count: 0,
    created_at: '2024-01-01T00:00:00Z',
    user_project_count: 1,
    participation_count: 0,
    participation_amount: 0,
    is_verified: true,
    ...(balance === null ? {} : { balance }),
  });

const fee = new FeeTransaction(9, 'TX-9', fixedNow, 50);

/** Services whose lists answer from the given pages, one per request, in order. */
export function fakeQueueServices(pages: Array<Pagination<ProjectOverview> | Pagination<ProjectReport>>, changes: Partial<AdminManagementServices> = {}) {
  const asked: Filter[] = [];
  // Takes pages off the caller's array, so that array is consumed. Once it is empty, further
  // requests get an empty page, which also ends the list.
  const answer = async (filter: Filter) => {
    asked.push(filter);
    return DataResult.success(pages.shift() ?? pageOf([]));
  };
  const services: AdminManagementServices = {
    getAllProjects: vi.fn(answer) as AdminManagementServices['getAllProjects'],
    getAllProjectReports: vi.fn(answer) as AdminManagementServices['getAllProjectReports'],
    getUserInformation: vi.fn(async () => DataResult.success(creatorWith(500))),
    startProject: vi.fn(async () => DataResult.success(fee)),
    renewalProject: vi.fn(async () => DataResult.success(fee)),
    settlementProject: vi.fn(async () => DataResult.success(undefined)),
    setProjectReportStatus: vi.fn(async () => DataResult.success(undefined)),
    // Overrides are spread after the defaults. A replaced list call no longer logs into asked
    // unless the test does so itself.
    now: () => fixedNow,
    ...changes,
  };
  return { services, asked };
}
