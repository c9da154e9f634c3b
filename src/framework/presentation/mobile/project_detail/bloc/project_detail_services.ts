/*
 * Names everything the detail bloc needs from outside and binds it to the app's repositories,
 * caches and stored preferences. The bloc and its parts know only the interface, so a test can
 * hand them fakes. Requests answer with a DataResult, while the stored id and the cached profile
 * are read synchronously.
 */
import type { Observable } from 'rxjs';
import { InMemoryDataSingleton } from '@/core/local/in_memory_data_singleton';
import { firstScreen } from '@/core/presentation/first_screen';
import { PrefsKeys, SharedPrefsSingleton } from '@/core/local/shared_prefs_singleton';
import type { DataResult } from '@/domain/model/base/data_result';
import type { Pagination } from '@/domain/model/base/pagination';
import { BookmarkProjectInfo } from '@/domain/model/cms/bookmark_project_info';
import { ReactionType } from '@/domain/model/cms/reaction_type';
import type { Project } from '@/domain/model/crowdfunding/project';
import type { ProjectTransparency } from '@/domain/model/crowdfunding/project_transparency';
import type { ProjectTransparencyInfo } from '@/domain/model/crowdfunding/project_transparency_info';
import type { Review } from '@/domain/model/crowdfunding/review';
import type { Filter } from '@/domain/model/filter/filter';
import type { LeaderboardEntry } from '@/domain/model/gamification/leaderboard_entry';
import type { RankedItem } from '@/domain/model/gamification/ranked_item';
import type { Payment } from '@/domain/model/payment/payment';
import type { Permission } from '@/domain/model/user/permission';
import type { Profile } from '@/domain/model/user/profile';
import type { Reaction } from '@/domain/model/user/reaction';
import type { UserInformation } from '@/domain/model/user/user_information';
import { PaymentRepositoryImpl } from '@/framework/data/repository/payment_repository_impl';
import { PermissionRepositoryImpl } from '@/framework/data/repository/permission_repository_impl';
import { appPermissionGateSource, type PermissionGateSource } from '@/framework/permission_gate';
import { ProjectRepositoryImpl } from '@/framework/data/repository/project_repository_impl';
import { UserProfileRepositoryImpl } from '@/framework/data/repository/user_profile_repository_impl';

/**
 * The request methods report an expected failure as a DataResult value, so callers check for
 * Success or Failure rather than rely on a catch.
 */
export interface ProjectDetailServices {
  getProjectById(id: number): Promise<DataResult<Project>>;
  getFunderLeaderboard(id: number): Promise<DataResult<RankedItem<LeaderboardEntry>[]>>;
  /**
   * Takes the id as text, while `storedUserId` gives a number or null; the caller checks for null
   * before it converts.
   */
  getUserInformation(userId: string): Promise<DataResult<UserInformation>>;
  /**
   * Takes the reaction that should hold afterwards; Reaction.neutral takes a like or dislike back.
   */
  setReaction(projectId: number, reaction: Reaction): Promise<DataResult<void>>;
  /**
   * Takes the wanted value, not a toggle, so sending the same value again asks for the same
   * outcome.
   */
  setBookmark(projectId: number, bookmarked: boolean): Promise<DataResult<void>>;
  poke(projectId: number): Promise<DataResult<void>>;
  getReviews(projectId: number): Promise<DataResult<Review[]>>;
  getTransparencies(info: ProjectTransparencyInfo): Promise<DataResult<ProjectTransparency[]>>;
  /**
   * One page of payments; the filter says which.
   */
  getProjectPayments(projectId: number, filter: Filter): Promise<DataResult<Pagination<Payment>>>;
  /** The stored user id; null for a guest. */
  storedUserId(): number | null;
  /** The cached own profile, read without waiting. */
  cachedProfile(): Profile | null;
  /**
   * May emit null while there is no list; the bloc skips those values.
   */
  cachedPermissions(): Observable<Permission[] | null>;
  /** Whether a sign-in is stored and where its permissions stand, for the gate of a tap. */
  permissionGate: PermissionGateSource;
  /** Resolves once the app's first screen has drawn (at once after that). */
  firstScreenDrawn(): Promise<void>;
}

/**
 * Builds the adapter over the singletons. The project repository is looked up once per call of
 * this factory; the others are looked up each time their method runs.
 */
export const appProjectDetailServices = (): ProjectDetailServices => {
  const projects = ProjectRepositoryImpl.instance;
  return {
    getProjectById: (id) => projects.getProjectById(id),
    getFunderLeaderboard: (id) => projects.getFunderLeaderboard(id),
    getUserInformation: (userId) => UserProfileRepositoryImpl.instance.getUserInformation(userId),
    // The repository's reaction call takes the kind of target as well; here it is fixed to a
    // project.
    setReaction: (id, reaction) => projects.createReaction(id, ReactionType.project, reaction),
    // The bookmark info takes a number: 1 sets the mark, 0 removes it.
    setBookmark: (id, bookmarked) => projects.bookmark(new BookmarkProjectInfo(id, bookmarked ? 1 : 0)),
    poke: (id) => projects.poke(id),
    getReviews: (id) => projects.getReviews(id),
    getTransparencies: (info) => projects.getTransparencies(info),
    getProjectPayments: (id, filter) => PaymentRepositoryImpl.instance.getProjectPayments(id, filter),
    storedUserId: () => SharedPrefsSingleton.instance.getInt(PrefsKeys.userId),
    // A missing profile becomes null, as the interface promises.
    cachedProfile: () => InMemoryDataSingleton.instance.currentProfile ?? null,
    cachedPermissions: () => PermissionRepositoryImpl.instance.getCached(),
    permissionGate: appPermissionGateSource,
    // Read at the call, not when the services are built.
    firstScreenDrawn: () => firstScreen.drawn,
  };
};
