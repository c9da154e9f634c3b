import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { lazyView } from '@/framework/presentation/widget/lazy_view';

const AlbumSheet = lazyView(() => import('./album_sheet').then((m) => m.AlbumSheet));

export function showAlbumSheet(context: SheetContext, images: readonly string[], title: string, buttonTitle?: string, onButtonClicked?: () => void): void {
  showBottomSheet(context, <AlbumSheet images={images} startIndex={0} title={title} buttonTitle={buttonTitle} onButtonClicked={onButtonClicked} />);
}
