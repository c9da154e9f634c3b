/*
 * The outcomes of a submit press, one of which the bloc emits for each press it handles.
 */
import { ViewEffect } from '@/core/presentation/view_bloc';
import type { NotAuthenticated } from '@/framework/presentation/effect/common_effects';

export type AddReviewEffect = NotAuthenticated | ShowAddScoreValidationError | ReviewSubtaskSuccess | ReviewSubtaskFailed;

/** No star was given. */
export class ShowAddScoreValidationError extends ViewEffect<'AddReviewSheet'> {
  /**
   * Without differing literals this class and `ReviewSubtaskSuccess` would have the same shape,
   * which defeats TypeScript's `instanceof` narrowing.
   */
  readonly kind = 'validation';
}

export class ReviewSubtaskSuccess extends ViewEffect<'AddReviewSheet'> {
  readonly kind = 'success';
}

export class ReviewSubtaskFailed extends ViewEffect<'AddReviewSheet'> {
  constructor(readonly exception: Error) {
    super();
  }
}
