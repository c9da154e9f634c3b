/*
 * Opens the confirmation sheet from a plain options object, so callers need no JSX. The message
 * becomes the sheet's text, and no picture is passed.
 */
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { ConfirmationSheetWidget } from './lazy_confirmation_sheet_widget';

export interface PermissionSheetOptions {
  message: string;
  onConfirm: () => void;
  title: string;
  /**
   * Left out, either button title goes on as `undefined`, which lets the sheet's own default label
   * apply.
   */
  confirmButtonTitle?: string;
  cancelButtonTitle?: string;
}

export function showPermissionSheet(context: SheetContext, { message, onConfirm, title, confirmButtonTitle, cancelButtonTitle }: PermissionSheetOptions): void {
  showBottomSheet(context, <ConfirmationSheetWidget title={title} text={message} confirmButtonTitle={confirmButtonTitle} cancelButtonTitle={cancelButtonTitle} onConfirm={onConfirm} />);
}
