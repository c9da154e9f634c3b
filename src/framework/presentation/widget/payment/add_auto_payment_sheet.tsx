import { PlaceholderSheet } from '@/framework/presentation/design_system/sheet/placeholder_sheet';
import type { AutoPayment } from '@/domain/model/payment/auto_payment';

export interface AddAutoPaymentSheetProps {
  onAdded: (payment: AutoPayment) => void;
}

/** Stands in for this sheet until it is built; shows what its opener handed it. */
export function AddAutoPaymentSheet(props: AddAutoPaymentSheetProps) {
  return <PlaceholderSheet name="AddAutoPaymentSheet" args={{ ...props }} />;
}
