/*
 * Joins a reviewer, their scores and an optional comment into one value that is compared by
 * content. fromJson hands the raw parts to Score and Reviewer, whose own readers do the checking.
 */
import { Equatable } from '@/domain/model/base/equatable';
import { JsonReader } from '@/domain/model/base/json_reader';
import { Reviewer } from '@/domain/model/crowdfunding/reviewer';
import { Score } from '@/domain/model/crowdfunding/score';

/** A funder's scores and comment on a campaign's report. */
export class Review extends Equatable {
  constructor(
    readonly scores: Score,
    readonly user: Reviewer,
    readonly review?: string,
  ) {
    super();
  }

  static fromJson(value: unknown): Review {
    const json = new JsonReader(value, 'Review');
    // A missing "scores" throws, because fromJsonList accepts only an array; an empty array is
    // fine and gives a Score without an average.
    return new Review(Score.fromJsonList(json.raw('scores')), Reviewer.fromJson(json.raw('user')), json.optText('review'));
  }

  get props(): readonly unknown[] {
    return [this.scores, this.review, this.user];
  }
}
