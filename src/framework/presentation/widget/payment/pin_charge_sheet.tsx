import { PlaceholderSheet } from '@/framework/presentation/design_system/sheet/placeholder_sheet';
import type { RefObject } from 'react';

export interface PinChargeSheetProps {
  stateKey: RefObject<unknown>;
  onSubmit: (pin: string) => void;
}

/** Stands in for this sheet until it is built; shows what its opener handed it. */
export function PinChargeSheet(props: PinChargeSheetProps) {
  return <PlaceholderSheet name="PinCharge" args={{ ...props }} />;
}
