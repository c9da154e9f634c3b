/*
 * Checks the public campaign list and the funder pages through in-process requests: filters,
 * sorting, paging and what each viewer may read. Many expected ids are recomputed from
 * `context.store`, so they follow the seeded data. One server with a fixed clock is shared by
 * nearly all tests, which therefore must not change its campaigns; the test that archives one
 * builds its own server. The second group sends the compound filters that make up a donor's task
 * categories.
 */
import { describe, expect, it } from 'vitest';
import { createServer } from '../app';
import { formatTehranWall } from '../util/tehran_time';

// A fixed start: every seeded date is relative to it.
const now = Date.UTC(2025, 5, 10, 8, 30, 0);
const hour = 3_600_000;
const { app, context } = createServer({ mode: 'test', now: () => now, log: () => {} });

/**
 * The reply's JSON is cast to this type without a check, so a field the server renames shows up as
 * undefined in an assertion and not as a type error.
 */
interface Card {
  id: number;
  title: string;
  is_cash_box: number;
  ended_at: string | null;
  started_at: string | null;
  expired_at: string | null;
  budget_progress: number | null;
  priority_by_admin: number | null;
  creator: Record<string, unknown>;
  reaction: number | null;
  is_bookmarked: boolean;
}

/**
 * Asserts the 200 itself, so tests that expect a refusal call `app.request` directly. Without a
 * token the request is a guest's.
 */
async function list(filter: unknown, token?: string): Promise<{ items: Card[]; count: number }> {
  const headers: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
  const reply = await app.request(`/api/v1/projects?filter=${encodeURIComponent(JSON.stringify(filter))}`, { headers });
  expect(reply.status).toBe(200);
  return (await reply.json()).data;
}

const all = { page: { limit: 100, offset: 0 } };
/**
 * The id of a campaign whose expiry must lie more than two and at most four hours after `now`, so
 * that the two bounds tested below fall on either side of it.
 */
const expiringSoon = 6;

