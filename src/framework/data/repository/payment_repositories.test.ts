/*
 * Exercises the payment and auto-payment repositories over HTTP against a local server and checks
 * both the request sent and its effect on the server. A test signs in through the shared peer,
 * calls a repository, unwraps the result with dataOf or exceptionOf, and then reads balance,
 * campaign and history back through further repository calls. Online payments need one more step
 * between the two: onGateway confirms or cancels on the address the repository returned. The
 * balance of 250 is expected again after tests that spend or charge, so each test relies on
 * starting from the seeded state. The last group swaps the server for one with fixed replies, to
 * test reading alone.
 */
import { describe, expect, it } from 'vitest';
import type { DataResult } from '@/domain/model/base/data_result';
import { BadRequestException } from '@/domain/model/base/exceptions';
import { PaginationState } from '@/domain/model/base/pagination_state';
import { ProjectTransparencyInfo } from '@/domain/model/crowdfunding/project_transparency_info';
import { Filter } from '@/domain/model/filter/filter';
import { AutoPaymentInfo } from '@/domain/model/payment/auto_payment_info';
import { AutoPaymentPeriodType } from '@/domain/model/payment/auto_payment_period_type';
import { PaymentFilters } from '@/domain/model/payment/payment_filters';
import { PaymentInfo } from '@/domain/model/payment/payment_info';
import { PaymentType } from '@/domain/model/payment/payment_type';
import { PaymentWithoutTokenInfo } from '@/domain/model/payment/payment_without_token_info';
import { ReceiverType } from '@/domain/model/payment/receiver_type';
import { TransceiverType } from '@/domain/model/payment/transceiver_type';
import { AutoPaymentRepositoryImpl } from '@/framework/data/repository/auto_payment_repository_impl';
import { PaymentRepositoryImpl } from '@/framework/data/repository/payment_repository_impl';
import { ProjectRepositoryImpl } from '@/framework/data/repository/project_repository_impl';
import { appClientFor } from '@/test/http_client_harness';
import { startTestServer } from '@/test/http_test_server';
import { dataOf, exceptionOf, expectOnlyRequest, setUpLocalPeer, type ExpectedRequest } from '@/test/local_server_harness';
import { seedPins } from '../../../../server/src/seed/payments';

/**
 * The signed-in payer of most tests, whose seeded wallet holds 250.
 */
const donor = 1;
/**
 * A second user, needed wherever a test must show that one user cannot act on what belongs to
 * another.
 */
const trustee = 101;
const campaignId = 1;

/**
 * Shared by the whole file: it signs users in, records the requests sent in peer.requests, and
 * gives access to the server's own store for checks that no repository offers.
 */
const peer = setUpLocalPeer();

/**
 * A function rather than a constant, so the singleton is first asked for inside a running test and
 * not while the file loads.
 */
const payments = () => PaymentRepositoryImpl.instance;
const autoPayments = () => AutoPaymentRepositoryImpl.instance;
const walletPayment = (amount: number, behalf?: string) => new PaymentInfo(amount, campaignId, ReceiverType.project, PaymentType.wallet, behalf);
/**
 * The receiver is the donor's wallet whoever is signed in; the test that charges as the trustee
 * depends on this.
 */
const walletCharge = (amount: number) => new PaymentInfo(amount, donor, ReceiverType.wallet, PaymentType.online);
/**
 * Asks the server on every call, so a value read after a payment is never a remembered one. It
 * needs a signed-in user, since a guest gets a 401.
 */
const balance = async () => dataOf(await payments().getPaymentStatistic()).balance;
const campaign = async () => dataOf(await ProjectRepositoryImpl.instance.getProjectById(campaignId));
/**
 * Covers only the first 20 payments. Tests that look at index 0 rely on the newest payment coming
 * first.
 */
const history = async () => dataOf(await payments().getPayments(PaymentFilters.buildUserFilter().copyWith({ limit: 20, offset: 0 }))).items;

/** Pays or cancels on the server's gateway page, as the payer's browser does; the answer is where it sends the payer. */
async function onGateway(url: string, result: 'success' | 'failed'): Promise<string | null> {
  const page = await fetch(url);
  expect([page.status, page.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
  // Without redirect 'manual', fetch would follow the 303 by itself and the location header
  // checked below could not be read.
  const reply = await fetch(url, { method: 'POST', body: new URLSearchParams({ result }), redirect: 'manual' });
  expect(reply.status).toBe(303);
  const location = reply.headers.get('location');
  // A member goes back to the wallet; a guest, who has none, to the gateway's result page with its link back.
  if (location !== new URL(url).pathname) return location;
  // Reached when the redirect points back to the gateway address itself: the same page is fetched
  // again, now showing the outcome, and its first link is taken as the way back. A page without a
  // link gives null, which fails the caller's comparison.
  const outcome = await fetch(url);
  expect(outcome.status).toBe(200);
  return /href="([^"]+)"/.exec(await outcome.text())?.[1] ?? null;
}

