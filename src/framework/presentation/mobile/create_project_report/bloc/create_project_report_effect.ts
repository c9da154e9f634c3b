/*
 * One-off orders from the post composer's bloc to its page, each carried out once when it arrives
 * rather than kept in the state. Some carry the data needed to act, such as a text, the campaigns
 * to list or an error; the others say only that something happened.
 */
import { ViewEffect } from '@/core/presentation/view_bloc';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';

type Page = 'CreateProjectReportPage';

export type CreateProjectReportEffect =
  | SetDescriptionFromProjectReport
  | DisplaySelectProjectModal
  | ConfirmCancelSendPostModal
  | CreateProjectReportSuccess
  | UpdateProjectReportSuccess
  | CreateProjectReportFailed;

/** The edited post's text goes into the field. */
export class SetDescriptionFromProjectReport extends ViewEffect<Page> {
  constructor(readonly text: string) {
    super();
  }
}

export class DisplaySelectProjectModal extends ViewEffect<Page> {
  constructor(
    readonly projects: readonly ProjectOverview[],
    /** The chosen campaign's position in the list; none when none is chosen. */
    readonly selectedIndex: number | undefined,
  ) {
    super();
  }
}

export class ConfirmCancelSendPostModal extends ViewEffect<Page> {
  /**
   * The literal kind keeps this class from being structurally identical to the other effects
   * without data, so instanceof checks can narrow the union.
   */
  readonly kind = 'confirmCancel';
}

export class CreateProjectReportSuccess extends ViewEffect<Page> {
  readonly kind = 'created';
}

export class UpdateProjectReportSuccess extends ViewEffect<Page> {
  readonly kind = 'updated';
}

export class CreateProjectReportFailed extends ViewEffect<Page> {
  constructor(readonly exception: Error) {
    super();
  }
}
