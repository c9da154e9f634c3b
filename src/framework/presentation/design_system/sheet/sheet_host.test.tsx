/*
 * Drives the sheet stack through a rendered `SheetHost` and reads the result from the `<dialog>`
 * elements in the document. A probe inside the host copies the sheet context and the navigation
 * ports into module variables, which the tests pass to the show functions, so a test has to mount
 * before it shows a sheet. Timers are faked: a popped sheet stays in the document, marked as
 * closing, until the clock is advanced by the close animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBlocs, AppBlocsProvider } from '@/app/app_blocs';
import { appNavigationPorts, appSheetScreens } from '@/app/app_sheets';
import { navigationEvents } from '@/core/navigation/navigation_events';
import { NavigationPortsContext, SheetScopeContext, type NavigationPorts } from '@/core/navigation/app_routes_navigation';
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { showAddReviewSheet } from '@/framework/presentation/widget/review/show_add_review_sheet';
import { showPreLoginSheet } from '@/framework/presentation/widget/sign_in/show_pre_login_sheet';
import { showReferralCodeSheet } from '@/framework/presentation/mobile/otp_login/show_referral_code_sheet';
import { showTutorialBottomSheet } from '@/framework/presentation/widget/tutorial/show_tutorial_sheet';
import type { ScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { installDialogElement, sendCloseRequest } from '@/test/dialog_element';
import { settleLazySheets } from '@/test/sheet_harness';
import { AppSheetContext, useSheetContext, type SheetContext } from './sheet_context';
import { SheetHost } from './sheet_host';
import { DialogUtils } from '@/framework/presentation/design_system/sheet/dialog_utils';
import { sheetAnimationMs, type SheetHandle } from './sheet_host_controller';
import { lazyView } from '@/framework/presentation/widget/lazy_view';

beforeAll(installDialogElement);

/**
 * Overwritten at each render of `Probe`, so they belong to the host mounted last and are
 * unassigned before the first mount.
 */
let context: SheetContext;
let ports: NavigationPorts;
function Probe() {
  context = useSheetContext();
  ports = useContext(NavigationPortsContext);
  return null;
}

/**
 * Closes through the scope the frame provides, which pops the sheet it sits in by id rather than
 * whichever is on top.
 */
function CloseButton() {
  const scope = useContext(SheetScopeContext);
  return (
    <button type="button" onClick={() => scope?.close()}>
      بستن
    </button>
  );
}

/**
 * `inner` is drawn inside the app's host, so a `SheetHost` passed there becomes a nested one. The
 * blocs are handed back for tests that check the modal state.
 */
function mount(kind: ScreenType = 'mobile', inner?: React.ReactNode) {
  const blocs = new AppBlocs();
  render(
    <AppBlocsProvider blocs={blocs}>
      <SheetHost screenType={() => kind} screens={appSheetScreens} portsFor={appNavigationPorts}>
        <Probe />
        {inner}
      </SheetHost>
    </AppBlocsProvider>,
  );
  return blocs;
}

/**
 * Queried afresh at each call, in opening order for one host: index 0 is the oldest sheet, the
 * last index the top one. A closing sheet still counts until it is removed.
 */
const dialogs = () => [...document.querySelectorAll<HTMLDialogElement>('dialog[data-app-sheet]')];
/**
 * Fires the removal timer that `pop` started; it is due at exactly this length, so a shorter step
 * would leave the dialog in place.
 */
const settle = () => act(() => vi.advanceTimersByTime(sheetAnimationMs));

