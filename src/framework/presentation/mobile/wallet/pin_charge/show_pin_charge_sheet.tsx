import type { RefObject } from 'react';
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import type { SheetHandle } from '@/framework/presentation/design_system/sheet/sheet_host_controller';
import { presentBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { lazyView } from '@/framework/presentation/widget/lazy_view';
import type { PinChargeHandle } from './pin_charge_state';

const PinChargeSheet = lazyView(() => import('./pin_charge_sheet').then((m) => m.PinChargeSheet));

/**
 * The gift-card sheet. It stays open after a submit: the wallet page shows a refusal in it
 * through the key, and closes exactly this sheet with the returned handle after a success.
 */
export function showPinChargeSheet(context: SheetContext, onSubmit: (pin: string) => void, stateKey: RefObject<PinChargeHandle | null>): SheetHandle {
  return presentBottomSheet(context, <PinChargeSheet stateKey={stateKey} onSubmit={(pin) => onSubmit(pin)} />);
}
