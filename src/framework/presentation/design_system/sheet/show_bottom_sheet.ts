import type { ReactNode } from 'react';
import { OpenModal } from '@/core/navigation/modal_bloc';
import { DialogUtils } from './dialog_utils';
import type { SheetContext } from './sheet_context';
import type { SheetHandle } from './sheet_host_controller';

export interface BottomSheetOptions {
  onClose?: () => void;
  /** False puts a phone's bottom sheet on the host nearest to the caller. */
  useRootNavigator?: boolean;
}

/**
 * The one entry for modal content: marks the modal state open, then shows the view as a bottom
 * sheet on a phone or a centred dialog on a wider screen. It returns at once; the sheet reports
 * through the callbacks it was given, and `onClose` runs whenever and however it closes.
 */
export function showBottomSheet(context: SheetContext, view: ReactNode, options: BottomSheetOptions = {}): void {
  presentBottomSheet(context, view, options);
}

/** As `showBottomSheet`, handing back the operation that closes exactly this sheet. */
export function presentBottomSheet(context: SheetContext, view: ReactNode, { onClose, useRootNavigator = true }: BottomSheetOptions = {}): SheetHandle {
  context.modalBloc.add(new OpenModal());
  return DialogUtils.presentPopup(view, context, { useRootNavigator, onClose });
}
