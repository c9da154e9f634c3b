/*
 * Checks a campaign's timeline endpoint through in-process HTTP requests, and which viewers see a
 * beneficiary's personal data. Every test builds its own server with a movable clock, so that a
 * poke, settlement or report written in one stays out of the others. Expected values mostly come
 * from the server's store or from a full read of the timeline, against which a narrower reply is
 * compared.
 */
import { describe, expect, it } from 'vitest';
import { createServer } from '../app';
import { parseServerDateTime } from '../util/tehran_time';

/**
 * 12:00 in Tehran, which is 3.5 hours ahead of UTC. Months count from 0, so 5 is June.
 */
const now = Date.UTC(2025, 5, 10, 8, 30, 0);
const day = 86_400_000;

/**
 * The server reads the time through a closure over `clock`, so `advance` shifts it for every later
 * request on the same server. A null user id sends no Authorization header, which makes the
 * request a guest's.
 */
const fresh = () => {
  let clock = now;
  const server = createServer({ mode: 'test', now: () => clock, log: () => {} });
  const as = (userId: number | null): Record<string, string> => (userId === null ? {} : { authorization: `Bearer ${server.context.tokens.issue(userId).token}` });
  const get = async (path: string, userId: number | null = null) => {
    const reply = await server.app.request(`/api/v1${path}`, { headers: as(userId) });
    return { status: reply.status, json: await reply.json() };
  };
  const post = async (path: string, body: unknown, userId: number) => {
    const reply = await server.app.request(`/api/v1${path}`, { method: 'POST', headers: { ...as(userId), 'content-type': 'application/json' }, body: JSON.stringify(body) });
    return { status: reply.status, json: await reply.json() };
  };
  return { ...server, get, post, advance: (ms: number) => (clock += ms) };
};

type Entry = { type: number; id: number; created_at?: string; verified_at?: string };
/**
 * An unreadable time becomes NaN, which fails the finiteness check and every `<` comparison, so
 * such an entry cannot pass for one in order.
 */
const instant = (entry: Entry) => parseServerDateTime(entry.created_at ?? '') ?? NaN;

