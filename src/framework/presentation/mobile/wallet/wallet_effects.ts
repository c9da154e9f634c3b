/*
 * Turns the wallet's effects into sheets, a snackbar, navigation and reloads. Opening the PIN
 * sheet ties its submit callback to a fresh origin; the result brings that origin back, and the
 * tracker uses it to find the sheet to close or to show the refusal in. If that sheet has gone, a
 * refusal is dropped silently.
 */
import { errorMessage } from '@/core/extensions/exception_extensions';
import type { AppRoutesNavigation } from '@/core/navigation/app_routes_navigation';
import { showGeneralSnackbar } from '@/framework/presentation/design_system/messenger/snackbars';
import type { EffectScope } from '@/framework/presentation/effect/effect_scope';
import { onCommonEffect } from '@/framework/presentation/effect/on_common_effect';
import { showPaymentResult } from '@/framework/presentation/widget/payment/show_payment_result_sheet';
import { showWalletChargeSheet } from '@/framework/presentation/widget/payment_sheet/show_payment_sheet';
import {
  ConsumePinChargeFailed,
  ConsumePinChargeSuccess,
  ShowWalletChargeDialog,
  ShowPaymentResult,
  ShowPinChargeSheet,
  type WalletEffect,
} from './bloc/wallet_effect';
import { showPinChargeSheet } from './pin_charge/show_pin_charge_sheet';
import type { PinSheetTracker } from './pin_sheet_tracker';

/**
 * The tracker and the result flag must be the same objects from one effect to the next, since a
 * later effect relies on what an earlier one stored in them.
 */
export interface WalletEffectScope extends EffectScope {
  readonly navigation: Pick<AppRoutesNavigation, 'push'>;
  readonly pinSheets: PinSheetTracker;
  /** The result sheet the page has open: a second status never opens another over it. */
  readonly resultSheet: { open: boolean };
  /** Sends the PIN a sheet of this origin collected. */
  readonly consumePin: (pin: string, origin: object) => void;
  /** Loads the wallet again, without a payment status. */
  readonly reload: () => void;
}

export function onWalletEffect(effect: WalletEffect, scope: WalletEffectScope): void {
  // Effects shared between pages are dealt with first; true means nothing is left to do.
  if (onCommonEffect(effect, scope)) return;
  if (effect instanceof ShowPaymentResult) {
    // A second result is dropped, not queued.
    if (scope.resultSheet.open) return;
    scope.resultSheet.open = true;
    // The flag follows the sheet's own `closed` promise, so it doesn't matter how the sheet was
    // dismissed.
    void showPaymentResult(scope.sheets, effect.success).closed.then(() => (scope.resultSheet.open = false));
  }
  else if (effect instanceof ShowWalletChargeDialog) showWalletChargeSheet(scope.sheets, effect.receiverId, effect.balance);
  else if (effect instanceof ShowPinChargeSheet) scope.pinSheets.track((key, origin) => showPinChargeSheet(scope.sheets, (pin) => scope.consumePin(pin, origin), key));
  else if (effect instanceof ConsumePinChargeSuccess) {
    showGeneralSnackbar(scope.sheets, { title: effect.message, duration: 3000 });
    // Finds nothing if the user closed the sheet meanwhile or opened another; the message and the
    // reload still happen, because the charge went through.
    scope.pinSheets.sheetOf(effect.origin)?.handle.close();
    scope.reload();
  } else if (effect instanceof ConsumePinChargeFailed) scope.pinSheets.sheetOf(effect.origin)?.key.current?.errorPinCharge(errorMessage(effect.exception));
}
