import { Equatable } from '@/domain/model/base/equatable';

/** The score types a review covers; the one score given is sent for each. */
const scoreTypeIds = [1, 2, 3] as const;

/** A donor's score and review of a finished campaign. */
export class ReviewInfo extends Equatable {
  constructor(
    /** Goes into the request's path, not its body. */
    readonly projectId: number,
    /** 1 to 5, as the rating bar gives it. */
    readonly score: number,
    readonly review?: string,
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    const scores: Record<string, { score: number; score_type_id: number }> = {};
    scoreTypeIds.forEach((scoreTypeId, index) => {
      scores[String(index)] = { score: this.score, score_type_id: scoreTypeId };
    });
    return { scores, review: this.review ?? null };
  }

  get props(): readonly unknown[] {
    return [this.projectId, this.score, this.review];
  }
}
