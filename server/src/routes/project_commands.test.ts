/*
 * Drives the campaign, report and reaction routes end to end through an in-process server and
 * checks both what they refuse and what they change. A table of single requests covers the
 * refusals by status code. The remaining tests chain requests, reading the state back through the
 * API or straight from the server's store. Each test builds its own server at one frozen instant,
 * so ids and counts from the seed data hold at its start, and no time passes between two requests.
 */
import { describe, expect, it } from 'vitest';
import { createServer } from '../app';
import { serverTime } from '../http/wire_time';

/**
 * Months count from 0 in Date.UTC, so this is 10 June 2025, 08:30 UTC.
 */
const now = Date.UTC(2025, 5, 10, 8, 30, 0);
const guest = null;
const donor = 1;
const trustee = 101;
const admin = 2;

/**
 * Builds one server together with a helper bound to it. Calls made through the same result share
 * state, which the chained tests need; a second fresh() would not see what the first one changed.
 * The server's context is returned too, so that a test can arrange or inspect stored records
 * directly.
 */
function fresh() {
  const server = createServer({ mode: 'test', now: () => now, log: () => {} });
  const call = async (method: string, path: string, userId: number | null, body?: unknown) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    // A new token is issued for each signed-in request. A null user sends no authorization header
    // at all, which is how the guest cases are made.
    if (userId !== null) headers.authorization = `Bearer ${server.context.tokens.issue(userId).token}`;
    const reply = await server.app.request(`/api/v1${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    // The body is parsed whatever the status, so a refusal that was not JSON would fail the test
    // here.
    return { status: reply.status, json: await reply.json() };
  };
  return { ...server, call };
}

/**
 * A report body the server accepts from the campaign's trustee. The changes are spread last and
 * replace whole members, so a case can spoil one member and leave the rest valid.
 */
const report = (changes: Record<string, unknown> = {}) => ({
  project_id: 1,
  status_id: 2,
  report_type: 1,
  title: 'گزارش مالی',
  attachments: [],
  text_bodies: [{ body: 'فاکتورها پیوست است.', order: 1 }],
  tag_ids: [3],
  amount_spent: 1200,
  is_completed: true,
  ...changes,
});

/**
 * A complete campaign body in draft status. With every other member valid, a refusal in the table
 * can be put down to the one member that was changed.
 */
const campaign = (changes: Record<string, unknown> = {}) => ({
  title: 'تعمیر سقف مدرسه',
  attachments: [],
  text_bodies: [{ body: 'سقف کلاس‌ها پیش از زمستان تعمیر می‌شود.', order: 1 }],
  tag_ids: [1],
  beneficiary_id: null,
  locations: [{ id: 1301, type: '2' }],
  goal_budget: 20_000,
  publish_status_id: 1,
  priority_by_admin: null,
  ...changes,
});

/**
 * Reactions take model_type and model_id as texts, while markups and pokes take them as numbers.
 * The 422 cases swap the two forms to show that neither is converted.
 */
const reaction = (changes: Record<string, unknown> = {}) => ({ model_type: '2', model_id: '2', type_index: 1, ...changes });
const markup = (changes: Record<string, unknown> = {}) => ({ model_id: 3, model_type: 2, type: 'BOOKMARK', is_set: 1, ...changes });
/**
 * The scores travel as an object with the keys 0, 1 and 2, not as an array. One value fills all
 * three score types, so scores(6) puts each of them out of range.
 */
const scores = (score: unknown = 4) => ({ '0': { score, score_type_id: 1 }, '1': { score, score_type_id: 2 }, '2': { score, score_type_id: 3 } });

type Case = [name: string, method: string, path: string, user: number | null, body: unknown, status: number];

/**
 * Rows run from 401 to 409, and their ids point at seeded records. A draft or an unsent report of
 * someone else answers 404, as an unknown id does, even to an administrator. A record the user can
 * see but may not change answers 403. An administrator is also refused a poke on campaign 7,
 * because poking depends on having funded the campaign, not on the role.
 */
const refusals: Case[] = [
  ['a guest creating a campaign', 'POST', '/projects', guest, campaign(), 401],
  ['a guest poking', 'POST', '/pokes', guest, { model_id: 7, model_type: 2 }, 401],
  ["a guest's tasks", 'GET', '/tasks', guest, undefined, 401],
  ["a guest's campaigns", 'GET', '/users/projects', guest, undefined, 401],
  ["a guest's reports", 'GET', '/users/project-reports', guest, undefined, 401],
  ['a donor creating a campaign', 'POST', '/projects', donor, campaign(), 403],
  ['a donor starting a campaign', 'PATCH', '/projects/1/start', donor, undefined, 403],
  ["a donor deleting a trustee's report", 'DELETE', '/project-reports/3', donor, undefined, 403],
  ['a donor reading the statistics', 'GET', '/projects/stats', donor, undefined, 403],
  ['a trustee approving a report', 'POST', '/project-reports/5/statuses?status=3', trustee, undefined, 403],
  ["a trustee renewing another trustee's campaign", 'PATCH', '/projects/2/renewals', trustee, undefined, 403],
  ["a trustee reporting on another trustee's campaign", 'POST', '/project-reports', trustee, report({ project_id: 2 }), 403],
  ["a trustee deleting another trustee's report", 'DELETE', '/project-reports/3', trustee, undefined, 403],
  ['a trustee publishing a financial report unreviewed', 'POST', '/project-reports', trustee, report({ status_id: 3 }), 403],
  ['a trustee choosing another trustee', 'POST', '/projects', trustee, { ...campaign(), agent_id: 101 }, 403],
  ['a trustee approving their own campaign', 'PATCH', '/projects/17/statuses/publish?publish_status_id=3', trustee, undefined, 403],
  ['a donor archiving a campaign they did not fund', 'PATCH', '/projects/4/archives', donor, undefined, 403],
  ['a member poking a campaign they did not fund', 'POST', '/pokes', admin, { model_id: 7, model_type: 2 }, 403],
  ['a review of a campaign without a report', 'POST', '/projects/7/reviews', donor, { scores: scores(), review: null }, 403],
  ['an unknown campaign', 'GET', '/projects/999', donor, undefined, 404],
  ["another trustee's draft", 'GET', '/projects/16', donor, undefined, 404],
  ['a bookmark of a draft', 'POST', '/markups', donor, markup({ model_id: 16 }), 404],
  ["a donor reading a trustee's draft report", 'GET', '/project-reports/6', donor, undefined, 404],
  ["an administrator reading a trustee's draft report", 'GET', '/project-reports/6', admin, undefined, 404],
  ["an administrator reading a trustee's draft", 'GET', '/projects/16', admin, undefined, 404],
  ['a warning on an unknown post', 'POST', '/posts/99999/warnings', donor, undefined, 404],
  ['a reaction whose model_id is a number', 'POST', '/reactions', donor, reaction({ model_id: 2 }), 422],
  ['a reaction whose model_type is a number', 'POST', '/reactions', donor, reaction({ model_type: 2 }), 422],
  ['a reaction whose type_index is a text', 'POST', '/reactions', donor, reaction({ type_index: '1' }), 422],
  ['a reaction without type_index', 'POST', '/reactions', donor, { model_type: '2', model_id: '2' }, 422],
  ['a markup with is_set 2', 'POST', '/markups', donor, markup({ is_set: 2 }), 422],
  ['a markup of another kind', 'POST', '/markups', donor, markup({ type: 'LIKE' }), 422],
  ['a poke whose model_id is a text', 'POST', '/pokes', donor, { model_id: '7', model_type: 2 }, 422],
  ['a review without scores', 'POST', '/projects/5/reviews', donor, { review: null }, 422],
  ['a review with a score of 6', 'POST', '/projects/5/reviews', donor, { scores: scores(6), review: null }, 422],
  ['a review without its review member', 'POST', '/projects/5/reviews', donor, { scores: scores() }, 422],
  ['a publish status that is no number', 'PATCH', '/projects/17/statuses/publish?publish_status_id=x', admin, undefined, 422],
  ['a report status of -1', 'POST', '/project-reports/5/statuses?status=-1', admin, undefined, 422],
  ['a campaign without a title', 'POST', '/projects', trustee, campaign({ title: '  ' }), 422],
  ['a campaign of an unknown tag', 'POST', '/projects', trustee, campaign({ tag_ids: [999] }), 422],
  ['a campaign with a text goal', 'POST', '/projects', trustee, campaign({ goal_budget: '20000' }), 422],
  ['a report of unknown type', 'POST', '/project-reports', trustee, report({ report_type: -1 }), 422],
  ['a report in an unknown city', 'POST', '/project-reports', trustee, report({ location: { city_id: 5 } }), 422],
  ['a report with an image the server never stored', 'POST', '/project-reports', trustee, report({ attachments: [{ id: 424242, order: 1 }] }), 422],
  ['a report whose is_completed is 1', 'POST', '/project-reports', trustee, report({ is_completed: 1 }), 422],
  ['a body that is no JSON object', 'POST', '/pokes', donor, [7], 422],
  ['a campaign started twice', 'PATCH', '/projects/1/start', trustee, undefined, 409],
];

describe('campaign commands refuse', () => {
  // The first column only names the test; each row gets a new server, so the order of rows does
  // not matter.
  it.each(refusals)('%s', async (_name, method, path, user, body, status) => {
    const reply = await fresh().call(method, path, user, body);
    expect(reply.status).toBe(status);
    // A refusal carries its message either at the top level or inside an error object, and both
    // shapes are accepted.
    const message = reply.json.message ?? reply.json.error?.message;
    // One character of the Arabic block, which Persian uses, is enough. This catches a message
    // left in English as well as a missing one.
    expect(message).toMatch(/[\u0600-\u06FF]/);
  });
});

describe('campaign commands change what the peer answers', () => {
  it('a like and its withdrawal move the count and the viewer\'s reaction', async () => {
    const { call } = fresh();
    // The seed already holds this donor's like on campaign 2, so the test starts at reaction 1 and
    // withdraws it. Sending null takes the count down by exactly one.
    const before = (await call('GET', '/projects/2', donor)).json.data;
    await call('POST', '/reactions', donor, reaction({ type_index: null }));
    const unliked = (await call('GET', '/projects/2', donor)).json.data;
    expect([before.reaction, unliked.reaction, unliked.like_reaction_count]).toEqual([1, null, before.like_reaction_count - 1]);
  });

  it('a report like goes to the report of that post', async () => {
    const { call } = fresh();
    // For model_type 3 the id is that of a post: liking post 804 shows up on report 4. The
    // expected count of 1 also relies on that report having no likes in the seed.
    expect((await call('POST', '/reactions', donor, reaction({ model_type: '3', model_id: '804' }))).status).toBe(200);
    expect((await call('GET', '/project-reports/4', donor)).json.data).toMatchObject({ reaction: 1, like_reaction_count: 1 });
  });

  it('bookmarks and pins are kept apart', async () => {
    const { call } = fresh();
    await call('POST', '/markups', donor, markup({ model_id: 5 }));
    await call('POST', '/markups', donor, markup({ model_id: 5, type: 'PIN' }));
    // The pin is set and then removed while the bookmark stays. If both were kept in one list,
    // removing the pin would take the bookmark with it.
    await call('POST', '/markups', donor, markup({ model_id: 5, type: 'PIN', is_set: 0 }));
    expect((await call('GET', '/projects/5', donor)).json.data).toMatchObject({ is_bookmarked: true, is_pinned: false });
  });

  it('a donor pokes once a week', async () => {
    const { call } = fresh();
    const before = (await call('GET', '/projects/7', donor)).json.data.total_poke_count;
    expect((await call('POST', '/pokes', donor, { model_id: 7, model_type: 2 })).status).toBe(200);
    // The clock stands still, so the time since the first poke is 0 and lies within the interval.
    // The refused attempt must not count either: the total rises by one, not two.
    const again = await call('POST', '/pokes', donor, { model_id: 7, model_type: 2 });
    // The whole answer is compared, so an additional member in the refusal would fail here.
    expect(again).toEqual({ status: 409, json: { message: 'شما تازگی ها تذکر داده اید.' } });
    expect((await call('GET', '/projects/7', donor)).json.data.total_poke_count).toBe(before + 1);
  });

  it('a review scores the campaign once and moves it among the donor\'s tasks', async () => {
    const { call } = fresh();
    const before = (await call('GET', '/tasks', donor)).json.data;
    expect(before.project_has_report_and_no_comment.map((t: { id: number }) => t.id)).toContain(5);
    // Scores with a null text already count as a review. The second attempt is valid in itself and
    // is refused only because this donor has scored the campaign before.
    expect((await call('POST', '/projects/5/reviews', donor, { scores: scores(4), review: null })).status).toBe(200);
    expect((await call('POST', '/projects/5/reviews', donor, { scores: scores(5), review: 'عالی' })).status).toBe(409);
    const after = (await call('GET', '/tasks', donor)).json.data;
    // The move shows up in the task lists with no further step, because the review alone decides
    // which of them campaign 5 belongs to.
    expect(after.project_has_report_and_comment.map((t: { id: number }) => t.id)).toContain(5);
    expect((await call('GET', '/projects/5', donor)).json.data.is_scored).toBe(true);
  });

  it("an archive moves the campaign to the donor's archived tasks only", async () => {
    const { call } = fresh();
    expect((await call('PATCH', '/projects/1/archives', donor)).status).toBe(200);
    const tasks = (await call('GET', '/tasks', donor)).json.data;
    // Campaign 1 is still running, yet archiving takes it off the list of unended campaigns and
    // puts it among those with a report and a comment.
    expect(tasks.project_is_not_ended.map((t: { id: number }) => t.id)).not.toContain(1);
    expect(tasks.project_has_report_and_comment.map((t: { id: number }) => t.id)).toContain(1);
  });

  it("a trustee's new draft is theirs alone", async () => {
    const { call } = fresh();
    const created = (await call('POST', '/projects', trustee, campaign())).json.data;
    // The filter is JSON inside a query parameter, so it has to be URL-encoded. Status 1 selects
    // drafts.
    const own = (await call('GET', `/users/projects?filter=${encodeURIComponent('{"filters":[[{"field":"publish_status_id","op":"=","value":1}]]}')}`, trustee)).json.data.items;
    expect(own.map((p: { id: number }) => p.id)).toContain(created.id);
    // This list goes by creator for administrators as well, so the trustee's draft must not turn
    // up in it.
    expect((await call('GET', '/users/projects', admin)).json.data.items.map((p: { id: number }) => p.id)).not.toContain(created.id);
    expect((await call('GET', `/projects/${created.id}`, donor)).status).toBe(404);
    expect((await call('GET', `/projects/${created.id}`, admin)).status).toBe(404);
  });

  it("lists every one of the trustee's campaigns for all_data, unpaged", async () => {
    const { call, context } = fresh();
    const filter = encodeURIComponent('{"filters":[[{"field":"all_data","op":"=","value":1}]]}');
    const { items, count } = (await call('GET', `/users/projects?filter=${filter}`, trustee)).json.data;
    // The expected ids come straight from the store, whatever their status, so a campaign lost to
    // paging would show as a difference.
    const own = context.store.projects.filter((p) => p.creator_id === trustee).map((p) => p.id);
    // The answer is sorted by number, since the default sort would compare ids as texts and put 10
    // before 9. The expected side is not sorted, so the store has to hold the trustee's campaigns
    // in ascending id order.
    expect(items.map((p: { id: number }) => p.id).sort((a: number, b: number) => a - b)).toEqual(own);
    expect(count).toBe(own.length);
  });

  it('an administrator sends a campaign back with a reason that the history keeps', async () => {
    const { call } = fresh();
    const reason = 'تصاویر را اصلاح کنید';
    expect((await call('PATCH', `/projects/17/statuses/publish?publish_status_id=6&description=${encodeURIComponent(reason)}`, admin)).status).toBe(200);
    // The history is newest first, so its first entry is the decision just made. It leads from 2
    // to 6, which shows that campaign 17 was waiting for review in the seed.
    const [latest] = (await call('GET', '/projects/17/statuses', trustee)).json.data;
    expect(latest).toMatchObject({ from_status_id: 2, to_status_id: 6, description: reason, user: { id: admin } });
    // After being sent back, the trustee may send the campaign in again. This also needs campaign
    // 17 to pass the completeness check.
    expect((await call('PATCH', '/projects/17/statuses/publish?publish_status_id=2', trustee)).status).toBe(200);
  });

  /** The trustee's seeded draft that says it has not been sent, and what its detail's texts are. */
  const unsentDraft = (server: ReturnType<typeof fresh>) => {
    // The draft is found by its text instead of a fixed id. Without such a draft in the seed, find
    // yields undefined and the tests stop at the first use of its id.
    const draft = server.context.store.projects.find((p) => p.creator_id === trustee && p.publish_status_id === 1 && p.contents.some((c) => c.body?.body === unsentNote))!;
    // Fetches the detail anew on each call, so a test can compare the texts before and after a
    // change. Contents without a text are dropped.
    const texts = async () => ((await server.call('GET', `/projects/${draft.id}`, trustee)).json.data.contents as Array<{ body: { body: string | null } | null }>).map((c) => c.body?.body).filter(Boolean);
    return { draft, texts };
  };
  // Declared below the helper that reads it. That works because the helper runs only inside the
  // tests, when this constant has its value.
  const unsentNote = 'این پیش‌نویس هنوز برای بررسی فرستاده نشده است.';

  it('a draft written and sent for review in one second lists the sending as the newer of the two', async () => {
    const server = fresh();
    const { draft } = unsentDraft(server);
    // Moves the draft's first log entry, the one without a from status, to the frozen instant. The
    // sending then gets the same time, so time alone cannot order the two and the larger id has to
    // decide.
    server.context.store.campaignRecords.statusLogs.find((log) => log.project_id === draft.id && log.from_status_id === null)!.created_at = serverTime(now);
    expect((await server.call('PATCH', `/projects/${draft.id}/statuses/publish?publish_status_id=2`, trustee)).status).toBe(200);
    const history = (await server.call('GET', `/projects/${draft.id}/statuses`, trustee)).json.data as Array<{ from_status_id: number | null; to_status_id: number }>;
    expect(history.map((log) => [log.from_status_id, log.to_status_id])).toEqual([
      [1, 2],
      [null, 1],
    ]);
  });

  it('the seeded draft says it has not been sent until it is sent, and then no more', async () => {
    const server = fresh();
    const { draft, texts } = unsentDraft(server);
    expect(await texts()).toContain(unsentNote);
    // Setting the status to 1 again is accepted but is no sending, so the note must survive it.
    expect((await server.call('PATCH', `/projects/${draft.id}/statuses/publish?publish_status_id=1`, trustee)).status).toBe(200);
    expect(await texts()).toContain(unsentNote);
    const before = await texts();
    expect((await server.call('PATCH', `/projects/${draft.id}/statuses/publish?publish_status_id=2`, trustee)).status).toBe(200);
    // Only the note may disappear: the other texts have to remain, in the same order.
    expect(await texts()).toEqual(before.filter((text) => text !== unsentNote));
  });

  it('starting charges the start fee to the trustee and answers it', async () => {
    const { call, context } = fresh();
    // Set directly in the store, because starting answers 409 for any status but 3 and the seed
    // leaves campaign 17 at 2.
    context.store.projects.find((p) => p.id === 17)!.publish_status_id = 3;
    const balance = context.store.users.find((u) => u.id === trustee)!.balance;
    const fee = (await call('PATCH', '/projects/17/start', trustee)).json.data;
    expect(fee).toMatchObject({ amount: 50, transaction_id: expect.any(String) });
    // The user is looked up again after the call, so the check holds even if the route replaced
    // the record. The fee of 50 leaves the trustee's wallet exactly once.
    expect(context.store.users.find((u) => u.id === trustee)!.balance).toBe(balance - 50);
    expect((await call('GET', '/projects/17', donor)).status).toBe(200);
    // The fee is a verified row of the trustee's history, out of the wallet to no one in particular.
    const [newest] = (await call('GET', '/payments', trustee)).json.data.items;
    expect(newest).toMatchObject({ amount: 50, sender: { type: 'WALLET' }, receiver: { type: null }, verified_at: expect.any(String) });
    const statistic = (await call('GET', '/payments/history', trustee)).json.data;
    // A lower bound, because other payments in the same month may add to the figure.
    expect(statistic.user_monthly_participation).toBeGreaterThanOrEqual(50);
  });

  it('only its author or an administrator edits or deletes a report', async () => {
    const { call } = fresh();
    // The body must name campaign 7, to which report 5 belongs, since an edit naming another
    // campaign is refused.
    expect((await call('POST', '/project-reports/5', admin, report({ project_id: 7 }))).status).toBe(200);
    expect((await call('DELETE', '/project-reports/5', admin)).status).toBe(200);
    // Report 6 is the trustee's unsent draft, hidden from administrators, so its deletion is tried
    // as its author. The 404 afterwards shows that it is gone even for them.
    expect((await call('DELETE', '/project-reports/6', trustee)).status).toBe(200);
    expect((await call('GET', '/project-reports/6', trustee)).status).toBe(404);
  });

  it("approving a financial report gives the campaign its report", async () => {
    const { call, context } = fresh();
    const project = context.store.projects.find((p) => p.id === 7)!;
    project.checkout_status_id = 4;
    expect((await call('POST', '/project-reports/5/statuses?status=3', admin)).status).toBe(200);
    // The object fetched before the request is read again here, so the route has to change the
    // stored campaign in place. Approval takes the checkout status from 4 to 5.
    expect(project).toMatchObject({ has_report: true, checkout_status_id: 5 });
  });
});
