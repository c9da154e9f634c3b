import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { lazyView } from '@/framework/presentation/widget/lazy_view';

const CancelCreateProjectSheet = lazyView(() => import('./cancel_create_project_sheet').then((m) => m.CancelCreateProjectSheet));

export function showCancelCreateProjectSheet(context: SheetContext, isCampaign: boolean, canSaveDraft: boolean, onCancel: () => void, onSaveDraft: () => void): void {
  showBottomSheet(context, <CancelCreateProjectSheet canSaveDraft={canSaveDraft} isCampaign={isCampaign} onSaveDraft={onSaveDraft} onCancel={onCancel} />);
}
