/*
 * Runs the API in process against its seeded store and checks what an administrator, a donor and
 * an anonymous visitor get from the campaign lists, and how settling, starting and renewing a
 * campaign move money. Expected ids come from filtering the store directly, so the route's filter
 * is compared with a separate predicate. The read-only list tests share one server, while a test
 * that settles, starts or renews builds its own, so its writes cannot change what another test
 * sees.
 */
import { describe, expect, it } from 'vitest';
import { createServer } from '../app';

// A fixed start: every seeded date is relative to it.
const now = Date.UTC(2025, 5, 10, 8, 30, 0);
const administrator = 2;
const donor = 1;

function serverWithTokens() {
  const server = createServer({ mode: 'test', now: () => now, log: () => {} });
  // A null user id sends no authorization header at all, which is how the tests ask as an
  // anonymous visitor.
  const headersOf = (userId: number | null): Record<string, string> => (userId === null ? {} : { authorization: `Bearer ${server.context.tokens.issue(userId).token}` });
  const ask = (path: string, userId: number | null, method = 'GET') => server.app.request(`/api/v1${path}`, { method, headers: headersOf(userId) });
  // The filter travels as URL-encoded JSON in the query string. The status is asserted here, so a
  // refused list fails at once instead of as an odd id mismatch later.
  const list = async (filter: unknown, userId: number | null) => {
    const reply = await ask(`/projects?filter=${encodeURIComponent(JSON.stringify(filter))}`, userId);
    expect(reply.status).toBe(200);
    return (await reply.json()).data as { items: { id: number; creator: Record<string, unknown> }[]; count: number };
  };
  return { ...server, ask, list };
}

/**
 * Each argument is one filter group, and a campaign has to satisfy the groups together, as the &&
 * in the matching predicates shows. The limit of 100 has to stay above the number of matches, or
 * the reply would be cut short and differ from the ids read from the store.
 */
const queue = (...groups: unknown[][]) => ({ page: { limit: 100, offset: 0 }, sort: [{ field: 'created_at', dir: 'desc' }], filters: groups });
const where = (field: string, op: string, value: unknown) => [{ field, op, value }];
/**
 * Sorts by number because the default sort compares as text and would put 10 before 9. Both sides
 * of a comparison are sorted, so these tests say nothing about the order of the reply.
 */
const ids = (items: { id: number }[]) => items.map((p) => p.id).sort((a, b) => a - b);

describe("GET /projects as the administrator's work queues", () => {
  const { context, list } = serverWithTokens();
  // Reads the shared store at the moment of the call, without passing through the route under
  // test.
  const projectsWhere = (test: (p: (typeof context.store.projects)[number]) => boolean) =>
    context.store.projects.filter(test).map((p) => p.id).sort((a, b) => a - b);

  // Each row pairs a queue's filter with a predicate that must select the same campaigns; change
  // one and the other has to follow.
  it.each([
    ['waiting for approval', queue(where('publish_status_id', '=', 2)), (p: { publish_status_id: number }) => p.publish_status_id === 2],
    ['sent back for correction', queue(where('publish_status_id', '=', 6)), (p: { publish_status_id: number }) => p.publish_status_id === 6],
    [
      'approved, not yet started',
      queue(where('publish_status_id', '=', 3), where('started_at', '=', null), where('ended_at', '=', null)),
      (p: { publish_status_id: number; started_at: string | null; ended_at: string | null }) => p.publish_status_id === 3 && p.started_at === null && p.ended_at === null,
    ],
    [
      'waiting for settlement',
      queue(where('checkout_status_id', '=', 3), where('ended_at', '!=', null)),
      (p: { checkout_status_id: number; ended_at: string | null }) => p.checkout_status_id === 3 && p.ended_at !== null,
    ],
  ])('lists every campaign %s to an administrator, and only public ones to anyone else', async (_queue, filter, test) => {
    const expected = projectsWhere(test);
    // Without a seeded match, two empty lists would compare as equal and the row would prove
    // nothing.
    expect(expected.length).toBeGreaterThan(0);
    expect(ids((await list(filter, administrator)).items)).toEqual(expected);
    // Public here means approved (3) and started. The first three queues contradict that, by
    // status 2, by status 6 or by a null start, so a donor must get an empty list there; only the
    // settlement queue can overlap with it.
    const isPublic = (p: { publish_status_id: number; started_at: string | null }) => p.publish_status_id === 3 && p.started_at !== null;
    const publicOnly = projectsWhere((p) => test(p) && isPublic(p));
    expect(ids((await list(filter, donor)).items)).toEqual(publicOnly);
    expect(ids((await list(filter, null)).items)).toEqual(publicOnly);
  });

  it("never lists someone else's draft, even when the queue asks for drafts", async () => {
    // The administrator's own drafts are left out of this guard, which makes sure the store really
    // holds a draft by someone else that the route has to hold back.
    const drafts = projectsWhere((p) => p.publish_status_id === 1 && p.creator_id !== administrator);
    expect(drafts.length).toBeGreaterThan(0);
    expect((await list(queue(where('publish_status_id', '=', 1)), administrator)).items).toEqual([]);
  });

  it('keeps other lists public for an administrator too', async () => {
    const { items } = await list({ page: { limit: 100, offset: 0 } }, administrator);
    expect(ids(items)).toEqual(projectsWhere((p) => p.publish_status_id === 3 && p.started_at !== null));
  });

  it("gives an administrator the creator's mobile, account number and settlement figures, which a donor does not get", async () => {
    const settlement = queue(where('checkout_status_id', '=', 3), where('ended_at', '!=', null));
    const [card] = (await list(settlement, administrator)).items;
    const project = context.store.projects.find((p) => p.id === card.id)!;
    const creator = context.store.projectCreators.find((c) => c.id === project.creator_id)!;
    expect(card.creator).toMatchObject({ mobile: creator.mobile, account_no: creator.account_no, settlement_fee: project.settlement_fee, settlement_amount: project.settlement_amount });
    // Should the donor's list lack this campaign, seenByDonor is undefined and the next comparison
    // fails, because undefined does not equal null. The test therefore needs the campaign to be
    // listed with its private figures nulled.
    const [seenByDonor] = (await list(settlement, donor)).items.filter((p) => p.id === card.id);
    expect([seenByDonor?.creator.mobile, seenByDonor?.creator.account_no, seenByDonor?.creator.settlement_amount]).toEqual([null, null, null]);
  });

  it('shows nothing left to settle in the report queue, for the seeded campaigns and for one paid out now', async () => {
    // A server of its own, shadowing the shared one, because the settlement below changes the
    // store.
    const { ask, list, context } = serverWithTokens();
    const settlementQueue = queue(where('checkout_status_id', '=', 3), where('ended_at', '!=', null));
    const reportQueue = queue(where('checkout_status_id', '=', 4), where('ended_at', '!=', null));
    const hasAccount = (creatorId: number) => Boolean(context.store.projectCreators.find((c) => c.id === creatorId)?.account_no);
    // Picks a campaign with at least one funder, a creator with an account number, and an end more
    // than 86,400,000 ms (24 hours) before the fixed now.
    const settleable = (id: number) => {
      const p = context.store.projects.find((q) => q.id === id)!;
      return p.funders.length > 0 && hasAccount(p.creator_id) && Date.parse(p.ended_at!) < now - 86_400_000;
    };
    const due = (await list(settlementQueue, administrator)).items.find((p) => settleable(p.id))!;
    expect(due.creator.settlement_amount).toBeGreaterThan(0);
    expect((await ask(`/projects/${due.id}/settlements`, administrator, 'POST')).status).toBe(200);
    const { items } = await list(reportQueue, administrator);
    expect(items.map((p) => p.id)).toContain(due.id);
    // The expected rows are built from the same ids, so this asserts zero amount and zero fee on
    // each listed campaign. The toContain above keeps it from passing on an empty list.
    expect(items.map((p) => [p.id, p.creator.settlement_amount, p.creator.settlement_fee])).toEqual(items.map((p) => [p.id, 0, 0]));
  });
});

