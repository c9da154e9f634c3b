import type { Emitter } from '@/core/presentation/view_bloc';
import { field, stateFields } from '@/core/presentation/state_fields';
import { Equatable } from '@/domain/model/base/equatable';
import { ResultLoading, ResultSuccess, type Result } from '@/domain/model/base/result';
import type { UpdatableData } from '@/domain/model/base/updatable_data';
import type { Project } from '@/domain/model/crowdfunding/project';
import type { ProjectTransparency } from '@/domain/model/crowdfunding/project_transparency';
import type { Review } from '@/domain/model/crowdfunding/review';
import type { SimilarProject } from '@/domain/model/crowdfunding/similar_project';
import type { LeaderboardEntry } from '@/domain/model/gamification/leaderboard_entry';
import type { RankedItem } from '@/domain/model/gamification/ranked_item';
import type { Payment } from '@/domain/model/payment/payment';
import type { Permission } from '@/domain/model/user/permission';
import { Reaction } from '@/domain/model/user/reaction';
import type { UserInformation } from '@/domain/model/user/user_information';
import type { ProjectDetailEffect } from './project_detail_effect';

/** A campaign's timeline entries with its reviews. */
export class ProjectTransparenciesWithReviews extends Equatable {
  constructor(
    readonly transparencies: readonly ProjectTransparency[],
    readonly reviews: readonly Review[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.transparencies, this.reviews];
  }
}

/** A like or its removal: the reaction and the count the campaign shows meanwhile. */
export interface LikeLook {
  readonly reaction: Reaction;
  readonly likeReactionCount: number;
}

/**
 * The look after a tap on like: a neutral campaign is liked (+1); a liked one turns neutral (-1);
 * a disliked one turns neutral and keeps its count (a dislike never counted). Never below zero.
 */
export function likeToggled({ reaction, likeReactionCount }: LikeLook): LikeLook {
  if (reaction === Reaction.neutral) return { reaction: Reaction.like, likeReactionCount: likeReactionCount + 1 };
  return { reaction: Reaction.neutral, likeReactionCount: Math.max(0, likeReactionCount - (reaction === Reaction.like ? 1 : 0)) };
}

/** Everything the campaign and cash-box detail screen shows. */
export class ProjectDetailState extends stateFields({
  project: field<Result<Project>>(ResultLoading.instance),
  funders: field<readonly RankedItem<LeaderboardEntry>[]>([]),
  similarProjectsResult: field<Result<readonly SimilarProject[]>>(ResultLoading.instance),
  payments: field<Result<UpdatableData<Payment>>>(ResultLoading.instance),
  projectTransparenciesWithReviewsResult: field<Result<ProjectTransparenciesWithReviews>>(ResultLoading.instance),
  dataInitializationResult: field<Result<void>>(ResultLoading.instance),
  userInformation: field<UserInformation | undefined>(undefined),
  userId: -1,
  permissions: field<readonly Permission[]>([]),
  projectId: -1,
  referrerId: field<string | undefined>(undefined),
  isProjectTransparencyPaginationEnd: false,
}) {
  /** The loaded campaign, or none before the first load. */
  get loadedProject(): Project | undefined {
    return this.project instanceof ResultSuccess ? this.project.data : undefined;
  }

  /** The campaign with the like look given; nothing changes before the campaign has loaded. */
  setLikeLook(look: LikeLook): ProjectDetailState {
    const project = this.loadedProject;
    return project ? this.copyWith({ project: new ResultSuccess(project.copyWith(look)) }) : this;
  }

  /** The campaign bookmarked or not, its count one higher or lower (never below zero). */
  setBookmark(isBookmarked: boolean): ProjectDetailState {
    const project = this.loadedProject;
    if (!project) return this;
    const bookmarkCount = Math.max(0, project.bookmarkCount + (isBookmarked ? 1 : -1));
    return this.copyWith({ project: new ResultSuccess(project.copyWith({ isBookmarked, bookmarkCount })) });
  }
}

export type ProjectDetailEmit = Emitter<ProjectDetailState, ProjectDetailEffect>;
