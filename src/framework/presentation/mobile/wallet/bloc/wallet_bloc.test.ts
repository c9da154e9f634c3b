/*
 * Drives WalletBloc with events and checks the state, the one-off effects and the requests that
 * result. The harness records each history request and leaves it open until the test answers it,
 * so a test decides when, and in what order, replies arrive. settle lets pending work finish; it
 * is needed after InitialData because the history is asked for only once the statistics have come.
 * The groups cover paging, loading and the user's actions.
 */
import { describe, expect, it } from 'vitest';
import { Failure, Success } from '@/domain/model/base/data_result';
import { BadRequestException, ConnectionTimeoutException, UnknownOutcomeException } from '@/domain/model/base/exceptions';
import { PaginationState } from '@/domain/model/base/pagination_state';
import { ResultFailed, ResultLoading, ResultSuccess } from '@/domain/model/base/result';
import type { Payment } from '@/domain/model/payment/payment';
import { BrandRoute } from '@/core/navigation/routes/basic_routes';
import { TransceiverType } from '@/domain/model/payment/transceiver_type';
import { walletSide } from '@/test/fixtures/timeline_json';
import { WalletBloc } from './wallet_bloc';
import {
  ConsumePinChargeFailed,
  ConsumePinChargeSuccess,
  ShowWalletChargeDialog,
  ShowPaymentResult,
  ShowPinChargeSheet,
  type WalletEffect,
} from './wallet_effect';
import { NavigateToSelectedBreadcrumb } from '@/framework/presentation/effect/common_effects';
import { InitialData, OnBreadcrumbClicked, OnConsumePinChargeClicked, OnIncreaseAccountBalancePressed, OnPinChargeClicked, RetryPaymentsPage, ScrollProjectReachedBottom } from './wallet_event';
import { aPayment, intoOwnWallet, pageOf, paymentsFrom, statistic, toCampaignOf, walletHarness, walletOwner } from './wallet_services.fixture';
import type { WalletServices } from './wallet_services';

/**
 * Subscribes to the effects before any event is added, so none is missed. rows gives the payment
 * ids once a history is there and the raw result otherwise, which makes a comparison with ids fail
 * visibly. page is the newest request and throws no error of its own when there is none, so settle
 * first after a load. queries lists each request as limit and offset.
 */
function started(overrides: Partial<WalletServices> = {}) {
  const harness = walletHarness(overrides);
  const bloc = new WalletBloc(harness.services);
  const effects: WalletEffect[] = [];
  bloc.effects.subscribe((effect) => effects.push(effect));
  const rows = () => (bloc.state.payments instanceof ResultSuccess ? (bloc.state.payments.data as Payment[]).map((p) => p.id) : bloc.state.payments);
  const page = () => harness.pages[harness.pages.length - 1]!;
  return { ...harness, bloc, effects, rows, page, queries: () => harness.pages.map(({ filter }) => [filter.limit, filter.offset]) };
}

