/*
 * Opens the project picker in a bottom sheet over the given context and passes the caller's props
 * through unchanged. The picker's module is imported dynamically, so this small function can be
 * imported without pulling the picker in.
 */
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { lazyView } from '@/framework/presentation/widget/lazy_view';
import type { SelectProjectBottomSheetProps } from './select_project_bottom_sheet';

const SelectProjectBottomSheet = lazyView(() => import('./select_project_bottom_sheet').then((m) => m.SelectProjectBottomSheet));

export function showSelectProjectSheet(context: SheetContext, props: SelectProjectBottomSheetProps): void {
  showBottomSheet(context, <SelectProjectBottomSheet {...props} />);
}
