/*
 * Checks the confirmation sheet inside a mounted sheet host: its button titles, the order of
 * confirming and closing, and its layout per screen type. The titles are tested through
 * `showPermissionSheet`, which needs the lazily loaded content to settle; the other tests mount
 * `ConfirmationSheetWidget` directly and can act at once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { showPermissionSheet } from '@/framework/presentation/widget/sheet/show_permission_sheet';
import type { ScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { installDialogElement } from '@/test/dialog_element';
import { mountSheetHost, openSheets, settleLazySheets } from '@/test/sheet_harness';
import { ConfirmationSheetWidget } from './confirmation_sheet_widget';

beforeAll(installDialogElement);
beforeEach(() => vi.useFakeTimers());
// Undoes the fake clock after each test, so that it does not leak into later ones.
afterEach(() => vi.useRealTimers());

/**
 * Removes the zero-width non-joiner, so that labels compare equal whether or not they contain it.
 */
const withoutZwnj = (text: string | null) => (text ?? '').replaceAll('\u200c', '');
/**
 * Looks only inside the first open sheet and returns the labels in document order, which lets the
 * test check that confirm comes first.
 */
const buttonLabels = () => within(openSheets()[0]).getAllByRole('button').map((button) => withoutZwnj(button.textContent));

describe('ConfirmationSheetWidget', () => {
  // Each row holds a name, the titles to pass and the expected labels. The empty object passes
  // neither title, so the defaults have to appear.
  it.each([
    ['the defaults', {}, ['تأیید', 'انصراف']],
    ['its own titles', { confirmButtonTitle: 'ارسال', cancelButtonTitle: 'بعداً' }, ['ارسال', 'بعداً']],
  ])('shows %s, confirm first', async (_name, titles, labels) => {
    const { context } = mountSheetHost();
    // The row's titles are spread into the arguments last; for the defaults row this adds nothing.
    act(() => showPermissionSheet(context, { title: 'ارسال برای بررسی', message: 'پویش برای بررسی ارسال شود؟', onConfirm: () => {}, ...titles }));
    await settleLazySheets();
    expect(buttonLabels()).toEqual(labels);
  });

  it('confirm runs the action before the sheet closes', () => {
    // Both callbacks write to one list. The confirm entry also records how many sheets are open at
    // that moment: 1 means that the action ran before the close.
    const calls: string[] = [];
    const { context } = mountSheetHost();
    act(() => showBottomSheet(context, <ConfirmationSheetWidget title="حذف" text="حذف شود؟" onConfirm={() => calls.push(`confirm, sheets open: ${openSheets().length}`)} />, { onClose: () => calls.push('closed') }));
    fireEvent.click(screen.getByRole('button', { name: 'تأیید' }));
    // Checked straight after the click with nothing awaited, so confirming and closing both have
    // to happen synchronously.
    expect(calls).toEqual(['confirm, sheets open: 1', 'closed']);
    expect(openSheets()).toHaveLength(0);
  });

  it('cancel closes the sheet without running anything', () => {
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    const { context } = mountSheetHost();
    act(() => showBottomSheet(context, <ConfirmationSheetWidget title="حذف" text="حذف شود؟" onConfirm={onConfirm} />, { onClose }));
    fireEvent.click(screen.getByRole('button', { name: 'انصراف' }));
    expect(onConfirm).not.toHaveBeenCalled();
    // Cancelling still counts as a close, so `onClose` has to run, and exactly once.
    expect(onClose).toHaveBeenCalledOnce();
  });

  // The handle is expected only with a picture on a mobile screen. The tablet row with the same
  // picture shows that the picture alone is not enough.
  it.each<[ScreenType, string | undefined, boolean]>([
    ['mobile', undefined, false],
    ['tablet', undefined, false],
    ['desktop', undefined, false],
    ['mobile', 'assets/photos/image_notification.webp', true],
    ['tablet', 'assets/photos/image_notification.webp', false],
  ])('on a %s screen with picture %s: drag handle %s', (kind, picture, handle) => {
    const { context } = mountSheetHost(kind);
    act(() => showBottomSheet(context, <ConfirmationSheetWidget title="اعلان‌ها" text="اجازه می‌دهید؟" picture={picture} onConfirm={() => {}} />));
    // Narrows the search to the widget's own root, so that `firstElementChild` below is its first
    // block and not part of the host's frame.
    const sheet = openSheets()[0].querySelector('[data-sheet="ConfirmationSheetWidget"]')!;
    expect(sheet.querySelector('[data-sheet-handle]') !== null).toBe(handle);
    // Without a picture nothing comes before the title; with one, the picture comes first.
    const first = sheet.firstElementChild!;
    if (picture) expect(first.querySelector('[data-image]')).not.toBeNull();
    else expect(first.firstElementChild).toBe(screen.getByRole('heading', { name: 'اعلان‌ها' }));
  });
});
