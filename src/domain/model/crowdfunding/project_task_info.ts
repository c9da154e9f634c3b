/*
 * Turns one funded campaign from the server's JSON into a value object that compares by its
 * contents. fromJson reads and checks the fields, fills in defaults for a few absent ones and
 * hands them to the constructor as one record. copyWith goes through the same constructor, so a
 * changed reminder count gives a new object and the old one stays as it was. The description and
 * the current time are worked out at each access and are not part of the comparison.
 */
import type { AppDateTime } from '@/base/date_time/app_date_time';
import { TehranDateTimeService } from '@/base/service/tehran_date_time_service';
import { Equatable } from '@/domain/model/base/equatable';
import { JsonReader } from '@/domain/model/base/json_reader';
import { Content, textOf } from '@/domain/model/cms/content';
import { Score } from '@/domain/model/crowdfunding/score';

/**
 * The record that fromJson and copyWith both pass to the constructor. An optional field added here
 * but not assigned in the constructor compiles, yet its value is lost as soon as an object is
 * built.
 */
export interface ProjectTaskInfoFields {
  readonly id: number;
  readonly title: string;
  readonly fundedBudget: number;
  readonly goalBudget?: number;
  /** Funding progress in percent. */
  readonly budgetProgress?: number;
  readonly endedAt?: AppDateTime;
  readonly isScored: boolean;
  readonly funderCount: number;
  /**
   * Always present: a campaign without scores gets an empty Score, so readers need no check for
   * undefined.
   */
  readonly scores: Score;
  /** Reminders the trustee has received. */
  readonly totalPokeCount: number;
  /** What this donor gave. */
  readonly userContributionAmount: number;
  readonly postId?: number;
  readonly contents: readonly Content[];
  readonly createdAt: AppDateTime;
  readonly updatedAt: AppDateTime;
  readonly expiredAt?: AppDateTime;
  /** When the trustee's report is due. */
  readonly reportDueAt?: AppDateTime;
}

/** One campaign the donor funded, as the challenge lists carry it. */
export class ProjectTaskInfo extends Equatable implements ProjectTaskInfoFields {
  readonly id: number;
  readonly title: string;
  readonly fundedBudget: number;
  readonly goalBudget?: number;
  readonly budgetProgress?: number;
  readonly endedAt?: AppDateTime;
  readonly isScored: boolean;
  readonly funderCount: number;
  readonly scores: Score;
  readonly totalPokeCount: number;
  readonly userContributionAmount: number;
  readonly postId?: number;
  readonly contents: readonly Content[];
  readonly createdAt: AppDateTime;
  readonly updatedAt: AppDateTime;
  readonly expiredAt?: AppDateTime;
  readonly reportDueAt?: AppDateTime;

  constructor(fields: ProjectTaskInfoFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.fundedBudget = fields.fundedBudget;
    this.goalBudget = fields.goalBudget;
    this.budgetProgress = fields.budgetProgress;
    this.endedAt = fields.endedAt;
    this.isScored = fields.isScored;
    this.funderCount = fields.funderCount;
    this.scores = fields.scores;
    this.totalPokeCount = fields.totalPokeCount;
    this.userContributionAmount = fields.userContributionAmount;
    this.postId = fields.postId;
    this.contents = fields.contents;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.expiredAt = fields.expiredAt;
    this.reportDueAt = fields.reportDueAt;
  }

  /**
   * Required fields such as `is_scored` and `contents` make the read throw when missing, while the
   * optional ones become undefined. A progress of 66.6 is cut to 66, not rounded to 67. The
   * reminder count and the donor's amount fall back to 0, whether the server sends null or leaves
   * them out.
   */
  static fromJson(value: unknown): ProjectTaskInfo {
    const json = new JsonReader(value, 'ProjectTaskInfo');
    // The scores arrive as an object whose values are the entries, so { a: 4, b: 5 } gives the
    // scores 4 and 5 in that order.
    const scores = json.optObject('scores', 'ProjectTaskInfo.scores');
    return new ProjectTaskInfo({
      id: json.int('id'),
      title: json.text('title'),
      fundedBudget: json.num('funded_budget'),
      goalBudget: json.optNum('goal_budget'),
      budgetProgress: json.optTruncatedInt('budget_progress'),
      endedAt: json.optDate('ended_at'),
      isScored: json.bool('is_scored'),
      funderCount: json.int('funder_count'),
      scores: scores ? Score.fromJsonObject(scores.json) : new Score(),
      totalPokeCount: json.optInt('total_poke_count') ?? 0,
      userContributionAmount: json.optInt('user_contribution_amount') ?? 0,
      postId: json.optInt('post_id'),
      contents: json.list('contents', Content.fromJson),
      createdAt: json.date('created_at'),
      updatedAt: json.date('updated_at'),
      expiredAt: json.optDate('expired_at'),
      reportDueAt: json.optDate('report_due_at'),
    });
  }

  /**
   * The texts of the content blocks, joined by line breaks: two text blocks give two lines.
   */
  get description(): string {
    return textOf(this.contents);
  }

  /** The current time in Tehran, against which the task views measure the campaign's dates. */
  get now(): AppDateTime {
    return new TehranDateTimeService().now();
  }

  /** A copy with a new reminder count and nothing else changed. */
  copyWith(totalPokeCount: number): ProjectTaskInfo {
    // The spread copies the instance's own fields and leaves out the getters, which live on the
    // prototype. The new count comes after it and so replaces the old one.
    return new ProjectTaskInfo({ ...this, totalPokeCount });
  }

  /**
   * Equality rests on this list, so a field missing here would let two tasks that differ in it
   * count as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.title,
      this.fundedBudget,
      this.goalBudget,
      this.budgetProgress,
      this.endedAt,
      this.isScored,
      this.funderCount,
      this.scores,
      this.totalPokeCount,
      this.userContributionAmount,
      this.postId,
      this.contents,
      this.createdAt,
      this.updatedAt,
      this.expiredAt,
      this.reportDueAt,
    ];
  }
}
