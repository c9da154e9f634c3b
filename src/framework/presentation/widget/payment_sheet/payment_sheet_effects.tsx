/*
 * Turns the one-off effects of the payment bloc into things the user sees: dialogs, toasts, a
 * snackbar, the gateway page or the closing of the sheet. The scope supplies the actions and also
 * holds the handle of the please-wait dialog, which the progress branches write back to it. An
 * effect that matches no branch is ignored.
 */
import { LaunchMode, navigateToLink } from '@/framework/presentation/widget/link/navigate_to_link';
import { showGeneralSnackbar } from '@/framework/presentation/design_system/messenger/snackbars';
import { DialogUtils } from '@/framework/presentation/design_system/sheet/dialog_utils';
import { appToastPresenter } from '@/framework/presentation/design_system/messenger/toast_presenter';
import type { SheetHandle } from '@/framework/presentation/design_system/sheet/sheet_host_controller';
import { PleaseWaitLoadingWidget } from '@/framework/presentation/widget/please_wait_loading_widget';
import {
  FundingSuccess,
  PaymentFailed,
  PaymentLinkGenerationFailed,
  PaymentLinkGenerationSuccess,
  type PaymentSheetEffect,
} from './bloc/payment_sheet_effect';
import { NotAuthenticated } from '@/framework/presentation/effect/common_effects';
import { ProgressEnded, ProgressStarted } from '@/framework/presentation/effect/progress_effects';
import type { EffectScope } from '@/framework/presentation/effect/effect_scope';

/** What the sheet's effects act on. */
export interface PaymentSheetEffectScope extends EffectScope {
  /** Closes the payment sheet itself. */
  closeSheet(): void;
  showPreLoginSheet(): void;
  /** The please-wait dialog on screen, closed by this handle only. */
  progress: SheetHandle | null;
}

export function onPaymentSheetEffect(effect: PaymentSheetEffect, scope: PaymentSheetEffectScope): void {
  if (effect instanceof ProgressStarted) {
    // Closes a dialog that is still up before its handle is replaced; otherwise nothing could
    // close it any more.
    scope.progress?.close();
    scope.progress = DialogUtils.showBlockingDialog(<PleaseWaitLoadingWidget />, scope.sheets);
  } else if (effect instanceof ProgressEnded) {
    scope.progress?.close();
    // Cleared so that the cleanup in PaymentSheet, which closes whatever handle is left on
    // unmount, does not close this one again.
    scope.progress = null;
  } else if (effect instanceof NotAuthenticated) {
    // The payment sheet goes first, so the sign-in offer does not open on top of it.
    scope.closeSheet();
    scope.showPreLoginSheet();
  } else if (effect instanceof PaymentFailed) {
    appToastPresenter.enqueue('خطا');
  } else if (effect instanceof PaymentLinkGenerationSuccess) {
    // This branch leaves the payment sheet open; only the signed-out and funding-success branches
    // close it.
    navigateToLink(scope.sheets, effect.url, LaunchMode.externalApplication, { paymentGateway: true });
  } else if (effect instanceof PaymentLinkGenerationFailed) {
    appToastPresenter.enqueue('خطای پرداخت');
  } else if (effect instanceof FundingSuccess) {
    scope.closeSheet();
    showGeneralSnackbar(scope.sheets, { title: 'ثبت مشارکت', subtitle: 'مشارکت شما با موفقیت انجام شد.' });
  }
}
