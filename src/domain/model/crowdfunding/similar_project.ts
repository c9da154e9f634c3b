/*
 * Models a compact campaign card as an immutable value. fromJson turns a wire object into a full
 * set of fields, and the constructor copies that set onto the instance; copyWith goes through the
 * same constructor to produce changed cards. Funding state, text and images are worked out from
 * the stored fields on each read, and props decides which fields count for equality.
 */
import type { AppDateTime } from '@/base/date_time/app_date_time';
import { definedOnly } from '@/domain/model/base/defined_changes';
import { Equatable } from '@/domain/model/base/equatable';
import { JsonReader } from '@/domain/model/base/json_reader';
import { Content, imagesOf, textOf } from '@/domain/model/cms/content';
import { readCreatorProfile, readCreatorRelations } from '@/domain/model/crowdfunding/creator_json';
import { currentTehranTime, isExpiredAt } from '@/domain/model/crowdfunding/expiry';
import { ProjectBrief } from '@/domain/model/crowdfunding/project_brief';
import { User } from '@/domain/model/user/user';
import { UserLevel } from '@/domain/model/user/user_level';

/**
 * The constructor's input and the class's public shape at once. A new field belongs here and in
 * the class's declarations, and also in props if a change to it should make two cards unequal.
 */
export interface SimilarProjectFields {
  id: number;
  postId?: number;
  title: string;
  creator: User;
  contents: readonly Content[];
  /** In coins, like every amount of a campaign. */
  balance: number;
  isFollowed: boolean;
  isMuted: boolean;
  isBlocked: boolean;
  endedAt?: AppDateTime;
  createdAt?: AppDateTime;
  updatedAt?: AppDateTime;
  expiredAt?: AppDateTime;
  isBookmarked: boolean;
  budgetProgress?: number;
  goalBudget?: number;
  isPinned: boolean;
  isLiked: boolean;
  fundedBudget: number;
  likeReactionCount: number;
  funderCount: number;
  bookmarkCount: number;
  remainingBudget?: number;
  /** Decides whether the compact card draws the progress ring; true for every card read from JSON. */
  isCashBox: boolean;
}

/**
 * Only these flags and counters can be changed on a copy. None of them is optional on the card, so
 * a change never needs undefined to clear a value.
 */
export type SimilarProjectChanges = Partial<
  Pick<SimilarProjectFields, 'bookmarkCount' | 'isBlocked' | 'isBookmarked' | 'isFollowed' | 'isLiked' | 'isMuted' | 'isPinned' | 'likeReactionCount'>
>;

/** The related card: a campaign's related campaigns, a user's pinned ones, and section cards. */
export class SimilarProject extends Equatable implements SimilarProjectFields {
  /**
   * These declarations give types only and create nothing at run time; the values arrive through
   * Object.assign in the constructor, which the type checker cannot follow by name.
   */
  declare readonly id: number;
  declare readonly postId?: number;
  declare readonly title: string;
  declare readonly creator: User;
  declare readonly contents: readonly Content[];
  declare readonly balance: number;
  declare readonly isFollowed: boolean;
  declare readonly isMuted: boolean;
  declare readonly isBlocked: boolean;
  declare readonly endedAt?: AppDateTime;
  declare readonly createdAt?: AppDateTime;
  declare readonly updatedAt?: AppDateTime;
  declare readonly expiredAt?: AppDateTime;
  declare readonly isBookmarked: boolean;
  declare readonly budgetProgress?: number;
  declare readonly goalBudget?: number;
  declare readonly isPinned: boolean;
  declare readonly isLiked: boolean;
  declare readonly fundedBudget: number;
  declare readonly likeReactionCount: number;
  declare readonly funderCount: number;
  declare readonly bookmarkCount: number;
  declare readonly remainingBudget?: number;
  declare readonly isCashBox: boolean;

