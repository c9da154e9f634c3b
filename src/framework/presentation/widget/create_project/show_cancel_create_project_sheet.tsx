/*
 * Shows the confirmation through showBottomSheet, with its component behind a dynamic import
 * wrapped by lazyView.
 */
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { lazyView } from '@/framework/presentation/widget/lazy_view';

const CancelCreateProjectConfirmationWidget = lazyView(() => import('./cancel_create_project_confirmation_sheet').then((m) => m.CancelCreateProjectConfirmationWidget));

/** Opens the sheet and returns; the caller acts only through the two callbacks. */
export function showCancelCreateProjectSheet(context: SheetContext, isProject: boolean, canSaveDraft: boolean, onCancel: () => void, onSaveDraft: () => void): void {
  // Both flags are booleans and both callbacks share one type, so arguments swapped by a caller
  // still compile; passing them on by prop name fixes the pairing here.
  showBottomSheet(context, <CancelCreateProjectConfirmationWidget isProject={isProject} canSaveDraft={canSaveDraft} onCancel={onCancel} onSaveDraft={onSaveDraft} />);
}
