import { ViewState } from '@/core/presentation/view_bloc';

/** The rating sheet keeps nothing in its bloc: the stars and the comment are the sheet's own. */
export class AddReviewState extends ViewState {
  copyWith(): AddReviewState {
    return this;
  }
}
