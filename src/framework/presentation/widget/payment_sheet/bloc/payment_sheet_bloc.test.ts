/*
 * Drives PaymentSheetBloc through its public events against a fake of its services, and checks the
 * requests that leave, the effects shown and the state that remains. Each test prepares the fake's
 * replies before adding an event, because a handler runs as far as its first request inside add.
 * It then waits for settle before reading results that depend on a reply. The central rule under
 * test is that money moves once: a definite refusal by the wallet leads on to the gateway, an
 * unknown outcome blocks further payments, and overlapping confirmations are dropped.
 */
import { describe, expect, it } from 'vitest';
import { DataResult } from '@/domain/model/base/data_result';
import { BadRequestException, ConnectionOutageException, ConnectionTimeoutException, JsonException, UnknownNetworkException, UnknownOutcomeException } from '@/domain/model/base/exceptions';
import { OnlinePaymentInfo } from '@/domain/model/payment/online_payment_info';
import { TransceiverType } from '@/domain/model/payment/transceiver_type';
import { FakePaymentSheetServices, briefOf12, gatewayUrl, testOrigin } from '../payment_sheet_services.fixture';
import { PaymentSheetBloc } from './payment_sheet_bloc';
import { PaymentSheetState } from './payment_sheet_state';
import {
  FundingSuccess,
  PaymentFailed,
  PaymentLinkGenerationFailed,
  PaymentLinkGenerationSuccess,
  type PaymentSheetEffect,
} from './payment_sheet_effect';
import { NotAuthenticated } from '@/framework/presentation/effect/common_effects';
import { ProgressEnded, ProgressStarted } from '@/framework/presentation/effect/progress_effects';
import {
  AmountSpecified,
  InitialData,
  OnAmountChanged,
  OnBackToAssignValueClicked,
  OnChargeWalletConfirmationClicked,
  OnFundingConfirmationClicked,
  OnSubmitPaymentPayerInfoClicked,
} from './payment_sheet_event';

/**
 * A zero timeout is a macrotask, so promise callbacks already queued, and those they queue in
 * turn, run before it resolves. One call is therefore enough for a wallet request, its gateway
 * fallback and the final emit, as long as no reply is held back.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Subscribes before any event is added, so the lists hold everything from the start. The first
 * entry of paying comes from subscribing: a paid confirmation emits just true and false, yet the
 * list reads false, true, false. A test that needs special replies or no token passes its own
 * fake.
 */
function start(fake = new FakePaymentSheetServices()) {
  const bloc = new PaymentSheetBloc(fake.services);
  const effects: PaymentSheetEffect[] = [];
  const paying: boolean[] = [];
  bloc.effects.subscribe((effect) => effects.push(effect));
  bloc.stream.subscribe((state) => paying.push(state.isPaying));
  return { bloc, fake, effects, paying };
}

/** The body of a payment to campaign 12, as the server receives it. */
const body = (amount: number, paymentType: 1 | 2, behalf: string | null = null) => ({
  amount,
  receiver_id: 12,
  receiver_type: 2,
  reason: null,
  behalf,
  note: null,
  payment_type: paymentType,
  referred_by: null,
});

/** A reply that never comes until the test lets it. */
function held<T>() {
  // The Promise executor runs synchronously, so release is assigned before held returns; the
  // exclamation mark tells the type checker so. Every call of reply hands out the same promise, so
  // once released it answers later requests immediately.
  let release!: (value: T) => void;
  const reply = new Promise<T>((resolve) => (release = resolve));
  return { reply: () => reply, release };
}

describe('opening the sheet', () => {
  it('shows the opener’s balance, then the one the server reads', async () => {
    const { bloc, fake } = start();
    fake.balance = 75;
    bloc.add(new InitialData(20, TransceiverType.project));
    // Read without settling: the handler emits the opener's 20 synchronously and awaits the
    // profile after that. Were the order reversed, the sheet would have no balance to show while
    // the request runs.
    expect(bloc.state.balanceAmount).toBe(20);
    await settle();
    expect(bloc.state.balanceAmount).toBe(75);
  });

  it('a guest’s sheet asks for no profile', async () => {
    const { bloc, fake } = start();
    bloc.add(new InitialData(null, TransceiverType.project));
    await settle();
    // A null balance is what marks a guest here: the handler returns before both the emit and the
    // profile request.
    expect([bloc.state.balanceAmount, fake.profileReads]).toEqual([null, 0]);
  });
});