describe('GET /projects/{id}/transparencies', () => {
  it('answers the newest entries first, each poke with the time it was made', async () => {
    const { get } = fresh();
    const { status, json } = await get('/projects/7/transparencies?limit=100');
    expect(status).toBe(200);
    const entries: Entry[] = json.data;
    const times = entries.map(instant);
    expect(times.every((t) => Number.isFinite(t))).toBe(true);
    // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(new Set(entries.map((e) => e.type))).toEqual(new Set([2, 3, 4]));
  });

  it("lists only the campaign's funders as its payments, never its payout to the trustee, before or after a settlement", async () => {
    const { get, post, context, advance } = fresh();
    const { store } = context;
    type Payment = Entry & { sender: { type: string | null }; receiver: { type: string; data: { id: number } } };
    const paymentsOf = async (id: number): Promise<Payment[]> => ((await get(`/projects/${id}/transparencies?limit=100`, 2)).json.data as Payment[]).filter((e) => e.type === 3);
    // Taken before the settlement below, so these are the campaigns that already had a payout; the
    // newly settled one joins them in the loop.
    const settled = store.campaignRecords.payouts.map((payout) => payout.project_id);
    const due = store.projects.find((p) => p.checkout_status_id === 3 && p.ended_at !== null && p.is_cash_box === 0 && p.funders.length > 0)!;
    advance(2 * day);
    expect((await post(`/projects/${due.id}/settlements`, {}, 2)).status).toBe(200);
    expect(settled.length).toBeGreaterThan(0);
    for (const id of [...settled, due.id]) {
      const project = store.projects.find((p) => p.id === id)!;
      const payments = await paymentsOf(id);
      // Both id lists go through the same default sort, which orders numbers as text; that is
      // enough because only equal membership counts. The campaign's whole timeline has to fit in
      // the 100 entries asked for.
      expect(payments.map((p) => p.id).sort(), `campaign ${id}`).toEqual(project.funders.map((f) => f.id).sort());
      expect(payments.every((p) => p.receiver.type === 'PROJECT' && p.receiver.data.id === id), `campaign ${id}`).toBe(true);
    }
  });

  it('answers only entries strictly older than offset_date, at most limit of them', async () => {
    const { get } = fresh();
    const all: Entry[] = (await get('/projects/7/transparencies?limit=100')).json.data;
    // The fifth newest entry. At least three others must be strictly older, or the page of 3 below
    // falls short.
    const cursor = all[4];
    const { json } = await get(`/projects/7/transparencies?limit=3&offset_date=${encodeURIComponent(cursor.created_at!)}`);
    const page: Entry[] = json.data;
    expect(page).toHaveLength(3);
    expect(page.every((entry) => instant(entry) < instant(cursor))).toBe(true);
    // Pairs type with id, so that entries of different types stay distinct even if their ids are
    // equal.
    expect(page.map((e) => `${e.type}:${e.id}`)).toEqual(all.filter((e) => instant(e) < instant(cursor)).slice(0, 3).map((e) => `${e.type}:${e.id}`));
  });

  it('reads a zoneless offset_date as Tehran wall time', async () => {
    const { get } = fresh();
    const all: Entry[] = (await get('/projects/7/transparencies?limit=100')).json.data;
    const withZone = await get(`/projects/7/transparencies?limit=100&offset_date=${encodeURIComponent('2025-06-01T12:00:00Z')}`);
    // 15:30 in Tehran minus 3:30 is 12:00 UTC, the bound of the request above; read as UTC it
    // would lie 3.5 hours later.
    const zoneless = await get(`/projects/7/transparencies?limit=100&offset_date=${encodeURIComponent('2025-06-01 15:30:00')}`);
    expect(zoneless.json.data).toEqual(withZone.json.data);
    // Without this check a server that ignored offset_date would pass, as both replies would be
    // the full list.
    expect(withZone.json.data.length).toBeLessThan(all.length);
  });

  it.each([
    ['a limit that is no number', 'limit=ten'],
    ['a limit of 0', 'limit=0'],
    ['an offset_date that is no date', 'limit=15&offset_date=yesterday'],
  ])('refuses %s with a Persian message', async (_case, query) => {
    const { status, json } = await fresh().get(`/projects/7/transparencies?${query}`);
    expect(status).toBe(422);
    expect(json.message).toMatch(/[\u0600-\u06FF]/);
  });

  it('puts a new poke on top, dated now', async () => {
    const server = fresh();
    server.advance(day);
    expect((await server.post('/pokes', { model_id: 7, model_type: 2 }, 1)).status).toBe(200);
    const [top]: Entry[] = (await server.get('/projects/7/transparencies')).json.data;
    expect(top).toMatchObject({ type: 4, count: 1 });
    expect(instant(top)).toBe(now + day);
  });

  it('keeps the timeline of a campaign under review to its trustee and administrators', async () => {
    const { get } = fresh();
    // A guest and a donor get 404 and not 403, so the reply does not tell them that the campaign
    // exists.
    expect((await get('/projects/17/transparencies')).status).toBe(404);
    expect((await get('/projects/17/transparencies', 1)).status).toBe(404);
    expect((await get('/projects/17/transparencies', 101)).status).toBe(200);
    expect((await get('/projects/17/transparencies', 2)).status).toBe(200);
  });
});

describe("a beneficiary's personal data", () => {
  it.each([
    ['a guest', null, false],
    ['a donor', 1, false],
    ["the campaign's trustee", 101, true],
    ['an administrator', 2, true],
  ])('in a campaign and its reports, for %s', async (_case, userId, sees) => {
    const server = fresh();
    const written = await server.post('/project-reports', { project_id: 1, status_id: 3, report_type: 2, title: null, attachments: [], text_bodies: [{ body: 'یخچال‌ها رسید.', order: 1 }], tag_ids: [], amount_spent: 0, is_completed: false }, 101);
    const beneficiary = server.context.store.projects.find((p) => p.id === 1)!.beneficiary!;

    const detail = (await server.get('/projects/1', userId)).json.data;
    const report = (await server.get(`/project-reports/${written.json.data.id}`, userId)).json.data;
    if (sees) {
      expect(detail.beneficiary).toMatchObject({ id: beneficiary.id, mobile: beneficiary.mobile, national_code: beneficiary.national_code });
      expect(report.beneficiary).toEqual({ mobile: beneficiary.mobile, job: beneficiary.job, address: null });
    } else {
      // The two replies withhold the data differently: the campaign drops the property, while the
      // report keeps the object with blank strings.
      expect(detail).not.toHaveProperty('beneficiary');
      expect(report.beneficiary).toEqual({ mobile: '', job: '', address: null });
    }
  });
});