describe('GET /projects', () => {
  it('lists only published campaigns that have started; drafts and reviews stay out', async () => {
    const { items, count } = await list(all);
    const hidden = context.store.projects.filter((p) => p.publish_status_id !== 3 || p.started_at === null).map((p) => p.id);
    // Makes sure the seeds do contain hidden campaigns; with none, the next check would pass
    // whatever the server did.
    expect(hidden.length).toBeGreaterThanOrEqual(4);
    expect(items.filter((p) => hidden.includes(p.id))).toEqual([]);
    expect(count).toBe(context.store.projects.length - hidden.length);
  });

  it.each([
    ['two hours ahead keeps it', 2, true],
    ['four hours ahead drops it', 4, false],
  ])('reads a zoneless expiry bound as Tehran wall time: a bound %s', async (_case, hoursAhead, kept) => {
    // `now` is 12:00 in Tehran, so the bounds read 14:00 and 16:00. Taken for UTC, 14:00 would
    // mean 17:30 in Tehran, later than the expiry, and the first case would lose the campaign.
    const bound = formatTehranWall(now + hoursAhead * hour);
    const { items } = await list({ ...all, filters: [[{ field: 'expired_at', op: '>', value: bound }]] });
    expect(items.some((p) => p.id === expiringSoon)).toBe(kept);
  });

  // Nulls sort last in either direction.
  const byKey = (key: 'budget_progress' | 'priority_by_admin', dir: 1 | -1) => (a: Card, b: Card) =>
    a[key] === b[key] ? 0 : a[key] === null ? 1 : b[key] === null ? -1 : (a[key]! - b[key]!) * dir;

  it.each([
    ['progress', 'desc', byKey('budget_progress', -1)],
    ['progress', 'asc', byKey('budget_progress', 1)],
    ['priority_by_admin', 'asc', byKey('priority_by_admin', 1)],
  ] as const)('sorts by %s %s, campaigns without a value last', async (field, dir, order) => {
    const { items } = await list({ ...all, sort: [{ field, dir }] });
    // `sort` is stable, so campaigns with equal values keep the server's order, and only the order
    // by the key itself is tested.
    expect(items.map((p) => p.id)).toEqual([...items].sort(order).map((p) => p.id));
    // The query calls the field `progress` while the card carries it as `budget_progress`. At
    // least one listed campaign must lack a value for this to hold.
    expect(items.at(-1)?.[field === 'progress' ? 'budget_progress' : field]).toBeNull();
  });

  it("lists a tag's campaigns, newest start first, and refuses a sort by the tag", async () => {
    const tagged = (tag: number) => context.store.projects.filter((p) => p.publish_status_id === 3 && p.started_at !== null && p.tag_ids.includes(tag)).map((p) => p.id);
    const tag = context.store.projects.find((p) => p.publish_status_id === 3 && p.tag_ids.length > 0)!.tag_ids[0];
    const { items } = await list({ sort: [{ field: 'started_at', dir: 'desc' }], filters: [[{ field: 'tag_id', op: '=', value: tag }]] });
    // The filter names no page, so the default of ten entries applies, which the slice mirrors.
    expect(items.map((p) => p.id).sort()).toEqual(tagged(tag).slice(0, 10).sort());
    // A campaign can carry several tags. `!=` has to drop it as soon as one of them matches, and
    // not keep it because another one differs.
    const others = await list({ ...all, filters: [[{ field: 'tag_id', op: '!=', value: tag }]] });
    expect(others.items.some((p) => tagged(tag).includes(p.id))).toBe(false);
    const refused = await app.request(`/api/v1/projects?filter=${encodeURIComponent(JSON.stringify({ sort: [{ field: 'tag_id', dir: 'asc' }] }))}`);
    expect(refused.status).toBe(422);
  });

  it("pages a campaign's funders newest first by their creation", async () => {
    const filter = { page: { limit: 15, offset: 15 }, sort: [{ field: 'created_at', dir: 'desc' }] };
    const reply = await app.request(`/api/v1/projects/5/funders?filter=${encodeURIComponent(JSON.stringify(filter))}`);
    expect(reply.status).toBe(200);
    const { items, count } = (await reply.json()).data as { items: Array<{ verified_at: string }>; count: number };
    // Offset 15 with limit 15 is the second page, entries 16 to 30. Comparing the times as text
    // gives their order in time only while they are written year first and with fixed width.
    const expected = [...context.store.projects.find((p) => p.id === 5)!.funders].sort((a, b) => b.verified_at.localeCompare(a.verified_at)).slice(15, 30);
    expect(items.map((f) => f.verified_at)).toEqual(expected.map((f) => f.verified_at));
    expect(count).toBeGreaterThan(30);
  });

  it('keeps the trustee\'s mobile, account and settlement for the trustee alone', async () => {
    const ended = 7;
    const owner = context.store.projects.find((p) => p.id === ended)!.creator_id;
    const byId = (cards: Card[]) => cards.find((p) => p.id === ended)!;
    const guest = byId((await list(all)).items);
    expect([guest.creator.mobile, guest.creator.account_no, guest.creator.settlement_amount]).toEqual([null, null, null]);
    const trustee = byId((await list(all, context.tokens.issue(owner).token)).items);
    expect(trustee.creator.mobile).toMatch(/^09\d{9}$/);
    expect(trustee.creator.settlement_amount).toBeGreaterThan(0);
  });

  it('answers the viewer\'s own like and bookmark, and nothing of them to a guest', async () => {
    const liked = 2;
    const signedIn = (await list(all, context.tokens.issue(1).token)).items.find((p) => p.id === liked)!;
    const guest = (await list(all)).items.find((p) => p.id === liked)!;
    // For a signed-in viewer `relations` is an object even when every flag is false; a guest gets
    // null there and for the reaction, but a plain false for the bookmark.
    expect([signedIn.reaction, signedIn.is_bookmarked, signedIn.creator.relations]).toEqual([1, true, { followed: false, muted: false, blocked: false }]);
    expect([guest.reaction, guest.is_bookmarked, guest.creator.relations]).toEqual([null, false, null]);
  });

  it.each([
    ['a column outside the list', { filters: [[{ field: 'balance', op: '>', value: 1 }]] }],
    ['a date bound that is no date', { filters: [[{ field: 'expired_at', op: '>', value: 'فردا' }]] }],
  ])('refuses %s with 422', async (_case, filter) => {
    const reply = await app.request(`/api/v1/projects?filter=${encodeURIComponent(JSON.stringify(filter))}`);
    expect(reply.status).toBe(422);
  });
});