describe('funding a campaign', () => {
  it('pays from the wallet, says so, and re-reads the cached profile', async () => {
    const { bloc, fake, effects, paying } = start();
    // The amount 10 is within the maximum 50, so the checks pass and the wallet is tried first.
    bloc.add(new OnFundingConfirmationClicked(12, 10, 50, 'علی'));
    await settle();
    expect(fake.requests).toEqual([{ path: 'wallet', body: body(10, 2, 'علی') }]);
    expect(effects).toEqual([new FundingSuccess()]);
    expect(paying).toEqual([false, true, false]);
    // This read is started after the success effect and is not awaited by the handler; its result
    // is not put into the sheet's state.
    expect(fake.profileReads).toBe(1);
  });

  // Both refusals are BadRequestException with a status other than 401, which is the one kind of
  // failure that lets the handler go on to the gateway. The status itself is not looked at
  // further, so 404 and 422 take the same path.
  it.each([
    ['an insufficient balance (422)', new BadRequestException('موجودی کافی نیست.', 422)],
    ['a closed campaign (404)', new BadRequestException('پویش یافت نشد.', 404)],
  ])('a wallet refused with %s goes to the gateway at once: same amount and behalf, payment type 1', async (_case, refusal) => {
    const { bloc, fake, effects, paying } = start();
    fake.walletReply = async () => DataResult.failure(refusal);
    bloc.add(new OnFundingConfirmationClicked(12, 30, null, 'به نیابت از مادرم'));
    await settle();
    expect(fake.requests).toEqual([
      { path: 'wallet', body: body(30, 2, 'به نیابت از مادرم') },
      { path: 'online', body: body(30, 1, 'به نیابت از مادرم') },
    ]);
    expect(effects).toEqual([new PaymentLinkGenerationSuccess(gatewayUrl)]);
    // A single true spans both requests. A false between them would make the step look idle while
    // the gateway request is still running.
    expect(paying).toEqual([false, true, false]);
  });

  // None of these failures is a BadRequestException, so the gateway branch is not reached, and
  // mayHaveReachedServer counts each of them as possibly delivered. Falling back to the gateway
  // here could charge the donor twice.
  it.each([
    ['a timeout', new ConnectionTimeoutException()],
    ['a reply that never came', new UnknownOutcomeException('POST /payments got no reply')],
    ['a server error (5xx)', new Error('Server error, service unavailable')],
    ['a transport error', new UnknownNetworkException('No reply')],
    ['an unreadable reply', new JsonException('bad')],
  ])('after %s the outcome is unknown: no "خطا", nothing more is sent, the balance and the campaign are read again', async (_case, failure) => {
    const fake = new FakePaymentSheetServices();
    // Built by hand because start passes no initial state, and the campaign is read again just
    // when the state already holds one. The starting values 40 and 3 differ from the server's 30
    // and 4, so a skipped read would show.
    const bloc = new PaymentSheetBloc(fake.services, new PaymentSheetState({ balanceAmount: 40, project: briefOf12(3) }));
    const effects: PaymentSheetEffect[] = [];
    bloc.effects.subscribe((effect) => effects.push(effect));
    // The server took the money before the answer was lost.
    fake.balance = 30;
    fake.funderCount = 4;
    fake.walletReply = async () => DataResult.failure(failure);
    bloc.add(new OnFundingConfirmationClicked(12, 10, null, null));
    await settle();
    expect(fake.requests.map((r) => r.path)).toEqual(['wallet']);
    expect(effects).toEqual([]);
    expect(bloc.state.isOutcomeUnknown).toBe(true);
    expect(bloc.state.isPaying).toBe(false);
    // The balance falls from 40 to 30 and the funders rise from 3 to 4, both taken from the new
    // reads and not calculated in the bloc. The campaign is requested by the id in the event, 12.
    expect([bloc.state.balanceAmount, bloc.state.project?.funderCount, fake.projectReads]).toEqual([30, 4, [12]]);
    // No second payment follows from this sheet.
    bloc.add(new OnFundingConfirmationClicked(12, 10, null, null));
    await settle();
    expect(fake.requests.map((r) => r.path)).toEqual(['wallet']);
  });
  it('a definite refusal is no unknown outcome: the gateway follows and no campaign is read', async () => {
    const { bloc, fake } = start();
    fake.walletReply = async () => DataResult.failure(new BadRequestException('موجودی کافی نیست.', 422));
    bloc.add(new OnFundingConfirmationClicked(12, 10, null, null));
    await settle();
    expect([bloc.state.isOutcomeUnknown, fake.projectReads, fake.requests.map((r) => r.path)]).toEqual([false, [], ['wallet', 'online']]);
  });
  it('without a network nothing was sent and nothing more is: "خطا", the amount kept', async () => {
    const { bloc, fake, effects } = start();
    bloc.add(new OnAmountChanged(40));
    // An outage is the failure for which mayHaveReachedServer answers no, so the payment surely
    // was not made. The sheet may report an error and stay usable instead of locking itself.
    fake.walletReply = async () => DataResult.failure(new ConnectionOutageException());
    bloc.add(new OnFundingConfirmationClicked(12, 40, null, null));
    await settle();
    expect(fake.requests.map((r) => r.path)).toEqual(['wallet']);
    expect(effects).toEqual([new PaymentFailed()]);
    // The amount was put in the state by OnAmountChanged and no failure path resets it, so the
    // donor can retry with 40. Zero profile reads show that the unknown-outcome path was not
    // taken.
    expect([bloc.state.initialAmountInCoin, fake.profileReads]).toEqual([40, 0]);
  });

  it('a 401 after the failed token refresh: signed out, no gateway request', async () => {
    const { bloc, fake, effects } = start();
    // A 401 arrives as the same exception class as the refusals that lead to the gateway, so the
    // handler has to test for it first. Otherwise a signed-out user would cause a second request.
    fake.walletReply = async () => DataResult.failure(new BadRequestException('Unauthenticated.', 401));
    bloc.add(new OnFundingConfirmationClicked(12, 10, null, null));
    await settle();
    expect(fake.requests.map((r) => r.path)).toEqual(['wallet']);
    expect(effects).toEqual([new NotAuthenticated()]);
    expect(bloc.state.isPaying).toBe(false);
  });

  // Columns are the fake's overrides, the amount, the maximum and the expected effect. The token
  // is checked before the amount. 60 fails against the maximum 50, while 0 with maximum 0 is not
  // above it and is refused by isPayableAmount alone; a null maximum means no upper limit is
  // compared.
  it.each([
    ['no stored token', { token: false }, 10, null, new NotAuthenticated()],
    ['an amount above the maximum', {}, 60, 50, new PaymentFailed()],
    ['an amount of 0', {}, 0, 0, new PaymentFailed()],
    ['a negative amount', {}, -40, null, new PaymentFailed()],
    ['a part of a coin', {}, 12.5, null, new PaymentFailed()],
  ])('%s sends nothing', async (_case, setup, amount, max, effect) => {
    const fake = Object.assign(new FakePaymentSheetServices(), setup);
    const { bloc, effects } = start(fake);
    bloc.add(new OnFundingConfirmationClicked(12, amount, max, null));
    await settle();
    expect(fake.requests).toEqual([]);
    expect(effects).toEqual([effect]);
  });

  it('a second tap while the payment and its gateway fallback run sends nothing more', async () => {
    const fake = new FakePaymentSheetServices();
    // Holding the gateway reply keeps the confirmation running after the wallet has refused, so
    // the third tap falls into the fallback phase.
    const online = held<DataResult<OnlinePaymentInfo>>();
    fake.walletReply = async () => DataResult.failure(new BadRequestException('موجودی کافی نیست.', 422));
    fake.onlineReply = online.reply;
    const { bloc, effects } = start(fake);
    bloc.add(new OnFundingConfirmationClicked(12, 10, null, null));
    // Added in the same tick as the first: act sets its flag before awaiting anything, so even
    // this tap finds it set.
    bloc.add(new OnFundingConfirmationClicked(12, 10, null, null));
    await settle();
    bloc.add(new OnFundingConfirmationClicked(12, 10, null, null));
    expect(bloc.state.isPaying).toBe(true);
    online.release(DataResult.success(new OnlinePaymentInfo(gatewayUrl)));
    await settle();
    expect(fake.requests.map((r) => r.path)).toEqual(['wallet', 'online']);
    expect(effects).toEqual([new PaymentLinkGenerationSuccess(gatewayUrl)]);
    // Once it is over, a new confirmation is a new payment.
    bloc.add(new OnFundingConfirmationClicked(12, 10, null, null));
    await settle();
    expect(fake.requests.map((r) => r.path)).toEqual(['wallet', 'online', 'wallet', 'online']);
  });

  it('a reply that comes after the sheet closed changes nothing', async () => {
    const fake = new FakePaymentSheetServices();
    const wallet = held<DataResult<void>>();
    fake.walletReply = wallet.reply;
    const { bloc, effects } = start(fake);
    bloc.add(new OnFundingConfirmationClicked(12, 10, null, null));
    // Closing happens while the wallet request is pending. The success released next would
    // otherwise end in FundingSuccess.
    bloc.close();
    wallet.release(DataResult.success(undefined));
    await settle();
    expect(effects).toEqual([]);
  });
});

