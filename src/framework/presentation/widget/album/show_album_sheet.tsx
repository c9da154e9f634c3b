/*
 * Opens the album in a bottom sheet and hands the sheet's close function to the button's action.
 * The album view itself is loaded through a dynamic import.
 */
import { ClosingSheet } from '@/framework/presentation/design_system/sheet/closing_sheet';
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { lazyView } from '@/framework/presentation/widget/lazy_view';

const AlbumSheet = lazyView(() => import('./album_sheet').then((m) => m.AlbumSheet));

/** The button's action is given the album's close, for an action that should close the album first. */
export function showAlbumSheet(context: SheetContext, images: readonly string[], title: string, buttonTitle?: string, onButtonClicked?: (close: () => void) => void): void {
  // A missing callback is passed on as undefined and not wrapped, since AlbumSheet would take any
  // wrapper as a reason to draw the button.
  showBottomSheet(
    context,
    <ClosingSheet
      render={(close) => (
        <AlbumSheet images={images} startIndex={0} title={title} buttonTitle={buttonTitle} onButtonClicked={onButtonClicked && (() => onButtonClicked(close))} />
      )}
    />,
  );
}
