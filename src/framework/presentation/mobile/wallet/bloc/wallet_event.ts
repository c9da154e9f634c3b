import type { AppRoute } from '@/core/navigation/routes/app_route';
import { ViewEvent } from '@/core/presentation/view_bloc';

type WalletPage = 'WalletPage';

/** Loads the balance, the month's totals and the first page of the history; a status opens the result sheet. */
export class InitialData extends ViewEvent<WalletPage> {
  constructor(readonly status: string | null = null) {
    super();
  }
}

export class OnIncreaseAccountBalancePressed extends ViewEvent<WalletPage> {}

/** The end of the history came into view. */
export class ScrollProjectReachedBottom extends ViewEvent<WalletPage> {}

/** The retry under a history page that failed: asks for that page again. */
export class RetryPaymentsPage extends ViewEvent<WalletPage> {}

export class OnPinChargeClicked extends ViewEvent<WalletPage> {}

/** A PIN typed into the gift-card sheet; `origin` names the sheet that sent it and comes back with the result. */
export class OnConsumePinChargeClicked extends ViewEvent<WalletPage> {
  constructor(
    readonly pin: string,
    readonly origin: unknown = null,
  ) {
    super();
  }
}

export class OnBreadcrumbClicked extends ViewEvent<WalletPage> {
  constructor(readonly route: AppRoute) {
    super();
  }
}

export type WalletEvent = InitialData | OnIncreaseAccountBalancePressed | ScrollProjectReachedBottom | RetryPaymentsPage | OnPinChargeClicked | OnConsumePinChargeClicked | OnBreadcrumbClicked;
