import type { AutoPayment } from '@/domain/model/payment/auto_payment';
import { ClosingSheet } from '@/framework/presentation/design_system/sheet/closing_sheet';
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { lazyView } from '@/framework/presentation/widget/lazy_view';

const AddAutoPaymentSheet = lazyView(() => import('./add_auto_payment_sheet').then((m) => m.AddAutoPaymentSheet));

export interface AddAutoPaymentSheetOptions {
  /** Runs when the sheet closes after a save that may have reached the server unanswered. */
  onClosedAfterUnsureSave?: () => void;
}

/** When the sheet reports a created payment: the operation runs with it, then the sheet closes. */
export function showAddAutoPaymentSheet(context: SheetContext, onAdded: (payment: AutoPayment) => void, { onClosedAfterUnsureSave }: AddAutoPaymentSheetOptions = {}): void {
  let unsure = false;
  showBottomSheet(
    context,
    <ClosingSheet
      render={(close) => (
        <AddAutoPaymentSheet
          onAdded={(payment) => {
            onAdded(payment);
            close();
          }}
          onUnsureSave={() => (unsure = true)}
        />
      )}
    />,
    {
      onClose: () => {
        if (unsure) onClosedAfterUnsureSave?.();
      },
    },
  );
}