describe('SheetHost', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[ScreenType, string]>([
    ['mobile', 'bottomSheet'],
    ['tablet', 'dialog'],
    ['desktop', 'dialog'],
  ])('on a %s screen a sheet opens as a %s, modal, and marks the modal state open', async (kind, presentation) => {
    const blocs = mount(kind);
    act(() => showAddReviewSheet(context, 7, 'پویش'));
    await settleLazySheets();
    const [dialog] = dialogs();
    expect(dialog.dataset.appSheet).toBe(presentation);
    expect(dialog.open).toBe(true);
    expect(blocs.modalBloc.state).toBe(true);
    expect(document.querySelector('[data-sheet="AddReviewSheet"]')).toBeInTheDocument();
  });

  // The three reach `pop` by different routes in the frame: a click whose target is the dialog
  // itself, a cancel that goes through `popTop`, and the dialog's own close event.
  it.each([
    ['a barrier tap', (dialog: HTMLDialogElement) => fireEvent.click(dialog)],
    ['Escape or the back gesture', (dialog: HTMLDialogElement) => sendCloseRequest(dialog)],
    ['the browser closing it without asking', (dialog: HTMLDialogElement) => dialog.close()],
  ])('%s closes the sheet and runs onClose once; the modal state stays open', async (_name, close) => {
    const blocs = mount('tablet');
    const onClose = vi.fn();
    act(() => showAddReviewSheet(context, 7, 'پویش', onClose));
    await settleLazySheets();
    act(() => close(dialogs()[0]));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(dialogs()[0].dataset.closing).toBe('true');
    settle();
    expect(dialogs()).toHaveLength(0);
    // `onClose` already ran at the pop; the removal after the animation must not add a second
    // call.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(blocs.modalBloc.state).toBe(true);
  });

  it('a sheet whose view comes in its own chunk opens only once the view is there, drawn whole', async () => {
    mount();
    let arrive: () => void = () => {};
    const chunk = new Promise<void>((resolve) => (arrive = resolve));
    const LateView = lazyView(async () => {
      await chunk;
      return function Late() {
        return <p>رسید</p>;
      };
    });
    act(() => showBottomSheet(context, <LateView />));
    await act(async () => {});
    // The sheet is in the stack by now, but its frame is a lazy component waiting for the view's
    // chunk, and the null fallback leaves no dialog in the document.
    expect(dialogs()).toEqual([]);
    await act(async () => arrive());
    const [dialog] = dialogs();
    expect(dialog.open).toBe(true);
    expect(dialog).toHaveTextContent('رسید');
  });

  it('a tap inside the sheet does not close it; the sheet scope closes it', () => {
    mount();
    const onClose = vi.fn();
    act(() => showBottomSheet(context, <CloseButton />, { onClose }));
    // This click lands on the element around the button and bubbles up to the dialog. Target and
    // current target then differ, so the barrier handler ignores it.
    fireEvent.click(screen.getByText('بستن').parentElement!);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a close request closes only the sheet on top', () => {
    mount();
    const first = vi.fn();
    const second = vi.fn();
    act(() => showBottomSheet(context, <p>اول</p>, { onClose: first }));
    act(() => showBottomSheet(context, <p>دوم</p>, { onClose: second }));
    act(() => sendCloseRequest(dialogs()[1]));
    settle();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    expect(screen.getByText('اول')).toBeInTheDocument();
  });

  it('a second close request while the top sheet is on its way out closes the next one', () => {
    mount();
    const closed: string[] = [];
    act(() => showBottomSheet(context, <p>اول</p>, { onClose: () => closed.push('first') }));
    act(() => showBottomSheet(context, <p>دوم</p>, { onClose: () => closed.push('second') }));
    act(() => sendCloseRequest(dialogs()[1]));
    // No time has passed, so index 1 is still the second sheet, already closing. `popTop` skips
    // closing entries and pops the first, hence the order second, first.
    act(() => sendCloseRequest(dialogs()[1]));
    expect(closed).toEqual(['second', 'first']);
  });

  it('a blocking dialog stays through Escape, the barrier and the browser closing it; its handle closes it and nothing else', () => {
    mount();
    const below = vi.fn();
    act(() => showBottomSheet(context, <p>برگه</p>, { onClose: below }));
    let handle: SheetHandle | null = null;
    act(() => {
      handle = DialogUtils.showBlockingDialog(<p>صبر</p>, context);
    });
    const top = () => dialogs()[1];
    expect(top().dataset.appSheet).toBe('overlay');
    // `popTop` stops at the topmost sheet that is not closing. That is the blocking one, so the
    // request is dropped and does not fall through to the sheet below.
    act(() => sendCloseRequest(top()));
    act(() => fireEvent.click(top()));
    // The frame answers this close event with `showModal`, as the sheet cannot be dismissed and is
    // not closing; that is why `open` is true again below.
    act(() => top().close());
    expect([dialogs().length, top().open, top().dataset.closing]).toEqual([2, true, undefined]);
    act(() => handle!.close());
    settle();
    expect(dialogs()).toHaveLength(1);
    expect(screen.getByText('برگه')).toBeInTheDocument();
    expect(below).not.toHaveBeenCalled();
  });

  it('a navigation closes every open sheet and runs each onClose', async () => {
    mount();
    const calls: string[] = [];
    act(() => showBottomSheet(context, <p>اول</p>, { onClose: () => calls.push('first') }));
    act(() => showAddReviewSheet(context, 1, 'پویش', () => calls.push('review')));
    await settleLazySheets();
    act(() => navigationEvents.next());
    // `closeAll` walks the stack from the top, so the review sheet, opened last, reports first.
    expect(calls).toEqual(['review', 'first']);
    settle();
    expect(dialogs()).toHaveLength(0);
  });

  it.each<[string, ScreenType, 'root' | 'nearest']>([
    ['a phone puts the referral sheet on the nearest host', 'mobile', 'nearest'],
    ['a tablet puts it in a dialog on the app host', 'tablet', 'root'],
  ])('%s', (_name, kind, expected) => {
    let nested: SheetContext | null = null;
    function NestedProbe() {
      nested = useSheetContext();
      return null;
    }
    mount(
      kind,
      <SheetHost screenType={() => kind}>
        <NestedProbe />
      </SheetHost>,
    );
    act(() => showReferralCodeSheet(nested!, <p>کد معرف</p>));
    const host = expected === 'nearest' ? nested!.nearestHost : nested!.rootHost;
    expect(host.sheets).toHaveLength(1);
    // Without this check the test would also pass if both names led to one and the same host.
    expect(nested!.nearestHost).not.toBe(nested!.rootHost);
  });

  it.each([
    ['none shows nothing and leaves the modal state alone', 'none' as const, 0, false],
    ['explore shows an empty sheet', 'explore' as const, 1, true],
    ['home shows its tutorial', 'home' as const, 1, true],
  ])('the tutorial sheet: %s', async (_name, type, count, modal) => {
    const blocs = mount();
    act(() => showTutorialBottomSheet(context, type));
    await settleLazySheets();
    expect(dialogs()).toHaveLength(count);
    expect(blocs.modalBloc.state).toBe(modal);
  });

  it('the pre-login sheet opens on the app host without a view, with its texts, also through the navigation ports', async () => {
    mount();
    expect(AppSheetContext.current.rootHost).toBe(context.rootHost);
    act(() => showPreLoginSheet());
    await settleLazySheets();
    expect(screen.getByRole('heading', { name: 'دسترسی ناکافی' })).toBeInTheDocument();
    expect(screen.getByText('این بخش تنها برای اعضای همورا قابل دسترسی است.')).toBeInTheDocument();
    // The first sheet is still open and the stack does not merge equal requests, so a second
    // dialog is added.
    act(() => ports.showPreLoginSheet?.());
    expect(dialogs()).toHaveLength(2);
  });

  it('the app host is forgotten when it unmounts', () => {
    const view = render(
      <AppBlocsProvider>
        <SheetHost />
      </AppBlocsProvider>,
    );
    expect(AppSheetContext.isMounted).toBe(true);
    view.unmount();
    // Unmounting runs the cleanup that `attach` returned. `isMounted` is read because `current`
    // throws once no host is attached.
    expect(AppSheetContext.isMounted).toBe(false);
  });
});
