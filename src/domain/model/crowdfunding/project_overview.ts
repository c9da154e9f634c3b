/*
 * Models the card of a campaign in lists: an immutable value read from JSON, drawn, and turned
 * into the smaller forms other screens need. The reader takes the campaign's own keys and the
 * nested creator object, merges them into one flat set of fields and hands that to the
 * constructor, which every copy also goes through. Values shown on the card, such as expiry,
 * description and slides, are derived on request from the stored fields. Equality rests on the
 * list of props, so a new field has to be added to the interface, the class, the constructor, the
 * reader and, if it should count, to that list.
 */
import type { AppDateTime } from '@/base/date_time/app_date_time';
import { definedOnly } from '@/domain/model/base/defined_changes';
import { JsonReader, JsonReadError } from '@/domain/model/base/json_reader';
import { Model } from '@/domain/model/base/model';
import { Content, slidesByOrder, textOf } from '@/domain/model/cms/content';
import type { UIElement } from '@/domain/model/cms/ui_element';
import { readCreatorProfile, readCreatorRelations } from '@/domain/model/crowdfunding/creator_json';
import { isExpiredAt, remainingWithinTarget } from '@/domain/model/crowdfunding/expiry';
import { ProjectBrief } from '@/domain/model/crowdfunding/project_brief';
import { SimilarProject } from '@/domain/model/crowdfunding/similar_project';
import { Location } from '@/domain/model/location/location';
import { User } from '@/domain/model/user/user';
import { UserLevel } from '@/domain/model/user/user_level';

/**
 * The constructor's input, and what a copy is spread from. Optional entries are those the JSON may
 * leave out without a default being put in their place.
 */
export interface ProjectOverviewFields {
  id: number;
  postId?: number;
  /**
   * Its creation date is the campaign's, not that of the user's account, when the card is read
   * from JSON.
   */
  creator: User;
  locations: readonly Location[];
  /** One avatar address per funder shown; absent for a funder without one. */
  funderAvatars: readonly (string | undefined)[];
  /**
   * An empty text when the JSON has none, so it can be drawn without a check.
   */
  title: string;
  contents: readonly Content[];
  /** The funded share of the target, in percent. */
  fundingProgress?: number;
  /** Amounts are in coins. */
  fundedAmount: number;
  /** The viewer's own contribution, in coins; absent for a guest or when not sent. */
  userContributionAmount?: number;
  balance: number;
  funderCount: number;
  /**
   * Absent means the campaign has no target, which is not the same as a target of 0; the remaining
   * budget is then absent too.
   */
  goalBudget?: number;
  /** The fee to publish the campaign. */
  startFee?: number;
  /** The fee to extend it. */
  renewalFee?: number;
  isBookmarked: boolean;
  /**
   * True only for a reaction of exactly 1; another number, null or a missing reaction all give
   * false, so a dislike can't be told from no reaction here.
   */
  isLiked: boolean;
  isPinned: boolean;
  /**
   * This flag and the two after it are about the campaign's creator and are read from the
   * creator's relations; without relations all three are false.
   */
  isUserFollowed: boolean;
  isUserMuted: boolean;
  isUserBlocked: boolean;
  /**
   * Set only by the number 1 on the wire. A JSON true or the text "1" gives false, without an
   * error.
   */
  isCashBox: boolean;
  likeReactionCount: number;
  bookmarkCount: number;
  /** A publish-status id, kept raw. */
  publishStatusId: number;
  checkoutStatusId: number;
  endedAt?: AppDateTime;
  startedAt?: AppDateTime;
  createdAt: AppDateTime;
  updatedAt: AppDateTime;
  expiredAt?: AppDateTime;
  /**
   * Together with settlementAmount and accountNo this is sent inside the creator object. The two
   * amounts become 0 when missing, the account number stays absent.
   */
  settlementFee: number;
  settlementAmount: number;
  accountNo?: string;
  reportDueAt?: AppDateTime;
}

/**
 * The values a copy may replace: counters, funding figures and the viewer's flags. Identity,
 * contents and dates are left out, so changing one of those takes a new read or a direct call of
 * the constructor.
 */
export type ProjectOverviewChanges = Partial<
  Pick<
    ProjectOverviewFields,
    | 'balance'
    | 'bookmarkCount'
    | 'fundedAmount'
    | 'funderCount'
    | 'fundingProgress'
    | 'isBookmarked'
    | 'isLiked'
    | 'isPinned'
    | 'isUserBlocked'
    | 'isUserFollowed'
    | 'isUserMuted'
    | 'likeReactionCount'
    | 'userContributionAmount'
  >
>;

/**
 * Reads one entry of the avatar list. A null entry is kept as undefined and not dropped: ["a",
 * null] gives two entries, so the list still has one place per funder shown.
 */
const readAvatar = (item: unknown): string | undefined => {
  if (item === null || item === undefined) return undefined;
  // A wrong type is treated as a broken card, unlike a missing avatar; the error ends the whole
  // read.
  if (typeof item !== 'string') throw new JsonReadError('ProjectOverview: "funder_avatars" must hold texts');
  return item;
};

