/*
 * Opens the explanation in a bottom sheet, with the sheet's own `close` wired to its button.
 */
import { ClosingSheet } from '@/framework/presentation/design_system/sheet/closing_sheet';
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { lazyView } from '@/framework/presentation/widget/lazy_view';

/**
 * `lazyView` needs a promise of the component itself, so the named export is picked out of the
 * module.
 */
const KnowledgeInfoSheet = lazyView(() => import('./knowledge_info_sheet').then((m) => m.KnowledgeInfoSheet));

/**
 * The description comes before the title; swapping these two strings would still compile.
 */
export function showKnowledgeInfo(context: SheetContext, description: string, imageUrl: string | undefined, title: string): void {
  showBottomSheet(context, <ClosingSheet render={(close) => <KnowledgeInfoSheet onClose={close} title={title} description={description} imageUrl={imageUrl} />} />);
}
