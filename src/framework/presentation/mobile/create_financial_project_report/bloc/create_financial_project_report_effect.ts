/*
 * Defines the one-off messages that the report wizard's bloc sends to its page, and the union that
 * joins them with the shared wizard and progress effects. The bloc emits them, and
 * onCreateFinancialProjectReportEffect picks the reaction with instanceof.
 */
import { ViewEffect } from '@/core/presentation/view_bloc';
import type { ProgressEnded, ProgressStarted } from '@/framework/presentation/effect/progress_effects';
import type {
  GoBack,
  GoNextSlide,
  GoPreviousSlide,
  ShowCancelCreateProjectSheet,
  SlideNotCompleted,
  UploadImagesFailed,
} from '@/framework/presentation/effect/wizard_effects';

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

/** An edited report's texts go into the three fields. */
export class SetData extends ViewEffect<Page> {
  /**
   * The amount is in toman, as the field shows it, not in the thousands the state keeps.
   */
  constructor(
    readonly title: string,
    readonly description: string,
    readonly amount: string,
  ) {
    super();
  }
}

/**
 * The literal kind keeps this class distinct from the updated one for TypeScript, which compares
 * classes by their members.
 */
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

