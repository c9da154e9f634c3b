import type { RefObject } from 'react';
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { lazyView } from '@/framework/presentation/widget/lazy_view';

const PinChargeSheet = lazyView(() => import('./pin_charge_sheet').then((m) => m.PinChargeSheet));

/** The sheet stays open after a submit; the wallet page drives it through the key. */
export function showPinChargeSheet(context: SheetContext, onSubmit: (pin: string) => void, stateKey: RefObject<unknown>): void {
  showBottomSheet(context, <PinChargeSheet stateKey={stateKey} onSubmit={onSubmit} />);
}
