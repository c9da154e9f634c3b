import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { lazyView } from '@/framework/presentation/widget/lazy_view';

const CreatePostSheet = lazyView(() => import('./create_post_sheet').then((m) => m.CreatePostSheet));

/** The shell's add button: a new campaign or a new post; the chosen road's navigation closes the sheet. */
export function showCreatePostSheet(context: SheetContext, onCreatePost: () => void, onCreateCampaign: () => void): void {
  showBottomSheet(context, <CreatePostSheet onCreatePostClicked={onCreatePost} onCreateProjectClicked={onCreateCampaign} />);
}
