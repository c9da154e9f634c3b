import { PlaceholderSheet } from '@/framework/presentation/design_system/sheet/placeholder_sheet';

export interface PaymentResultSheetProps {
  success: boolean;
}

/** Stands in for this sheet until it is built; shows what its opener handed it. */
export function PaymentResultSheet(props: PaymentResultSheetProps) {
  return <PlaceholderSheet name="PaymentResultWidget" args={{ ...props }} />;
}
