/*
 * Opens the fee and settlement sheets from any place that holds a `SheetContext`. Each function
 * builds one sheet element and hands it to `showBottomSheet`; results come back through the
 * callbacks in the props, since the functions return nothing.
 */
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import type { FeeTransaction } from '@/domain/model/cms/fee_transaction';
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { lazyView } from '@/framework/presentation/widget/lazy_view';
import type { ApproveProjectSettlementSheetProps } from './approve_project_settlement_sheet';
import type { ProjectFeeConfirmationSheetProps } from './project_fee_confirmation_sheet';

/**
 * The sheets are reached through dynamic imports, and their props above through `import type`,
 * which is erased at build time. A plain value import of a sheet here would load its code together
 * with the openers.
 */
const ProjectFeeConfirmationSheet = lazyView(() => import('./project_fee_confirmation_sheet').then((module) => module.ProjectFeeConfirmationSheet));
const FeePaymentSummarySheetWidget = lazyView(() => import('./fee_payment_summary_sheet_widget').then((module) => module.FeePaymentSummarySheetWidget));
const ApproveProjectSettlementSheet = lazyView(() => import('./approve_project_settlement_sheet').then((module) => module.ApproveProjectSettlementSheet));

/** Before publishing or extending a campaign: the fee to pay from the wallet. The opener checks the balance first. */
export function showProjectFeeConfirmationSheet(context: SheetContext, props: ProjectFeeConfirmationSheetProps): void {
  showBottomSheet(context, <ProjectFeeConfirmationSheet {...props} />);
}

/** The receipt of the fee a publish or an extension took. */
export function showFeePaymentSummarySheet(context: SheetContext, fee: FeeTransaction, onReturn: () => void = () => {}): void {
  // Maps the transaction onto the receipt's props; `verifiedAt` becomes the printed time. Without
  // `onReturn` the button simply closes the sheet.
  showBottomSheet(context, <FeePaymentSummarySheetWidget feeAmountInCoin={fee.amount} trackingNumber={fee.transactionId} paidAt={fee.verifiedAt} onReturn={onReturn} />);
}

export function showApproveProjectSettlementSheet(context: SheetContext, props: ApproveProjectSettlementSheetProps): void {
  showBottomSheet(context, <ApproveProjectSettlementSheet {...props} />);
}
