import type { ImageCompressor } from '@/platform/image/image_compressor';

/** The shorter side a picked photo is brought down to. */
export const compressedShorterSide = 1080;
const firstQuality = 0.85;
const secondQuality = 0.7;
/** A first result larger than this (2 MiB) is compressed again at the lower quality. */
const secondPassAbove = 2 * 1_048_576;

/** "photo.cropped.jpg" gives "photo.cropped_compressed.jpg": the name without its extension, then the suffix. */
export function compressedFileName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}_compressed.jpg`;
}

/**
 * A cropped photo made ready for upload: JPEG at quality 85 with the shorter side at most 1,080
 * pixels, compressed again at 70 when that is still above 2 MiB. When compression gives no file
 * the cropped file itself is used.
 */
export async function compressPickedImage(cropped: File, compressor: ImageCompressor): Promise<File> {
  const fileName = compressedFileName(cropped.name);
  const first = await compressor.compress(cropped, { quality: firstQuality, shorterSide: compressedShorterSide, fileName });
  if (!first) return cropped;
  if (first.size <= secondPassAbove) return first;
  return (await compressor.compress(first, { quality: secondQuality, shorterSide: compressedShorterSide, fileName })) ?? cropped;
}
