/*
 * These tests drive the compression of a cropped photo with a fake compressor, so no real image is
 * decoded: the file sizes the fake hands back decide whether a second pass runs. The qualities it
 * recorded then show how many passes were asked for and in what order. The remaining tables check
 * the output name and the scaling rule, which need no compressor.
 */
import { describe, expect, it } from 'vitest';
import { scaledSize, type ImageCompression, type ImageCompressor } from '@/platform/image/image_compressor';
import { compressedFileName, compressPickedImage } from './image_compression';

const MiB = 1_048_576;

/** Answers files of the given sizes in turn (null: nothing came out) and records each request. */
function compressor(sizes: (number | null)[]): ImageCompressor & { asked: ImageCompression[] } {
  const asked: ImageCompression[] = [];
  return {
    asked,
    async compress(_image, compression) {
      asked.push(compression);
      // `shift` uses the list up, and a request past its end gets null too, so an unwanted second
      // pass would end in the 10-byte cropped file and fail the size check.
      const size = sizes.shift() ?? null;
      return size === null ? null : new File([new Uint8Array(size)], compression.fileName);
    },
  };
}

describe('compressing a cropped photo', () => {
  const cropped = new File([new Uint8Array(10)], 'photo.jpg');

  it.each([
    ['one of 2 MiB is kept', [2 * MiB], [0.85], 2 * MiB],
    ['one of 2.5 MiB is compressed again at 70', [2.5 * MiB, MiB], [0.85, 0.7], MiB],
    ['no result gives the cropped file', [null], [0.85], 10],
  ])('%s', async (_case, sizes, qualities, size) => {
    // Copied, because the fake empties the array it is given.
    const fake = compressor([...sizes]);
    const result = await compressPickedImage(cropped, fake);
    expect(fake.asked.map((c) => c.quality)).toEqual(qualities);
    expect(fake.asked.every((c) => c.shorterSide === 1080 && c.fileName === 'photo_compressed.jpg')).toBe(true);
    expect(result.size).toBe(size);
  });

  it.each([
    ['photo.jpg', 'photo_compressed.jpg'],
    ['a.b.png', 'a.b_compressed.jpg'],
    ['noext', 'noext_compressed.jpg'],
  ])('names %s as %s', (name, expected) => {
    expect(compressedFileName(name)).toBe(expected);
  });

  it.each([
    [4000, 3000, { width: 1440, height: 1080 }],
    [1080, 1920, { width: 1080, height: 1920 }],
    [800, 600, { width: 800, height: 600 }],
  ])('scales %ix%i down on its shorter side only', (width, height, expected) => {
    expect(scaledSize(width, height, 1080)).toEqual(expected);
  });
});
