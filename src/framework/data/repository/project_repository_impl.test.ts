/*
 * Drives the project repository through a real HTTP round trip. Its calls go to a recording test
 * server, which replays each request on a local server built anew for every test. Two tables, one
 * of commands and one of queries, hold the calls as functions; the parametrised tests sign in, run
 * the call, unwrap the result and compare the recorded request with the expected one. The
 * remaining tests cover refused ids, the end of a page and a walk through a whole timeline. The
 * recording server lives for the whole run, while its request log, the client and the local server
 * are reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PrefsKeys, SharedPrefsSingleton } from '@/core/local/shared_prefs_singleton';
import { AppDateTime } from '@/base/date_time/app_date_time';
import { Failure, type DataResult, type Success } from '@/domain/model/base/data_result';
import { PaginationState } from '@/domain/model/base/pagination_state';
import { AttachmentCreation } from '@/domain/model/attachment/attachment_creation';
import { BookmarkProjectInfo } from '@/domain/model/cms/bookmark_project_info';
import { PinProjectInfo } from '@/domain/model/cms/pin_project_info';
import { ReactionType } from '@/domain/model/cms/reaction_type';
import { ProjectReportInfo } from '@/domain/model/crowdfunding/project_report_info';
import { ProjectTransparencyInfo } from '@/domain/model/crowdfunding/project_transparency_info';
import { appendTransparencies, nextTransparencyRequest } from '@/domain/model/crowdfunding/project_transparency_paging';
import type { ProjectTransparency } from '@/domain/model/crowdfunding/project_transparency';
import { PublishStatus } from '@/domain/model/crowdfunding/publish_status';
import { ReportType } from '@/domain/model/crowdfunding/report_type';
import { ReviewInfo } from '@/domain/model/crowdfunding/review_info';
import { Criteria } from '@/domain/model/filter/criteria';
import { CriteriaGroup } from '@/domain/model/filter/criteria_group';
import { Filter } from '@/domain/model/filter/filter';
import { Operator } from '@/domain/model/filter/operator';
import { LocationType } from '@/domain/model/location/location_type';
import { ProjectCreationLocation } from '@/domain/model/location/project_creation_location';
import { Reaction } from '@/domain/model/user/reaction';
import { ProjectCreation } from '@/domain/use_case/project/project_creation';
import { TextBodyContentCreation } from '@/domain/use_case/project/text_body_content_creation';
import { ProjectRepositoryImpl } from '@/framework/data/repository/project_repository_impl';
import { appClientFor } from '@/test/http_client_harness';
import { startTestServer, type SeenRequest, type TestServer } from '@/test/http_test_server';
import { createServer as createLocalServer, type LocalServer } from '../../../../server/src/app';
import type { Store } from '../../../../server/src/store/store';

// The app's client talks to a test server that records each request and hands it to a fresh
// local server, so every request is checked both as sent and as the real peer answers it.
const now = Date.UTC(2025, 5, 10, 8, 30, 0);
/**
 * User ids that a fresh local server already knows: the tests issue tokens for them without
 * creating the users.
 */
const donor = 1;
const trustee = 101;
const admin = 2;

/**
 * Started once and shared by all tests, so its request log must be emptied between them.
 */
let server: TestServer;
/**
 * Replaced before each test. Helpers and table entries must read it when they run, not when the
 * module loads.
 */
let local: LocalServer;

beforeAll(async () => {
  // The handler closes over the variable `local`, not its value, so the one server started here
  // reaches whichever instance the current test made.
  server = await startTestServer(async (seen) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    // The token is carried over when the client sent one; without it the local server sees an
    // anonymous request.
    if (seen.headers.authorization) headers.authorization = String(seen.headers.authorization);
    const search = seen.query.toString();
    // An empty body is turned into undefined because the standard Request constructor rejects a
    // GET with a body, even an empty string. The question mark is added only when there are
    // parameters.
    const reply = await local.app.request(`${seen.path}${search ? `?${search}` : ''}`, { method: seen.method, headers, body: seen.body || undefined });
    return { status: reply.status, body: await reply.text() };
  });
});
afterAll(() => server.close());

