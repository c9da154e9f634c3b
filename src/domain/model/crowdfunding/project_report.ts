/*
 * Models a full report on a campaign: an immutable value read from JSON, together with its author,
 * a short form of the campaign and the beneficiary's contact. The reader hands each nested object
 * to a small function of its own and passes the collected fields to the constructor. Author name,
 * description, slides and images are derived from the stored fields when asked for. A like is
 * applied by making a copy, and equality compares the flat list of props, so a new field must
 * reach the constructor and that list as well as the reader.
 */
import { AppDateTime } from '@/base/date_time/app_date_time';
import { JsonReader } from '@/domain/model/base/json_reader';
import { Model } from '@/domain/model/base/model';
import { Content, imagesOf, slidesByOrder, textOf } from '@/domain/model/cms/content';
import type { ImageContent } from '@/domain/model/cms/image_content';
import { authorFullName } from '@/domain/model/crowdfunding/author_name';
import { publishStatusFromId, type PublishStatus } from '@/domain/model/crowdfunding/publish_status';
import { Address } from '@/domain/model/location/address';
import { Tag } from '@/domain/model/tag/tag';
import { readReaction, type Reaction } from '@/domain/model/user/reaction';

/** The author of a report. */
export interface ReportAuthor {
  readonly id: number;
  /**
   * Either name may be missing or empty; fullName deals with both.
   */
  readonly firstName?: string;
  readonly lastName?: string;
  readonly avatar?: string;
}

/** The campaign a report belongs to, as the report carries it. */
export interface ReportProject {
  readonly id: number;
  readonly title: string;
  /**
   * Absent both when the campaign has no expiry and when the one sent can't be read as a date.
   */
  readonly expiredAt?: AppDateTime;
  /** Funding progress in percent. */
  readonly progress?: number;
  readonly goalBudget?: number;
  readonly thumbImage?: string;
}

/** The beneficiary's contact as a report carries it; empty texts for viewers who may not see it. */
export interface ReportBeneficiary {
  readonly address: string;
  readonly mobile: string;
  readonly job: string;
}

export interface ProjectReportFields {
  readonly id: number;
  readonly title?: string;
  /**
   * An id that isn't listed becomes the unknown status, so a new status on the server doesn't stop
   * reports from being read.
   */
  readonly status: PublishStatus;
  /** The report type's wire code. */
  readonly reportType: number;
  readonly user: ReportAuthor;
  readonly project: ReportProject;
  readonly tags?: readonly Tag[];
  /**
   * Present only when the JSON place carries a city.
   */
  readonly location?: Address;
  readonly createdAt: AppDateTime;
  readonly updatedAt: AppDateTime;
  readonly postId: number;
  readonly likeReactionCount: number;
  /**
   * Never absent: no reaction is stored as neutral.
   */
  readonly reaction: Reaction;
  readonly contents: readonly Content[];
  readonly beneficiary: ReportBeneficiary;
  readonly isCompleted: boolean;
  readonly amountSpent: number;
}

/**
 * Only the id is required; an author without names or avatar is still read.
 */
function readAuthor(json: JsonReader): ReportAuthor {
  return { id: json.int('id'), firstName: json.optText('first_name'), lastName: json.optText('last_name'), avatar: json.optText('avatar') };
}

/**
 * Reads the campaign as embedded in the report. Id and title are required. The closing ??
 * undefined on the expiry turns a failed parse into the absent form the field's type allows.
 */
function readProject(json: JsonReader): ReportProject {
  return {
    id: json.int('id'),
    title: json.text('title'),
    // Read leniently: a text that is no date gives none.
    expiredAt: AppDateTime.tryParse(json.raw('expired_at')) ?? undefined,
    progress: json.optTruncatedInt('progress'),
    goalBudget: json.optNum('goal_budget'),
    thumbImage: json.optText('thumb_image'),
  };
}

/**
 * Gives undefined for a missing place as well as for one without a city, so callers can't tell the
 * two apart.
 */
function readLocation(json: JsonReader): Address | undefined {
  const location = json.optObject('location', 'ProjectReport.location');
  // Has to come before the address is read, because an address needs its city as parent; a city of
  // null counts as missing too.
  if (!location || !location.has('city')) return undefined;
  // Address has its own reader and so receives the plain JSON, not the JsonReader around it.
  return Address.fromJson(location.json);
}

/**
 * The address may be missing and becomes an empty text, but mobile and job must be sent, even if
 * empty. A missing mobile fails the whole report.
 */
