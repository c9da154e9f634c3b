import { errorMessage, errorTitle } from '@/core/extensions/exception_extensions';
import { showGeneralSnackbar } from '@/framework/presentation/design_system/messenger/snackbars';
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { showPermissionSheet } from '@/framework/presentation/widget/sheet/show_permission_sheet';

/** "حذف پست": asks before one of the user's own posts is removed. */
export function confirmPostRemoval(sheets: SheetContext, onConfirm: () => void): void {
  showPermissionSheet(sheets, {
    title: 'حذف پست',
    message: 'آیا می خواهید این پست را حذف کنید؟',
    confirmButtonTitle: 'حذف',
    cancelButtonTitle: 'انصراف',
    onConfirm,
  });
}

/** "پست حذف شد", or the refusal's title and message. */
export function showPostRemovalOutcome(sheets: SheetContext, failure: Error | null): void {
  if (failure === null) showGeneralSnackbar(sheets, { title: 'پست حذف شد' });
  else showGeneralSnackbar(sheets, { title: errorTitle(failure), subtitle: errorMessage(failure) });
}
