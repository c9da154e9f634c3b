import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { lazyView } from '@/framework/presentation/widget/lazy_view';

const PaymentResultSheet = lazyView(() => import('./payment_result_sheet').then((m) => m.PaymentResultSheet));

export function showPaymentResult(context: SheetContext, success: boolean): void {
  showBottomSheet(context, <PaymentResultSheet success={success} />);
}
