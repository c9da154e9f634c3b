/** How one image is compressed. */
export interface ImageCompression {
  /** JPEG quality from 0 to 1. */
  readonly quality: number;
  /** The shorter side is scaled down to this many pixels; a smaller image keeps its size. */
  readonly shorterSide: number;
  /** The name of the file that comes out. */
  readonly fileName: string;
}

/** Compresses an image file into a new JPEG file, its orientation applied and its metadata dropped. */
export interface ImageCompressor {
  /** The new file, or null when nothing came out. */
  compress(image: Blob, compression: ImageCompression): Promise<File | null>;
}

/** The width and height that bring the shorter side down to `shorterSide`, never up. */
export function scaledSize(width: number, height: number, shorterSide: number): { width: number; height: number } {
  const scale = Math.min(1, shorterSide / Math.min(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
