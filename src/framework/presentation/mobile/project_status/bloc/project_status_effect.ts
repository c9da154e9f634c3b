/*
 * One-time signals that the status page answers with a snackbar or by leaving. Only the failure
 * carries data: its exception supplies the text shown.
 */
import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class ProjectStatusEffect extends ViewEffect<'ProjectStatusPage'> {}

export class ShowNotSelectedStatusError extends ProjectStatusEffect {}

export class ShowDescriptionValidationError extends ProjectStatusEffect {}

export class ProjectStatusChangedSuccessfully extends ProjectStatusEffect {}

export class ProjectStatusChangeFailed extends ProjectStatusEffect {
  constructor(readonly exception: Error) {
    super();
  }
}
