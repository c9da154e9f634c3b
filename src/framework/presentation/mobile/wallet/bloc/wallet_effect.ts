/*
 * Instructions the wallet page carries out once, each holding the data needed to open a sheet,
 * show a payment result or report on a gift-card PIN. The handler tells them apart with
 * instanceof, so one that carries nothing still has to be a class of its own.
 */
import { ViewEffect } from '@/core/presentation/view_bloc';
import type { TransceiverType } from '@/domain/model/payment/transceiver_type';
import type { NavigateToSelectedBreadcrumb } from '@/framework/presentation/effect/common_effects';

type WalletPage = 'WalletPage';

export class ShowPaymentResult extends ViewEffect<WalletPage> {
  constructor(readonly success: boolean) {
    super();
  }
}

/** The online charge of the own wallet. */
export class ShowWalletChargeDialog extends ViewEffect<WalletPage> {
  constructor(
    readonly receiverId: number,
    readonly transceiverType: TransceiverType,
    readonly balance: number,
  ) {
    super();
  }
}

export class ShowPinChargeSheet extends ViewEffect<WalletPage> {}

/**
 * The origin is compared by identity to find the sheet that sent the PIN, so it has to travel
 * unchanged, never as a copy.
 */
export class ConsumePinChargeSuccess extends ViewEffect<WalletPage> {
  constructor(
    readonly message: string,
    readonly origin: unknown,
  ) {
    super();
  }
}

export class ConsumePinChargeFailed extends ViewEffect<WalletPage> {
  constructor(
    readonly exception: Error,
    readonly origin: unknown,
  ) {
    super();
  }
}

export type WalletEffect = ShowPaymentResult | ShowWalletChargeDialog | ShowPinChargeSheet | ConsumePinChargeSuccess | ConsumePinChargeFailed | NavigateToSelectedBreadcrumb;
