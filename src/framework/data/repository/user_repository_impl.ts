import type { DataResult } from '@/domain/model/base/data_result';
import type { Model } from '@/domain/model/base/model';
import type { Pagination } from '@/domain/model/base/pagination';
import { Agent } from '@/domain/model/agent/agent';
import { ModelFactory } from '@/domain/model/cms/model_factory';
import { SimilarProject } from '@/domain/model/crowdfunding/similar_project';
import type { Filter } from '@/domain/model/filter/filter';
import { Achievements } from '@/domain/model/gamification/achievements';
import { intervalTypeCode, type IntervalType } from '@/domain/model/gamification/interval_type';
import { UserOverview } from '@/domain/model/user/user_overview';
import type { UserRelationInfo } from '@/domain/model/user/user_relation_info';
import { PathId, Repository, emptyFilterQuery } from '@/framework/data/repository/repository';

/** A user id as the screens hold it: a number, or the text of a route. */
export type UserId = number | string;

const userSegment = (id: UserId): string | null => (typeof id === 'number' ? PathId.numeric(id) : PathId.user(id));

/** A user's pinned campaigns come ten at most. */
const pinnedLimit = 10;

/**
 * The signed-in user's relations to other users and marked items, the trustees, and the list
 * parts of a user's profile page.
 */
export class UserRepositoryImpl extends Repository {
  private static _instance: UserRepositoryImpl | null = null;

  private constructor() {
    super();
  }

  static get instance(): UserRepositoryImpl {
    UserRepositoryImpl._instance ??= new UserRepositoryImpl();
    return UserRepositoryImpl._instance;
  }

  /** The bookmarked campaigns and reports; the path ends in a slash, unlike the one markups are posted to. */
  getMarkups(filter: Filter): Promise<DataResult<Pagination<Model>>> {
    return this.pageWithFilter('/markups/', filter, ModelFactory.fromJson);
  }

  updateFollowState(info: UserRelationInfo): Promise<DataResult<void>> {
    return this.relation('follow', info);
  }

  updateMuteState(info: UserRelationInfo): Promise<DataResult<void>> {
    return this.relation('mute', info);
  }

  updateBlockState(info: UserRelationInfo): Promise<DataResult<void>> {
    return this.relation('block', info);
  }

  /** Every trustee an administrator can give a campaign to. */
  getAgents(): Promise<DataResult<Agent[]>> {
    return this.requestHandler.handleList(() => this.http.get('/users/agents', { params: emptyFilterQuery }), Agent.fromJson);
  }

  getAchievements(interval: IntervalType, userId: UserId): Promise<DataResult<Achievements>> {
    return this.withPathIds([userSegment(userId)], (segment) =>
      this.requestHandler.handle(() => this.http.get(`/users/${segment}/achievements`, { params: { interval_type: intervalTypeCode(interval) } }), Achievements.fromJson),
    );
  }

  /** One page of at most ten, without offset: it never reports its end. */
  getPinnedProjects(userId: UserId): Promise<DataResult<Pagination<SimilarProject>>> {
    return this.withPathIds([userSegment(userId)], (segment) =>
      this.requestHandler.handlePagination(() => this.http.get(`/users/${segment}/pinned-projects`, { params: { limit: pinnedLimit } }), SimilarProject.fromJson),
    );
  }

  getUserFollowers(userId: UserId, filter: Filter): Promise<DataResult<Pagination<UserOverview>>> {
    return this.withPathIds([userSegment(userId)], (segment) => this.pageWithFilter(`/users/${segment}/followers`, filter, UserOverview.fromJson));
  }

  getUserFollowings(userId: UserId, filter: Filter): Promise<DataResult<Pagination<UserOverview>>> {
    return this.withPathIds([userSegment(userId)], (segment) => this.pageWithFilter(`/users/${segment}/following`, filter, UserOverview.fromJson));
  }

  /** The relation kind goes in the path, the wanted state in the body; their pairing is the caller's. */
  private relation(kind: 'follow' | 'mute' | 'block', info: UserRelationInfo): Promise<DataResult<void>> {
    return this.requestHandler.handleVoid(() => this.http.patch(`/users/relations/${kind}`, info.toJson()));
  }
}