describe('the seeded trustees as members', () => {
  it.each([102, 103, 104, 105])('trustee %i is an agent whose wallet an administrator sees', async (trustee) => {
    const { ask, context } = serverWithTokens();
    expect(context.store.users.find((u) => u.id === trustee)?.roles).toEqual(['agent']);
    const information = (await (await ask(`/users/${trustee}`, administrator)).json()).data;
    expect(information.balance).toBeGreaterThanOrEqual(100);
    // JSON cannot carry undefined, so this means the balance field is absent from the donor's
    // reply, not null.
    expect((await (await ask(`/users/${trustee}`, donor)).json()).data.balance).toBeUndefined();
  });

  it("lets an administrator start a seeded trustee's approved campaign, paid from that trustee's wallet", async () => {
    const { ask, context } = serverWithTokens();
    const waiting = context.store.projects.find((p) => p.publish_status_id === 3 && p.started_at === null && p.ended_at === null && p.creator_id !== 101)!;
    // A function rather than a value, so that the second call reads the balance after the start.
    const wallet = () => context.store.users.find((u) => u.id === waiting.creator_id)!.balance;
    const before = wallet();
    const reply = await ask(`/projects/${waiting.id}/start`, administrator, 'PATCH');
    expect(reply.status).toBe(200);
    expect((await reply.json()).data.amount).toBe(waiting.start_fee);
    expect(wallet()).toBe(before - waiting.start_fee);
    // An approved campaign turns public once it has a start, so an anonymous visitor can now open
    // it.
    expect((await ask(`/projects/${waiting.id}`, null)).status).toBe(200);
  });

  it("lets an administrator renew a seeded trustee's expired campaign against the renewal fee", async () => {
    const { ask, context } = serverWithTokens();
    // Dates are compared as text, which works while they begin with year, month and day: a value
    // starting 2025-06-09 sorts before the limit, while one with a time on 2025-06-10 does not.
    // The limit is the day of the fixed now and has to move with it.
    const expired = context.store.projects.find((p) => p.started_at !== null && p.ended_at === null && p.is_cash_box === 0 && p.expired_at !== null && p.creator_id !== 101 && p.expired_at < '2025-06-10')!;
    const before = context.store.users.find((u) => u.id === expired.creator_id)!.balance;
    expect((await ask(`/projects/${expired.id}/renewals`, administrator, 'PATCH')).status).toBe(200);
    expect(context.store.users.find((u) => u.id === expired.creator_id)!.balance).toBe(before - expired.renewal_fee);
  });
});
