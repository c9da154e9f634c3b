/*
 * Gathers the calls the profile's bloc makes into one interface, and builds the version backed by
 * the app's repositories, preferences and sign-out. The bloc depends on the interface alone, so
 * another object of the same shape can stand in for the app's. Most calls answer with a
 * DataResult, which the bloc tests for Failure instead of catching an exception.
 */
import type { Observable } from 'rxjs';
import { PrefsKeys, SharedPrefsSingleton } from '@/core/local/shared_prefs_singleton';
import type { DataResult } from '@/domain/model/base/data_result';
import type { Pagination } from '@/domain/model/base/pagination';
import type { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import type { SimilarProject } from '@/domain/model/crowdfunding/similar_project';
import type { Filter } from '@/domain/model/filter/filter';
import type { Achievements } from '@/domain/model/gamification/achievements';
import type { IntervalType } from '@/domain/model/gamification/interval_type';
import type { Role } from '@/domain/model/user/role';
import type { UserInformation } from '@/domain/model/user/user_information';
import { ProjectRepositoryImpl } from '@/framework/data/repository/project_repository_impl';
import { RoleRepositoryImpl } from '@/framework/data/repository/role_repository_impl';
import { UserProfileRepositoryImpl } from '@/framework/data/repository/user_profile_repository_impl';
import { UserRepositoryImpl } from '@/framework/data/repository/user_repository_impl';
import { UsecaseUtils } from '@/framework/data/usecase/usecase_utils';
import { serviceKey } from '@/framework/presentation/widget/screen_services';

/** What the profile page needs of the app. */
export interface UserServices {
  /**
   * Takes the route's text, whereas the two calls below take the numeric id found in the loaded
   * information, so this one has to finish first.
   */
  getUserInformation(userId: string): Promise<DataResult<UserInformation>>;
  getPinnedProjects(userId: number): Promise<DataResult<Pagination<SimilarProject>>>;
  getAchievements(interval: IntervalType, userId: number): Promise<DataResult<Achievements>>;
  getUserProjectReports(filter: Filter): Promise<DataResult<Pagination<ProjectReport>>>;
  removeProjectReport(id: number): Promise<DataResult<void>>;
  /** The signed-in user's roles: the current list at once, then every change. */
  cachedRoles(): Observable<Role[] | null>;
  /** The signed-in user's stored id, or null for a guest. */
  storedUserId(): number | null;
  /**
   * The bloc only waits for this and ignores the value; a rejection keeps it from emitting
   * LoggedOut.
   */
  logout(): Promise<unknown>;
}

/**
 * The page looks its services up under this key; when the bloc receives undefined, its default
 * argument calls appUserServices.
 */
export const userServicesKey = serviceKey<UserServices>('user');

export function appUserServices(): UserServices {
  const users = UserRepositoryImpl.instance;
  const projects = ProjectRepositoryImpl.instance;
  return {
    // This instance is looked up on each call, while users and projects are taken once, when the
    // object is built.
    getUserInformation: (userId) => UserProfileRepositoryImpl.instance.getUserInformation(userId),
    getPinnedProjects: (userId) => users.getPinnedProjects(userId),
    getAchievements: (interval, userId) => users.getAchievements(interval, userId),
    getUserProjectReports: (filter) => projects.getUserProjectReports(filter),
    removeProjectReport: (id) => projects.removeProjectReport(id),
    cachedRoles: () => RoleRepositoryImpl.instance.getCached(),
    // The bloc compares this number as text with the route's id: a stored 42 matches '42' but not
    // '042'.
    storedUserId: () => SharedPrefsSingleton.instance.getInt(PrefsKeys.userId),
    logout: () => UsecaseUtils.logout(),
  };
}