describe('WalletBloc history paging', () => {
  // Each offset is the previous offset plus the previous limit: 0 + 8 = 8, then 8 + 4 = 12 and 12
  // + 4 = 16. The ended page sets paging to null, and loadPayments goes on only when paging is
  // exactly false, so the last scroll sends nothing.
  it('asks 8 from 0, then 4 from 8, 12 and 16, and nothing once a page ends the list', async () => {
    const { bloc, pages, page, rows, queries, settle } = started();
    bloc.add(new InitialData());
    await settle();
    expect(bloc.state.paymentStatistic).toEqual(new ResultSuccess(statistic));
    await page().answer(pageOf(paymentsFrom(1, 8)));
    for (const first of [9, 13]) {
      bloc.add(new ScrollProjectReachedBottom());
      // No settle is needed before page() here: loadPayments has no await ahead of its request, so
      // the new page is already recorded when add returns.
      await page().answer(pageOf(paymentsFrom(first, 4)));
    }
    bloc.add(new ScrollProjectReachedBottom());
    await page().answer(pageOf(paymentsFrom(17, 4), PaginationState.ended));
    bloc.add(new ScrollProjectReachedBottom());
    await settle();
    expect(queries()).toEqual([
      [8, 0],
      [4, 8],
      [4, 12],
      [4, 16],
    ]);
    expect(pages).toHaveLength(4);
    expect(rows()).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(bloc.state.paging).toBeNull();
  });

  // The first scroll sets paging to true before its request goes out, so the second one finds it
  // and returns. That page is never answered, which leaves two requests and paging still true.
  it('ignores the end of the list while a page is loading', async () => {
    const { bloc, pages, page, settle } = started();
    bloc.add(new InitialData());
    await settle();
    await page().answer(pageOf(paymentsFrom(1, 8)));
    bloc.add(new ScrollProjectReachedBottom());
    bloc.add(new ScrollProjectReachedBottom());
    await settle();
    expect(pages).toHaveLength(2);
    expect(bloc.state.paging).toBe(true);
  });

  // Three requests are made: the first page, a later page left open, and the first page of the
  // reload. The reload raises the generation from 1 to 2, so the open page, which remembers 1, is
  // dropped when it finally answers.
  it('drops a page asked for before a reload, and starts again from the first page', async () => {
    const { bloc, pages, rows, queries, settle } = started();
    bloc.add(new InitialData());
    await settle();
    await pages[0]!.answer(pageOf(paymentsFrom(1, 8)));
    bloc.add(new ScrollProjectReachedBottom());
    await settle();
    bloc.add(new InitialData());
    await settle();
    // The reload's page is answered first and the old one after it, the order in which a stale
    // reply could add rows 9 to 12 to the new list.
    await pages[2]!.answer(pageOf(paymentsFrom(101, 8)));
    await pages[1]!.answer(pageOf(paymentsFrom(9, 4)));
    expect(queries()).toEqual([
      [8, 0],
      [4, 8],
      [8, 0],
    ]);
    expect(rows()).toEqual(Array.from({ length: 8 }, (_, i) => 101 + i));
    expect(bloc.state.paging).toBe(false);
    bloc.add(new ScrollProjectReachedBottom());
    await settle();
    // The dropped page must not move the filter either: the next request starts at 8, right after
    // the reload's eight rows.
    expect(queries()[3]).toEqual([4, 8]);
  });

  // Two things keep the failed page recoverable: the filter advances only on success, so the retry
  // sends 4 from 8 again, and pageFailure blocks the scroll event while RetryPaymentsPage passes.
  it('a later page that fails keeps the rows loaded before it and waits for its retry, which asks for that page again', async () => {
    const { bloc, page, pages, rows, queries, settle, effects } = started();
    bloc.add(new InitialData());
    await settle();
    await page().answer(pageOf(paymentsFrom(1, 8)));
    bloc.add(new ScrollProjectReachedBottom());
    const failure = new ConnectionTimeoutException();
    await page().answer(new Failure(failure));
    expect(rows()).toEqual(Array.from({ length: 8 }, (_, i) => i + 1));
    // paging is back to false, so it is pageFailure alone that holds the next scroll back. The
    // empty effects show that the failure is reported through the state only.
    expect([bloc.state.pageFailure, bloc.state.paging, effects]).toEqual([failure, false, []]);
    // The end of the list still in view asks nothing by itself.
    bloc.add(new ScrollProjectReachedBottom());
    await settle();
    expect(pages).toHaveLength(2);
    bloc.add(new RetryPaymentsPage());
    // Read without a settle: the retry clears the failure in the same step that sends the request,
    // so the message goes before the reply comes.
    expect(bloc.state.pageFailure).toBeNull();
    await page().answer(pageOf(paymentsFrom(9, 4)));
    expect(queries().slice(1)).toEqual([
      [4, 8],
      [4, 8],
    ]);
    expect(rows()).toEqual(Array.from({ length: 12 }, (_, i) => i + 1));
    bloc.add(new ScrollProjectReachedBottom());
    await settle();
    expect(queries()[3]).toEqual([4, 12]);
  });

  // A first page has no rows to keep, so the history itself becomes the failure, unlike a later
  // page. pageFailure is set too, and paging returns to false so that a retry can run.
  it('shows a failed first page as a failed history', async () => {
    const { bloc, page, settle } = started();
    bloc.add(new InitialData());
    await settle();
    await page().answer(new Failure(new ConnectionTimeoutException()));
    expect(bloc.state.payments).toBeInstanceOf(ResultFailed);
    expect(bloc.state.paging).toBe(false);
    expect(bloc.state.pageFailure).toBeInstanceOf(ConnectionTimeoutException);
  });
});

