import { ViewEffect } from '@/core/presentation/view_bloc';

type Page = 'CreateFinancialProjectReportPage';

export type CreateFinancialProjectReportEffect =
  | ShowCancelCreateProjectSheet
  | GoPreviousSlide
  | GoNextSlide
  | SlideNotCompleted
  | SetData
  | ProgressStarted
  | ProgressEnded
  | UploadImagesFailed
  | ProjectReportCreatedSuccessfully
  | ProjectReportUpdatedSuccessfully
  | ProjectReportCreationFailed
  | GoBack;

export class ShowCancelCreateProjectSheet extends ViewEffect<Page> {
  readonly kind = 'showCancel';
}

export class GoPreviousSlide extends ViewEffect<Page> {
  readonly kind = 'previous';
}

export class GoNextSlide extends ViewEffect<Page> {
  readonly kind = 'next';
}

/** A check of the step failed; the snackbar says which. */
export class SlideNotCompleted extends ViewEffect<Page> {
  constructor(readonly message: string) {
    super();
  }
}

/** An edited report's texts go into the three fields. */
export class SetData extends ViewEffect<Page> {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly amount: string,
  ) {
    super();
  }
}

export class ProgressStarted extends ViewEffect<Page> {
  readonly kind = 'progressStarted';
}

export class ProgressEnded extends ViewEffect<Page> {
  readonly kind = 'progressEnded';
}

export class UploadImagesFailed extends ViewEffect<Page> {
  constructor(readonly exception: Error) {
    super();
  }
}

export class ProjectReportCreatedSuccessfully extends ViewEffect<Page> {
  readonly kind = 'created';
}

export class ProjectReportUpdatedSuccessfully extends ViewEffect<Page> {
  readonly kind = 'updated';
}

export class ProjectReportCreationFailed extends ViewEffect<Page> {
  constructor(readonly exception: Error) {
    super();
  }
}

export class GoBack extends ViewEffect<Page> {
  readonly kind = 'goBack';
}
