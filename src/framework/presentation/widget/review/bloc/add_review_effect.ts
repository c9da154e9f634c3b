import { ViewEffect } from '@/core/presentation/view_bloc';

export type AddReviewEffect = NotAuthenticated | ShowAddScoreValidationError | ReviewSubtaskSuccess | ReviewSubtaskFailed;

/** A guest pressed "ثبت امتیاز": the sheet gives way to the sign-in offer. */
export class NotAuthenticated extends ViewEffect<'AddReviewSheet'> {
  readonly kind = 'notAuthenticated';
}

/** No star was given. */
export class ShowAddScoreValidationError extends ViewEffect<'AddReviewSheet'> {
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
