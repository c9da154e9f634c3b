import { ImageItem } from '@/domain/model/cms/image_item';
import type { ImageContent } from '@/domain/model/cms/image_content';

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

/** An edited item's images by order index; the first is the cover. */
export function imagesOfContents(contents: readonly ImageContent[]): ImageItem[] {
  return [...contents]
    .sort((a, b) => a.orderIndex - b.orderIndex)
    .map((content, index) => new ImageItem(content.id, undefined, content.url, index === 0 ? coverOrder : undefined));
}

/** The cover first, then every other image in list order. */
export function coverFirst(images: readonly ImageItem[]): ImageItem[] {
  const cover = images.find(isCover);
  return cover ? [cover, ...images.filter((image) => image !== cover)] : [...images];
}

/** The images with the attachment ids an upload gave some of them. */
export function withAttachmentIds(images: readonly ImageItem[], ids: ReadonlyMap<ImageItem, number>): ImageItem[] {
  return images.map((image) => {
    const id = ids.get(image);
    return id === undefined ? image : new ImageItem(id, image.path, image.url, image.order);
  });
}
