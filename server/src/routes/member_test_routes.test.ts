/*
 * Drives the test-only routes for members and gift cards with requests handed straight to the app,
 * on a server built anew before each test. `createMember` and `mint` make their fixtures through
 * the API, and the checks then go through the member's own routes or look straight into
 * `server.context.store`. Everything shares the module-level `server`, so the helpers work only
 * inside a test, once the hook has filled it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createServer, type LocalServer } from '../app';

let server: LocalServer;

beforeEach(() => {
  // The clock stands still, so time cannot change a result. `Date.UTC` counts months from 0: the 5
  // is June, giving 10 June 2025, 08:30 UTC.
  server = createServer({ mode: 'test', now: () => Date.UTC(2025, 5, 10, 8, 30, 0), log: () => {} });
});

/**
 * With no argument the request has a JSON content type but no body; the route's parse fails, falls
 * back to an empty object and takes every default. The cast on `data` is unchecked, so after a
 * refusal only `status` means anything.
 */
const createMember = async (body?: unknown) => {
  const reply = await server.app.request('/api/v1/__test/members', { method: 'POST', headers: { 'content-type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: reply.status, data: (await reply.json()).data as { user_id: number; mobile: string; token: string; refresh_token: string } };
};
const get = (path: string, token: string) => server.app.request(`/api/v1${path}`, { headers: { authorization: `Bearer ${token}` } });

describe('test members', () => {
  it('each call gives a new member of its own, signed in, with the balance asked for', async () => {
    const first = await createMember({ balance: 250 });
    const second = await createMember();
    expect(first.status).toBe(200);
    expect(second.data.user_id).not.toBe(first.data.user_id);
    expect(second.data.mobile).not.toBe(first.data.mobile);
    const profile = (await (await get('/profiles', first.data.token)).json()).data;
    expect(profile.balance).toBe(250);
    // Made without a body, so the balance is the default 0 and the first member's 250 has not
    // spilled over.
    expect((await (await get('/profiles', second.data.token)).json()).data.balance).toBe(0);
  });

  it('a trustee gets the role and the goal limit', async () => {
    const { data } = await createMember({ role: 'agent', goal_budget_max: 300_000 });
    // Read from the store because the creation reply carries only the id, mobile number and
    // tokens.
    const member = server.context.store.users.find((u) => u.id === data.user_id)!;
    expect([member.roles, member.goal_budget_max]).toEqual([['agent'], 300_000]);
  });

  it('may start with the demo donor’s fundings and bookmarks', async () => {
    const { data } = await createMember({ with_demo_activity: true });
    const store = server.context.store;
    // Reduced to [project id, amount] pairs: without the user id, the donor's list and the new
    // member's can be compared directly, order included. User 1 is the donor.
    const donorFundings = store.projects.flatMap((p) => p.funders.filter((f) => f.user_id === 1).map((f) => [p.id, f.amount]));
    const memberFundings = store.projects.flatMap((p) => p.funders.filter((f) => f.user_id === data.user_id).map((f) => [p.id, f.amount]));
    expect(memberFundings).toEqual(donorFundings);
    // Each copied funding also needs its own ledger row, or the payment list would disagree with
    // the projects.
    expect(store.payments.ledger.filter((r) => r.user_id === data.user_id)).toHaveLength(donorFundings.length);
    const bookmarked = (id: number) => store.projects.filter((p) => p.bookmarked_by.includes(id)).map((p) => p.id);
    expect(bookmarked(data.user_id)).toEqual(bookmarked(1));
  });

  it.each([
    ['a negative balance', { balance: -1 }],
    ['an unknown role', { role: 'owner' }],
  ])('refuses %s', async (_case, body) => {
    expect((await createMember(body)).status).toBe(422);
  });

  it('does not exist outside test mode', async () => {
    // Needs a server of its own, since the mode is given at creation.
    const demo = createServer({ mode: 'demo', log: () => {} });
    const reply = await demo.app.request('/api/v1/__test/members', { method: 'POST' });
    expect(reply.status).toBe(404);
  });
});

describe('gift cards and auto payments', () => {
  // A null token leaves the authorization header out altogether, as the minting call does.
  const send = (method: string, path: string, token: string | null, body?: unknown) =>
    server.app.request(`/api/v1${path}`, {
      method,
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // Without an amount it sends `{}`, which leaves the route to apply its default of 10.
  const mint = async (amount?: number) => (await (await send('POST', '/__test/pin-cards', null, amount === undefined ? {} : { amount })).json()).data as { pin: string; amount: number };
  // Adds the digit's value to the code point of that script's zero: "7" becomes U+06F7 here and
  // U+0667 in the helper below.
  const persian = (digits: string) => digits.replace(/\d/g, (d) => String.fromCodePoint(0x06f0 + Number(d)));
  const arabicIndic = (digits: string) => digits.replace(/\d/g, (d) => String.fromCodePoint(0x0660 + Number(d)));

  it('mints a fresh 15-digit card of the value asked for, used once', async () => {
    const { data } = await createMember();
    const [first, second] = [await mint(30), await mint()];
    // One digit from 1 to 9 and then fourteen more: 15 in all, with no leading zero to lose.
    expect(first.pin).toMatch(/^[1-9]\d{14}$/);
    expect([first.amount, second.amount]).toEqual([30, 10]);
    expect(second.pin).not.toBe(first.pin);
    expect((await send('POST', '/pin_charges/consumptions', data.token, { pin_code: first.pin })).status).toBe(200);
    // The card is marked as used by now, so the second try is refused and the balance below stays
    // at 30, not 60.
    expect((await send('POST', '/pin_charges/consumptions', data.token, { pin_code: first.pin })).status).toBe(422);
    expect((await (await get('/profiles', data.token)).json()).data.balance).toBe(30);
  });

  it.each([
    ['Persian', persian],
    ['Arabic-Indic', arabicIndic],
  ])('takes a PIN typed in %s digits', async (_case, write) => {
    const { data } = await createMember();
    const card = await mint(20);
    const reply = await send('POST', '/pin_charges/consumptions', data.token, { pin_code: write(card.pin) });
    expect(reply.status).toBe(200);
    // The message counts in toman, 1000 to a coin: 20 coins give 20,000.
    expect((await reply.json()).data.message).toBe('کیف پول شما به مبلغ 20,000 تومان شارژ شد.');
  });

  it('lists auto payments in the order they were made', async () => {
    const { data } = await createMember();
    // Awaited one at a time, so the order of creation is certain.
    for (const tag of [1, 2, 3]) expect((await send('POST', '/auto-payments', data.token, { tag_id: tag, period_type: 1, day_number: 0, amount: 5 })).status).toBe(201);
    const items = (await (await get('/auto-payments', data.token)).json()).data.items as Array<{ id: number }>;
    // The comparator matters: a plain `sort` compares as text and would put 10 before 9. The
    // length check below keeps an empty list from passing as sorted.
    expect(items.map((item) => item.id)).toEqual([...items.map((item) => item.id)].sort((a, b) => a - b));
    expect(items).toHaveLength(3);
  });
});
