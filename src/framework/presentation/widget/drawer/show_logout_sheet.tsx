/*
 * Opens the sign-out question in a bottom sheet and hands the caller's `onConfirm` through to it.
 */
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { lazyView } from '@/framework/presentation/widget/lazy_view';

/**
 * The dynamic import keeps the widget's code out of this module's static imports.
 */
const LogoutWidget = lazyView(() => import('./logout_widget').then((m) => m.LogoutWidget));

export function showLogoutSheet(context: SheetContext, onConfirm: () => void): void {
  showBottomSheet(context, <LogoutWidget onConfirm={onConfirm} />);
}
