/*
 * Drives the payment routes over HTTP against an in-process server, then checks both the replies
 * and the rows left in its store. Time is a plain variable that the server reads through `now`, so
 * a test ends a session by moving `clock` instead of waiting. A payment runs as a payer meets it:
 * one POST opens a session and returns the gateway address, a form answer settles it, and a 303
 * leads to the outcome. The later groups cover limits on open sessions, the origin of the gateway
 * address, gift card PIN attempts and malformed payment bodies.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createServer, type LocalServer } from '../app';
import { seedPins } from '../seed/payments';
import { gatewayLifetimeMs, gatewayResultKeptMs } from '../domain/gateway';
import { PaymentMessages, maxOpenGatewaySessions, maxWaitingGatewaySessionsPerMember } from '../domain/payments';

const start = Date.UTC(2025, 5, 10, 8, 30, 0);
/**
 * The server holds a closure over this variable, not its value, so an assignment inside a test
 * changes the server's time from the next request on.
 */
let clock = start;
let server: LocalServer;
let auth: Record<string, string>;

// A new server brings a new store, so payments, funders, balances and failed PIN counts don't leak
// from one test to the next. The clock goes back first because the token is issued at the server's
// current time.
beforeEach(() => {
  clock = start;
  server = createServer({ mode: 'test', now: () => clock, log: () => {} });
  auth = { authorization: `Bearer ${server.context.tokens.issue(1).token}`, 'content-type': 'application/json' };
});

/**
 * A function rather than a constant, since `server` is replaced before each test; a stored row
 * would belong to an earlier store.
 */
const donor = () => server.context.store.users.find((u) => u.id === 1)!;
const project = (id: number) => server.context.store.projects.find((p) => p.id === id)!;
const post = (path: string, body: unknown, headers = auth) => server.app.request(`/api/v1${path}`, { method: 'POST', headers, body: JSON.stringify(body) });

/**
 * Receiver type 2 is a campaign, and payment type 1 is the one answered with a gateway address.
 * Only the path of that address is returned, which is what `app.request` and the redirect checks
 * below need.
 */
async function openPayment(amount: number, receiverId = 1, receiverType = 2): Promise<string> {
  const reply = await post('/payments', { amount, receiver_id: receiverId, receiver_type: receiverType, reason: null, behalf: null, note: null, payment_type: 1, referred_by: null });
  expect(reply.status).toBe(200);
  return new URL((await reply.json()).data.url).pathname;
}

/**
 * Sends the same form field as the two buttons of the gateway page: `success` pays, and the route
 * treats any other value as a cancellation.
 */
const answer = (path: string, result: string) =>
  server.app.request(path, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams({ result }) });

