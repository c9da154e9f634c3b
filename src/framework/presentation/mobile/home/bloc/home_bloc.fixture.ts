/*
 * Builds the data and fake services the home bloc tests run on. The service factory starts from
 * the shared campaign card fakes, adds the home calls with successful answers, and lets the
 * caller's options replace any of them. Most calls are mocks, so tests can inspect them or change
 * a single answer.
 */
import { vi } from 'vitest';
import { DataResult } from '@/domain/model/base/data_result';
import type { Model } from '@/domain/model/base/model';
import { Pagination } from '@/domain/model/base/pagination';
import { PaginationState } from '@/domain/model/base/pagination_state';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import type { Permission } from '@/domain/model/user/permission';
import { UserInformation } from '@/domain/model/user/user_information';
import { fakeCampaignCardServices, signedInPermissions } from '@/test/fixtures/campaign_card_services';
import { reportJson } from '@/test/fixtures/timeline_json';
import type { HomeServices } from './home_services';

export { campaignCard as campaign, rereadProject } from '@/test/fixtures/campaign_card_services';

/**
 * The changes are spread after the id, so a test can override any field of the report's JSON.
 */
export const report = (id: number, changes: Record<string, unknown> = {}) => ProjectReport.fromJson(reportJson({ id, ...changes }));


export const viewer = UserInformation.fromJson({
  id: 1,
  first_name: 'مریم',
  last_name: 'کاظمی',
  level: 3,
  followings_count: 0,
  followers_count: 0,
  created_at: '2023-02-01T10:00:00Z',
  user_project_count: 0,
  participation_count: 0,
  participation_amount: 0,
  is_verified: false,
  referral_code: 'maryam',
});

/**
 * The total is null, so the state alone tells whether more pages follow; by default it says they
 * do.
 */
export const pageOf = <T>(items: T[], state: PaginationState = PaginationState.hasMore) => new Pagination(items, null, state);


export interface FakeHomeOptions extends Partial<HomeServices> {
  /**
   * Null is kept as it is, since the default list replaces undefined alone; tests use it for
   * permissions that have not arrived yet.
   */
  permissions?: Permission[] | null;
  activityPages?: Array<Pagination<Model>>;
  projectPages?: Array<Pagination<ProjectOverview>>;
}

/** Services that answer pages in the order given (an empty page once they run out). */
export function fakeHomeServices({ permissions = signedInPermissions, activityPages = [], projectPages = [], ...rest }: FakeHomeOptions = {}) {
  // The rest options come last and win over the defaults. Each page request takes the first page
  // off the array the caller passed, so the order of requests decides which page is returned.
  const services: HomeServices = {
    ...fakeCampaignCardServices(permissions),
    getActivities: vi.fn(async () => DataResult.success(activityPages.shift() ?? pageOf<Model>([]))),
    getAllProjects: vi.fn(async () => DataResult.success(projectPages.shift() ?? pageOf<ProjectOverview>([]))),
    getUserInformation: vi.fn(async () => DataResult.success(viewer)),
    removeProjectReport: vi.fn(async () => DataResult.success(undefined)),
    // Together with the visible invite card below, a stored user id makes the bloc load the
    // viewer's information at the start.
    storedUserId: () => 1,
    isInviteFriendVisible: () => true,
    hideInviteFriends: vi.fn(),
    ...rest,
  };
  return services;
}
