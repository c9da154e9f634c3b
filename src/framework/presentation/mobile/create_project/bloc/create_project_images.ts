import { ImageItem } from '@/domain/model/cms/image_item';
import type { ImageContent } from '@/domain/model/cms/image_content';
import type { GalleryImage, GalleryPermission } from '@/platform/gallery/photo_gallery';

/** The order that marks the cover. */
export const coverOrder = 1;

const isCover = (image: ImageItem): boolean => image.order === coverOrder;

/** A new photo at the end; it becomes the cover when the list has none. */
export function appendImage(images: readonly ImageItem[], file: File): ImageItem[] {
  return [...images, new ImageItem(undefined, file, undefined, images.some(isCover) ? undefined : coverOrder)];
}

/** The tapped image becomes the only cover; tapping the cover changes nothing. */
export function chooseCover(images: readonly ImageItem[], tapped: ImageItem): readonly ImageItem[] {
  if (isCover(tapped) || !images.some((image) => image.equals(tapped))) return images;
  return images.map((image) => (image.equals(tapped) ? image.setOrder(coverOrder) : new ImageItem(image.attachmentId, image.path, image.url)));
}

/** Removes the image; when it was the cover, the first one left takes its place. */
export function removeImage(images: readonly ImageItem[], removed: ImageItem): readonly ImageItem[] {
  const index = images.findIndex((image) => image.equals(removed));
  if (index < 0) return images;
  const rest = images.filter((_, position) => position !== index);
  if (!isCover(images[index]) || rest.length === 0) return rest;
  return [rest[0].setOrder(coverOrder), ...rest.slice(1)];
}

/** An edited campaign's images by order index; the first is the cover. */
export function imagesOfProject(contents: readonly ImageContent[]): ImageItem[] {
  return [...contents]
    .sort((a, b) => a.orderIndex - b.orderIndex)
    .map((content, index) => new ImageItem(content.id, undefined, content.url, index === 0 ? coverOrder : undefined));
}

/** The cover first, then every other image in list order. */
export function coverFirst(images: readonly ImageItem[]): ImageItem[] {
  const cover = images.find(isCover);
  return cover ? [cover, ...images.filter((image) => image !== cover)] : [...images];
}

/** The readable files of library images, in the album's order; an image without a file is dropped. */
export const filesOfLibrary = (images: readonly GalleryImage[]): File[] => images.map((image) => image.file).filter((file): file is File => file instanceof File);

/** Which permission the SDK level calls for: photos from Android 13 (level 33) on, storage before. */
export const galleryPermissionFor = (sdkInt: number): GalleryPermission => (sdkInt > 32 ? 'photos' : 'storage');
