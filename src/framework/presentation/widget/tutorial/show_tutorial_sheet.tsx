/*
 * Opens the help sheet for one area of the app. The kind decides between no sheet, an empty one
 * and the lazily loaded tutorial, which is wrapped so that its close button can close the sheet
 * holding it.
 */
import { ClosingSheet } from '@/framework/presentation/design_system/sheet/closing_sheet';
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { lazyView } from '@/framework/presentation/widget/lazy_view';

const TutorialSheet = lazyView(() => import('./tutorial_sheet').then((m) => m.TutorialSheet));

/** The tutorial kinds: `explore` has no tutorial (an empty sheet), `none` shows nothing at all. */
export type TutorialKind = 'home' | 'explore' | 'missions' | 'wallet' | 'none';

export function showTutorialBottomSheet(context: SheetContext, type: TutorialKind): void {
  if (type === 'none') return;
  // Past the `none` and `explore` checks only home, missions and wallet remain, the kinds
  // `TutorialSheet` has a text for.
  const view = type === 'explore' ? <div aria-label={type} /> : <ClosingSheet render={(close) => <TutorialSheet kind={type} onClose={close} />} />;
  showBottomSheet(context, view, { onClose: () => {} });
}