describe('WalletBloc load', () => {
  // The status is compared exactly, so 'Success' with a capital opens nothing, just like an empty
  // or absent one. The history is asked for once in each case.
  it.each([
    ['success', [new ShowPaymentResult(true)]],
    ['failed', [new ShowPaymentResult(false)]],
    ['Success', []],
    ['', []],
    [null, []],
  ])('status %j opens %j', async (status, expected) => {
    const { bloc, effects, pages, settle } = started();
    bloc.add(new InitialData(status));
    await settle();
    expect(effects).toEqual(expected);
    expect(pages).toHaveLength(1);
  });

  // The loading state is emitted before the user id is looked up, and the load stops there without
  // one. Hence no request, and statistics that stay loading.
  it('asks nothing without a stored user and keeps loading', async () => {
    let asked = 0;
    const { bloc, pages, settle } = started({ userId: () => null, getPaymentStatistic: async () => (asked++, new Success(statistic)) });
    bloc.add(new InitialData());
    await settle();
    expect([asked, pages.length]).toEqual([0, 0]);
    expect(bloc.state.paymentStatistic).toBe(ResultLoading.instance);
  });

  // The flag is read at each call, so switching it between the two events makes the same service
  // fail first and succeed after. InitialData serves as the retry.
  it('does not ask for the history when the statistics fail, and loads again on a retry', async () => {
    let fail = true;
    const { bloc, pages, settle } = started({ getPaymentStatistic: async () => (fail ? new Failure(new ConnectionTimeoutException()) : new Success(statistic)) });
    bloc.add(new InitialData());
    await settle();
    expect(bloc.state.paymentStatistic).toBeInstanceOf(ResultFailed);
    expect(pages).toHaveLength(0);
    fail = false;
    bloc.add(new InitialData());
    await settle();
    expect(pages).toHaveLength(1);
  });

  // Incoming means that the receiver leads back to the signed-in user: the own wallet, or a
  // campaign the user created. Another owner's wallet, another creator's campaign and an unknown
  // receiver all count as outgoing.
  it.each([
    ['into the own wallet', intoOwnWallet(1), false],
    ['to a campaign the user created', toCampaignOf(2, walletOwner), false],
    ['to a campaign of someone else', toCampaignOf(3, 101), true],
    ['to another wallet', aPayment(4, { receiver: walletSide(8, 'مریم') }), true],
    ['to an unknown receiver', aPayment(5, { receiver: { type: null, data: null } }), true],
  ])('marks a payment %s as outgoing: %s', async (_case, payment, outgoing) => {
    const { bloc, page, settle } = started();
    bloc.add(new InitialData());
    await settle();
    await page().answer(pageOf([payment]));
    expect((bloc.state.payments as ResultSuccess<Payment[]>).data[0]!.isNegative).toBe(outgoing);
  });
});

describe('WalletBloc actions', () => {
  // The load has to come first: it puts the user id into the state, and without one the button
  // opens no dialog. The 250 comes from cachedBalance, not from the statistics.
  it('charges the own wallet with the cached balance', async () => {
    const { bloc, effects, settle } = started();
    bloc.add(new InitialData());
    await settle();
    bloc.add(new OnIncreaseAccountBalancePressed());
    expect(effects).toEqual([new ShowWalletChargeDialog(walletOwner, TransceiverType.wallet, 250)]);
  });

  // Persian digits reach the service unconverted. Each answer carries the origin of its own
  // request, so two sheets cannot take each other's result. Only the success refreshes the
  // profile, hence one refresh for two PINs.
  it('sends the PIN as typed and answers with the origin of the sheet', async () => {
    const sent: string[] = [];
    const refused = new BadRequestException('کد کارت هدیه معتبر نیست.', 422);
    const { bloc, effects, settle, refreshes } = started({
      // Records the PIN, then lets its first digit choose the outcome: a Persian one succeeds,
      // anything else is refused.
      consumePinCharge: async (pin) => (sent.push(pin), pin.startsWith('۱') ? new Success('شارژ شد') : new Failure(refused)),
    });
    bloc.add(new OnPinChargeClicked());
    bloc.add(new OnConsumePinChargeClicked('۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵', 'first'));
    bloc.add(new OnConsumePinChargeClicked('999999999999999', 'second'));
    await settle();
    expect(sent).toEqual(['۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵', '999999999999999']);
    expect(effects).toEqual([new ShowPinChargeSheet(), new ConsumePinChargeSuccess('شارژ شد', 'first'), new ConsumePinChargeFailed(refused, 'second')]);
    expect(refreshes()).toBe(1);
  });

  // The load reads the statistics once. A refusal adds nothing, giving 1 read and 0 refreshes; a
  // missing reply may hide a completed charge, so it adds one of each, giving 2 and 1.
  it.each([
    ['refused', new BadRequestException('کد کارت هدیه معتبر نیست.', 422), 1],
    ['left without a reply', new UnknownOutcomeException('POST /pin_charges/consumptions got no reply'), 2],
  ])('a PIN %s is reported in the sheet; only an unknown outcome reads the wallet again', async (_case, exception, statisticReads) => {
    let reads = 0;
    const { bloc, effects, settle, refreshes } = started({
      getPaymentStatistic: async () => (reads++, new Success(statistic)),
      consumePinCharge: async () => new Failure(exception),
    });
    // The load also stores the user id, which the bloc requires before it reads the wallet again
    // after an unknown outcome.
    bloc.add(new InitialData());
    await settle();
    bloc.add(new OnConsumePinChargeClicked('123456789012345', 'sheet'));
    await settle();
    expect(effects).toEqual([new ConsumePinChargeFailed(exception, 'sheet')]);
    expect([reads, refreshes()]).toEqual([statisticReads, statisticReads - 1]);
  });

  // The handler does not look at the route in the event; it builds a BrandRoute itself.
  it('answers every breadcrumb with the brand page', () => {
    const { bloc, effects } = started();
    bloc.add(new OnBreadcrumbClicked(new BrandRoute()));
    expect(effects).toEqual([new NavigateToSelectedBreadcrumb(new BrandRoute())]);
  });
});
