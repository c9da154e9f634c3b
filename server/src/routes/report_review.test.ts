/*
 * Follows a trustee's campaign and its financial report through review, with the HTTP calls that
 * the trustee and the administrator would make. Each test starts its own server, creates a trustee
 * and campaigns through the `/__test` routes, and then reads the result back from the trustee's
 * desk, the administrator's queues or the inbox. Campaign states are compared as a pair of publish
 * status and checkout status: waiting for a report is [3, 4], under review [2, 2], approved [3,
 * 5].
 */
import { describe, expect, it } from 'vitest';
import { createServer } from '../app';

const now = Date.UTC(2025, 5, 10, 8, 30, 0);
const admin = 2;

function fresh() {
  const server = createServer({ mode: 'test', now: () => now, log: () => {} });
  // A null token sends the request as a guest. An undefined body sends none, whereas `{}` is sent
  // as an empty JSON object. The reply is always parsed as JSON, so a route that answers without a
  // body would make this throw.
  const call = async (method: string, path: string, token: string | null, body?: unknown) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token !== null) headers.authorization = `Bearer ${token}`;
    const reply = await server.app.request(`/api/v1${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    return { status: reply.status, json: await reply.json() };
  };
  const adminToken = server.context.tokens.issue(admin).token;
  const trustee = async () => (await call('POST', '/__test/members', null, { role: 'agent' })).json.data as { user_id: number; token: string };
  // Creates a single campaign for the given trustee and returns the first entry of the reply,
  // whose id and title the tests use later.
  const campaign = async (userId: number, project: Record<string, unknown>) =>
    (await call('POST', '/__test/projects', null, { user_id: userId, projects: [project] })).json.data.projects[0] as { id: number; title: string };
  /** The campaign as the trustee's desk reads it. */
  const onDesk = async (token: string, id: number) => {
    const filter = encodeURIComponent('{"filters":[[{"field":"all_data","op":"=","value":1}]]}');
    const items = (await call('GET', `/users/projects?filter=${filter}`, token)).json.data.items as Array<{ id: number; publish_status_id: number; checkout_status_id: number }>;
    // A campaign missing from the desk makes the next line throw, so the test fails there and not
    // with a misleading pair of statuses.
    const found = items.find((p) => p.id === id)!;
    return [found.publish_status_id, found.checkout_status_id];
  };
  const inbox = async (token: string) => (await call('GET', '/messages/recipients', token)).json.data.items as Array<{ id: number; status: string; message: { body: Record<string, unknown> } }>;
  return { ...server, call, adminToken, trustee, campaign, onDesk, inbox };
}

/**
 * With report_type 1 and status_id 2 this is a financial report submitted for review. Tests spread
 * it and override single fields, for example `status_id: 1` for a draft or `report_type: 2` for
 * another kind of report.
 */
const financialReport = (projectId: number) => ({
  project_id: projectId,
  status_id: 2,
  report_type: 1,
  title: 'هزینه خرید بسته‌های غذایی',
  attachments: [],
  text_bodies: [{ body: 'رسید خرید ۲۰ بسته غذایی پیوست است.', order: 1 }],
  tag_ids: [],
  amount_spent: 1500,
  is_completed: true,
});

describe("a trustee's financial report under review", () => {
  it('puts the ended campaign among those under review, public meanwhile, until the administrator decides', async () => {
    const { call, adminToken, trustee, campaign, onDesk } = fresh();
    const member = await trustee();
    const ended = await campaign(member.user_id, { state: 'ended', checkout: 4 });
    expect(await onDesk(member.token, ended.id)).toEqual([3, 4]);

    const sent = await call('POST', '/project-reports', member.token, financialReport(ended.id));
    expect(sent.status).toBe(200);
    // Sending the report moves both statuses at once, from [3, 4] to [2, 2].
    expect(await onDesk(member.token, ended.id)).toEqual([2, 2]);
    // Asked as a guest. Publish status 2 alone would normally keep a campaign from the public, so
    // the report under review has to be an exception.
    expect((await call('GET', `/projects/${ended.id}`, null)).status).toBe(200);
    const history = (await call('GET', `/projects/${ended.id}/statuses`, member.token)).json.data as Array<{ from_status_id: number; to_status_id: number }>;
    // The history lists the newest change first, so index 0 is the move caused by the report.
    expect([history[0].from_status_id, history[0].to_status_id]).toEqual([3, 2]);

    // Meanwhile the trustee can neither edit the campaign nor turn it into a draft.
    expect((await call('PATCH', `/projects/${ended.id}/statuses/publish?publish_status_id=1`, member.token)).status).toBe(403);
    expect((await call('POST', `/projects/${ended.id}`, member.token, {})).status).toBe(409);

    expect((await call('POST', `/project-reports/${sent.json.data.id}/statuses?status=3`, adminToken)).status).toBe(200);
    // Approval restores publish status 3 but moves the checkout on to 5, not back to the 4 it had
    // before the report.
    expect(await onDesk(member.token, ended.id)).toEqual([3, 5]);
  });

  // The table rows exist before any server does, so each one is a function that receives the
  // server, the trustee's token and the ids once the test has created them.
  type Undo = (server: ReturnType<typeof fresh>, token: string, reportId: number, projectId: number) => ReturnType<ReturnType<typeof fresh>['call']>;
  it.each<[string, Undo]>([
    ['refused by the administrator', (s, _token, reportId) => s.call('POST', `/project-reports/${reportId}/statuses?status=4`, s.adminToken)],
    ['withdrawn to a draft', (s, token, reportId, projectId) => s.call('POST', `/project-reports/${reportId}`, token, { ...financialReport(projectId), status_id: 1 })],
    ['removed', (s, token, reportId) => s.call('DELETE', `/project-reports/${reportId}`, token)],
  ])('a report %s sends the campaign back to waiting for its report', async (_case, undo) => {
    const server = fresh();
    const member = await server.trustee();
    const ended = await server.campaign(member.user_id, { state: 'ended', checkout: 4 });
    const reportId = (await server.call('POST', '/project-reports', member.token, financialReport(ended.id))).json.data.id as number;
    expect((await undo(server, member.token, reportId, ended.id)).status).toBe(200);
    // The same pair as before the report was sent, whichever of the three ways undid it.
    expect(await server.onDesk(member.token, ended.id)).toEqual([3, 4]);
  });

  it('a draft report, or one for a campaign that is not waiting for it, moves nothing', async () => {
    const { call, trustee, campaign, onDesk } = fresh();
    const member = await trustee();
    const waiting = await campaign(member.user_id, { state: 'ended', checkout: 4 });
    const active = await campaign(member.user_id, { state: 'active' });
    expect((await call('POST', '/project-reports', member.token, { ...financialReport(waiting.id), status_id: 1 })).status).toBe(200);
    // The report itself is accepted for a running campaign; only the campaign's statuses must stay
    // as they were, at [3, 1].
    expect((await call('POST', '/project-reports', member.token, financialReport(active.id))).status).toBe(200);
    expect(await onDesk(member.token, waiting.id)).toEqual([3, 4]);
    expect(await onDesk(member.token, active.id)).toEqual([3, 1]);
  });
});

describe("the administrator's queues while a financial report is under review", () => {
  const queueOf = (groups: unknown[][]) => encodeURIComponent(JSON.stringify({ page: { limit: 100, offset: 0 }, filters: groups }));
  const ids = (reply: { json: { data: { items: Array<{ id: number }> } } }) => reply.json.data.items.map((item) => item.id);

  it('list the campaign only where reports are reviewed, not among new submissions to approve', async () => {
    const { call, adminToken, trustee, campaign } = fresh();
    const member = await trustee();
    const ended = await campaign(member.user_id, { state: 'ended', checkout: 4 });
    const submitted = await campaign(member.user_id, { state: 'pending' });
    const report = (await call('POST', '/project-reports', member.token, financialReport(ended.id))).json.data.id as number;

    // Both campaigns have publish status 2 at this point, one as a new submission and one through
    // its report. The status filter alone would return both, so the queue has to tell them apart
    // by the pending report.
    const waitingForApproval = await call('GET', `/projects?filter=${queueOf([[{ field: 'publish_status_id', op: '=', value: 2 }]])}`, adminToken);
    expect(ids(waitingForApproval)).toContain(submitted.id);
    expect(ids(waitingForApproval)).not.toContain(ended.id);
    // Two separate groups, so both conditions must hold: waiting for review and of the financial
    // kind.
    const reportsToReview = await call('GET', `/project-reports?filter=${queueOf([[{ field: 'status_id', op: '=', value: 2 }], [{ field: 'report_type', op: '=', value: 1 }]])}`, adminToken);
    expect(ids(reportsToReview)).toContain(report);
  });
});

describe('a second financial report', () => {
  it('is refused with a Persian message while the first still waits for approval, and accepted once it is decided', async () => {
    const { call, adminToken, trustee, campaign } = fresh();
    const member = await trustee();
    const ended = await campaign(member.user_id, { state: 'ended', checkout: 4 });
    const first = (await call('POST', '/project-reports', member.token, financialReport(ended.id))).json.data.id as number;
    // Neither a submitted second report (2) nor a draft of one (1) may be created while the first
    // is pending.
    for (const status of [2, 1]) {
      const second = await call('POST', '/project-reports', member.token, { ...financialReport(ended.id), status_id: status });
      expect(second.status).toBe(409);
      expect(second.json.message).toBe('گزارش مالی این پویش در انتظار تایید است.');
    }
    // A report of another type is still allowed. The next call tries to turn it into a financial
    // one, so the rule has to cover updates as well as new reports.
    const other = (await call('POST', '/project-reports', member.token, { ...financialReport(ended.id), report_type: 2, status_id: 1 })).json.data.id as number;
    expect((await call('POST', `/project-reports/${other}`, member.token, financialReport(ended.id))).status).toBe(409);
    // Editing the pending report must not count that same report as its own rival, or the trustee
    // could never correct it.
    const own = await call('POST', `/project-reports/${first}`, member.token, { ...financialReport(ended.id), title: 'هزینه خرید بسته‌ها' });
    expect(own.status).toBe(200);

    // Status 4 refuses the first report. That ends the wait, and the same trustee can send a new
    // one for the same campaign.
    expect((await call('POST', `/project-reports/${first}/statuses?status=4`, adminToken)).status).toBe(200);
    expect((await call('POST', '/project-reports', member.token, financialReport(ended.id))).status).toBe(200);
  });
});

describe("an administrator's decision on a trustee's campaign", () => {
  it.each([
    [3, 'پویش شما تایید شد'],
    [6, 'پویش شما برای اصلاح بازگردانده شد'],
    [4, 'پویش شما رد شد'],
  ])('status %i reaches the trustee’s inbox as "%s", with the reason', async (status, title) => {
    const { call, adminToken, trustee, campaign, inbox } = fresh();
    const member = await trustee();
    const pending = await campaign(member.user_id, { state: 'pending' });
    const reason = 'تصویر پویش با موضوع آن همخوانی ندارد.';
    // The reason travels in the query string, so it is encoded to carry its spaces and Persian
    // letters unchanged.
    const reply = await call('PATCH', `/projects/${pending.id}/statuses/publish?publish_status_id=${status}&description=${encodeURIComponent(reason)}`, adminToken);
    expect(reply.status).toBe(200);
    // The inbox answers the newest message first, so the first element is the one this decision
    // wrote.
    const [newest] = await inbox(member.token);
    expect(newest.status).toBe('sent');
    expect(newest.message.body).toMatchObject({ type: 'plain', title, description: `پویش «${pending.title}». دلیل: ${reason}` });
    expect(newest.message.body.actions).toEqual([{ type: 'link', text: 'کارتابل', url: '/my-projects-dashboard' }]);
  });

  it('an approval without a reason says nothing of a reason', async () => {
    const { call, adminToken, trustee, campaign, inbox } = fresh();
    const member = await trustee();
    const pending = await campaign(member.user_id, { state: 'pending' });
    // A reason of blanks only counts as no reason, and an approval then ends after the campaign's
    // title.
    expect((await call('PATCH', `/projects/${pending.id}/statuses/publish?publish_status_id=3&description=${encodeURIComponent('  ')}`, adminToken)).status).toBe(200);
    const [newest] = await inbox(member.token);
    expect(newest.message.body).toMatchObject({ title: 'پویش شما تایید شد', description: `پویش «${pending.title}».` });
  });

  it('without a reason says none was given; the trustee’s own submission writes nothing', async () => {
    const { call, adminToken, trustee, campaign, inbox } = fresh();
    const member = await trustee();
    // A new trustee's inbox may already hold messages, so the submission is checked against this
    // length and not against zero.
    const before = (await inbox(member.token)).length;
    const draft = await campaign(member.user_id, { state: 'draft' });
    expect((await call('PATCH', `/projects/${draft.id}/statuses/publish?publish_status_id=2`, member.token)).status).toBe(200);
    expect(await inbox(member.token)).toHaveLength(before);
    // Refused without a `description`. Unlike an approval, a refusal states in the message that no
    // reason was recorded.
    expect((await call('PATCH', `/projects/${draft.id}/statuses/publish?publish_status_id=4`, adminToken)).status).toBe(200);
    const [newest] = await inbox(member.token);
    expect(newest.message.body).toMatchObject({ title: 'پویش شما رد شد', description: `پویش «${draft.title}». دلیلی ثبت نشده است.` });
  });
});

describe('the timed read of the inbox', () => {
  it('takes every id of a long inbox in one request, and still refuses a message of someone else', async () => {
    const server = fresh();
    const { call, trustee, inbox } = server;
    const [member, other] = [await trustee(), await trustee()];
    // Delivered straight to the store, which spares 260 requests; the route under test is the one
    // that marks them as read.
    for (let i = 0; i < 260; i++) server.context.store.messaging.deliver(member.user_id, admin, { type: 'text_plain', body: `پیام ${i}` }, now);
    // Read before the request and checked again after it, so these must be the store's live
    // records; copies would keep their old status.
    const rows = server.context.store.messaging.inboxOf(member.user_id, now);
    const ids = rows.map((d) => d.id);
    expect(ids.length).toBeGreaterThan(200);

    const foreign = (await inbox(other.token))[0].id;
    // Replacing the first id with the foreign one keeps the list at its full length, so the
    // refusal can only be due to whose message it is. One foreign id refuses the whole request.
    expect((await call('PATCH', '/messages/recipients/statuses', member.token, { recipient_ids: [...ids.slice(1), foreign], status: 'read' })).status).toBe(403);
    expect((await call('PATCH', '/messages/recipients/statuses', member.token, { recipient_ids: ids, status: 'read' })).status).toBe(200);
    // Closed messages are left out of the check, since they need not turn to `read`.
    expect(rows.filter((d) => d.status !== 'closed').every((d) => d.status === 'read')).toBe(true);
  });
});
