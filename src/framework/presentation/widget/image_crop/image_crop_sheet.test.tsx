/*
 * Tests the crop screen's ratio choice, its cancel button and its guard against confirming too
 * early. The sheet is rendered without a sheet host, so what it hands back is observed through
 * `onDone` alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { installCarouselEnvironment } from '@/test/carousel_environment';
import { ImageCropSheet } from './image_crop_sheet';

/**
 * Kept so that `afterAll` can put the real functions back.
 */
const { createObjectURL, revokeObjectURL } = URL;

beforeAll(() => {
  installCarouselEnvironment();
  // A fixed address is enough for the sheet to mount the cropper; no picture data stands behind
  // it.
  URL.createObjectURL = () => 'blob:picked-photo';
  URL.revokeObjectURL = () => {};
});

afterAll(() => {
  URL.createObjectURL = createObjectURL;
  URL.revokeObjectURL = revokeObjectURL;
});

const photo = new File(['x'], 'photo.jpg', { type: 'image/jpeg' });
/**
 * Returns every checked ratio, not just the first, so a comparison with a one-item list also
 * proves that the others are unchecked.
 */
const marked = () => screen.getAllByRole('radio').filter((ratio) => ratio.getAttribute('aria-checked') === 'true').map((ratio) => ratio.textContent);

describe('ImageCropSheet', () => {
  it('offers the original, square, 3:2, 4:3 and 16:9 ratios, starting square', () => {
    render(<ImageCropSheet image={photo} onDone={vi.fn()} />);
    expect(screen.getByRole('heading', { name: 'برش تصویر' })).toBeInTheDocument();
    const group = screen.getByRole('radiogroup', { name: 'نسبت تصویر' });
    expect([...group.querySelectorAll('[role="radio"]')].map((ratio) => ratio.textContent)).toEqual(['اصلی', '1:1', '3:2', '4:3', '16:9']);
    expect(marked()).toEqual(['1:1']);
  });

  // `1:1` is already chosen at the start, so its row checks that tapping the current ratio keeps
  // it.
  it.each(['اصلی', '3:2', '4:3', '16:9', '1:1'])('a tap on %s locks the crop to it alone', (ratio) => {
    render(<ImageCropSheet image={photo} onDone={vi.fn()} />);
    fireEvent.click(screen.getByRole('radio', { name: ratio }));
    expect(marked()).toEqual([ratio]);
  });

  it('cancelling hands back no picture', () => {
    const onDone = vi.fn();
    render(<ImageCropSheet image={photo} onDone={onDone} />);
    fireEvent.click(screen.getByRole('button', { name: 'انصراف' }));
    expect(onDone).toHaveBeenCalledWith(null);
  });

  it('confirming before the picture has been laid out hands back nothing yet', () => {
    const onDone = vi.fn();
    render(<ImageCropSheet image={photo} onDone={onDone} />);
    // No crop area has been reported yet, so `confirm` returns before it reaches `onDone`.
    fireEvent.click(screen.getByRole('button', { name: 'تأیید' }));
    expect(onDone).not.toHaveBeenCalled();
  });
});