  constructor(fields: SimilarProjectFields) {
    super();
    // Makes each field an own property, which copyWith relies on when it spreads the instance.
    Object.assign(this, fields);
  }

  /**
   * Throws without an id, a title or a creator with a level; other absent values become 0, false,
   * an empty list or undefined. remainingBudget is not read, so it stays undefined. A card is
   * liked only when "reaction" is exactly the number 1.
   */
  static fromJson(value: unknown): SimilarProject {
    const json = new JsonReader(value, 'SimilarProject');
    const creator = json.object('creator', 'SimilarProject.creator');
    // The relation flags sit inside the creator object on the wire but are stored on the card
    // itself, so copyWith can change them without rebuilding the User.
    const relations = readCreatorRelations(creator);
    const profile = readCreatorProfile(creator, UserLevel.fromValue(creator.int('level')), { mobile: false });
    return new SimilarProject({
      id: json.int('id'),
      postId: json.optInt('post_id'),
      title: json.text('title'),
      creator: new User(creator.int('id'), profile),
      contents: json.optList('contents', Content.fromJson) ?? [],
      balance: json.optNum('balance') ?? 0,
      isFollowed: relations.followed,
      isMuted: relations.muted,
      isBlocked: relations.blocked,
      endedAt: json.optDate('ended_at'),
      createdAt: json.optDate('created_at'),
      updatedAt: json.optDate('updated_at'),
      expiredAt: json.optDate('expired_at'),
      isBookmarked: json.optBool('is_bookmarked') ?? false,
      budgetProgress: json.optTruncatedInt('budget_progress'),
      goalBudget: json.optNum('goal_budget'),
      isPinned: json.optBool('is_pinned') ?? false,
      isLiked: json.raw('reaction') === 1,
      fundedBudget: json.optNum('funded_budget') ?? 0,
      likeReactionCount: json.optInt('like_reaction_count') ?? 0,
      funderCount: json.optInt('funder_count') ?? 0,
      bookmarkCount: json.optInt('bookmark_count') ?? 0,
      isCashBox: true,
    });
  }

  /**
   * Evaluated against the clock on each read, so the same card can turn from fundable to expired
   * without being replaced. A card without an expiry date does not expire.
   */
  get isExpired(): boolean {
    return isExpiredAt(this.expiredAt);
  }

  /** Not ended and not expired. */
  get canFund(): boolean {
    // The end date is tested for presence, not compared with the clock.
    return this.endedAt === undefined && !this.isExpired;
  }

  get description(): string {
    return textOf(this.contents);
  }

  /** The image addresses in content order (not sorted). */
  slides(): string[] {
    return imagesOf(this.contents).map((image) => image.url);
  }

  toProjectBrief(): ProjectBrief {
    // A card without images passes undefined as the image. Without a creation date the current
    // time is used, so two calls may then give different dates.
    return new ProjectBrief(this.id, this.title, this.funderCount, this.remainingBudget, this.slides()[0], this.createdAt ?? currentTehranTime());
  }

  copyWith(changes: SimilarProjectChanges = {}): SimilarProject {
    // definedOnly drops undefined entries first; otherwise { isMuted: undefined } would overwrite
    // the stored flag.
    return new SimilarProject({ ...(this as SimilarProjectFields), ...definedOnly(changes) });
  }

  /**
   * funderCount, bookmarkCount and isCashBox are left out: a copy that differs only in its
   * bookmark count equals the original, so code that compares cards will not notice that change.
   */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.postId,
      this.title,
      this.creator,
      this.contents,
      this.balance,
      this.isFollowed,
      this.isMuted,
      this.isBlocked,
      this.endedAt,
      this.createdAt,
      this.updatedAt,
      this.expiredAt,
      this.isBookmarked,
      this.budgetProgress,
      this.goalBudget,
      this.isPinned,
      this.isLiked,
      this.fundedBudget,
      this.likeReactionCount,
      this.remainingBudget,
    ];
  }
}
