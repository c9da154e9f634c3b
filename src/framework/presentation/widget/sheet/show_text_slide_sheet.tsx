import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { lazyView } from '@/framework/presentation/widget/lazy_view';
import type { TextSlidePage } from './text_slide_sheet';

// The carousel library comes with the sheet's first opening, not with the app's first page.
const TextSlideSheet = lazyView(() => import('./text_slide_sheet').then((m) => m.TextSlideSheet));

export function showTextSlideSheet(context: SheetContext, pages: readonly TextSlidePage[], startIndex: number): void {
  showBottomSheet(context, <TextSlideSheet stepIndex={startIndex} pages={pages} />);
}
