/*
 * Drives the payment sheet inside a mounted sheet host, with the app's services replaced by a fake
 * that records requests. Tests go through openSheet, which wires the sheet's lifetime to its
 * closing and waits for the first events to settle. Timers are faked, so handlers that wait on
 * time move on only when flush advances the clock. Results are read from two sides: what the open
 * dialogs show and which request bodies the fake has collected.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { DataResult } from '@/domain/model/base/data_result';
import { BadRequestException } from '@/domain/model/base/exceptions';
import { TransceiverType } from '@/domain/model/payment/transceiver_type';
import { installDialogElement } from '@/test/dialog_element';
import { mountSheetHost, openSheets, settleSheets } from '@/test/sheet_harness';
import { PaymentSheet } from './payment_sheet';
import { PaymentSheetLifetime } from './payment_sheet_lifetime';
import { FakePaymentSheetServices } from './payment_sheet_services.fixture';

beforeAll(installDialogElement);
// Must be in place before openSheet runs, because flush advances the fake clock; the real timers
// come back after each test so that nothing carries over.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Lets the bloc's handlers and the press animations run. */
const flush = () => act(() => vi.advanceTimersByTimeAsync(150));

/**
 * A field left out takes the default in openSheet, while an explicit null is kept, since
 * destructuring defaults replace only undefined. That is how a test asks for a payer without a
 * known balance.
 */
interface Opening {
  walletBalance?: number | null;
  maxAmount?: number | null;
  token?: boolean;
  fake?: FakePaymentSheetServices;
}

/**
 * Without options this is a signed-in payer with 40 coins and no maximum. The token option
 * overwrites the one on a fake that is passed in, so a guest has to be requested here and not on
 * the fake.
 */
async function openSheet({ walletBalance = 40, maxAmount = null, token = true, fake = new FakePaymentSheetServices() }: Opening = {}) {
  fake.token = token;
  const lifetime = new PaymentSheetLifetime();
  const preLogin = vi.fn();
  const { context } = mountSheetHost();
  act(() =>
    showBottomSheet(
      context,
      <PaymentSheet targetId={12} transceiverType={TransceiverType.project} walletBalance={walletBalance} maxAmount={maxAmount} lifetime={lifetime} showPreLoginSheet={preLogin} services={fake.services} />,
      { onClose: () => lifetime.end() },
    ),
  );
  // Lets the bloc handle its initial event, and the balance read where there is one, before a test
  // looks at the sheet.
  await flush();
  // Both lookups are functions, so they query the document afresh on each call and do not hold on
  // to elements from a step that has been replaced. Index 0 stays the payment sheet even when the
  // please-wait dialog lies over it.
  const sheet = () => within(openSheets()[0]);
  const confirmButton = () => openSheets()[0].querySelector<HTMLElement>('[data-confirm] > *')!;
  return { fake, lifetime, preLogin, sheet, confirmButton };
}