describe('the gateway address', () => {
  // Every reply here is a success, so the result depends on isGatewayAddress alone, which is given
  // the address and the app's origin. Charging the wallet is used because it reaches the gateway
  // in one request.
  it.each([
    ['an https address', gatewayUrl, new PaymentLinkGenerationSuccess(gatewayUrl)],
    ['a page of the app’s own origin', `${testOrigin}/api/v1/gateway/ab`, new PaymentLinkGenerationSuccess(`${testOrigin}/api/v1/gateway/ab`)],
    ['an empty address', '', new PaymentLinkGenerationFailed()],
    ['plain http elsewhere', 'http://gateway.test/pay', new PaymentLinkGenerationFailed()],
    ['a script address', 'javascript:alert(1)', new PaymentLinkGenerationFailed()],
    ['no address at all', 'not a url', new PaymentLinkGenerationFailed()],
  ])('%s', async (_case, url, effect) => {
    const fake = new FakePaymentSheetServices();
    fake.onlineReply = async () => DataResult.success(new OnlinePaymentInfo(url));
    const { bloc, effects } = start(fake);
    bloc.add(new OnChargeWalletConfirmationClicked(7, 25));
    await settle();
    expect(effects).toEqual([effect]);
  });

  it('a reply without a url is a mapping failure: "خطا"', async () => {
    const fake = new FakePaymentSheetServices();
    // A failed result becomes PaymentFailed, whereas a successful one with an unusable address
    // becomes PaymentLinkGenerationFailed. The unknown-outcome lock belongs to wallet payments and
    // is not applied here.
    fake.onlineReply = async () => DataResult.failure(new Error('Failed to map response to model'));
    const { bloc, effects } = start(fake);
    bloc.add(new OnChargeWalletConfirmationClicked(7, 25));
    await settle();
    expect(effects).toEqual([new PaymentFailed()]);
  });
});

