/*
 * Measures an image with its orientation applied, works out the target size and has compressorjs
 * draw it as a JPEG of that size. A failure in either step ends as null, not as a rejection.
 */
import Compressor from 'compressorjs';
import { scaledSize, type ImageCompression, type ImageCompressor } from './image_compressor';

/** The image's size as drawn, its orientation applied. */
async function orientedSize(image: Blob): Promise<{ width: number; height: number } | null> {
  try {
    const bitmap = await createImageBitmap(image, { imageOrientation: 'from-image' });
    // Copied before `close`, after which a bitmap reports a size of 0 by 0.
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  } catch {
    return null;
  }
}

/** Compression in the browser's canvas through compressorjs. */
export class CompressorJsImageCompressor implements ImageCompressor {
  async compress(image: Blob, { quality, shorterSide, fileName }: ImageCompression): Promise<File | null> {
    const size = await orientedSize(image);
    if (!size) return null;
    // With a `shorterSide` of 1500, an image of 4000 by 3000 gets scale 0.5 and becomes 2000 by
    // 1500.
    const { width, height } = scaledSize(size.width, size.height, shorterSide);
    return new Promise<File | null>((resolve) => {
      new Compressor(image, {
        quality,
        width,
        height,
        resize: 'none',
        mimeType: 'image/jpeg',
        convertSize: Infinity,
        checkOrientation: true,
        retainExif: false,
        strict: false,
        success: (result) => resolve(new File([result], fileName, { type: 'image/jpeg' })),
        error: () => resolve(null),
      });
    });
  }
}
