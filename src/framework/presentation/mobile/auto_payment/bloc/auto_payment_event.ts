/*
 * Defines the inputs of the list bloc, from the first load and retries to the add button, a
 * created payment and a delete.
 */
import { ViewEvent } from '@/core/presentation/view_bloc';
import type { AutoPayment } from '@/domain/model/payment/auto_payment';

type AutoPaymentPage = 'AutoPaymentPage';

export class InitialData extends ViewEvent<AutoPaymentPage> {}

export class OnAddAutoPaymentFabClicked extends ViewEvent<AutoPaymentPage> {}

export class OnAddAutoPayment extends ViewEvent<AutoPaymentPage> {
  constructor(readonly autoPayment: AutoPayment) {
    super();
  }
}

/**
 * Added once the user has confirmed; the id alone identifies the row.
 */
export class OnDeleteAutoPayment extends ViewEvent<AutoPaymentPage> {
  constructor(readonly id: number) {
    super();
  }
}

export type AutoPaymentEvent = InitialData | OnAddAutoPaymentFabClicked | OnAddAutoPayment | OnDeleteAutoPayment;
