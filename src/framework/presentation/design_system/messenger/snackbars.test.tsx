/*
 * Checks what the snackbar helpers ask of the app-wide messenger: colours, texts, durations and
 * margins. Requests are read from `showing` instead of the screen, since without mounted toasters
 * the drawing calls keep waiting. The messenger is shared by all tests here, so it has to be
 * emptied between them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModalBloc } from '@/core/navigation/modal_bloc';
import { BookmarksRoute } from '@/core/navigation/routes/basic_routes';
import { appSnackbarMessenger } from '@/framework/presentation/design_system/messenger/snackbar_messenger';
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import type { ScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { SheetHostController } from '@/framework/presentation/design_system/sheet/sheet_host_controller';
import { showBookmarkSnackbar, showGeneralSnackbar } from './snackbars';

const contextOn = (kind: ScreenType): SheetContext => {
  const host = new SheetHostController();
  return { modalBloc: new ModalBloc(), rootHost: host, nearestHost: host, screenType: () => kind };
};

afterEach(() => {
  // A snackbar left showing would make the next test's request wait behind it. Clearing comes
  // before the real timers return, so a fake timer is cancelled on the clock that made it.
  appSnackbarMessenger.clear();
  vi.useRealTimers();
});

describe('showGeneralSnackbar', () => {
  // Each row lists only the fields it is about; `sideMargin` follows the screen type: 16, 64 or
  // 108.
  it.each<[string, ScreenType, Parameters<typeof showGeneralSnackbar>[1], object]>([
    ['a title alone, on a phone', 'mobile', { title: 'ذخیره شد' }, { title: 'ذخیره شد', subtitle: undefined, duration: 2000, bottomMargin: 16, sideMargin: 16 }],
    ['with a subtitle, on a tablet', 'tablet', { title: 'خطا', subtitle: 'دوباره تلاش کنید' }, { subtitle: 'دوباره تلاش کنید', sideMargin: 64 }],
    ['96 above the bottom, on a desktop', 'desktop', { title: 'پرداخت', bottomMargin: 96 }, { bottomMargin: 96, sideMargin: 108 }],
    ['a push message for 10 s', 'mobile', { title: 'پیام تازه', duration: 10_000 }, { duration: 10_000 }],
  ])('%s', (_name, kind, options, expected) => {
    showGeneralSnackbar(contextOn(kind), options);
    expect(appSnackbarMessenger.showing).toMatchObject({ backgroundColor: 'rgb(25 25 26 / 0.5)', ...expected });
  });
});

describe('showBookmarkSnackbar', () => {
  it.each([
    [true, 'اضافه شد', 'به نشانشدهها اضافه شد.', true],
    [false, 'حذف شد', 'از نشانشدهها حذف شد.', false],
  ])('added %s: "%s" / "%s", action %s', (added, title, subtitle, hasAction) => {
    showBookmarkSnackbar(contextOn('mobile'), added, { push: vi.fn() });
    const request = appSnackbarMessenger.showing!;
    // The subtitles contain zero-width non-joiners; they are stripped so the table can hold plain
    // letters.
    expect([request.title, request.subtitle?.replaceAll('\u200c', '')]).toEqual([title, subtitle]);
    expect(request).toMatchObject({ backgroundColor: '#15a9ba', duration: 2000, bottomMargin: 16 });
    expect(request.actionButton !== undefined).toBe(hasAction);
  });

  it('its action hides the snackbar and opens the bookmarks', () => {
    const push = vi.fn(async () => {});
    // Set before the first snackbar, whose timer must run on the fake clock.
    vi.useFakeTimers();
    showBookmarkSnackbar(contextOn('mobile'), true, { push });
    // Waits in the queue, so its title shows up only once the first snackbar has gone.
    showGeneralSnackbar(contextOn('mobile'), { title: 'بعدی' });
    render(<>{appSnackbarMessenger.showing!.actionButton}</>);
    fireEvent.click(screen.getByRole('button'));
    expect(push).toHaveBeenCalledWith(new BookmarksRoute());
    // The 250 ms way out alone; had the action not hidden the first snackbar, it would stay 2,000
    // ms longer.
    vi.advanceTimersByTime(250);
    expect(appSnackbarMessenger.showing?.title).toBe('بعدی');
  });
});
