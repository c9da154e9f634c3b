/*
 * Tests the asset registry and the hook that views read it through. Table, listeners and the
 * shared load live in the registry's module scope, so each test imports that module anew. The
 * tests then follow one path: nothing known, a load that succeeds or fails, and the asset found.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

/** A fresh registry module, before anything has loaded it; its log lines go nowhere. */
const freshRegistry = async () => {
  // The reset comes first: the registry imported below then shares the logger class silenced here.
  vi.resetModules();
  (await import('@/core/log/trace_logger')).TraceLogger.sink = () => {};
  return import('./app_assets');
};

afterEach(() => {
  vi.doUnmock('./app_asset_table');
});

describe('AppAssets', () => {
  it('knows no asset until the registry is there, then tells its listeners once', async () => {
    const { AppAssets } = await freshRegistry();
    const listener = vi.fn();
    AppAssets.subscribe(listener);
    expect(AppAssets.find('assets/icons/home_fill.svg')).toBeNull();
    expect(AppAssets.isLoaded).toBe(false);

    // Both calls start before the table is set; the single listener call below shows that one run
    // served them.
    const [first, second] = await Promise.all([AppAssets.load(), AppAssets.load()]);

    expect([first, second]).toEqual([true, true]);
    expect(AppAssets.find('assets/icons/home_fill.svg')).toMatchObject({ width: 24, height: 24 });
    expect(AppAssets.find('assets/icons/nothing.svg')).toBeNull();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('answers false when the chunk does not come, and loads on the next try', async () => {
    // `doMock` is not hoisted and acts on later imports. The registry imports its table inside
    // `load()`, so the throw becomes a rejected import there.
    vi.doMock('./app_asset_table', () => {
      throw new Error('offline');
    });
    const { AppAssets } = await freshRegistry();
    await expect(AppAssets.load()).resolves.toBe(false);
    expect(AppAssets.isLoaded).toBe(false);

    vi.doUnmock('./app_asset_table');
    await expect(AppAssets.load()).resolves.toBe(true);
    expect(AppAssets.find('assets/icons/home_fill.svg')).not.toBeNull();
  });
});

describe('useAppAsset', () => {
  it('keeps the box at the asset size while the registry comes, then draws the icon', async () => {
    const { AppAssets } = await freshRegistry();
    // Imported after the reset, so the widget reads the same registry instance that this test
    // loads.
    const { SvgIconWidget } = await import('@/framework/presentation/design_system/widget/svg_icon_widget');
    render(
      <div data-testid="icons">
        <SvgIconWidget assetPath="assets/icons/error_page_icon.svg" tinted={false} fit="contain" />
        <SvgIconWidget assetPath="assets/icons/home_line_outlined.svg" width={20} tinted fit="contain" />
      </div>,
    );
    const [picture, line] = Array.from(screen.getByTestId('icons').children) as HTMLElement[];
    expect([picture.tagName, picture.style.width, picture.style.height]).toEqual(['SPAN', '300px', '300px']);
    expect([line.style.width, line.style.height, line.style.maskImage]).toEqual(['20px', '24px', '']);

    await act(() => AppAssets.load());

    // Queried again because the picture's SPAN has given way to a new IMG element.
    const [drawnPicture, drawnLine] = Array.from(screen.getByTestId('icons').children) as HTMLElement[];
    expect([drawnPicture.tagName, drawnPicture.style.width, drawnPicture.style.height]).toEqual(['IMG', '300px', '300px']);
    expect([drawnLine.style.width, drawnLine.style.height]).toEqual(['20px', '24px']);
    expect(drawnLine.style.maskImage).toMatch(/^url\(".+\.svg.*"\)$/);
  });
});
