import type { ReactNode } from 'react';
import { OpenModal } from '@/core/navigation/modal_bloc';
import { DialogUtils } from './dialog_utils';
import type { SheetContext } from './sheet_context';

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
export function showBottomSheet(context: SheetContext, view: ReactNode, { onClose, useRootNavigator = true }: BottomSheetOptions = {}): void {
  context.modalBloc.add(new OpenModal());
  void DialogUtils.showPopup(view, context, { useRootNavigator, onClose });
}
