import { ViewBloc } from '@/core/presentation/view_bloc';
import { Failure } from '@/domain/model/base/data_result';
import { ReviewInfo } from '@/domain/model/crowdfunding/review_info';
import { ReviewSubtaskFailed, ReviewSubtaskSuccess, ShowAddScoreValidationError, type AddReviewEffect } from './add_review_effect';
import { NotAuthenticated } from '@/framework/presentation/effect/common_effects';
import { OnSubmitReviewClicked, type AddReviewEvent } from './add_review_event';
import { appAddReviewServices, type AddReviewServices } from './add_review_services';
import { AddReviewState } from './add_review_state';

/**
 * Sends a donor's rating of a campaign. A rating is sent once: presses while it is on its way, and
 * after it was accepted (the sheet is closing), change nothing.
 */
export class AddReviewBloc extends ViewBloc<AddReviewState, AddReviewEvent, AddReviewEffect> {
  private sending = false;

  constructor(readonly services: AddReviewServices = appAddReviewServices()) {
    super(new AddReviewState());
    this.on(OnSubmitReviewClicked, async (event, emit) => {
      if (this.sending) return;
      this.sending = true;
      const effect = await this.submit(event);
      // Only an accepted rating keeps the guard up: the sheet is on its way out.
      this.sending = effect instanceof ReviewSubtaskSuccess;
      emit.effect(effect);
    });
  }

  private async submit({ projectId, rating, comment }: OnSubmitReviewClicked): Promise<AddReviewEffect> {
    if (!(await this.services.isSignedIn())) return new NotAuthenticated();
    if (rating <= 0) return new ShowAddScoreValidationError();
    const result = await this.services.review(new ReviewInfo(projectId, rating, comment === '' ? undefined : comment));
    return result instanceof Failure ? new ReviewSubtaskFailed(result.exception) : new ReviewSubtaskSuccess();
  }
}