describe('charging the wallet', () => {
  it('always goes to the gateway, to the own wallet, without a behalf', async () => {
    const { bloc, fake, paying } = start();
    bloc.add(new OnChargeWalletConfirmationClicked(7, 25));
    await settle();
    // Receiver type 3 stands for a wallet, where funding a campaign sends 2. The handler passes no
    // behalf, and the body carries it as null.
    expect(fake.requests).toEqual([
      { path: 'online', body: { amount: 25, receiver_id: 7, receiver_type: 3, reason: null, behalf: null, note: null, payment_type: 1, referred_by: null } },
    ]);
    expect(paying).toEqual([false, true, false]);
  });

  it('signed out: nothing is sent', async () => {
    const fake = Object.assign(new FakePaymentSheetServices(), { token: false });
    const { bloc, effects } = start(fake);
    bloc.add(new OnChargeWalletConfirmationClicked(7, 25));
    await settle();
    expect([fake.requests, effects]).toEqual([[], [new NotAuthenticated()]]);
  });
});

describe('a guest', () => {
  it('moves between the steps', () => {
    const { bloc } = start();
    // Both step events are handled synchronously, so the state can be read straight after add.
    bloc.add(new AmountSpecified());
    expect(bloc.state.isAmountSpecified).toBe(true);
    bloc.add(new OnBackToAssignValueClicked());
    expect(bloc.state.isAmountSpecified).toBe(false);
  });

  it('pays the last amount the amount step reported, under the please-wait dialog, without a token or a behalf', async () => {
    const { bloc, fake, effects, paying } = start(Object.assign(new FakePaymentSheetServices(), { token: false }));
    bloc.add(new OnAmountChanged(10));
    // The submit event carries no amount; the handler takes it from the state, where 25 has
    // replaced 10.
    bloc.add(new OnAmountChanged(25));
    bloc.add(new OnSubmitPaymentPayerInfoClicked(12, 'مریم احمدی', null, '09121234567'));
    await settle();
    expect(fake.requests).toEqual([
      { path: 'guest', body: { amount: 25, receiver_id: 12, full_name: 'مریم احمدی', referred_by: null, behalf: null, mobile: '09121234567' } },
    ]);
    expect(effects).toEqual([new ProgressStarted(), new ProgressEnded(), new PaymentLinkGenerationSuccess(gatewayUrl)]);
    // The guest path signals progress through effects and leaves isPaying alone, so no true may
    // appear in the list.
    expect(paying.every((value) => !value)).toBe(true);
  });

  it.each([
    ['a refusal', async () => DataResult.failure(new BadRequestException('شماره موبایل معتبر نیست.', 422)), new PaymentFailed()],
    ['a reply without a usable address', async () => DataResult.success(new OnlinePaymentInfo('ftp://x')), new PaymentLinkGenerationFailed()],
  ])('%s ends the please-wait dialog first', async (_case, reply, effect) => {
    const fake = Object.assign(new FakePaymentSheetServices(), { token: false });
    fake.guestReply = reply;
    const { bloc, effects } = start(fake);
    bloc.add(new OnAmountChanged(10));
    bloc.add(new OnSubmitPaymentPayerInfoClicked(12, 'مریم', null, '9121234567'));
    await settle();
    // ProgressEnded is emitted before the reply is examined, so the dialog closes whatever the
    // outcome, and the message comes after it.
    expect(effects).toEqual([new ProgressStarted(), new ProgressEnded(), effect]);
  });

  it('a double tap pays once', async () => {
    const { bloc, fake } = start(Object.assign(new FakePaymentSheetServices(), { token: false }));
    bloc.add(new OnAmountChanged(10));
    bloc.add(new OnSubmitPaymentPayerInfoClicked(12, 'مریم', null, '09121234567'));
    // Guest submissions go through the same act guard as signed-in confirmations, so the second
    // one is dropped while the first runs.
    bloc.add(new OnSubmitPaymentPayerInfoClicked(12, 'مریم', null, '09121234567'));
    await settle();
    expect(fake.requests).toHaveLength(1);
  });

  it('an amount of 0 is never sent', async () => {
    const { bloc, fake, effects } = start(Object.assign(new FakePaymentSheetServices(), { token: false }));
    bloc.add(new OnAmountChanged(0));
    bloc.add(new OnSubmitPaymentPayerInfoClicked(12, 'مریم', null, '09121234567'));
    await settle();
    // The amount is checked before ProgressStarted, so PaymentFailed stands alone and no dialog
    // opens. 0 is also the state's initial amount, so submitting without choosing one is refused
    // likewise.
    expect([fake.requests, effects]).toEqual([[], [new PaymentFailed()]]);
  });
});