interface RequestCase {
  name: string;
  /**
   * The id to sign in with, or null to send the request as a guest.
   */
  user: number | null;
  call: () => Promise<DataResult<unknown>>;
  expected: ExpectedRequest;
}

/**
 * Wire form of walletPayment(5). Optional fields that were not set travel as null and are not
 * dropped, so they must be listed here.
 */
const paymentBody = { amount: 5, receiver_id: campaignId, receiver_type: 2, reason: null, behalf: null, note: null, payment_type: 2, referred_by: null };
/**
 * The limit of 15 matters to the paging test below, which expects fewer payments than that and
 * therefore an ended page.
 */
const historyFilter = PaymentFilters.buildUserFilter().copyWith({ limit: 15, offset: 0 });

/**
 * Each call has to be accepted by the server as well as match its expected request, so the ids
 * used here (campaign 11, tag 3, auto payment 1) must exist in the seed.
 */
const requests: RequestCase[] = [
  { name: 'createWalletPayment', user: donor, call: () => payments().createWalletPayment(walletPayment(5)), expected: { method: 'POST', path: '/api/v1/payments', json: paymentBody } },
  {
    name: 'createOnlinePayment',
    user: donor,
    // Differs from the wallet case in the payment type alone, which turns payment_type from 2 into
    // 1 and leaves the rest of the body as it was.
    call: () => payments().createOnlinePayment(new PaymentInfo(5, campaignId, ReceiverType.project, PaymentType.online)),
    expected: { method: 'POST', path: '/api/v1/payments', json: { ...paymentBody, payment_type: 1 } },
  },
  {
    name: 'createOnlinePaymentWithoutToken',
    user: null,
    // The guest form has its own path and body: it carries a name and a mobile number, and no
    // receiver_type or payment_type.
    call: () => payments().createOnlinePaymentWithoutToken(new PaymentWithoutTokenInfo(30, campaignId, 'سارا کریمی', '09121234567')),
    expected: { method: 'POST', path: '/api/v1/payments/without-token', json: { amount: 30, receiver_id: campaignId, full_name: 'سارا کریمی', referred_by: null, behalf: null, mobile: '09121234567' } },
  },
  { name: 'consumePinCharge', user: donor, call: () => payments().consumePinCharge(seedPins[0].pin), expected: { method: 'POST', path: '/api/v1/pin_charges/consumptions', json: { pin_code: seedPins[0].pin } } },
  { name: 'getPayments', user: donor, call: () => payments().getPayments(historyFilter), expected: { method: 'GET', path: '/api/v1/payments', query: { filter: historyFilter.toString() } } },
  {
    name: 'getProjectPayments',
    user: null,
    // The expected filter is written out as text instead of being built with toString, so a change
    // in how filters are serialised shows up here.
    call: () => payments().getProjectPayments(11, new Filter({ limit: 15, offset: 0 })),
    expected: { method: 'GET', path: '/api/v1/projects/11/payments', query: { filter: '{"page":{"limit":15,"offset":0}}' } },
  },
  { name: 'getPaymentStatistic', user: donor, call: () => payments().getPaymentStatistic(), expected: { method: 'GET', path: '/api/v1/payments/history' } },
  {
    name: 'AutoPaymentRepositoryImpl.create',
    user: donor,
    // The arguments map in order to tag_id 3, period_type 3 for monthly, day_number 15 and amount
    // 20.
    call: () => autoPayments().create(new AutoPaymentInfo(3, AutoPaymentPeriodType.monthly, 15, 20)),
    expected: { method: 'POST', path: '/api/v1/auto-payments', json: { tag_id: 3, period_type: 3, day_number: 15, amount: 20 } },
  },
  { name: 'AutoPaymentRepositoryImpl.delete', user: donor, call: () => autoPayments().delete(1), expected: { method: 'DELETE', path: '/api/v1/auto-payments/1' } },
  { name: 'AutoPaymentRepositoryImpl.getAll', user: donor, call: () => autoPayments().getAll(), expected: { method: 'GET', path: '/api/v1/auto-payments' } },
];

