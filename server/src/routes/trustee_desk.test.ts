/*
 * Drives the server in process through its HTTP interface, to check how a trustee's campaigns pass
 * from draft through review to settlement. Tests build a server of their own on a settable clock,
 * create a trustee and campaigns through the test-only routes, act with that trustee's token, then
 * read the campaign list back to see what was really stored. A campaign's state shows as two
 * numbers, publish_status_id and checkout_status_id, backed by its dates. The last group reads the
 * seeded user 101 instead of creating anyone.
 */
import { describe, expect, it } from 'vitest';
import { createServer } from '../app';
import { CompletenessMessages } from '../domain/campaign_completeness';
import { CommandMessages } from '../domain/project_commands';
import { parseServerDateTime } from '../util/tehran_time';

/**
 * Months count from zero in Date.UTC, so 5 is June: 10 June 2025, 08:30 UTC, which is noon in
 * Tehran.
 */
const now = Date.UTC(2025, 5, 10, 8, 30, 0);
const hour = 3_600_000;
/**
 * Must stay equal to seedAdministratorId in the campaign history seed.
 */
const admin = 2;

/**
 * The server asks clock.now at each reading, so a test that keeps the object can move time on
 * without rebuilding the server. The default object is made anew per call, so no test shifts
 * another's clock.
 */
