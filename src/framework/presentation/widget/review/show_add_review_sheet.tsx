/*
 * Opens the rating sheet of one project as a bottom sheet, passing `onClose` on to the sheet host;
 * the sheet's own module is imported dynamically through `lazyView`.
 */
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { lazyView } from '@/framework/presentation/widget/lazy_view';

const AddReviewSheet = lazyView(() => import('./add_review_sheet').then((m) => m.AddReviewSheet));

export function showAddReviewSheet(context: SheetContext, projectId: number, projectTitle: string, onClose?: () => void): void {
  showBottomSheet(context, <AddReviewSheet projectId={projectId} projectTitle={projectTitle} />, { onClose });
}