describe('the payment sheet', () => {
  it('a stored token without a known balance is not a guest: the sheet opens with 0, then shows the balance read', async () => {
    const fake = new FakePaymentSheetServices();
    // The opener gives no balance but a token is stored, so the sheet starts at 0 instead of
    // treating the payer as a guest. The profile read then brings 40 coins, shown as 40,000 at
    // 1,000 toman a coin.
    fake.balance = 40;
    const { sheet, confirmButton } = await openSheet({ walletBalance: null, fake });
    expect(fake.profileReads).toBe(1);
    expect(sheet().getByRole('checkbox', { name: 'گمنام / به نیابت از' })).toBeInTheDocument();
    expect(confirmButton()).toHaveTextContent('مشارکت');
    expect(openSheets()[0].querySelector('[data-wallet-balance]')).toHaveTextContent('40,000');
  });

  it('a guest sees a balance of 0, no behalf option, and goes on to the payer step', async () => {
    const { sheet, confirmButton, fake } = await openSheet({ walletBalance: null, token: false });
    expect(openSheets()[0].querySelector('[data-wallet-balance]')).toHaveTextContent('0تومان');
    expect(sheet().queryByRole('checkbox')).toBeNull();
    fireEvent.click(confirmButton());
    await flush();
    expect(sheet().getByRole('heading', { name: 'مشخصات نیکوکار' })).toBeInTheDocument();
    // Confirming as a guest only switches to the payer step; no payment is requested until that
    // step is submitted.
    expect(fake.requests).toEqual([]);
  });

  it.each([
    ['ticked with a name', true, 'علی رضایی', 'علی رضایی'],
    ['ticked with an empty field', true, '', null],
    ['unticked although a name was typed', false, 'علی رضایی', null],
  ])('the behalf option %s', async (_case, ticked, typed, behalf) => {
    const { sheet, confirmButton, fake } = await openSheet();
    const option = sheet().getByRole('checkbox', { name: 'گمنام / به نیابت از' });
    fireEvent.click(option);
    // The hidden option lets the query find the name field even when it is left out of the
    // accessibility tree.
    fireEvent.change(sheet().getByRole('textbox', { name: 'نام فرد مورد نظر را وارد کنید', hidden: true }), { target: { value: typed } });
    if (!ticked) fireEvent.click(option);
    fireEvent.click(confirmButton());
    await flush();
    // The body carries a name only when the option is ticked and the field is filled; an empty
    // field is sent as null, not as an empty string.
    expect(fake.requests[0].body['behalf']).toBe(behalf);
  });

  it('a preset adds to the amount, and the amount paid is the one shown', async () => {
    const { sheet, confirmButton, fake } = await openSheet({ walletBalance: 1000 });
    fireEvent.click(sheet().getByRole('button', { name: '25,000' }));
    await flush();
    // The sheet starts at 10 coins and the preset adds 25, so 35 coins appear as 35,000 toman. The
    // request below carries the coin count, 35, and not the toman figure.
    expect(openSheets()[0].querySelector('[data-amount]')).toHaveTextContent('35,000');
    fireEvent.click(confirmButton());
    await flush();
    expect(fake.requests.map((r) => [r.path, r.body['amount']])).toEqual([['wallet', 35]]);
  });

  it('a nothing-left campaign shows 0 and cannot be confirmed', async () => {
    // The maximum may arrive below zero; the sheet then has nothing payable, so the amount is 0
    // and the button is disabled.
    const { confirmButton, fake } = await openSheet({ maxAmount: -40 });
    expect(openSheets()[0].querySelector('[data-amount]')).toHaveTextContent('0');
    expect(confirmButton()).toBeDisabled();
    fireEvent.click(confirmButton());
    await flush();
    expect(fake.requests).toEqual([]);
  });

  it('a wallet payment closes the sheet', async () => {
    const { confirmButton } = await openSheet();
    fireEvent.click(confirmButton());
    await flush();
    settleSheets();
    expect(openSheets()).toHaveLength(0);
  });

  it('signed out on the way: the sheet closes and offers sign-in', async () => {
    const fake = new FakePaymentSheetServices();
    fake.walletReply = async () => DataResult.failure(new BadRequestException('Unauthenticated.', 401));
    const { confirmButton, preLogin } = await openSheet({ fake });
    fireEvent.click(confirmButton());
    await flush();
    expect(preLogin).toHaveBeenCalledOnce();
    expect(openSheets()).toHaveLength(0);
    // One recorded request shows that the 401 ends the attempt and no second payment route is
    // tried.
    expect(fake.requests).toHaveLength(1);
  });

  it('a reply that comes after the sheet was closed does nothing', async () => {
    const fake = new FakePaymentSheetServices();
    let release!: () => void;
    // The reply stays pending until the test calls release, which is assigned only when the
    // service is called. The confirm click and the flush must therefore come first.
    fake.walletReply = () => new Promise((resolve) => (release = () => resolve(DataResult.failure(new BadRequestException('Unauthenticated.', 401)))));
    const { confirmButton, preLogin, lifetime } = await openSheet({ fake });
    fireEvent.click(confirmButton());
    await flush();
    // Ending the lifetime closes the bloc while the request is still pending. The same 401 opens
    // the sign-in offer in the test above; here it must have no effect.
    act(() => lifetime.end());
    release();
    await flush();
    expect(preLogin).not.toHaveBeenCalled();
  });

  it('the guest payment runs under the please-wait dialog, which closes when it is over', async () => {
    const fake = new FakePaymentSheetServices();
    let release!: () => void;
    fake.guestReply = () => new Promise((resolve) => (release = () => resolve(DataResult.failure(new BadRequestException('نه', 422)))));
    const { sheet, confirmButton } = await openSheet({ walletBalance: null, token: false, fake });
    fireEvent.click(confirmButton());
    await flush();
    fireEvent.change(sheet().getByRole('textbox', { name: 'نام و نام خانوادگی' }), { target: { value: 'مریم' } });
    fireEvent.change(sheet().getByRole('textbox', { name: 'شماره موبایل' }), { target: { value: '۰۹۱۲۱۲۳۴۵۶۷' } });
    fireEvent.click(sheet().getByRole('button', { name: 'پرداخت مبلغ' }));
    await flush();
    // The order matters: the payment sheet was opened first and the blocking dialog lies over it
    // while the guest request is pending.
    expect(openSheets().map((dialog) => dialog.dataset.appSheet)).toEqual(['bottomSheet', 'overlay']);
    // The amount is the untouched starting value of 10 coins, and the number typed in Persian
    // digits is sent in Latin ones.
    expect(fake.requests[0].body).toMatchObject({ amount: 10, full_name: 'مریم', mobile: '09121234567' });
    release();
    await flush();
    settleSheets();
    // The failed payment takes away only the please-wait dialog; the payment sheet stays open.
    expect(openSheets().map((dialog) => dialog.dataset.appSheet)).toEqual(['bottomSheet']);
  });
});