beforeEach(async () => {
  // The clock stands at 10 June 2025, 08:30 UTC (month 5 counts from zero), so the 1 June dates
  // set by the arrange steps lie a little over nine days back on every run.
  local = createLocalServer({ mode: 'test', now: () => now, log: () => {} });
  // Setting the length empties the array in place, so the server goes on recording into the same
  // object and the length checks count this test's requests alone.
  server.requests.length = 0;
  // With no retries a failing call is not repeated, which keeps one repository call equal to one
  // recorded request.
  await appClientFor(server, { retry: { retries: 0 } });
});

/**
 * The token has to come from the current `local`, so this runs inside a test, after the setup. For
 * null nothing is stored.
 */
const signIn = (userId: number | null) => {
  if (userId !== null) SharedPrefsSingleton.instance.setString(PrefsKeys.token, local.context.tokens.issue(userId).token);
};

/**
 * A function rather than a constant: the tables below are built at module load, before the setup
 * has prepared the client.
 */
const repository = () => ProjectRepositoryImpl.instance;

/**
 * Throws with the failure's own message, so a refused request shows the reason given instead of a
 * plain mismatch. Calling it is also how the tests assert success.
 */
function dataOf<T>(result: DataResult<T>): T {
  if (result instanceof Failure) throw new Error(`expected a success, got: ${result.exception.message}`);
  return (result as Success<T>).data;
}

/** What the test server saw: method, path, query and the body's keys in order. */
function sent(request: SeenRequest) {
  // An empty body gives undefined for both `body` and `bodyKeys`, which is what the cases without
  // a body compare against.
  const body = request.body ? (JSON.parse(request.body) as Record<string, unknown>) : undefined;
  // The keys are listed separately because comparing objects ignores key order, while comparing
  // arrays does not.
  return { method: request.method, path: request.path, query: Object.fromEntries(request.query), bodyKeys: body ? Object.keys(body) : undefined, body };
}

/**
 * Needs at least one recorded request, since `sent` reads the entry's fields.
 */
const lastRequest = () => sent(server.requests[server.requests.length - 1]);

/**
 * Builds a valid report without a city. `changes` is spread last, so a case overrides just the
 * fields it is about, such as `cityId` or `status`.
 */
const report = (changes: Partial<ConstructorParameters<typeof ProjectReportInfo>[0]> = {}) =>
  new ProjectReportInfo({
    projectId: 1,
    status: PublishStatus.published,
    reportType: ReportType.nonFinancial,
    title: 'خرید یخچال‌ها',
    attachments: [],
    textBodies: [new TextBodyContentCreation('یخچال‌ها تحویل خانواده‌ها شد.', 1)],
    tagIds: [3],
    amountSpent: 0,
    isCompleted: false,
    ...changes,
  });

/** An image the trustee uploaded: a campaign takes only its writer's uploads and its own images. */
const uploadedImage = 90_001;
/**
 * Puts the row straight into the store instead of uploading a file. `campaign` names the same id
 * in its attachment, so both cases that send it arrange this row first.
 */
const uploadImage = (store: Store) => store.references.attachments.push({ id: uploadedImage, user_id: trustee, url: '/api/v1/uploads/0123456789abcdef0123456789abcdef.png', created_at: '2025-06-10 08:00:00' });

/**
 * Serves create and update alike, so both expect `campaignKeys`. No beneficiary or admin priority
 * is set here, yet both keys are expected: unset values must travel as something JSON keeps, such
 * as null, because undefined would vanish.
 */
const campaign = new ProjectCreation({
  title: 'تعمیر سقف مدرسه',
  attachments: [new AttachmentCreation(uploadedImage, 1)],
  textBodies: [new TextBodyContentCreation('سقف کلاس‌ها پیش از زمستان تعمیر می‌شود.', 1)],
  tagIds: [1, 12],
  locations: [new ProjectCreationLocation(13, LocationType.province), new ProjectCreationLocation(1301, LocationType.city)],
  goalBudget: 20_000,
  publishStatus: PublishStatus.draft,
});