/** The list card of a campaign, with the trustee's management data. */
export class ProjectOverview extends Model implements ProjectOverviewFields, UIElement {
  /**
   * Belongs to the UIElement contract and is the same for every card, so it is neither a
   * constructor field nor part of props.
   */
  readonly isUIElement = true as const;
  readonly id: number;
  readonly postId?: number;
  readonly creator: User;
  readonly locations: readonly Location[];
  readonly funderAvatars: readonly (string | undefined)[];
  readonly title: string;
  readonly contents: readonly Content[];
  readonly fundingProgress?: number;
  readonly fundedAmount: number;
  readonly userContributionAmount?: number;
  readonly balance: number;
  readonly funderCount: number;
  readonly goalBudget?: number;
  readonly startFee?: number;
  readonly renewalFee?: number;
  readonly isBookmarked: boolean;
  readonly isLiked: boolean;
  readonly isPinned: boolean;
  readonly isUserFollowed: boolean;
  readonly isUserMuted: boolean;
  readonly isUserBlocked: boolean;
  readonly isCashBox: boolean;
  readonly likeReactionCount: number;
  readonly bookmarkCount: number;
  readonly publishStatusId: number;
  readonly checkoutStatusId: number;
  readonly endedAt?: AppDateTime;
  readonly startedAt?: AppDateTime;
  readonly createdAt: AppDateTime;
  readonly updatedAt: AppDateTime;
  readonly expiredAt?: AppDateTime;
  readonly settlementFee: number;
  readonly settlementAmount: number;
  readonly accountNo?: string;
  readonly reportDueAt?: AppDateTime;

  /**
   * Lists and the creator are taken by reference, not copied, so a caller must not change them
   * afterwards. An optional field forgotten here would compile and then be undefined in every card
   * and every copy.
   */
  constructor(fields: ProjectOverviewFields) {
    super();
    // Assigned one by one: list pages build a thousand of these, and this is the faster path.
    this.id = fields.id;
    this.postId = fields.postId;
    this.creator = fields.creator;
    this.locations = fields.locations;
    this.funderAvatars = fields.funderAvatars;
    this.title = fields.title;
    this.contents = fields.contents;
    this.fundingProgress = fields.fundingProgress;
    this.fundedAmount = fields.fundedAmount;
    this.userContributionAmount = fields.userContributionAmount;
    this.balance = fields.balance;
    this.funderCount = fields.funderCount;
    this.goalBudget = fields.goalBudget;
    this.startFee = fields.startFee;
    this.renewalFee = fields.renewalFee;
    this.isBookmarked = fields.isBookmarked;
    this.isLiked = fields.isLiked;
    this.isPinned = fields.isPinned;
    this.isUserFollowed = fields.isUserFollowed;
    this.isUserMuted = fields.isUserMuted;
    this.isUserBlocked = fields.isUserBlocked;
    this.isCashBox = fields.isCashBox;
    this.likeReactionCount = fields.likeReactionCount;
    this.bookmarkCount = fields.bookmarkCount;
    this.publishStatusId = fields.publishStatusId;
    this.checkoutStatusId = fields.checkoutStatusId;
    this.endedAt = fields.endedAt;
    this.startedAt = fields.startedAt;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.expiredAt = fields.expiredAt;
    this.settlementFee = fields.settlementFee;
    this.settlementAmount = fields.settlementAmount;
    this.accountNo = fields.accountNo;
    this.reportDueAt = fields.reportDueAt;
  }

  /**
   * Builds a card or throws; it never returns a partly read one. Methods starting with "opt"
   * accept a missing or null value, the plain ones don't. A fallback written with ?? replaces only
   * an absent value, so a funded budget of 0 or an empty title that was sent is kept.
   */
  static fromJson(value: unknown): ProjectOverview {
    const json = new JsonReader(value, 'ProjectOverview');
    // The second argument names the nested object, so that the nested reader is labelled with its
    // place in the card.
    const creator = json.object('creator', 'ProjectOverview.creator');
    const relations = readCreatorRelations(creator);
    // Read ahead of the card's fields because it is used twice, as the card's own date and as the
    // creator's.
    const createdAt = json.date('created_at');
    // The level is given here and not taken from the JSON: every creator of a list card is a good
    // doer.
    const profile = readCreatorProfile(creator, UserLevel.goodDoer, { mobile: true });
    return new ProjectOverview({
      id: json.int('id'),
      postId: json.optInt('post_id'),
      creator: new User(creator.int('id'), profile, createdAt),
      locations: json.optList('locations', Location.fromJson) ?? [],
      funderAvatars: json.list('funder_avatars', readAvatar),
      title: json.optText('title') ?? '',
      contents: json.optList('contents', Content.fromJson) ?? [],
      fundingProgress: json.optTruncatedInt('budget_progress'),
      fundedAmount: json.optNum('funded_budget') ?? 0,
      userContributionAmount: json.optNum('user_contribution_amount'),
      balance: json.num('balance'),
      funderCount: json.int('funder_count'),
      goalBudget: json.optNum('goal_budget'),
      startFee: json.optNum('start_fee'),
      renewalFee: json.optNum('renewal_fee'),
      isBookmarked: json.bool('is_bookmarked'),
      isLiked: json.raw('reaction') === 1,
      isPinned: json.bool('is_pinned'),
      isUserFollowed: relations.followed,
      isUserMuted: relations.muted,
      isUserBlocked: relations.blocked,
      isCashBox: json.raw('is_cash_box') === 1,
      likeReactionCount: json.int('like_reaction_count'),
      bookmarkCount: json.int('bookmark_count'),
      publishStatusId: json.int('publish_status_id'),
      checkoutStatusId: json.int('checkout_status_id'),
      endedAt: json.optDate('ended_at'),
      startedAt: json.optDate('started_at'),
      createdAt,
      updatedAt: json.date('updated_at'),
      expiredAt: json.optDate('expired_at'),
      settlementFee: creator.optTruncatedInt('settlement_fee') ?? 0,
      settlementAmount: creator.optTruncatedInt('settlement_amount') ?? 0,
      accountNo: creator.optText('account_no'),
      reportDueAt: json.optDate('report_due_at'),
    });
  }

