import { ViewEvent } from '@/core/presentation/view_bloc';

export type AddReviewEvent = OnSubmitReviewClicked;

/** "ثبت امتیاز": the campaign, the stars given (0 for none) and the comment as typed. */
export class OnSubmitReviewClicked extends ViewEvent<'AddReviewSheet'> {
  constructor(
    readonly projectId: number,
    readonly rating: number,
    readonly comment: string,
  ) {
    super();
  }
}
