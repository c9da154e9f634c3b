import { PlaceholderSheet } from '@/framework/presentation/design_system/sheet/placeholder_sheet';

export interface MessageSheetProps {
  message: unknown;
  onClose: () => void;
}

/** Stands in for this sheet until it is built; shows what its opener handed it. */
export function MessageSheet(props: MessageSheetProps) {
  return <PlaceholderSheet name="MessageSheet" args={{ ...props }} />;
}
