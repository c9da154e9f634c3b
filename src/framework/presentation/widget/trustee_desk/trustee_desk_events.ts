/*
 * Carries a trustee's campaign actions from the view to a bloc, each as its own class holding the
 * id of the campaign acted on. The subclasses add no fields, so a handler tells them apart by
 * class alone. The list at the end must stay in step with the declarations: a class left out of it
 * gets no handler from a bloc that registers by looping over the list.
 */
import { ViewEvent } from '@/core/presentation/view_bloc';

/** The card buttons and sheet confirms of a trustee's campaign actions; both desk screens take them. */
export abstract class LifecycleEvent extends ViewEvent<'TrusteeDesk'> {
  /**
   * Subclasses inherit this constructor, so `new OnPublishProjectClicked(12)` has `projectId` 12.
   */
  constructor(readonly projectId: number) {
    super();
  }
}

export class OnSubmitForReviewClicked extends LifecycleEvent {}
export class OnSendProjectForReviewConfirmationClicked extends LifecycleEvent {}
export class OnPublishProjectClicked extends LifecycleEvent {}
export class OnPublishProjectConfirmationClicked extends LifecycleEvent {}
export class OnExtendProjectExpiredTimeClicked extends LifecycleEvent {}
export class OnExtendProjectExpiredTimeConfirmationClicked extends LifecycleEvent {}
export class OnSettlementProjectClicked extends LifecycleEvent {}
export class OnSettlementConfirmationClicked extends LifecycleEvent {}
export class OnEditProjectClicked extends LifecycleEvent {}
export class OnCreatePostClicked extends LifecycleEvent {}
export class OnCreateFinancialProjectReportClicked extends LifecycleEvent {}

/** Every class above, for a bloc to register its handler for each. */
export const lifecycleEventClasses = [
  OnSubmitForReviewClicked,
  OnSendProjectForReviewConfirmationClicked,
  OnPublishProjectClicked,
  OnPublishProjectConfirmationClicked,
  OnExtendProjectExpiredTimeClicked,
  OnExtendProjectExpiredTimeConfirmationClicked,
  OnSettlementProjectClicked,
  OnSettlementConfirmationClicked,
  OnEditProjectClicked,
  OnCreatePostClicked,
  OnCreateFinancialProjectReportClicked,
] as const;