describe("GET /projects as the donor's task categories", () => {
  const donor = 1;
  const stranger = 1500;
  const nowText = formatTehranWall(now);
  const eq = (field: string, value: unknown) => [{ field, op: '=', value }];
  const ended = [{ field: 'ended_at', op: '!=', value: null }];
  // All groups must hold for a campaign to match, while the conditions inside one group are
  // alternatives.
  const category = (groups: unknown[][]) => ({ page: { limit: 15, offset: 0 }, sort: [{ field: 'created_at', dir: 'desc' }], filters: groups });
  // The expiry group has two conditions because a campaign without an expiry also counts as
  // running, and a comparison with a date alone would leave it out. The contribution is looked up
  // for the signed-in viewer, not for `walletId`.
  const running = (walletId: unknown) =>
    category([
      eq('is_cash_box', false),
      eq('has_contributed', walletId),
      eq('project_without_user_comment', true),
      eq('ended_at', null),
      [
        { field: 'expired_at', op: '>', value: nowText },
        { field: 'expired_at', op: '=', value: null },
      ],
      eq('is_admin', true),
    ]);
  const archived = category([eq('is_cash_box', false), eq('has_contributed', 9), eq('has_creator_report', true), eq('reviews_user_id', donor), ...[ended], eq('is_admin', true)]);
  const ids = (cards: { id: number }[]) => cards.map((p) => p.id).sort((a, b) => a - b);
  const token = (userId: number) => context.tokens.issue(userId).token;

  it('lists the signed-in donor\'s running campaigns, whatever wallet id the filter names, and nothing to a guest', async () => {
    // Rebuilds the list without the filter code. Stored expiries have no zone, so +03:30 is added
    // before parsing; otherwise they would be read in the zone of the machine running the test.
    const expected = context.store.projects
      .filter((p) => p.is_cash_box === 0 && p.ended_at === null && p.publish_status_id === 3 && p.started_at !== null && p.funders.some((f) => f.user_id === donor))
      .filter((p) => p.expired_at === null || (Date.parse(p.expired_at.replace(' ', 'T') + '+03:30') > now))
      .map((p) => p.id);
    expect(expected.length).toBeGreaterThanOrEqual(5);
    // `expected.sort` works in place, so the next check also compares with the sorted array.
    expect(ids((await list(running(null), token(donor))).items)).toEqual(expected.sort((a, b) => a - b));
    expect(ids((await list(running(424242), token(donor))).items)).toEqual(expected);
    expect((await list(running(null))).items).toEqual([]);
    expect((await list(running(null), token(stranger))).items).toEqual([]);
  });

  it("carries the viewer's own contribution on list entries", async () => {
    const cards = (await list(running(null), token(donor))).items as unknown as { id: number; user_contribution_amount: number | null }[];
    expect(cards.find((p) => p.id === 1)?.user_contribution_amount).toBe(200);
    expect(((await list(all)).items as unknown as { user_contribution_amount: unknown }[]).every((p) => p.user_contribution_amount === null)).toBe(true);
  });

  it('moves a campaign the donor archived from the running list to the archived one, as the task lists do', async () => {
    // Archiving changes the store. On the shared server it would take campaign 2 off the running
    // list that the tests above expect.
    const server = createServer({ mode: 'test', now: () => now, log: () => {} });
    const headers = { authorization: `Bearer ${server.context.tokens.issue(donor).token}` };
    const ask = async (filter: unknown) => ids((await (await server.app.request(`/api/v1/projects?filter=${encodeURIComponent(JSON.stringify(filter))}`, { headers })).json()).data.items);
    expect(await ask(running(null))).toContain(2);
    // The seeds may already hold archived campaigns, so the later check asks for this list plus
    // campaign 2 and nothing else.
    const archivedBefore = await ask(archived);
    expect((await server.app.request('/api/v1/projects/2/archives', { method: 'PATCH', headers })).status).toBe(200);
    expect(await ask(running(null))).not.toContain(2);
    expect(await ask(archived)).toEqual([...archivedBefore, 2].sort((a, b) => a - b));
    const tasks = (await (await server.app.request('/api/v1/tasks', { headers })).json()).data;
    expect(Object.values(tasks).flat().map((t) => (t as { id: number }).id)).not.toContain(11);
  });

  // A viewer test ignores which wallet is named but still checks the kind of value: null and
  // 424242 are accepted above, text is not.
  it.each([
    ['a wallet id that is text', eq('has_contributed', 'w1')],
    ['a flag that is text', eq('project_without_user_comment', 'true')],
    ['a viewer test with another operator', [{ field: 'reviews_user_id', op: '>', value: 1 }]],
  ])('refuses %s with 422', async (_case, group) => {
    const reply = await app.request(`/api/v1/projects?filter=${encodeURIComponent(JSON.stringify({ filters: [group] }))}`);
    expect(reply.status).toBe(422);
  });
});
