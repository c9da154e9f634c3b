/*
 * Defines the inputs of the add sheet's bloc: the initial load, the taps that each change one
 * choice, and the confirm. Events that pick something carry the new value; the amount events carry
 * none, since the bloc counts from its own state.
 */
import { ViewEvent } from '@/core/presentation/view_bloc';
import type { AutoPaymentPeriodType } from '@/domain/model/payment/auto_payment_period_type';
import type { Tag } from '@/domain/model/tag/tag';

type AddAutoPaymentSheet = 'AddAutoPaymentSheet';

export class InitialData extends ViewEvent<AddAutoPaymentSheet> {}

export class OnTagSelected extends ViewEvent<AddAutoPaymentSheet> {
  constructor(readonly tag: Tag) {
    super();
  }
}

export class OnPeriodTypeClicked extends ViewEvent<AddAutoPaymentSheet> {
  constructor(readonly periodType: AutoPaymentPeriodType) {
    super();
  }
}

/**
 * `day` runs from 1 (Saturday) to 7 (Friday); 0 in the state means none chosen.
 */
export class OnDayOfWeekClicked extends ViewEvent<AddAutoPaymentSheet> {
  constructor(readonly day: number) {
    super();
  }
}

export class OnDayOfMonthClicked extends ViewEvent<AddAutoPaymentSheet> {
  constructor(readonly day: number) {
    super();
  }
}

export class OnIncreaseAmountClicked extends ViewEvent<AddAutoPaymentSheet> {}

export class OnDecreaseAmountClicked extends ViewEvent<AddAutoPaymentSheet> {}

/**
 * Carries no data: the bloc saves what its state holds at that moment.
 */
export class OnConfirmClicked extends ViewEvent<AddAutoPaymentSheet> {}

export type AddAutoPaymentEvent =
  | InitialData
  | OnTagSelected
  | OnPeriodTypeClicked
  | OnDayOfWeekClicked
  | OnDayOfMonthClicked
  | OnIncreaseAmountClicked
  | OnDecreaseAmountClicked
  | OnConfirmClicked;
