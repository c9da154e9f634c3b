/*
 * Turns a campaign's JSON into one read-only value and derives from it what can be shown and
 * offered to the viewer. `fromJson` checks and defaults the fields, the constructor copies them
 * onto the instance, and the getters work from those fields alone, apart from the clock. Status,
 * expiry and action are worked out on each read from the current Tehran time, so they can change
 * while the object stays the same. Updates go through `copyWith`, which returns a new instance,
 * and equality goes through `props`.
 */
import type { AppDateTime } from '@/base/date_time/app_date_time';
import { definedOnly } from '@/domain/model/base/defined_changes';
import { Equatable } from '@/domain/model/base/equatable';
import { JsonReader } from '@/domain/model/base/json_reader';
import { Beneficiary } from '@/domain/model/beneficiary/beneficiary';
import { Content, imagesOf, slidesByOrder, textOf } from '@/domain/model/cms/content';
import type { ImageContent } from '@/domain/model/cms/image_content';
import { readCreatorProfile, readCreatorRelations } from '@/domain/model/crowdfunding/creator_json';
import { currentTehranTime, isExpiredAt } from '@/domain/model/crowdfunding/expiry';
import { ProjectActionType } from '@/domain/model/crowdfunding/project_action_type';
import { ProjectBrief } from '@/domain/model/crowdfunding/project_brief';
import { PublishStatus } from '@/domain/model/crowdfunding/publish_status';
import { Score } from '@/domain/model/crowdfunding/score';
import { SimilarProject } from '@/domain/model/crowdfunding/similar_project';
import { Location } from '@/domain/model/location/location';
import { Tag } from '@/domain/model/tag/tag';
import { Reaction, readReaction } from '@/domain/model/user/reaction';
import { User } from '@/domain/model/user/user';
import { UserLevel } from '@/domain/model/user/user_level';

/**
 * The plain data that the constructor takes. A new field also has to be declared on the class,
 * filled in `fromJson` and listed in `props`; the compiler does not notice when it is left out of
 * `props`, and equality would then ignore it.
 */
export interface ProjectFields {
  id: number;
  postId?: number;
  /**
   * Empty when the server sends no title.
   */
  title: string;
  creator: User;
  /** Absent, not empty, when the server sends none. */
  tags?: readonly Tag[];
  /**
   * The order matters: `images` keeps it, while `slides` sorts by order index instead.
   */
  contents: readonly Content[];
  /** In coins, like every amount of a campaign. */
  balance: number;
  /**
   * This flag and the next two come from the creator's relations. They are held on the campaign,
   * so `copyWith` can change them without rebuilding the `User`.
   */
  isFollowed: boolean;
  isMuted: boolean;
  isBlocked: boolean;
  isCashBox: boolean;
  startedAt?: AppDateTime;
  /**
   * Takes precedence over the expiry: an ended campaign is archived even if its expiry is still
   * ahead.
   */
  endedAt?: AppDateTime;
  createdAt?: AppDateTime;
  updatedAt?: AppDateTime;
  /**
   * Without it the status is pending, unless the campaign has ended.
   */
  expiredAt?: AppDateTime;
  isBookmarked: boolean;
  funderCount: number;
  /** The funded share of the target, in percent. */
  budgetProgress?: number;
  /** The target; cash boxes have none. */
  goalBudget?: number;
  locations: readonly Location[];
  /** The trustee has posted a report. */
  hasReport: boolean;
  isPinned: boolean;
  totalPokeCount: number;
  reaction: Reaction;
  likeReactionCount: number;
  bookmarkCount: number;
  /** The viewer has already scored the campaign. */
  isScored: boolean;
  /** The viewer has funded the campaign. */
  isFunded: boolean;
  /**
   * 0 when missing, so the remaining budget can be calculated without a check.
   */
  fundedBudget: number;
  /** What the viewer has given. */
  userContributionAmount?: number;
  /**
   * Holds no items when the server sends no scores.
   */
  score: Score;
  beneficiary?: Beneficiary;
  relatedProjects?: readonly SimilarProject[];
  priorityByAdmin?: number;
  /**
   * Read from the creator object, cut to a whole number, and 0 when missing.
   */
  settlementAmount: number;
}

/**
 * The fields that `copyWith` may replace. They are all required ones, which lets undefined mean
 * "keep"; an optional field added here could not be cleared that way.
 */
export type ProjectChanges = Partial<
  Pick<ProjectFields, 'bookmarkCount' | 'isBlocked' | 'isBookmarked' | 'isFollowed' | 'isMuted' | 'likeReactionCount' | 'reaction'>
>;