/**
 * The order counts here, as the lists are compared with the keys in the order they were sent.
 */
const reportKeys = ['project_id', 'status_id', 'report_type', 'title', 'attachments', 'text_bodies', 'tag_ids', 'amount_spent', 'is_completed'];
const campaignKeys = ['title', 'attachments', 'text_bodies', 'tag_ids', 'beneficiary_id', 'locations', 'goal_budget', 'publish_status_id', 'priority_by_admin'];

/**
 * `arrange` prepares the store after sign-in and before `call`. Leaving out `bodyKeys` expects a
 * request without a body; `body` is given where the values matter as well as the keys.
 */
interface CommandCase {
  name: string;
  user: number;
  arrange?: (store: Store) => void;
  call: () => Promise<DataResult<unknown>>;
  expected: { method: string; path: string; query?: Record<string, string>; bodyKeys?: string[]; body?: Record<string, unknown> };
}

/**
 * Returns the live record, so assigning to it changes what the local server will read. The id must
 * exist in the starting data; otherwise the assignment throws.
 */
const project = (store: Store, id: number) => store.projects.find((p) => p.id === id)!;

/**
 * `call` and `arrange` are functions so that nothing runs until the test does. The expected paths
 * include `/api/v1`, which the client adds in front of the repository's own paths.
 */
