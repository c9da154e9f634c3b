import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { lazyView } from '@/framework/presentation/widget/lazy_view';

const ConfirmationSheetWidget = lazyView(() => import('./confirmation_sheet_widget').then((m) => m.ConfirmationSheetWidget));

export interface PermissionSheetOptions {
  message: string;
  onConfirm: () => void;
  title: string;
  confirmButtonTitle?: string;
  cancelButtonTitle?: string;
}

export function showPermissionSheet(context: SheetContext, { message, onConfirm, title, confirmButtonTitle, cancelButtonTitle }: PermissionSheetOptions): void {
  showBottomSheet(context, <ConfirmationSheetWidget title={title} text={message} confirmButtonTitle={confirmButtonTitle} cancelButtonTitle={cancelButtonTitle} onConfirm={onConfirm} />);
}