describe('the gateway page', () => {
  it('shows the payment as text, never as markup of the campaign title', async () => {
    project(1).title = '<script>alert(1)</script>';
    const page = await server.app.request(await openPayment(12));
    const html = await page.text();
    expect(page.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(html).not.toContain('<script>');
    expect(html).toContain('&#60;script&#62;');
    // Amounts travel in thousands of tomans: the 12 opened above is multiplied by 1000 and grouped
    // as 12,000 for display.
    expect(html).toContain('12,000 تومان');
  });

  // The first two cases answer `success` and must still fail, so the server's own checks outrank
  // the payer's answer. The clock stays at 08:30 in the second case: a set `ended_at` is enough,
  // although it reads 08:35.
  it.each([
    ['waited too long', () => (clock += gatewayLifetimeMs + 1), 'success'],
    ['the campaign ended meanwhile', () => (project(1).ended_at = '2025-06-10T08:35:00.000000Z'), 'success'],
    ['the payer cancelled', () => undefined, 'failed'],
  ])('fails a payment when %s and moves no money', async (_case, meanwhile, result) => {
    const path = await openPayment(12);
    // Counted before the campaign or clock changes, so the later comparison shows that no funder
    // was added by the answer.
    const funded = project(1).funders.length;
    meanwhile();
    const reply = await answer(path, result);
    expect([reply.status, reply.headers.get('location')]).toEqual([303, '/wallet?status=failed']);
    expect(project(1).funders.length).toBe(funded);
    // A refused payment stays in the ledger as a rejected row instead of vanishing; the amount 12
    // tells it apart from seeded rows.
    const row = server.context.store.payments.ledger.find((r) => r.verified_at === null && r.rejected_at !== null && r.amount === 12);
    expect(row).toBeDefined();
  });

  it.each([
    ['paid', 'success', 'پرداخت با موفقیت انجام شد', 1],
    ['cancelled', 'failed', 'پرداخت انجام نشد', 0],
  ])('a guest’s payment ends %s on the gateway’s own page, which leads back to the campaign', async (_case, result, heading, added) => {
    const reply = await post('/payments/without-token', { amount: 7, receiver_id: 1, full_name: 'مهمان', referred_by: null, behalf: null, mobile: '09121234567' }, { 'content-type': 'application/json' });
    const path = new URL((await reply.json()).data.url).pathname;
    // The last column of the table is the expected growth: 1 for a paid answer, 0 for a cancelled
    // one.
    const funders = project(1).funders.length;
    const answered = await answer(path, result);
    // The outcome is a page of its own, so Back or a reload never sends the form again.
    expect([answered.status, answered.headers.get('location')]).toEqual([303, path]);
    const page = await server.app.request(path);
    const html = await page.text();
    expect(page.status).toBe(200);
    expect(html).toContain(heading);
    expect(html).toContain('<a href="/project/1">بازگشت به پویش</a>');
    expect(project(1).funders.length).toBe(funders + added);
    // A settled session keeps its first outcome. After `paid` a second `success` must not add
    // another funder, and after `cancelled` it must not turn the failure into a payment; both get
    // the same redirect.
    const again = await answer(path, 'success');
    expect([again.status, again.headers.get('location')]).toEqual([303, path]);
    expect(project(1).funders.length).toBe(funders + added);
    // The outcome is kept a while, then the session is gone.
    clock += gatewayResultKeptMs;
    expect((await server.app.request(path)).status).toBe(404);
    expect(server.context.store.payments.sessions.size).toBe(0);
  });

  it('answers an unknown token with a page, not the app', async () => {
    // The token has the 48 hexadecimal characters the route pattern demands, so the request
    // reaches the handler and gets its HTML 404 instead of falling past the route.
    const reply = await server.app.request(`/api/v1/gateway/${'0'.repeat(48)}`);
    expect([reply.status, reply.headers.get('content-type')]).toEqual([404, 'text/html; charset=utf-8']);
  });
});

describe('gateway openings', () => {
  const guestBody = { amount: 5, receiver_id: 1, full_name: 'مهمان', referred_by: null, behalf: null, mobile: '09121234567' };
  // Hono takes the third argument of `request` as the environment, where the Node adapter would
  // put the incoming socket. Supplying one lets a test choose the address that the guest limit
  // counts.
  const openAsGuest = (address: string) =>
    server.app.request('/api/v1/payments/without-token', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(guestBody) }, { incoming: { socket: { remoteAddress: address } } });
  const sessions = () => server.context.store.payments.sessions;
  /** The donor's row of that amount in the wallet history, read with a token of that moment. */
  const historyRow = async (amount: number) => {
    // A token is issued on each read because the one in `auth` dates from the start of the test,
    // and the clock may have moved far since.
    const reply = await server.app.request('/api/v1/payments', { headers: { authorization: `Bearer ${server.context.tokens.issue(1).token}` } });
    return (await reply.json()).data.items.find((row: { amount: number }) => row.amount === amount);
  };

  it('that nobody finishes are removed when their time is over, and the history shows the payment rejected', async () => {
    const path = await openPayment(13);
    expect((await openAsGuest('127.0.0.2')).status).toBe(200);
    expect(sessions().size).toBe(2);
    // One millisecond short of the limit both sessions are still pending; the next millisecond
    // ends them, so the limit itself already counts as over.
    clock += gatewayLifetimeMs - 1;
    expect(sessions().size).toBe(2);
    expect((await historyRow(13)).rejected_at).toBeNull();
    clock += 1;
    // No gateway page is requested between the clock change and this read, so the history must
    // bring lapsed payments up to date by itself. The rejection time is 08:30 plus the lifetime,
    // which puts the lifetime at 20 minutes.
    const row = await historyRow(13);
    expect([row.verified_at, row.rejected_at]).toEqual([null, '2025-06-10T08:50:00.000000Z']);
    // The page says the payment is over for a while longer, then the session is gone.
    expect((await server.app.request(path)).status).toBe(410);
    clock += gatewayResultKeptMs;
    expect((await server.app.request(path)).status).toBe(404);
    expect(sessions().size).toBe(0);
  });

  it('of guests stop growing memory: a few per address, and the sessions never outlive their time', async () => {
    for (let round = 0; round < 3; round++) {
      // Forty openings over four addresses make ten for each, exactly the number one address may
      // have, so none is refused. Moving the clock by a full lifetime then frees those places for
      // the next round.
      const replies = await Promise.all(Array.from({ length: 40 }, (_, i) => openAsGuest(`127.0.${round}.${i % 4}`)));
      expect(replies.filter((reply) => reply.status === 200)).toHaveLength(40);
      clock += gatewayLifetimeMs;
    }
    const flood = await Promise.all(Array.from({ length: 30 }, () => openAsGuest('127.9.9.9')));
    const refused = flood.filter((reply) => reply.status === 429);
    // Thirty openings from one address leave ten accepted and twenty refused, even though they are
    // sent together.
    expect(refused).toHaveLength(20);
    expect(Number(refused[0].headers.get('retry-after'))).toBeGreaterThan(0);
    expect((await refused[0].json()).message).toBe('تعداد پرداخت‌های باز از این نشانی زیاد است؛ چند دقیقه دیگر دوباره تلاش کنید.');
    // Only the last round and the flood's openings are left.
    expect(sessions().size).toBe(50);
    // The limit belongs to an address, so a neighbour of the flooding one can still pay.
    expect((await openAsGuest('127.9.9.10')).status).toBe(200);
  });

  it('of one member stop at a few waiting at once, and open again as their time ends', async () => {
    for (let i = 0; i < maxWaitingGatewaySessionsPerMember; i++) {
      await openPayment(20 + i);
      // Spacing the openings one second apart gives each its own end, so exactly one place comes
      // free when the first lapses.
      clock += 1000;
    }
    const refused = await post('/payments', { amount: 99, receiver_id: 1, receiver_type: 2, reason: null, behalf: null, note: null, payment_type: 1, referred_by: null });
    expect([refused.status, (await refused.json()).message]).toEqual([429, PaymentMessages.tooManyOwnPayments]);
    // The first payment's time ends first: the wait runs until then, and a new one opens after it.
    expect(Number(refused.headers.get('retry-after'))).toBe((gatewayLifetimeMs - maxWaitingGatewaySessionsPerMember * 1000) / 1000);
    // A refused opening must leave no row behind, or the member would see a payment that never had
    // a gateway page.
    expect(await historyRow(99)).toBeUndefined();
    clock = start + gatewayLifetimeMs;
    auth = { ...auth, authorization: `Bearer ${server.context.tokens.issue(1).token}` };
    await openPayment(99);
  });

  it('of guests wait while the server holds as many open payments as it keeps, whatever their addresses', async () => {
    // The store is filled directly, since sending this many requests would run into the limit per
    // address first. The second argument of `open` is the time at which the pending session ends.
    for (let i = 0; i < maxOpenGatewaySessions; i++) {
      const session = { token: `t${i}`, paymentId: i, amount: 5, target: { kind: 'project', projectId: 1 }, payer: { kind: 'guest', fullName: 'مهمان', mobile: '09121234567' }, behalf: null, createdAt: clock, keepUntil: clock, state: 'pending' } as const;
      sessions().open({ ...session }, clock + gatewayLifetimeMs);
    }
    const refused = await openAsGuest('127.1.2.3');
    expect([refused.status, (await refused.json()).message]).toEqual([503, PaymentMessages.gatewayBusy]);
    // Both spans must pass: the first ends the pending sessions, the second also drops their kept
    // results, so the server has room again.
    clock += gatewayLifetimeMs + gatewayResultKeptMs;
    expect((await openAsGuest('127.1.2.3')).status).toBe(200);
  });
});