function fresh(clock: { now: number } = { now }) {
  const server = createServer({ mode: 'test', now: () => clock.now, log: () => {} });
  // A null token sends no authorization header and an undefined body sends none at all, while a
  // null body would go out as JSON. The reply is parsed whatever its status, so use this only for
  // routes that answer JSON even when they refuse.
  const call = async (method: string, path: string, token: string | null, body?: unknown) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token !== null) headers.authorization = `Bearer ${token}`;
    const reply = await server.app.request(`/api/v1${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    return { status: reply.status, json: await reply.json() };
  };
  // Issues a token straight from the server's context without a sign-in, which also serves the
  // seeded users and a member whose first token has run out.
  const tokenOf = (userId: number) => server.context.tokens.issue(userId).token;
  const trustee = async (balance = 100) => {
    const { data } = (await call('POST', '/__test/members', null, { role: 'agent', balance })).json;
    return data as { user_id: number; token: string };
  };
  // Hands back the raw reply, so that refusals can be checked; fixture below unwraps the first
  // campaign without looking at the status and suits only requests that must succeed.
  const fixtures = async (userId: number, projects: unknown[]) => call('POST', '/__test/projects', null, { user_id: userId, projects });
  const fixture = async (userId: number, project: Record<string, unknown>) => ((await fixtures(userId, [project])).json.data.projects[0] as { id: number; title: string; report_id: number | null });
  return { ...server, call, tokenOf, trustee, fixtures, fixture };
}

/**
 * The filter is JSON inside a query parameter, so its quotes and brackets have to be
 * percent-encoded. With a trustee's token the list holds that trustee's campaigns in every state,
 * drafts and archived ones included.
 */
const allData = `/users/projects?filter=${encodeURIComponent('{"filters":[[{"field":"all_data","op":"=","value":1}]]}')}`;

describe('campaign fixtures', () => {
  it('give a test trustee campaigns in the states asked for, each with its publish history', async () => {
    const { call, trustee, fixtures } = fresh();
    const member = await trustee();
    // The order matters, as later checks pick by position: 4 is the approved campaign, 5 the
    // active, 6 the expired and 7 the first ended one.
    const asked = [
      { state: 'draft' },
      { state: 'pending' },
      { state: 'rejected' },
      { state: 'revise' },
      { state: 'approved' },
      { state: 'active' },
      { state: 'expired', expired_hours_ago: 5 },
      { state: 'ended', checkout: 3, ended_hours_ago: 2 },
      { state: 'ended', checkout: 4, pending_financial_report: true },
      { state: 'ended', checkout: 5 },
      { state: 'archived' },
    ];
    const reply = await fixtures(member.user_id, asked);
    expect(reply.status).toBe(201);
    const made = reply.json.data.projects as Array<{ id: number; title: string; publish_status_id: number; checkout_status_id: number; report_id: number | null }>;
    // Approved, active, expired and ended campaigns all have publish status 3. The first three
    // also share checkout status 1, so only their dates tell them apart; the ended ones carry the
    // checkout asked for.
    expect(made.map((p) => [p.publish_status_id, p.checkout_status_id])).toEqual([[1, 1], [2, 1], [4, 1], [6, 1], [3, 1], [3, 1], [3, 1], [3, 3], [3, 4], [3, 5], [5, 5]]);
    expect(new Set(made.map((p) => p.title)).size).toBe(made.length);

    const own = (await call('GET', allData, member.token)).json.data.items as Array<Record<string, unknown> & { id: number; creator: Record<string, unknown> }>;
    expect(own.map((p) => p.id)).toEqual(made.map((p) => p.id));
    const byId = (id: number) => own.find((p) => p.id === id)!;
    const active = byId(made[5].id);
    expect(active.started_at).not.toBeNull();
    expect(parseServerDateTime(active.expired_at as string)!).toBeGreaterThan(now);
    // Counted back from the server's clock to the millisecond: 08:30 less 5 hours is 03:30 UTC.
    expect(parseServerDateTime(byId(made[6].id).expired_at as string)).toBe(now - 5 * hour);
    const settling = byId(made[7].id);
    expect(parseServerDateTime(settling.ended_at as string)).toBe(now - 2 * hour);
    // 400 coins funded by default: 4,000,000 rials, 5 % of it the fee; paid to the trustee's own account.
    expect([settling.funder_count, settling.creator.settlement_amount, settling.creator.settlement_fee]).toEqual([4, 4_000_000, 200_000]);
    expect(settling.creator.account_no).toMatch(/^IR\d{24}$/);

    const history = (await call('GET', `/projects/${made[4].id}/statuses`, member.token)).json.data as Array<{ from_status_id: number | null; to_status_id: number }>;
    // The route answers the newest change first; reversed, the log reads as the path taken. The
    // first entry comes from null because a new campaign had no status before draft.
    expect(history.map((log) => [log.from_status_id, log.to_status_id]).reverse()).toEqual([[null, 1], [1, 2], [2, 3]]);
    // Only the campaign that asked for a pending report may have a report id; where the flag is
    // absent, the comparison with true gives false.
    expect(made.map((p) => p.report_id !== null)).toEqual(asked.map((p) => p.pending_financial_report === true));
  });

  it('a pending financial report waits for the administrator', async () => {
    const server = fresh();
    const { call, trustee, fixture, tokenOf } = server;
    const member = await trustee();
    const made = await fixture(member.user_id, { state: 'ended', checkout: 4, pending_financial_report: true });
    const report = (await call('GET', `/project-reports/${made.report_id}`, tokenOf(admin))).json.data;
    expect(report).toMatchObject({ id: made.report_id, project: { id: made.id } });
    // Read from the store, since this also proves that the report is filed under the trustee and
    // not under the administrator who opens it.
    const stored = server.context.store.campaignRecords.reports.find((r) => r.id === made.report_id)!;
    expect([stored.status_id, stored.report_type, stored.user_id]).toEqual([2, 1, member.user_id]);
  });

  // Each row is wrong in one respect only: the first sends a valid draft for the wrong role, the
  // others a valid role with one bad value. A 422 can then be put down to the case named.
  it.each([
    ['a member who is no trustee', { role: 'user' }, [{ state: 'draft' }]],
    ['an unknown state', { role: 'agent' }, [{ state: 'funded' }]],
    ['an unknown gap', { role: 'agent' }, [{ state: 'draft', missing: ['colour'] }]],
    ['an unknown checkout', { role: 'agent' }, [{ state: 'ended', checkout: 2 }]],
  ])('refuse %s', async (_case, member, projects) => {
    const { call, fixtures } = fresh();
    const { data } = (await call('POST', '/__test/members', null, member)).json;
    const reply = await fixtures(data.user_id, projects);
    expect(reply.status).toBe(422);
    // One character from the Arabic block, which holds the Persian letters, is enough: the wording
    // may change, but a purely English message fails.
    expect(reply.json.message).toMatch(/[\u0600-\u06FF]/);
  });

  it('do not exist outside test mode', async () => {
    const demo = createServer({ mode: 'demo', log: () => {} });
    expect((await demo.app.request('/api/v1/__test/projects', { method: 'POST' })).status).toBe(404);
  });
});

describe('sending a campaign for review', () => {
  // The first cell is the fixture's name for the gap, the second the message expected. The names
  // don't always match: a missing goal is reported as budgetMinimum.
  it.each([
    ['tag', CompletenessMessages.tag],
    ['image', CompletenessMessages.image],
    ['city', CompletenessMessages.city],
    ['beneficiary', CompletenessMessages.beneficiaryMobile],
    ['priority', CompletenessMessages.priority],
    ['goal', CompletenessMessages.budgetMinimum],
  ])('refuses a draft without its %s, naming it, and keeps it a draft', async (gap, message) => {
    const { call, trustee, fixture } = fresh();
    const member = await trustee();
    const draft = await fixture(member.user_id, { state: 'draft', missing: [gap] });
    const reply = await call('PATCH', `/projects/${draft.id}/statuses/publish?publish_status_id=2`, member.token);
    expect([reply.status, reply.json.message]).toEqual([422, message]);
    // The error alone would not show that nothing was written, so the status is read back; a new
    // trustee has just this one campaign, hence index 0.
    const own = (await call('GET', allData, member.token)).json.data.items;
    expect(own[0].publish_status_id).toBe(1);
  });

  it('names the first gap in the wizard’s order', async () => {
    const { call, trustee, fixture } = fresh();
    const member = await trustee();
    // Listed with goal first on purpose: the answer must still name the city, so the order comes
    // from the server's check and not from the request.
    const draft = await fixture(member.user_id, { state: 'draft', missing: ['goal', 'city', 'priority'] });
    const reply = await call('PATCH', `/projects/${draft.id}/statuses/publish?publish_status_id=2`, member.token);
    expect(reply.json.message).toBe(CompletenessMessages.city);
  });

  it('takes a complete draft', async () => {
    const { call, trustee, fixture } = fresh();
    const member = await trustee();
    const draft = await fixture(member.user_id, { state: 'draft' });
    expect((await call('PATCH', `/projects/${draft.id}/statuses/publish?publish_status_id=2`, member.token)).status).toBe(200);
    expect((await call('GET', allData, member.token)).json.data.items[0].publish_status_id).toBe(2);
  });

  it('refuses a new campaign written straight to review when it is incomplete, but keeps a draft', async () => {
    const { call, trustee } = fresh();
    const member = await trustee();
    // Has two gaps, no image and no beneficiary, and the image is the one reported. The same body
    // is accepted with status 1, so completeness is demanded on the way to review, not for saving
    // a draft.
    const body = { title: 'پویش ناقص', attachments: [], text_bodies: [{ body: 'شرح', order: 1 }], tag_ids: [1], beneficiary_id: null, locations: [{ id: 301, type: '2' }], goal_budget: 2000, priority_by_admin: 1 };
    const refused = await call('POST', '/projects', member.token, { ...body, publish_status_id: 2 });
    expect([refused.status, refused.json.message]).toEqual([422, CompletenessMessages.image]);
    expect((await call('POST', '/projects', member.token, { ...body, publish_status_id: 1 })).status).toBe(200);
  });
});

describe('settling a campaign', () => {
  // The rows sit on both sides of the limit: 23 hours is still refused, exactly 24 is accepted, so
  // the comparison must include the full day.
  it.each([
    [2, 409],
    [23, 409],
    [24, 200],
    [30, 200],
  ])('ended %i hours ago answers %i', async (hoursAgo, status) => {
    const { call, trustee, fixture } = fresh();
    const member = await trustee();
    const ended = await fixture(member.user_id, { state: 'ended', checkout: 3, ended_hours_ago: hoursAgo });
    const reply = await call('POST', `/projects/${ended.id}/settlements`, member.token);
    expect(reply.status).toBe(status);
    if (status === 409) expect(reply.json.message).toBe(CommandMessages.settlementNotYet);
    const own = (await call('GET', allData, member.token)).json.data.items;
    // A settlement moves the checkout status from 3 to 4; a refused one must leave it at 3.
    expect(own[0].checkout_status_id).toBe(status === 200 ? 4 : 3);
  });

  it('opens once a day has passed since the end', async () => {
    const clock = { now };
    const { call, trustee, fixture, tokenOf } = fresh(clock);
    const member = await trustee();
    const ended = await fixture(member.user_id, { state: 'ended', ended_hours_ago: 23 });
    expect((await call('POST', `/projects/${ended.id}/settlements`, member.token)).status).toBe(409);
    // Changes the object the server reads its time from: 23 hours since the end become 24, the
    // first moment a settlement is accepted.
    clock.now += hour;
    // An hour on, the access token has expired: the trustee comes back signed in afresh.
    expect((await call('POST', `/projects/${ended.id}/settlements`, tokenOf(member.user_id))).status).toBe(200);
  });
});

describe('the seeded trustee', () => {
  it('has a campaign in every section of the desk, with settlement figures in rials', async () => {
    const { call, tokenOf } = fresh();
    const own = (await call('GET', allData, tokenOf(101))).json.data.items as Array<Record<string, unknown> & { creator: Record<string, unknown> }>;
    const has = (test: (p: Record<string, unknown>) => boolean) => own.some(test);
    // Whole hours since the end. It needs an ended_at, so callers test for null first; the exact
    // comparisons with 2 and 30 hold only while the seed dates its campaigns from the server's
    // clock.
    const endedAgo = (p: Record<string, unknown>) => (now - parseServerDateTime(p.ended_at as string)!) / hour;
    expect(has((p) => p.publish_status_id === 1)).toBe(true);
    expect(has((p) => p.publish_status_id === 4)).toBe(true);
    expect(has((p) => p.publish_status_id === 5)).toBe(true);
    expect(has((p) => p.publish_status_id === 6)).toBe(true);
    expect(has((p) => p.publish_status_id === 3 && p.started_at === null)).toBe(true);
    expect(has((p) => p.ended_at === null && p.expired_at !== null && parseServerDateTime(p.expired_at as string)! < now)).toBe(true);
    // Ended 2 and 30 hours ago, these two lie on either side of the 24-hour limit, so the desk
    // shows one campaign still waiting and one ready to settle.
    expect(has((p) => p.checkout_status_id === 3 && p.ended_at !== null && endedAgo(p) === 2)).toBe(true);
    expect(has((p) => p.checkout_status_id === 3 && p.ended_at !== null && endedAgo(p) === 30)).toBe(true);
    expect(has((p) => p.checkout_status_id === 4 && p.ended_at !== null)).toBe(true);
    expect(has((p) => p.checkout_status_id === 5 && p.ended_at !== null)).toBe(true);
    const settling = own.find((p) => p.checkout_status_id === 3 && p.ended_at !== null)!;
    const funded = (settling.funded_budget as number) ?? 0;
    // A coin counts as 10,000 rials and the fee is 5 % of the sum, rounded: 400 coins give
    // 4,000,000 and 200,000.
    expect([settling.creator.settlement_amount, settling.creator.settlement_fee]).toEqual([funded * 10_000, Math.round(funded * 10_000 * 0.05)]);
  });
});
