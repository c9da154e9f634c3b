/*
 * Checks how the order value 1, the cover mark, moves as images are removed, chosen, sorted and
 * appended. The lists are built from three shared images and compared in a short text form, where
 * "2*" is image 2 as the cover.
 */
import { describe, expect, it } from 'vitest';
import { ImageItem } from '@/domain/model/cms/image_item';
import { appendImage, chooseCover, coverFirst, removeImage } from '@/domain/model/cms/image_items';

const a = new ImageItem(1, undefined, 'https://cdn.example/a.jpg', 1);
const b = new ImageItem(2, undefined, 'https://cdn.example/b.jpg');
const c = new ImageItem(3, undefined, 'https://cdn.example/c.jpg');
const ids = (images: readonly ImageItem[]) => images.map((image) => `${image.attachmentId}${image.order === 1 ? '*' : ''}`);

describe('the cover rules', () => {
  // The functions run while this table is built; the test body only compares their finished lists.
  it.each([
    ['removing the cover makes the next one the cover', removeImage([a, b, c], a), ['2*', '3']],
    ['removing another keeps the cover', removeImage([a, b, c], b), ['1*', '3']],
    ['removing an absent image changes nothing', removeImage([a, b], c), ['1*', '2']],
    ['tapping another makes it the only cover', chooseCover([a, b, c], b), ['1', '2*', '3']],
    ['tapping the cover changes nothing', chooseCover([a, b, c], a), ['1*', '2', '3']],
    ['the cover goes first', coverFirst(chooseCover([a, b, c], c)), ['3*', '1', '2']],
  ])('%s', (_case, images, expected) => {
    expect(ids(images)).toEqual(expected);
  });

  it('makes a photo added to an empty list the cover, and not the next ones', () => {
    const file = new File(['x'], 'x.jpg');
    // Removing the sole image leaves an empty list, so the new photo finds no cover and gets order
    // 1.
    const first = appendImage(removeImage([a], a), file);
    expect(first.map((image) => image.order)).toEqual([1]);
    expect(appendImage(first, file).map((image) => image.order)).toEqual([1, undefined]);
  });
});