describe('the gateway address', () => {
  it("is built on the server's public origin, whatever Host the request names", async () => {
    const behind = createServer({ mode: 'test', publicOrigin: 'https://pay.example.test/', log: () => {} });
    // The request names a foreign host twice, in this header and in its URL, and neither may reach
    // the address. The slash that ends `publicOrigin` must not be doubled either, as the pattern
    // below shows.
    const headers = { authorization: `Bearer ${behind.context.tokens.issue(1).token}`, 'content-type': 'application/json', host: 'attacker.example' };
    const body = { amount: 5, receiver_id: 1, receiver_type: 2, reason: null, behalf: null, note: null, payment_type: 1, referred_by: null };
    const reply = await behind.app.request('http://attacker.example/api/v1/payments', { method: 'POST', headers, body: JSON.stringify(body) });
    expect((await reply.json()).data.url).toMatch(/^https:\/\/pay\.example\.test\/api\/v1\/gateway\/[a-f0-9]{48}$/);
  });
});

describe('gift cards', () => {
  it('stop answering a member after five wrong PINs, even for a right one', async () => {
    // Sent one after another with different codes: each is really checked and answered 422, which
    // uses up the five attempts.
    for (let i = 0; i < 5; i++) expect((await post('/pin_charges/consumptions', { pin_code: `00000000000000${i}` })).status).toBe(422);
    const blocked = await post('/pin_charges/consumptions', { pin_code: seedPins[1].pin });
    expect([blocked.status, (await blocked.json()).message]).toEqual([429, 'تعداد تلاش‌های ناموفق زیاد است. چند دقیقه دیگر دوباره تلاش کنید.']);
    // Eleven minutes are 660 seconds, just past the 600 that a blocked member is told to wait. The
    // card still pays out then, so the blocked attempt did not consume it.
    clock += 11 * 60_000;
    expect((await post('/pin_charges/consumptions', { pin_code: seedPins[1].pin })).status).toBe(200);
    expect(donor().balance).toBe(250 + seedPins[1].amount);
  });

  it('check at most five of a hundred wrong PINs sent at once, and say when to try again', async () => {
    // Sent together, so an attempt has to be counted before the server yields to the next request;
    // counting only after an awaited check would let more than five through.
    const replies = await Promise.all(Array.from({ length: 100 }, (_, i) => post('/pin_charges/consumptions', { pin_code: String(100_000_000_000_000 + i) })));
    expect(replies.filter((reply) => reply.status === 422)).toHaveLength(5);
    const refused = replies.filter((reply) => reply.status === 429);
    expect(refused).toHaveLength(95);
    expect(refused.every((reply) => Number(reply.headers.get('retry-after')) === 600)).toBe(true);
  });
});

