import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { showPermissionSheet } from '@/framework/presentation/widget/sheet/show_permission_sheet';

/** "دسترسی به حافظه": asks before photos are picked; "فعالسازی" runs `onConfirm`, "بعداً" only closes. */
export function showGalleryPermissionSheet(sheets: SheetContext, onConfirm: () => void): void {
  showPermissionSheet(sheets, {
    title: 'دسترسی به حافظه',
    message: 'برای گرفتن عکس پروفایل، لطفاً اجازه دسترسی به پوشه مدیریت فایل را بدهید.',
    confirmButtonTitle: 'فعالسازی',
    cancelButtonTitle: 'بعداً',
    onConfirm,
  });
}
