/*
 * Presents the payment result in a bottom sheet and returns the sheet's handle, so a caller can
 * wait for its closing before going on.
 */
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import type { SheetHandle } from '@/framework/presentation/design_system/sheet/sheet_host_controller';
import { presentBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { lazyView } from '@/framework/presentation/widget/lazy_view';

/**
 * Kept at module level so that the component keeps its identity between calls.
 */
const PaymentResultSheet = lazyView(() => import('./payment_result_sheet').then((m) => m.PaymentResultSheet));

/** How an online payment ended; the handle tells when the sheet has closed. */
export function showPaymentResult(context: SheetContext, success: boolean): SheetHandle {
  return presentBottomSheet(context, <PaymentResultSheet success={success} />);
}