function readBeneficiary(json: JsonReader): ReportBeneficiary {
  return { address: json.optText('address') ?? '', mobile: json.text('mobile'), job: json.text('job') };
}

/** A trustee's report on a campaign, in full. */
export class ProjectReport extends Model implements ProjectReportFields {
  readonly id: number;
  readonly title?: string;
  readonly status: PublishStatus;
  readonly reportType: number;
  readonly user: ReportAuthor;
  readonly project: ReportProject;
  readonly tags?: readonly Tag[];
  readonly location?: Address;
  readonly createdAt: AppDateTime;
  readonly updatedAt: AppDateTime;
  readonly postId: number;
  readonly likeReactionCount: number;
  readonly reaction: Reaction;
  readonly contents: readonly Content[];
  readonly beneficiary: ReportBeneficiary;
  readonly isCompleted: boolean;
  readonly amountSpent: number;

  /**
   * Keeps references to the nested objects and lists, which copies then share; they must not be
   * changed after this call.
   */
  constructor(fields: ProjectReportFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.status = fields.status;
    this.reportType = fields.reportType;
    this.user = fields.user;
    this.project = fields.project;
    this.tags = fields.tags;
    this.location = fields.location;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.postId = fields.postId;
    this.likeReactionCount = fields.likeReactionCount;
    this.reaction = fields.reaction;
    this.contents = fields.contents;
    this.beneficiary = fields.beneficiary;
    this.isCompleted = fields.isCompleted;
    this.amountSpent = fields.amountSpent;
  }

  /**
   * Builds the report or throws. The beneficiary and the contents are required, though the
   * contents may be an empty list; tags, title and place may be missing. The completed flag must
   * be a whole number, and just 1 sets it.
   */
  static fromJson(value: unknown): ProjectReport {
    const json = new JsonReader(value, 'ProjectReport');
    return new ProjectReport({
      id: json.int('id'),
      title: json.optText('title'),
      status: publishStatusFromId(json.int('status_id')),
      reportType: json.int('report_type'),
      user: readAuthor(json.object('user')),
      project: readProject(json.object('project')),
      tags: json.optList('tags', Tag.fromJson),
      location: readLocation(json),
      createdAt: json.date('created_at'),
      updatedAt: json.date('updated_at'),
      postId: json.int('post_id'),
      likeReactionCount: json.int('like_reaction_count'),
      reaction: readReaction(json.optInt('reaction')),
      contents: json.list('contents', Content.fromJson),
      beneficiary: readBeneficiary(json.object('beneficiary')),
      isCompleted: json.int('is_completed') === 1,
      amountSpent: json.truncatedInt('amount_spent'),
    });
  }

  /**
   * Joins first and last name, using just one when the other is missing or empty; undefined when
   * both are.
   */
  get fullName(): string | undefined {
    return authorFullName(this.user.firstName, this.user.lastName);
  }

  /**
   * The text blocks in content order, one per line; an empty text for a report that has only
   * images.
   */
  get description(): string {
    return textOf(this.contents);
  }

  /** The image addresses by their order index. */
  get slides(): string[] {
    return slidesByOrder(this.contents);
  }

  /** The image blocks in content order, for the report editor. */
  get images(): ImageContent[] {
    return imagesOf(this.contents);
  }

  /**
   * For a changed like. Count and reaction are both required because they belong together: taking
   * back a like on a report with 12 passes 11 and neutral. The count is stored as given, not
   * worked out from the reaction.
   */
  copyWith(likeReactionCount: number, reaction: Reaction): ProjectReport {
    // The two new values must come after the spread, or the old ones would win. Getters such as
    // slides aren't part of the spread and are derived again by the copy.
    return new ProjectReport({ ...this, likeReactionCount, reaction });
  }

  get props(): readonly unknown[] {
    // These three are plain objects without props of their own, so their values are listed one by
    // one below. A field added to one of them must be added there too, or two reports differing
    // only in it would count as equal.
    const { user, project, beneficiary } = this;
    return [
      this.id,
      this.title,
      this.status,
      this.reportType,
      user.id,
      user.firstName,
      user.lastName,
      user.avatar,
      project.id,
      project.title,
      project.expiredAt,
      project.progress,
      project.goalBudget,
      project.thumbImage,
      this.tags,
      this.location,
      this.createdAt,
      this.updatedAt,
      this.postId,
      this.likeReactionCount,
      this.reaction,
      this.contents,
      beneficiary.address,
      beneficiary.mobile,
      beneficiary.job,
      this.isCompleted,
      this.amountSpent,
    ];
  }
}
