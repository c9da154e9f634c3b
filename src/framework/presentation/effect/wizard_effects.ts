import { ViewEffect } from '@/core/presentation/view_bloc';

/** What the step-by-step forms (the campaign wizard, the report wizard) send their pager and sheets. */
abstract class WizardEffect extends ViewEffect<never> {}

/** A check of the step failed; the snackbar says which. */
export class SlideNotCompleted extends WizardEffect {
  constructor(readonly message: string) {
    super();
  }
}

export class GoNextSlide extends WizardEffect {
  readonly kind = 'next';
}

export class GoPreviousSlide extends WizardEffect {
  readonly kind = 'previous';
}

/** Ask whether to leave the wizard (and, where it may, to keep a draft). */
export class ShowCancelCreateProjectSheet extends WizardEffect {
  readonly kind = 'showCancel';
}

/** Leave the wizard. */
export class GoBack extends WizardEffect {
  readonly kind = 'goBack';
}

export class UploadImagesFailed extends WizardEffect {
  constructor(readonly exception: Error) {
    super();
  }
}
