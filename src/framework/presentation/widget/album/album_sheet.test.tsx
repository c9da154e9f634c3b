/*
 * Renders the album sheet and checks what its props and the viewport decide: how many pages and
 * dots there are, whether the action button shows, and whether the drag handle is drawn. The
 * carousel environment has to be installed before the first render, because the sheet mounts a
 * real Embla carousel.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { installCarouselEnvironment } from '@/test/carousel_environment';
import { setViewport, viewports } from '@/test/viewport';
import { AlbumSheet } from './album_sheet';

beforeAll(installCarouselEnvironment);

/**
 * The query form returns null instead of throwing, so a case can assert that the dots are absent.
 */
const dots = () => screen.queryByRole('group');

describe('AlbumSheet', () => {
  it.each([
    ['one picture: no dots', ['https://cdn.example/1.jpg'], 1, false],
    ['three pictures: three dots, the first current', ['https://cdn.example/1.jpg', 'https://cdn.example/2.jpg', 'https://cdn.example/3.jpg'], 3, true],
    ['no pictures: one placeholder, no dots', [], 1, false],
  ])('%s', (_case, images, pages, hasDots) => {
    const { container } = render(<AlbumSheet images={images} title="تصاویر پویش" />);
    // The selector walks viewport, track, page. An empty image list still counts 1, because the
    // sheet puts one blank address in its place.
    expect(container.querySelectorAll('[data-album-page] > div > div')).toHaveLength(pages);
    expect(dots() !== null).toBe(hasDots);
    // No startIndex is passed, so it defaults to 0 and the first dot must be the current one.
    if (hasDots) expect(dots()!.querySelector('[aria-current="true"]')).toBe(dots()!.firstElementChild);
    expect(screen.getByRole('heading', { name: 'تصاویر پویش' })).toBeInTheDocument();
  });

  it.each([
    ['a title and a callback give the button', 'مشارکت', true, true],
    ['a title alone gives none', 'مشارکت', false, false],
    ['a callback alone gives none', undefined, true, false],
  ])('%s', (_case, buttonTitle, withCallback, shown) => {
    const onButtonClicked = withCallback ? vi.fn() : undefined;
    render(<AlbumSheet images={['https://cdn.example/1.jpg']} title="تصاویر" buttonTitle={buttonTitle} onButtonClicked={onButtonClicked} />);
    const button = screen.queryByRole('button', { name: 'مشارکت' });
    expect(button !== null).toBe(shown);
    if (button) {
      fireEvent.click(button);
      expect(onButtonClicked).toHaveBeenCalledTimes(1);
    }
  });

  it('a desktop has no drag handle', () => {
    setViewport(...viewports.desktop);
    const { container } = render(<AlbumSheet images={['https://cdn.example/1.jpg']} title="تصاویر" />);
    expect(container.querySelector('[data-sheet-handle]')).toBeNull();
    setViewport(...viewports.mobile);
    // The desktop render is still mounted here, so each result is searched through its own
    // container and not through the whole document.
    const phone = render(<AlbumSheet images={['https://cdn.example/1.jpg']} title="تصاویر" />);
    expect(phone.container.querySelector('[data-sheet-handle]')).not.toBeNull();
  });
});
