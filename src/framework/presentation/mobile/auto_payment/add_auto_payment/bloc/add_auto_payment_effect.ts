/*
 * Defines what a confirm in the add sheet can report besides state: the created payment, the
 * exception of a failed save, or the one choice that is missing.
 */
import { ViewEffect } from '@/core/presentation/view_bloc';
import type { AutoPayment } from '@/domain/model/payment/auto_payment';

type AddAutoPaymentSheet = 'AddAutoPaymentSheet';

export class AddAutoPaymentSuccess extends ViewEffect<AddAutoPaymentSheet> {
  constructor(readonly autoPayment: AutoPayment) {
    super();
  }
}

export class AddAutoPaymentFailed extends ViewEffect<AddAutoPaymentSheet> {
  constructor(readonly exception: Error) {
    super();
  }
}

/**
 * Checked before both day effects, so a confirm lacking tag and day emits only this.
 */
export class TagIsNotSelected extends ViewEffect<AddAutoPaymentSheet> {}

export class DayOfWeekIsNotSelected extends ViewEffect<AddAutoPaymentSheet> {}

export class DayOfMonthIsNotSelected extends ViewEffect<AddAutoPaymentSheet> {}

export type AddAutoPaymentEffect = AddAutoPaymentSuccess | AddAutoPaymentFailed | TagIsNotSelected | DayOfWeekIsNotSelected | DayOfMonthIsNotSelected;