describe('payment repositories', () => {
  it.each(requests)('$name sends its exact request and the server accepts it', async ({ user, call, expected }) => {
    // Has to come before call(), which sends the request as whoever is signed in at that moment.
    if (user !== null) peer.signIn(user);
    dataOf(await call());
    expectOnlyRequest(peer, expected);
  });

  it('sends the same request for the wallet and the online form of one model; only the reading differs', async () => {
    peer.signIn(donor);
    dataOf(await payments().createWalletPayment(walletPayment(5)));
    // The server took the amount from the wallet, so its reply carries no gateway address.
    exceptionOf(await payments().createOnlinePayment(walletPayment(5)));
    // The order follows the two calls above: the wallet form was sent first, the online form
    // second.
    const [wallet, online] = peer.requests;
    expect([online.method, online.path, online.body]).toEqual([wallet.method, wallet.path, wallet.body]);
  });

  it('reads a wallet statistic, a history page that ends at its count, and one page of auto payments that never ends', async () => {
    peer.signIn(donor);
    expect(dataOf(await payments().getPaymentStatistic()).balance).toBe(250);
    const page = dataOf(await payments().getPayments(historyFilter));
    // The server returned fewer payments than the 15 asked for, which is why the state on the next
    // line is ended.
    expect(page.count).toBeLessThan(15);
    expect(page.state).toBe(PaginationState.ended);
    const all = dataOf(await autoPayments().getAll());
    // Auto payments are requested without a page, and the state stays hasMore although both seeded
    // rows have arrived. Callers cannot use it to tell that the list is complete.
    expect([all.items.map((a) => a.tag), all.state]).toEqual([['کودکان', 'درمان'], PaginationState.hasMore]);
  });
});

describe('a wallet payment', () => {
  it('takes the amount from the balance and adds it to the campaign, its payments and its timeline', async () => {
    peer.signIn(donor);
    // Campaign totals are compared as differences, so the test does not depend on the seeded
    // amounts.
    const before = await campaign();
    dataOf(await payments().createWalletPayment(walletPayment(40, 'به یاد مادربزرگ')));
    // 250 less the 40 just paid.
    expect(await balance()).toBe(210);
    const after = await campaign();
    expect([after.fundedBudget - before.fundedBudget, after.funderCount - before.funderCount]).toEqual([40, 1]);
    const [newest] = dataOf(await payments().getProjectPayments(campaignId, new Filter({ limit: 15, offset: 0 }))).items;
    expect(newest.amount).toBe(40);
    expect(newest.toTransactionInfo()).toMatchObject({ senderType: TransceiverType.wallet, senderId: donor, receiverType: TransceiverType.project });
    const timeline = dataOf(await ProjectRepositoryImpl.instance.getTransparencies(new ProjectTransparencyInfo(campaignId)));
    // The timeline names its entry after the payment's id, which ties it to the same payment found
    // in the campaign's list.
    expect(timeline[0].identity).toBe(`payment:${newest.id}`);
    expect((await history())[0]).toMatchObject({ id: newest.id, amount: 40 });
  });

  // 251 is the smallest whole amount that a balance of 250 cannot cover. Zero and negative amounts
  // share one message.
  it.each([
    ['larger than the balance', 251, 'موجودی کیف پول شما برای این پرداخت کافی نیست.'],
    ['of zero', 0, 'مبلغ پرداخت باید بیشتر از صفر باشد.'],
    ['below zero', -5, 'مبلغ پرداخت باید بیشتر از صفر باشد.'],
  ])('%s is refused with a Persian message and moves nothing', async (_case, amount, message) => {
    peer.signIn(donor);
    const funded = (await campaign()).fundedBudget;
    const exception = exceptionOf(await payments().createWalletPayment(walletPayment(amount)));
    expect([exception, exception.message]).toEqual([expect.any(BadRequestException), message]);
    // Both sides are read again after the refusal: the wallet still holds 250 and the campaign has
    // what it had before.
    expect([await balance(), (await campaign()).fundedBudget]).toEqual([250, funded]);
  });

  it('to a campaign that has ended is refused', async () => {
    peer.signIn(donor);
    // Picked from the server's store by its properties, not by a fixed id. The seed must hold at
    // least one such campaign, otherwise reading ended.id below throws.
    const ended = peer.local.context.store.projects.find((p) => p.ended_at !== null && p.publish_status_id === 3)!;
    const info = new PaymentInfo(5, ended.id, ReceiverType.project, PaymentType.wallet);
    expect(exceptionOf(await payments().createWalletPayment(info)).message).toBe('این پویش دیگر مشارکت نمی‌پذیرد.');
  });
});

describe('a gift-card charge', () => {
  it('adds the card to the balance once; a second use is refused with a Persian message', async () => {
    peer.signIn(donor);
    const [card] = seedPins;
    // The sum is spelled out in the message, so this line depends on which card comes first in
    // seedPins.
    expect(dataOf(await payments().consumePinCharge(card.pin))).toBe('کیف پول شما به مبلغ 100,000 تومان شارژ شد.');
    expect(await balance()).toBe(250 + card.amount);
    expect((await history())[0]).toMatchObject({ amount: card.amount });
    expect(exceptionOf(await payments().consumePinCharge(card.pin)).message).toBe('این کارت هدیه قبلا استفاده شده است.');
    // An unknown code gets a different message from a used one.
    expect(exceptionOf(await payments().consumePinCharge('000000000000000')).message).toBe('کد کارت هدیه معتبر نیست.');
    // Still one card above 250, so neither the second use nor the unknown code added anything.
    expect(await balance()).toBe(250 + card.amount);
  });
});

