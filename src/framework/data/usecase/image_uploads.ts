import type { Attachment } from '@/domain/model/attachment/attachment';
import { Failure, type DataResult } from '@/domain/model/base/data_result';
import { JsonException } from '@/domain/model/base/exceptions';
import type { ImageItem } from '@/domain/model/cms/image_item';

/** The server takes at most this many files in one upload. */
export const uploadBatchSize = 10;

/** One upload of at most ten files; the reply holds one attachment per file, in order. */
export type UploadImages = (files: readonly File[]) => Promise<DataResult<Attachment[]>>;

type PendingImage = ImageItem & { path: File };

/** The images that still have to be uploaded: a picked file and no attachment id. */
export const pendingImages = (images: readonly ImageItem[]): PendingImage[] =>
  images.filter((image): image is PendingImage => image.attachmentId === undefined && image.path instanceof File);

/**
 * Uploads the files of the pending images in list order, in batches of at most ten, and hands the
 * ids of each batch to `onBatch` as it arrives, so a failed later batch keeps the earlier ids.
 * Answers the failure, or null once everything is uploaded; a reply with another number of
 * attachments than files sent fails like a refused upload.
 */
export async function uploadInBatches(images: readonly ImageItem[], upload: UploadImages, onBatch: (ids: ReadonlyMap<ImageItem, number>) => void): Promise<Error | null> {
  const pending = pendingImages(images);
  for (let start = 0; start < pending.length; start += uploadBatchSize) {
    const batch = pending.slice(start, start + uploadBatchSize);
    const result = await upload(batch.map((image) => image.path));
    if (result instanceof Failure) return result.exception;
    if (result.data.length !== batch.length) return new JsonException('The upload reply does not match the files sent');
    onBatch(new Map(batch.map((image, index) => [image, result.data[index].id])));
  }
  return null;
}

