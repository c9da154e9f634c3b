/*
 * Defines what the list bloc asks of its page beyond state: opening the add sheet, or showing a
 * failed delete.
 */
import { ViewEffect } from '@/core/presentation/view_bloc';

type AutoPaymentPage = 'AutoPaymentPage';

export class ShowAutoPaymentDialog extends ViewEffect<AutoPaymentPage> {}

export class DeleteAutoPaymentFailed extends ViewEffect<AutoPaymentPage> {
  constructor(readonly exception: Error) {
    super();
  }
}

export type AutoPaymentEffect = ShowAutoPaymentDialog | DeleteAutoPaymentFailed;