const commands: CommandCase[] = [
  { name: 'createProject', user: trustee, arrange: uploadImage, call: () => repository().createProject(campaign), expected: { method: 'POST', path: '/api/v1/projects', bodyKeys: campaignKeys } },
  { name: 'updateProject', user: trustee, arrange: uploadImage, call: () => repository().updateProject(campaign, 17), expected: { method: 'POST', path: '/api/v1/projects/17', bodyKeys: campaignKeys } },
  {
    name: 'startProject',
    user: trustee,
    // Puts the campaign in the status with id 3, the number that `PublishStatus.published` is sent
    // as further down, before the start is requested.
    arrange: (store) => Object.assign(project(store, 17), { publish_status_id: 3 }),
    call: () => repository().startProject(17),
    expected: { method: 'PATCH', path: '/api/v1/projects/17/start' },
  },
  { name: 'renewalProject', user: trustee, call: () => repository().renewalProject(1), expected: { method: 'PATCH', path: '/api/v1/projects/1/renewals' } },
  { name: 'archive', user: donor, call: () => repository().archive(1), expected: { method: 'PATCH', path: '/api/v1/projects/1/archives' } },
  {
    name: 'settlementProject',
    user: trustee,
    // The end date lies before the fixed clock, so the campaign is already over when settlement is
    // requested.
    arrange: (store) => Object.assign(project(store, 10), { ended_at: '2025-06-01T08:00:00.000000Z', checkout_status_id: 3 }),
    call: () => repository().settlementProject(10),
    expected: { method: 'POST', path: '/api/v1/projects/10/settlements' },
  },
  {
    name: 'setProjectPublishStatusId without a description',
    user: admin,
    // The status is translated to its number, and query values arrive as text: published becomes
    // '3'.
    call: () => repository().setProjectPublishStatusId(17, PublishStatus.published),
    expected: { method: 'PATCH', path: '/api/v1/projects/17/statuses/publish', query: { publish_status_id: '3' } },
  },
  {
    name: 'setProjectPublishStatusId with a description',
    user: admin,
    // Here revise becomes '6'. The Persian text is compared after URL decoding, so the case also
    // covers its encoding on the way.
    call: () => repository().setProjectPublishStatusId(17, PublishStatus.revise, 'تصاویر را اصلاح کنید'),
    expected: { method: 'PATCH', path: '/api/v1/projects/17/statuses/publish', query: { publish_status_id: '6', description: 'تصاویر را اصلاح کنید' } },
  },
  { name: 'createProjectReport', user: trustee, call: () => repository().createProjectReport(report()), expected: { method: 'POST', path: '/api/v1/project-reports', bodyKeys: reportKeys } },
  {
    name: 'createProjectReport with a city',
    user: trustee,
    // A city adds one key, `location`, after the nine usual ones; the order of the others stays
    // the same.
    call: () => repository().createProjectReport(report({ cityId: 1301 })),
    expected: { method: 'POST', path: '/api/v1/project-reports', bodyKeys: [...reportKeys, 'location'] },
  },
  { name: 'updateProjectReport', user: trustee, call: () => repository().updateProjectReport(report({ status: PublishStatus.draft }), 6), expected: { method: 'POST', path: '/api/v1/project-reports/6', bodyKeys: reportKeys } },
  { name: 'removeProjectReport', user: trustee, call: () => repository().removeProjectReport(6), expected: { method: 'DELETE', path: '/api/v1/project-reports/6' } },
  {
    name: 'setProjectReportStatus',
    user: admin,
    // A report's status travels as `status` in a POST, unlike a campaign's `publish_status_id` in
    // a PATCH.
    call: () => repository().setProjectReportStatus(5, PublishStatus.published),
    expected: { method: 'POST', path: '/api/v1/project-reports/5/statuses', query: { status: '3' } },
  },
  {
    name: 'createReaction with a like on a campaign',
    user: donor,
    // The kind and the id go as texts, '2' and '15', while the like goes as the number 1.
    call: () => repository().createReaction(15, ReactionType.project, Reaction.like),
    // Gives the campaign a start date before the fixed clock, so it has begun when the like
    // arrives.
    arrange: (store) => Object.assign(project(store, 15), { started_at: '2025-06-01T08:00:00.000000Z' }),
    expected: { method: 'POST', path: '/api/v1/reactions', bodyKeys: ['model_type', 'model_id', 'type_index'], body: { model_type: '2', model_id: '15', type_index: 1 } },
  },
  {
    name: 'createReaction withdrawing a like on a post',
    user: donor,
    // Withdrawing sends an explicit null. An undefined `type_index` would be dropped from the
    // JSON, and the key list would no longer match.
    call: () => repository().createReaction(801, ReactionType.post, Reaction.neutral),
    expected: { method: 'POST', path: '/api/v1/reactions', bodyKeys: ['model_type', 'model_id', 'type_index'], body: { model_type: '3', model_id: '801', type_index: null } },
  },
  {
    name: 'bookmark',
    user: donor,
    // Unlike a reaction, a markup keeps its numbers as numbers: campaign 3 and flag 1 are sent
    // unquoted.
    call: () => repository().bookmark(new BookmarkProjectInfo(3, 1)),
    expected: { method: 'POST', path: '/api/v1/markups', bodyKeys: ['model_id', 'model_type', 'type', 'is_set'], body: { model_id: 3, model_type: 2, type: 'BOOKMARK', is_set: 1 } },
  },
  {
    name: 'pin',
    user: donor,
    // Same endpoint and keys as the bookmark; `type` tells them apart, and flag 0 clears the pin.
    call: () => repository().pin(new PinProjectInfo(2, 0)),
    expected: { method: 'POST', path: '/api/v1/markups', bodyKeys: ['model_id', 'model_type', 'type', 'is_set'], body: { model_id: 2, model_type: 2, type: 'PIN', is_set: 0 } },
  },
  { name: 'poke', user: donor, call: () => repository().poke(7), expected: { method: 'POST', path: '/api/v1/pokes', bodyKeys: ['model_id', 'model_type'], body: { model_id: 7, model_type: 2 } } },
  {
    name: 'review',
    user: donor,
    // The single score 4 is repeated for score types 1, 2 and 3 under the keys '0' to '2'. With no
    // text given, `review` is sent as null.
    call: () => repository().review(new ReviewInfo(5, 4)),
    expected: {
      method: 'POST',
      path: '/api/v1/projects/5/reviews',
      bodyKeys: ['scores', 'review'],
      body: { scores: { '0': { score: 4, score_type_id: 1 }, '1': { score: 4, score_type_id: 2 }, '2': { score: 4, score_type_id: 3 } }, review: null },
    },
  },
  { name: 'createPostWarning', user: donor, call: () => repository().createPostWarning(705), expected: { method: 'POST', path: '/api/v1/posts/705/warnings' } },
];