/** A campaign or cash box in full, as its detail screen shows it. */
export class Project extends Equatable implements ProjectFields {
  /**
   * `declare` gives these properties a type without creating a field. Their values arrive through
   * `Object.assign` in the constructor, so the names have to match `ProjectFields`.
   */
  declare readonly id: number;
  declare readonly postId?: number;
  declare readonly title: string;
  declare readonly creator: User;
  declare readonly tags?: readonly Tag[];
  declare readonly contents: readonly Content[];
  declare readonly balance: number;
  declare readonly isFollowed: boolean;
  declare readonly isMuted: boolean;
  declare readonly isBlocked: boolean;
  declare readonly isCashBox: boolean;
  declare readonly startedAt?: AppDateTime;
  declare readonly endedAt?: AppDateTime;
  declare readonly createdAt?: AppDateTime;
  declare readonly updatedAt?: AppDateTime;
  declare readonly expiredAt?: AppDateTime;
  declare readonly isBookmarked: boolean;
  declare readonly funderCount: number;
  declare readonly budgetProgress?: number;
  declare readonly goalBudget?: number;
  declare readonly locations: readonly Location[];
  declare readonly hasReport: boolean;
  declare readonly isPinned: boolean;
  declare readonly totalPokeCount: number;
  declare readonly reaction: Reaction;
  declare readonly likeReactionCount: number;
  declare readonly bookmarkCount: number;
  declare readonly isScored: boolean;
  declare readonly isFunded: boolean;
  declare readonly fundedBudget: number;
  declare readonly userContributionAmount?: number;
  declare readonly score: Score;
  declare readonly beneficiary?: Beneficiary;
  declare readonly relatedProjects?: readonly SimilarProject[];
  declare readonly priorityByAdmin?: number;
  declare readonly settlementAmount: number;

  constructor(fields: ProjectFields) {
    super();
    // The copy is shallow, so lists and nested models are shared with the caller. A field must not
    // take the name of a getter such as `status` or `location`, because assigning to a getter
    // without a setter throws.
    Object.assign(this, fields);
  }

  /**
   * A missing or malformed required value throws, so there is no partly read campaign. Relations,
   * level and settlement are taken from the nested creator object and not from the campaign
   * itself.
   */
  static fromJson(value: unknown): Project {
    const json = new JsonReader(value, 'Project');
    const creator = json.object('creator', 'Project.creator');
    const relations = readCreatorRelations(creator);
    const profile = readCreatorProfile(creator, UserLevel.fromValue(creator.int('level')), { mobile: true });
    // A missing object leads to an empty `Score` below, but one that is present is parsed by
    // `Score` and can still make the read throw.
    const scores = json.optObject('scores', 'Project.scores');
    const beneficiary = json.optObject('beneficiary');
    return new Project({
      id: json.int('id'),
      postId: json.optInt('post_id'),
      title: json.optText('title') ?? '',
      creator: new User(creator.int('id'), profile),
      tags: json.optList('tags', Tag.fromJson),
      contents: json.list('contents', Content.fromJson),
      balance: json.num('balance'),
      isFollowed: relations.followed,
      isMuted: relations.muted,
      isBlocked: relations.blocked,
      isCashBox: json.raw('is_cash_box') === 1,
      startedAt: json.optDate('started_at'),
      endedAt: json.optDate('ended_at'),
      createdAt: json.optDate('created_at'),
      updatedAt: json.optDate('updated_at'),
      expiredAt: json.optDate('expired_at'),
      isBookmarked: json.bool('is_bookmarked'),
      funderCount: json.int('funder_count'),
      budgetProgress: json.optTruncatedInt('budget_progress'),
      goalBudget: json.optNum('goal_budget'),
      locations: json.optList('locations', Location.fromJson) ?? [],
      hasReport: json.bool('has_report'),
      isPinned: json.bool('is_pinned'),
      totalPokeCount: json.int('total_poke_count'),
      reaction: readReaction(json.raw('reaction')),
      likeReactionCount: json.int('like_reaction_count'),
      bookmarkCount: json.int('bookmark_count'),
      isScored: json.bool('is_scored'),
      isFunded: json.bool('is_funded'),
      fundedBudget: json.optNum('funded_budget') ?? 0,
      userContributionAmount: json.optNum('user_contribution_amount'),
      score: scores ? Score.fromJsonObject(scores.json) : new Score(),
      beneficiary: beneficiary ? Beneficiary.fromJson(beneficiary.json) : undefined,
      relatedProjects: json.optList('related_projects', SimilarProject.fromJson),
      priorityByAdmin: json.optInt('priority_by_admin'),
      settlementAmount: creator.optTruncatedInt('settlement_amount') ?? 0,
    });
  }