describe('payment bodies', () => {
  // Payment type 2 pays from the wallet, so an accepted body would lower the balance of 250.
  // `JSON.stringify` leaves out keys set to `undefined`, which makes the `note` case a body
  // without that key.
  const body = (changes: Record<string, unknown>) => ({ amount: 5, receiver_id: 1, receiver_type: 2, reason: null, behalf: null, note: null, payment_type: 2, referred_by: null, ...changes });

  it.each([
    ['an amount sent as text', { amount: '5' }],
    ['an unknown receiver type', { receiver_type: 1 }],
    ['an unknown payment type', { payment_type: 3 }],
    ['a missing note', { note: undefined }],
    ['a wallet payment into a wallet', { receiver_type: 3, receiver_id: 1 }],
  ])('refuse %s with a Persian message and move nothing', async (_case, changes) => {
    const reply = await post('/payments', body(changes));
    expect(reply.status).toBe(422);
    expect((await reply.json()).message).toMatch(/[\u0600-\u06FF]/);
    expect(donor().balance).toBe(250);
  });

  it('of a guest need a name and an Iranian mobile number', async () => {
    const guest = (changes: Record<string, unknown>) => post('/payments/without-token', { amount: 5, receiver_id: 1, full_name: 'سارا', referred_by: null, behalf: null, mobile: '09121234567', ...changes }, { 'content-type': 'application/json' });
    // The unchanged body must pass first; otherwise the two refusals below could come from some
    // other field. A name of spaces counts as no name.
    expect((await guest({})).status).toBe(200);
    expect((await guest({ full_name: '  ' })).status).toBe(422);
    expect((await guest({ mobile: '12345' })).status).toBe(422);
  });
});