describe('an online payment', () => {
  it('charges the wallet once the gateway page confirms it, and only once', async () => {
    peer.signIn(donor);
    const { url } = dataOf(await payments().createOnlinePayment(walletCharge(70)));
    // Creating the payment only yields the gateway address; no money has moved yet.
    expect(await balance()).toBe(250);
    expect(await onGateway(url, 'success')).toBe('/wallet?status=success');
    expect(await balance()).toBe(320);
    // Confirms the same payment a second time, as a reloaded page would. The payer is sent to the
    // same place, but the balance stays at 320 instead of rising to 390.
    const again = await fetch(url, { method: 'POST', body: new URLSearchParams({ result: 'success' }), redirect: 'manual' });
    expect(again.headers.get('location')).toBe('/wallet?status=success');
    expect(await balance()).toBe(320);
  });

  it('that the payer cancels returns as failed and stays out of the wallet history', async () => {
    peer.signIn(donor);
    const { url } = dataOf(await payments().createOnlinePayment(walletCharge(70)));
    expect(await onGateway(url, 'failed')).toBe('/wallet?status=failed');
    expect(await balance()).toBe(250);
    // Searching by amount works only while no seeded payment among the first 20 is of 70.
    expect((await history()).some((payment) => payment.amount === 70)).toBe(false);
  });

  it('of a guest reaches the campaign without naming the guest', async () => {
    const before = await campaign();
    const { url } = dataOf(await payments().createOnlinePaymentWithoutToken(new PaymentWithoutTokenInfo(25, campaignId, 'سارا کریمی', '09121234567')));
    // Nobody is signed in, so the way back is the link on the gateway's result page, and it leads
    // to the campaign instead of a wallet.
    expect(await onGateway(url, 'success')).toBe(`/project/${campaignId}`);
    expect((await campaign()).fundedBudget - before.fundedBudget).toBe(25);
    const [newest] = dataOf(await payments().getProjectPayments(campaignId, new Filter({ limit: 1, offset: 0 }))).items;
    // A name was sent with the payment, yet the public list gives the sender's kind as unknown.
    expect([newest.amount, newest.sender.kind]).toEqual([25, 'unknown']);
  });

  it('charges only the own wallet', async () => {
    peer.signIn(trustee);
    // The charge names wallet 1 as receiver while user 101 is signed in.
    expect(exceptionOf(await payments().createOnlinePayment(walletCharge(70))).message).toBe('تنها کیف پول خودتان را می‌توانید شارژ کنید.');
  });
});

describe('"my" payments', () => {
  it('are the token user\'s own', async () => {
    peer.signIn(trustee);
    const own = await history();
    // Needed because every() is true for an empty list, which would let the next check pass
    // without testing anything.
    expect(own.length).toBeGreaterThan(0);
    expect(own.every((payment) => payment.receiver.kind === 'wallet' && payment.toTransactionInfo().receiverId === trustee)).toBe(true);
  });

  it("are refused to a guest, and another user's auto payment cannot be deleted", async () => {
    // No one has signed in yet at this point. The cast only gives access to status and does not
    // check the class.
    expect((exceptionOf(await payments().getPaymentStatistic()) as BadRequestException).status).toBe(401);
    peer.signIn(trustee);
    expect(exceptionOf(await autoPayments().delete(1)).message).toBe('این پرداخت خودکار متعلق به شما نیست.');
    // Looks in the store directly, to show that the refused delete left the row in place.
    expect(peer.local.context.store.payments.autoPayments.some((row) => row.id === 1)).toBe(true);
  });
});

describe('PaymentRepositoryImpl.consumePinCharge reading the reply', () => {
  // The confirmation text may sit inside data or at the top level. A null in the last column means
  // that the result must be a failure.
  it.each([
    ['inside data', { data: { message: 'شارژ شد' } }, 'شارژ شد'],
    ['at the top level', { message: 'شارژ شد' }, 'شارژ شد'],
    ['without a message', { data: { status: 'ok' } }, null],
  ])('reads a message %s', async (_case, body, message) => {
    const fake = await startTestServer(() => ({ body }));
    try {
      // Points the app's client at the fixed-reply server, so it must run before the repository
      // call. Retries are off, so a failing case is not repeated.
      await appClientFor(fake, { retry: { retries: 0 } });
      const result = await payments().consumePinCharge('482913650174236');
      if (message === null) exceptionOf(result);
      else expect(dataOf(result)).toBe(message);
    } finally {
      // In finally, so the server is closed even when an expectation above throws.
      await fake.close();
    }
  });
});
