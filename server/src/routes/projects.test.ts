import { describe, expect, it } from 'vitest';
import { createServer } from '../app';
import { formatTehranWall } from '../util/tehran_time';

// A fixed start: every seeded date is relative to it.
const now = Date.UTC(2025, 5, 10, 8, 30, 0);
const hour = 3_600_000;
const { app, context } = createServer({ mode: 'test', now: () => now, log: () => {} });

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

async function list(filter: unknown, token?: string): Promise<{ items: Card[]; count: number }> {
  const headers: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
  const reply = await app.request(`/api/v1/projects?filter=${encodeURIComponent(JSON.stringify(filter))}`, { headers });
  expect(reply.status).toBe(200);
  return (await reply.json()).data;
}

const all = { page: { limit: 100, offset: 0 } };
const expiringSoon = 6;

describe('GET /projects', () => {
  it('lists only published campaigns that have started; drafts and reviews stay out', async () => {
    const { items, count } = await list(all);
    const hidden = context.store.projects.filter((p) => p.publish_status_id !== 3 || p.started_at === null).map((p) => p.id);
    expect(hidden.length).toBeGreaterThanOrEqual(4);
    expect(items.filter((p) => hidden.includes(p.id))).toEqual([]);
    expect(count).toBe(context.store.projects.length - hidden.length);
  });

  it.each([
    ['two hours ahead keeps it', 2, true],
    ['four hours ahead drops it', 4, false],
  ])('reads a zoneless expiry bound as Tehran wall time: a bound %s', async (_case, hoursAhead, kept) => {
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
    expect(items.map((p) => p.id)).toEqual([...items].sort(order).map((p) => p.id));
    expect(items.at(-1)?.[field === 'progress' ? 'budget_progress' : field]).toBeNull();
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