  /**
   * False at the exact instant of expiry, when `status` already says rejected: with an expiry of
   * 15:30:00, this turns true only after that time.
   */
  get isExpired(): boolean {
    return isExpiredAt(this.expiredAt);
  }

  /** The state read from the dates (not the server's publish state). */
  get status(): PublishStatus {
    return this.statusAt(currentTehranTime());
  }

  /**
   * Takes the time as an argument so that `actionType` can test several rules against one instant.
   * The end date is checked first, then a missing expiry; an expiry equal to `now` counts as
   * rejected because the comparison is strict.
   */
  private statusAt(now: AppDateTime): PublishStatus {
    if (this.endedAt) return PublishStatus.archived;
    if (!this.expiredAt) return PublishStatus.pending;
    return this.expiredAt.isAfter(now) ? PublishStatus.published : PublishStatus.rejected;
  }

  /** A funder may remind the trustee of an ended campaign that its report is still missing. */
  get isPokeAvailable(): boolean {
    return !this.isCashBox && this.endedAt !== undefined && !this.hasReport && this.isFunded;
  }

  get isReportAvailable(): boolean {
    // A report on a campaign that has not ended is not offered yet.
    return this.hasReport && this.endedAt !== undefined;
  }

  get isLiked(): boolean {
    return this.reaction === Reaction.like;
  }

  /** The main action offered to the viewer: the first rule that holds. */
  get actionType(): ProjectActionType {
    // Read once, so the expiry rule and the status rule compare with the same instant.
    const now = currentTehranTime();
    if (this.isReportAvailable) return ProjectActionType.review;
    // Stands before the cash box rule, so an expired cash box whose creator is not followed shows
    // the hint instead of funding.
    if (isExpiredAt(this.expiredAt, now) && !this.isFollowed) return ProjectActionType.followHint;
    // A published campaign without a start date falls through to the later rules.
    if (!this.endedAt && this.statusAt(now) === PublishStatus.published && this.startedAt) return ProjectActionType.fund;
    // Reached by cash boxes that have ended or have no expiry; they can still be funded.
    if (this.isCashBox) return ProjectActionType.fund;
    if (this.isPokeAvailable) return ProjectActionType.poke;
    return ProjectActionType.none;
  }

  get description(): string {
    return textOf(this.contents);
  }

  /** The name of the first place; absent when there is none. */
  get location(): string | undefined {
    return this.locations[0]?.name;
  }

  /** The image addresses sorted by order index. */
  slides(): string[] {
    return slidesByOrder(this.contents);
  }

  /** The image blocks in content order, as the editing form takes them. */
  images(): ImageContent[] {
    return imagesOf(this.contents);
  }

  /** The payment sheet's summary; the remaining budget goes negative once the target is passed. */
  toProjectBrief(): ProjectBrief {
    // Compares with undefined so that a target of 0 still counts as a target. With 21400 as target
    // and 15200 funded, 6200 remains.
    const remaining = this.goalBudget === undefined ? undefined : this.goalBudget - this.fundedBudget;
    // The image is the slide with the lowest order index, or undefined without images. The brief
    // requires a creation date, so the current time stands in when the campaign has none.
    return new ProjectBrief(this.id, this.title, this.funderCount, remaining, this.slides()[0], this.createdAt ?? currentTehranTime());
  }

  copyWith(changes: ProjectChanges = {}): Project {
    // The spread copies the instance's own values and leaves out the prototype's getters.
    // `definedOnly` drops undefined entries, which would otherwise overwrite existing values.
    return new Project({ ...(this as ProjectFields), ...definedOnly(changes) });
  }

  /** Every field but the bookmark count. */
  get props(): readonly unknown[] {
    // Since the bookmark count is left out, a copy that differs in it alone still equals the
    // original, and code that compares campaigns will not see that change.
    return [
      this.id,
      this.postId,
      this.title,
      this.creator,
      this.tags,
      this.contents,
      this.balance,
      this.isFollowed,
      this.isMuted,
      this.isBlocked,
      this.isCashBox,
      this.startedAt,
      this.endedAt,
      this.createdAt,
      this.updatedAt,
      this.expiredAt,
      this.isBookmarked,
      this.funderCount,
      this.budgetProgress,
      this.goalBudget,
      this.locations,
      this.hasReport,
      this.isPinned,
      this.totalPokeCount,
      this.reaction,
      this.likeReactionCount,
      this.isScored,
      this.isFunded,
      this.fundedBudget,
      this.userContributionAmount,
      this.score,
      this.beneficiary,
      this.relatedProjects,
      this.priorityByAdmin,
      this.settlementAmount,
    ];
  }
}
