import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { lazyView } from '@/framework/presentation/widget/lazy_view';

const ImageCropSheet = lazyView(() => import('./image_crop_sheet').then((m) => m.ImageCropSheet));

/**
 * Shows the crop screen for one photo (a bottom sheet on a phone, a centred dialog wider) and
 * completes with the cropped picture, or null when the screen was closed without cropping.
 */
export function showImageCropper(context: SheetContext, image: File): Promise<File | null> {
  return new Promise((resolve) => {
    let cropped: File | null = null;
    showBottomSheet(
      context,
      <ImageCropSheet
        image={image}
        onDone={(result) => {
          cropped = result;
        }}
      />,
      { onClose: () => resolve(cropped) },
    );
  });
}
