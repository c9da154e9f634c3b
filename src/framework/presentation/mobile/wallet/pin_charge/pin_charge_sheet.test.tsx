/*
 * Drives the gift-card sheet through its visible field and button, from typing a PIN to a refusal
 * or a close. Most cases start with openedSheet, which collects the submitted PINs in `sent` and
 * keeps the key through which a refusal is pushed in. The last case goes through PinSheetTracker
 * instead, to check that a closed sheet can no longer be found by its origin.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDialogElement } from '@/test/dialog_element';
import { mountSheetHost, openSheets, settleLazySheets, settleSheets } from '@/test/sheet_harness';
import { PinSheetTracker } from '../pin_sheet_tracker';
import type { PinChargeHandle } from './pin_charge_state';
import { showPinChargeSheet } from './show_pin_charge_sheet';

beforeAll(installDialogElement);
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const field = () => screen.getByRole('textbox', { name: 'شماره سریال پین کد وارد کنید' }) as HTMLInputElement;
const button = () => screen.getByRole('button', { name: 'شارژ کیف پول' });
/**
 * Replaces the whole text as a single edit with the caret at its end; the formatter works the new
 * caret out from selectionEnd.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text, selectionStart: text.length, selectionEnd: text.length } });
/**
 * The source has 21 digits, one more than the field accepts.
 */
const digits = (count: number) => '123456789012345678901'.slice(0, count);

async function openedSheet() {
  const { context } = mountSheetHost();
  const sent: string[] = [];
  const key = createRef<PinChargeHandle | null>();
  let handle: ReturnType<typeof showPinChargeSheet> | null = null;
  act(() => {
    handle = showPinChargeSheet(context, (pin) => sent.push(pin), key);
  });
  // The sheet's component comes from a dynamic import, so the field can't be queried before this.
  await settleLazySheets();
  return { sent, key, handle: handle!, context };
}

describe('PinChargeSheet', () => {
  it.each([
    [14, true],
    [15, false],
    [16, true],
  ])('with %i digits the button is disabled: %s', async (count, disabled) => {
    await openedSheet();
    type(digits(count));
    expect(button()).toHaveProperty('disabled', disabled);
  });

  it('takes only digits, Persian and Arabic-Indic ones as typed, and no more than 20', async () => {
    await openedSheet();
    type('12ab-3۴٥ ');
    expect(field().value).toBe('123۴٥');
    // The length counts the digits the filter let through: a pasted PIN with blanks keeps 20 of them.
    type(`${digits(10)} ${digits(11)}`);
    // The pasted text has 10 + 1 + 11 = 22 characters, and 21 digits once the blank is gone, of
    // which 20 stay. Cutting to 20 before filtering would leave only 19 digits.
    expect(field().value).toBe(digits(10) + digits(10));
    expect(field()).not.toHaveAttribute('enterkeyhint');
  });

  it('sends the PIN once and waits; a refusal shows under the field until the next key', async () => {
    const { sent, key } = await openedSheet();
    type('۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵');
    fireEvent.click(button());
    expect(sent).toEqual(['۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵']);
    expect(screen.queryByRole('button', { name: 'شارژ کیف پول' })).toBeNull();
    act(() => key.current!.errorPinCharge('کد کارت هدیه معتبر نیست.'));
    expect(screen.getByText('کد کارت هدیه معتبر نیست.')).toBeVisible();
    // The refusal made the button tappable again, but submit validates against the stored message
    // first and returns null, so nothing more is sent.
    fireEvent.click(button());
    expect(sent).toHaveLength(1);
    expect(screen.getByText('کد کارت هدیه معتبر نیست.')).toBeVisible();
    // Going down to 14 digits is an edit, which clears the refusal; the fifteenth digit then makes
    // the button active again.
    type('۱۲۳۴۵۶۷۸۹۰۱۲۳۴');
    expect(screen.queryByText('کد کارت هدیه معتبر نیست.')).toBeNull();
    type('۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵');
    fireEvent.click(button());
    expect(sent).toHaveLength(2);
  });

  it('closes by its own handle only, and a result for a closed sheet reaches nothing', async () => {
    const { context } = mountSheetHost();
    const tracker = new PinSheetTracker();
    const origins: object[] = [];
    // The comma expression notes the origin and still returns the sheet's handle, which the
    // tracker needs.
    act(() => tracker.track((key, origin) => (origins.push(origin), showPinChargeSheet(context, () => {}, key))));
    await settleLazySheets();
    const first = tracker.sheetOf(origins[0]);
    expect(first).not.toBeNull();
    act(() => first!.handle.close());
    await settleSheets();
    // The tracker forgets a sheet in a promise callback on `closed`, which needs this turn to run.
    await act(async () => {});
    expect(openSheets()).toHaveLength(0);
    expect(tracker.sheetOf(origins[0])).toBeNull();
  });
});