describe('ProjectRepositoryImpl commands', () => {
  // The store is arranged after the setup has built it and before the call reads it. Unwrapping
  // the result is what proves that the server accepted the request.
  it.each(commands)('$name sends its exact request and the server accepts it', async ({ user, arrange, call, expected }) => {
    signIn(user);
    arrange?.(local.context.store);
    dataOf(await call());
    expect(server.requests).toHaveLength(1);
    const request = lastRequest();
    // `bodyKeys` is compared as a full array, so a missing, extra or reordered key fails.
    expect(request).toMatchObject({ method: expected.method, path: expected.path, query: expected.query ?? {}, bodyKeys: expected.bodyKeys });
    if (expected.body) expect(request.body).toEqual(expected.body);
  });

  // 2 ** 53 is the first integer above the safe range, and 1.5 is no integer. Both must come back
  // as a `Failure` before anything reaches the network, for a path id and for a reaction's body id
  // alike.
  it.each([
    ['an unsafe campaign id', () => repository().getProjectById(2 ** 53)],
    ['a fractional report id', () => repository().removeProjectReport(1.5)],
    ['a fractional reaction target', () => repository().createReaction(1.5, ReactionType.project, Reaction.like)],
  ])('sends nothing for %s', async (_case, call) => {
    expect(await call()).toBeInstanceOf(Failure);
    expect(server.requests).toHaveLength(0);
  });
});

/**
 * A null `user` reads without signing in; the other cases name the account whose token is sent.
 */
interface QueryCase {
  name: string;
  user: number | null;
  call: () => Promise<DataResult<unknown>>;
  expected: { path: string; query?: Record<string, string> };
}

const page = new Filter({ limit: 5, offset: 0 });
/**
 * The whole filter travels as one JSON text in the `filter` parameter, not as separate limit and
 * offset parameters.
 */
const pageText = JSON.stringify({ page: { limit: 5, offset: 0 } });

/**
 * The timeline cases pass no limit but expect '15', so that number comes from
 * `ProjectTransparencyInfo` itself.
 */
const queries: QueryCase[] = [
  { name: 'getProjectById', user: null, call: () => repository().getProjectById(5), expected: { path: '/api/v1/projects/5' } },
  { name: 'getAllProjects', user: null, call: () => repository().getAllProjects(page), expected: { path: '/api/v1/projects', query: { filter: pageText } } },
  { name: 'getSimilarProjects', user: null, call: () => repository().getSimilarProjects(1), expected: { path: '/api/v1/projects/1/related' } },
  { name: 'getFunders', user: null, call: () => repository().getFunders(5, page), expected: { path: '/api/v1/projects/5/funders', query: { filter: pageText } } },
  { name: 'getFunderLeaderboard', user: null, call: () => repository().getFunderLeaderboard(5), expected: { path: '/api/v1/projects/5/leaderboard' } },
  { name: 'getTransparencies, first page', user: null, call: () => repository().getTransparencies(new ProjectTransparencyInfo(5)), expected: { path: '/api/v1/projects/5/transparencies', query: { limit: '15' } } },
  {
    name: 'getTransparencies with a cursor',
    user: null,
    // The cursor goes out with milliseconds: 08:00:00Z becomes 08:00:00.000Z.
    call: () => repository().getTransparencies(new ProjectTransparencyInfo(5, AppDateTime.parse('2025-06-01T08:00:00Z'))),
    expected: { path: '/api/v1/projects/5/transparencies', query: { limit: '15', offset_date: '2025-06-01T08:00:00.000Z' } },
  },
  { name: 'getReviews', user: null, call: () => repository().getReviews(5), expected: { path: '/api/v1/projects/5/reviews' } },
  { name: 'getProjectsStatusesById', user: trustee, call: () => repository().getProjectsStatusesById(17), expected: { path: '/api/v1/projects/17/statuses' } },
  { name: 'getProjectStats', user: admin, call: () => repository().getProjectStats(), expected: { path: '/api/v1/projects/stats' } },
  { name: 'getTasks', user: donor, call: () => repository().getTasks(), expected: { path: '/api/v1/tasks' } },
  { name: 'getAllProjectReports', user: null, call: () => repository().getAllProjectReports(page), expected: { path: '/api/v1/project-reports', query: { filter: pageText } } },
  { name: 'getProjectReportById', user: null, call: () => repository().getProjectReportById(2), expected: { path: '/api/v1/project-reports/2' } },
  {
    name: 'getFunderProjects',
    user: trustee,
    // The outer list holds the groups and the inner one the criteria of a group, hence the double
    // brackets. Without a limit or offset the text has no `page` key.
    call: () => repository().getFunderProjects(new Filter({ criteriaGroups: [new CriteriaGroup([new Criteria('all_data', Operator.equal, 1)])] })),
    expected: { path: '/api/v1/users/projects', query: { filter: JSON.stringify({ filters: [[{ field: 'all_data', op: '=', value: 1 }]] }) } },
  },
  { name: 'getUserProjectReports', user: trustee, call: () => repository().getUserProjectReports(page), expected: { path: '/api/v1/users/project-reports', query: { filter: pageText } } },
];

