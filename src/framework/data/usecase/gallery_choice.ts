import type { GalleryImage, GalleryPermission } from '@/platform/gallery/photo_gallery';

/** Which permission the SDK level calls for: photos from Android 13 (level 33) on, storage before. */
export const galleryPermissionFor = (sdkInt: number): GalleryPermission => (sdkInt > 32 ? 'photos' : 'storage');

/** The readable files of library images, in the album's order; an image without a file is dropped. */
export const filesOfLibrary = (images: readonly GalleryImage[]): File[] => images.map((image) => image.file).filter((file): file is File => file instanceof File);
