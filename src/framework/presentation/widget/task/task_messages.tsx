import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { showToast } from '@/framework/presentation/design_system/messenger/show_toast';
import { showPaymentSheet } from '@/framework/presentation/widget/payment_sheet/show_payment_sheet';
import { errorMessage, errorTitle } from '@/core/extensions/exception_extensions';
import { showGeneralSnackbar } from '@/framework/presentation/design_system/messenger/snackbars';
import type { ProjectBrief } from '@/domain/model/crowdfunding/project_brief';
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { ConfirmationSheetWidget } from '@/framework/presentation/widget/sheet/lazy_confirmation_sheet_widget';
import { lookupAppLocalizations } from '@/l10n/app_localizations';

/** What a funding button hands to the payment sheet. */
export interface FundingRequest {
  readonly projectId: number;
  /** None for a guest. */
  readonly walletBalance?: number | null;
  readonly remainingAmount?: number | null;
  /** The campaign's summary at the sheet's top, where the screen has one. */
  readonly project?: ProjectBrief;
}

/** The sheets, snackbars and toasts that the participation screens answer their cards' actions with. */
export const TaskMessages = {
  /** The payment sheet for one campaign; `onClose` runs when it closes, however it closes. */
  openFunding(context: SheetContext, { projectId, walletBalance, remainingAmount, project }: FundingRequest, onClose?: () => void): void {
    showPaymentSheet(context, { receiverId: projectId, walletBalance, largestAmount: remainingAmount, project, onClose });
  },

  confirmPoke(context: SheetContext, title: string, onConfirm: () => void): void {
    showBottomSheet(context, <ConfirmationSheetWidget title={title} text={lookupAppLocalizations('fa').project_poke_confirm_message(title)} onConfirm={onConfirm} />);
  },

  pokeSent(context: SheetContext): void {
    showGeneralSnackbar(context, { title: 'تشکر', subtitle: 'تذکر شما به معتمد ابلاغ شد.' });
  },

  pokeFailed(exception: Error): void {
    showToast(errorTitle(exception));
  },

  archived(context: SheetContext): void {
    showGeneralSnackbar(context, { title: 'آرشیو شد', subtitle: 'پویش با موفقیت آرشیو شد' });
  },

  archiveFailed(context: SheetContext, exception: Error): void {
    showGeneralSnackbar(context, { title: errorTitle(exception), subtitle: errorMessage(exception) });
  },
};