describe('ProjectRepositoryImpl queries', () => {
  it.each(queries)('$name sends a bodiless GET and reads the reply', async ({ user, call, expected }) => {
    signIn(user);
    dataOf(await call());
    // The undefined `body` is checked too, so a GET that carried one would fail.
    expect(lastRequest()).toMatchObject({ method: 'GET', path: expected.path, query: expected.query ?? {}, body: undefined });
  });

  it('ends a page of funders when offset and limit reach the count', async () => {
    const count = local.context.store.projects.find((p) => p.id === 5)!.funders.length;
    // The last page starts five before the count. With 12 funders that is offset 7, and 7 + 5 = 12
    // reaches the end.
    const last = dataOf(await repository().getFunders(5, new Filter({ limit: 5, offset: count - 5 })));
    // Offset 0 plus 5 must stay below the count for more to remain, so campaign 5 needs over five
    // funders.
    const first = dataOf(await repository().getFunders(5, page));
    expect([first.state, last.state]).toEqual([PaginationState.hasMore, PaginationState.ended]);
  });

  it('walks a whole timeline once, reading entries of every kind, without repeating one', async () => {
    let shown: ProjectTransparency[] = [];
    let request: ProjectTransparencyInfo | null = new ProjectTransparencyInfo(7);
    let pages = 0;
    // A null request ends the walk. The cap of 50 pages stops a cursor that fails to advance from
    // looping for good.
    while (request && pages < 50) {
      const next = dataOf(await repository().getTransparencies(request));
      shown = appendTransparencies(shown, next);
      // The reply carries no count, so the next request is derived from the last one and the page
      // it returned.
      request = nextTransparencyRequest(request, next);
      pages++;
    }
    // Set equality means campaign 7 shows exactly these three kinds; the report kind is therefore
    // checked on campaign 5 below.
    expect(new Set(shown.map((entry) => entry.transparencyType))).toEqual(new Set(['payment', 'poke', 'status']));
    const reported = dataOf(await repository().getTransparencies(new ProjectTransparencyInfo(5)));
    expect(reported.some((entry) => entry.transparencyType === 'report')).toBe(true);
    const ids = shown.map((entry) => entry.identity);
    // A repeated entry at the border of two pages would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    // Inside this test the name hides the `project` helper above.
    const project = local.context.store.projects.find((p) => p.id === 7)!;
    const records = local.context.store.campaignRecords;
    // Adds up the timeline's sources in the store: funders, status logs, pokes and the reports in
    // status 3, the published ones. Matching the total shows that no entry was skipped between
    // pages.
    const expectedCount =
      project.funders.length + records.statusLogs.filter((l) => l.project_id === 7).length + records.pokes.filter((p) => p.project_id === 7).length + records.reports.filter((r) => r.project_id === 7 && r.status_id === 3).length;
    expect(shown).toHaveLength(expectedCount);
    // Guards the test itself: with a single page, the cursor would not have been exercised.
    expect(pages).toBeGreaterThan(1);
  });
});
