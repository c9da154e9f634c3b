/*
 * Tests which view `ImageLoader` picks for a web address, a bundled asset or a file, and how that
 * view behaves while loading, after a failure and on unmount. The `data-image` attribute on the
 * view's root tells the kinds apart, and `data-none-image` marks the placeholder. Load and error
 * events are fired by hand, so no test depends on a network. The hold on first pictures and the
 * object URL functions are global state, which the tests that use them set up and clear again.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageLoader } from './image_loader';

/**
 * The root element of the rendered view, which carries `data-image` and the inline size and
 * corners.
 */
const shown = (container: HTMLElement) => container.firstElementChild as HTMLElement;

describe('ImageLoader.fromUrl', () => {
  // The address alone decides the view. Plain `http` to another host, `data:` and `javascript:`
  // addresses end in the empty view, while a path on the app's own origin is accepted. The vector
  // check is case-sensitive, so `.SVG` counts as raster.
  it.each([
    ['an empty address', '', 'none'],
    ['an https raster address', 'https://cdn.test/a.jpg', 'raster'],
    ['an https vector address', 'https://cdn.test/logo.svg', 'vector'],
    ['an upper-case ending, which is not a vector', 'https://cdn.test/logo.SVG', 'raster'],
    ['an address on the app’s own origin', '/uploads/a.png', 'raster'],
    ['plain http elsewhere', 'http://cdn.test/a.jpg', 'none'],
    ['a data address', 'data:image/png;base64,AAAA', 'none'],
    ['a script address', 'javascript:alert(1)', 'none'],
  ])('%s gives the %s view', (_case, address, kind) => {
    const { container } = render(ImageLoader.fromUrl(address, { width: 100, height: 80 }));
    expect(shown(container)).toHaveAttribute('data-image', kind);
    // A remote vector is drawn with an `img` too; only the `none` view goes without one.
    expect(container.querySelectorAll('img')).toHaveLength(kind === 'none' ? 0 : 1);
  });

  it('shows the placeholder until the picture arrives, and again for good when it fails', () => {
    const { container } = render(ImageLoader.fromUrl('https://cdn.test/a.jpg'));
    const placeholder = () => container.querySelector('[data-none-image]');
    expect(placeholder()).not.toBeNull();
    fireEvent.error(container.querySelector('img')!);
    expect(placeholder()).not.toBeNull();
    // After an error the `img` itself is removed, leaving just the placeholder.
    expect(container.querySelector('img')).toBeNull();
  });

  it('drops the placeholder once the picture has loaded', () => {
    const { container } = render(ImageLoader.fromUrl('https://cdn.test/a.jpg'));
    fireEvent.load(container.querySelector('img')!);
    expect(container.querySelector('[data-none-image]')).toBeNull();
  });

  // Two ways past the hold: the first row's picture asks with `priority`, the second's address
  // equals the one written in the attribute.
  it.each([
    ['the first screen’s own picture', { priority: true }, 'https://cdn.test/first.jpg', ''],
    ['the picture the head script named first, drawn without priority', {}, 'https://cdn.test/first.jpg', 'https://cdn.test/first.jpg'],
  ])('while a first visit holds pictures for its first one, asks for %s only, and for the others once the hold ends', async (_case, options, first, named) => {
    // Sets `data-first-picture-held` on the root element; this has to happen before the render, so
    // that the views find the hold in place.
    document.documentElement.dataset.firstPictureHeld = named;
    try {
      const { container } = render(
        <>
          {ImageLoader.fromUrl(first, options)}
          {ImageLoader.fromUrl('https://cdn.test/beside.jpg')}
        </>,
      );
      const asked = () => [...container.querySelectorAll('img')].map((image) => image.getAttribute('src'));
      expect(asked()).toEqual([first]);
      // Both placeholders show: the first picture has been asked for but has not loaded, and the
      // second has not been asked for.
      expect(container.querySelectorAll('[data-none-image]')).toHaveLength(2);
      act(() => void delete document.documentElement.dataset.firstPictureHeld);
      // The waiting view reacts to the attribute's removal some time later, hence `waitFor`.
      await waitFor(() => expect(asked()).toEqual([first, 'https://cdn.test/beside.jpg']));
    } finally {
      // Also runs when an assertion fails, so the hold cannot leak into later tests; deleting it
      // twice does no harm.
      delete document.documentElement.dataset.firstPictureHeld;
    }
  });

  it.each([
    ['a raster image is clipped to the corners', 'https://cdn.test/a.jpg', '12px'],
    ['a vector image is not', 'https://cdn.test/a.svg', ''],
  ])('%s of the decoration', (_case, address, radius) => {
    const { container } = render(ImageLoader.fromUrl(address, { decoration: { radius: 12 } }));
    // The number 12 becomes `12px` on a raster view; a vector view's root has no inline radius,
    // which reads as an empty string.
    expect(shown(container).style.borderRadius).toBe(radius);
  });
});

