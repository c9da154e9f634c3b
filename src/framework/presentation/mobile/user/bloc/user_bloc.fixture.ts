import { BehaviorSubject } from 'rxjs';
import { DataResult } from '@/domain/model/base/data_result';
import { ConnectionOutageException } from '@/domain/model/base/exceptions';
import { Pagination } from '@/domain/model/base/pagination';
import { PaginationState } from '@/domain/model/base/pagination_state';
import { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import type { Filter } from '@/domain/model/filter/filter';
import { Achievements } from '@/domain/model/gamification/achievements';
import { intervalTypeCode, type IntervalType } from '@/domain/model/gamification/interval_type';
import type { Role } from '@/domain/model/user/role';
import { UserInformation } from '@/domain/model/user/user_information';
import { reportJson } from '@/test/fixtures/timeline_json';
import type { UserServices } from './user_services';

/**
 * The changes are spread last and so replace the defaults key by key. The id stays 7 whatever was
 * asked for, so a request for "007" also yields user 7.
 */
export const informationJson = (changes: Record<string, unknown> = {}) => ({
  id: 7,
  first_name: 'زهرا',
  last_name: 'محمدی',
  avatar: null,
  bio: 'امین پویش‌ها',
  level: 5,
  followings_count: 3,
  followers_count: 20,
  created_at: '2024-01-01T00:00:00Z',
  user_project_count: 2,
  participation_count: 1,
  participation_amount: 10,
  is_verified: true,
  ...changes,
});

/** The period's figures: the code times 10 coins over the code in campaigns, so each tab differs. */
export const impactOf = (code: number) => new Achievements(code * 10, code);

/**
 * A null storedUserId plays a guest, and null roles play a cache that has none to offer yet.
 */
export interface FakeUserOptions {
  storedUserId?: number | null;
  roles?: Role[] | null;
  /** The interval codes whose achievements request fails. */
  failingPeriods?: number[];
  /**
   * How many reports the posts request returns, with ids from 1: posts 3 gives ids 1, 2 and 3.
   */
  posts?: number;
}

/** The profile page's server: asked calls are recorded in order. */
export function fakeUserServices({ storedUserId = null, roles = null, failingPeriods = [], posts = 0 }: FakeUserOptions = {}) {
  const calls: string[] = [];
  const postFilters: Filter[] = [];
  // A BehaviorSubject hands its current value to each new subscriber, so the starting roles arrive
  // on subscribing and later ones through next.
  const roleStream = new BehaviorSubject<Role[] | null>(roles);
  let information = UserInformation.fromJson(informationJson());
  const failing = new Set(failingPeriods);
  const services: UserServices = {
    getUserInformation: async (id) => {
      calls.push(`information ${id}`);
      return DataResult.success(information);
    },
    getPinnedProjects: async (id) => {
      calls.push(`pinned ${id}`);
      return DataResult.success(Pagination.clear());
    },
    getAchievements: async (interval: IntervalType, id) => {
      const code = intervalTypeCode(interval);
      calls.push(`achievements ${code} ${id}`);
      // The set is consulted at call time, so failPeriods and healPeriods affect the next load of
      // the same fake. Code 3, when not failing, answers with Achievements(30, 3).
      return failing.has(code) ? DataResult.failure(new ConnectionOutageException()) : DataResult.success(impactOf(code));
    },
    getUserProjectReports: async (filter) => {
      calls.push('posts');
      postFilters.push(filter);
      // The filter is recorded above but not applied: the number of items depends on posts alone,
      // not on the page limit.
      const items = Array.from({ length: posts }, (_, index) => ProjectReport.fromJson(reportJson({ id: index + 1, report_type: 2 })));
      return DataResult.success(new Pagination(items, posts, PaginationState.ended));
    },
    removeProjectReport: async (id) => {
      calls.push(`remove ${id}`);
      return DataResult.success<void>(undefined);
    },
    cachedRoles: () => roleStream,
    storedUserId: () => storedUserId,
    logout: async () => calls.push('logout'),
  };
  return {
    services,
    calls,
    postFilters,
    roleStream,
    // Adds to the codes that already fail, those from the options included; healPeriods empties
    // the whole set.
    failPeriods: (codes: number[]) => codes.forEach((code) => failing.add(code)),
    healPeriods: () => failing.clear(),
    // Starts from the defaults each time, not from the previous information, so the changes of two
    // calls do not add up.
    setInformation: (changes: Record<string, unknown>) => (information = UserInformation.fromJson(informationJson(changes))),
  };
}