  /**
   * Worked out at each call and not stored, so a card kept in memory turns expired as time passes
   * without being rebuilt. No expiry date means not expired.
   */
  get isExpired(): boolean {
    return isExpiredAt(this.expiredAt);
  }

  /**
   * Joins the text blocks in content order with a line break between them; the result is an empty
   * text when there are none.
   */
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

  /** The payment sheet's summary; no remaining budget without a target or once it is passed. */
  toProjectBrief(): ProjectBrief {
    // Takes the first slide by order index, which is undefined when the card has no images. The
    // remaining budget is 0, not absent, at the moment the target is exactly reached: 100 of 100
    // gives 0, 120 of 100 gives undefined.
    return new ProjectBrief(this.id, this.title, this.funderCount, remainingWithinTarget(this.goalBudget, this.fundedAmount), this.slides()[0], this.createdAt);
  }

  /** The related-card form that server-defined sections draw. */
  toSimilarProject(): SimilarProject {
    // Several values change names on the way, such as fundedAmount to fundedBudget and isUserMuted
    // to isMuted. The creator is built anew from id and profile, which drops the campaign date
    // that fromJson had put on it. Contents and dates are shared with this card, not copied.
    return new SimilarProject({
      id: this.id,
      postId: this.postId,
      title: this.title,
      creator: new User(this.creator.id, this.creator.profile),
      contents: this.contents,
      balance: this.balance,
      isFollowed: this.isUserFollowed,
      isMuted: this.isUserMuted,
      isBlocked: this.isUserBlocked,
      endedAt: this.endedAt,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      expiredAt: this.expiredAt,
      isBookmarked: this.isBookmarked,
      budgetProgress: this.fundingProgress,
      goalBudget: this.goalBudget,
      isPinned: this.isPinned,
      isLiked: this.isLiked,
      fundedBudget: this.fundedAmount,
      likeReactionCount: this.likeReactionCount,
      funderCount: this.funderCount,
      bookmarkCount: this.bookmarkCount,
      remainingBudget: remainingWithinTarget(this.goalBudget, this.fundedAmount),
      isCashBox: this.isCashBox,
    });
  }

  /**
   * Returns a new card and leaves this one as it is. An undefined change means "keep", so a
   * contribution or progress that is already set can't be cleared this way.
   */
  copyWith(changes: ProjectOverviewChanges = {}): ProjectOverview {
    // The order matters: later entries win, so the changes must follow the current fields. The
    // spread copies stored fields only, not getters, and the constructor ignores the extra
    // isUIElement.
    return new ProjectOverview({ ...(this as ProjectOverviewFields), ...definedOnly(changes) });
  }

  /** Every field but the locations. */
  get props(): readonly unknown[] {
    // Two cards that differ only in a field missing from this list count as equal, so a screen
    // relying on equality would not notice the change.
    return [
      this.id,
      this.postId,
      this.creator,
      this.funderAvatars,
      this.title,
      this.contents,
      this.fundingProgress,
      this.fundedAmount,
      this.userContributionAmount,
      this.balance,
      this.funderCount,
      this.goalBudget,
      this.startFee,
      this.renewalFee,
      this.isBookmarked,
      this.isLiked,
      this.isPinned,
      this.isUserFollowed,
      this.isUserMuted,
      this.isUserBlocked,
      this.isCashBox,
      this.likeReactionCount,
      this.bookmarkCount,
      this.publishStatusId,
      this.checkoutStatusId,
      this.endedAt,
      this.startedAt,
      this.createdAt,
      this.updatedAt,
      this.expiredAt,
      this.settlementFee,
      this.settlementAmount,
      this.accountNo,
      this.reportDueAt,
    ];
  }
}