describe('ImageLoader.fromAssets', () => {
  it.each([
    ['a vector asset', 'assets/icons/app_logo.svg', 'asset-vector'],
    ['a raster asset', 'assets/photos/image_notification.webp', 'raster'],
    ['an asset the app lacks', 'assets/photos/missing.webp', 'none'],
    ['a path without an ending', 'assets/icons/app_logo', 'none'],
  ])('%s gives the %s view at the requested size', (_case, path, kind) => {
    const { container } = render(ImageLoader.fromAssets(path, { width: 40, height: 30 }));
    expect(shown(container)).toHaveAttribute('data-image', kind);
    // The size is kept even by the empty view, so a missing asset leaves the layout unchanged.
    expect(shown(container)).toHaveStyle({ width: '40px', height: '30px' });
  });

  it('tints a vector asset with the given colour', () => {
    const { container } = render(ImageLoader.fromAssets('assets/icons/app_logo.svg', { colorFilter: '#EDEDED' }));
    // The tint is applied as the background colour of the element that carries the asset's path.
    expect(container.querySelector('[data-asset="assets/icons/app_logo.svg"]')).toHaveStyle({ backgroundColor: '#EDEDED' });
  });
});

describe('ImageLoader.fromFile', () => {
  let created: string[];
  let revoked: string[];
  beforeEach(() => {
    created = [];
    revoked = [];
    let next = 0;
    // Each call gives a new address, numbered from 1 in every test, so addresses can be compared
    // to tell which one is shown and which are revoked.
    URL.createObjectURL = vi.fn(() => {
      const url = `blob:http://localhost/${(next += 1)}`;
      created.push(url);
      return url;
    });
    URL.revokeObjectURL = vi.fn((url: string) => void revoked.push(url));
  });
  afterEach(() => {
    Reflect.deleteProperty(URL, 'createObjectURL');
    Reflect.deleteProperty(URL, 'revokeObjectURL');
  });

  it('shows the file through an address that is live while shown and revoked when the view goes', () => {
    const file = new Blob(['x'], { type: 'image/png' });
    const { container, unmount } = render(
      <StrictMode>{ImageLoader.fromFile(file, 'cover', 90, 90)}</StrictMode>,
    );
    const src = container.querySelector('img')?.getAttribute('src');
    // The picture must use the newest address, as an earlier one may already have been revoked by
    // that extra cleanup.
    expect(src).toBe(created.at(-1));
    expect(revoked).not.toContain(src);
    unmount();
    // Sorted because the order of revoking does not matter; equal lists mean that each created
    // address was revoked exactly once.
    expect(revoked.sort()).toEqual(created.sort());
  });

  it('a new file gets a new address and the old one is revoked', () => {
    const first = new Blob(['a']);
    const second = new Blob(['b']);
    const { container, rerender } = render(ImageLoader.fromFile(first, 'cover', 90, 90));
    const before = container.querySelector('img')?.getAttribute('src');
    // Same root, different file: the view has to replace its address on an update, not only on
    // mount.
    rerender(ImageLoader.fromFile(second, 'cover', 90, 90));
    const after = container.querySelector('img')?.getAttribute('src');
    expect(after).not.toBe(before);
    expect(revoked).toContain(before);
    // Revoking the new address along with the old one would leave the picture without a source to
    // load.
    expect(revoked).not.toContain(after);
  });
});
