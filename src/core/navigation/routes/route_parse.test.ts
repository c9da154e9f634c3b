/*
 * Checks what each route reads out of a location, as plain data and before any element exists. A
 * location is matched against the AppRoutes table, its parameters, query and extra are packed by
 * routeInput, and the route's parse turns them into one of three results: a page with values and a
 * key, a message with the form to show it in, or a redirect. The tables compare whole results,
 * while the filter tests go through valuesOf, which accepts only page results.
 */
import { matchRoutes } from 'react-router';
import { describe, expect, it } from 'vitest';
import { AppRoutes } from '@/core/navigation/app_routes';
import type { MessageForm, RouteParse } from './route_parse';
import { routeInput } from './route_input';

/** What the matched table route reads of a location, as the router would match it. */
function parsed(location: string, extra: unknown = null): { name: string; result: RouteParse<Record<string, unknown>> } {
  const url = new URL(location, 'http://app.test');
  // Each table entry is wrapped in a small route object that carries the entry along, so the match
  // leads straight back to it. caseSensitive is set because React Router otherwise ignores letter
  // case in paths.
  const matches = matchRoutes(
    AppRoutes.routes.map((route) => ({ path: route.path, caseSensitive: true, route })),
    url.pathname,
  );
  // The wrapped routes have no children, so a match list holds one item here. It is null when no
  // path fits, which the check below turns into an error naming the location.
  const match = matches?.[matches.length - 1];
  if (!match) throw new Error(`no route for ${location}`);
  const { route } = match.route;
  // The search string keeps its leading question mark, which URLSearchParams drops inside
  // routeInput. That step also removes one layer of percent encoding from the query values.
  return { name: route.name, result: route.parse(routeInput(match.params, url.search, extra)) as RouteParse<Record<string, unknown>> };
}

const valuesOf = (location: string): Record<string, unknown> => {
  const { result } = parsed(location);
  // Narrows the result to the page kind, the one read for values here. A location that is refused
  // or redirected fails with its own path in the error, not with a puzzling undefined further on.
  if (result.kind !== 'page') throw new Error(`${location} gave no page`);
  return result.values;
};

/**
 * The source object for the round trip: paging, one sort rule and one criterion inside a nested
 * group, with percent signs and non-ASCII text that a wrong number of decodes would spoil.
 */
const filterJson = { page: { limit: 10, offset: 20 }, sort: [{ field: 'created_at', dir: 'desc' }], filters: [[{ field: 'title', op: 'like', value: '%آب%' }]] };
/**
 * One layer is removed by URLSearchParams and the other is left for the route's parse. With a
 * single layer, the value's own percent signs would already be bare when that second decode ran.
 */
const filterQuery = encodeURIComponent(encodeURIComponent(JSON.stringify(filterJson)));

describe('what each route reads of its location', () => {
  // Each row holds the location, the extra, the expected values and the key. Bad optional input
  // falls back instead of refusing: on /create-project-report, projectId=x becomes null, a missing
  // reportType becomes 'nonFinancial' and the number 9 becomes 'unknown'. Keys are strings even
  // where the value is a number, as with blogId 3 and '3'. The explore pages build theirs from the
  // page name, so 'brand' gives 'brand-page'.
  const pages: Array<[string, unknown, Record<string, unknown>, string | null]> = [
    ['/home', null, {}, null],
    ['/profile/edit', { profile: { id: 1 } }, {}, null],
    ['/project/bookmark', null, {}, null],
    ['/project/12/7', null, { projectId: 12, referrerId: '7', showSimilar: false }, '12'],
    ['/project/5?showSimilar=true', null, { projectId: 5, referrerId: null, showSimilar: true }, '5'],
    ['/project/5?showSimilar=TRUE', null, { projectId: 5, referrerId: null, showSimilar: false }, '5'],
    ['/project/12/funders', null, { projectId: '12' }, null],
    ['/projects/8/similar', null, { projectId: '8' }, null],
    ['/posts/-2/similar', null, { postId: '-2' }, null],
    ['/users/abc', null, { userId: 'abc' }, 'abc'],
    ['/blog/3', null, { blogId: 3 }, '3'],
    ['/video/4', null, { videoId: 4 }, '4'],
    ['/podcast/6', null, { podcastId: 6 }, null],
    ['/users/followers/5/1', null, { userId: 5, tabIndex: 1 }, null],
    ['/users/followers/5/0', null, { userId: 5, tabIndex: 0 }, null],
    ['/category-tasks', null, { status: 'archived' }, null],
    ['/category-tasks?projectStatus=3', null, { status: 'readyForScore' }, null],
    ['/category-tasks?projectStatus=20', null, { status: 'draft' }, null],
    ['/category-tasks?projectStatus=x', null, { status: 'archived' }, null],
    ['/status-based-projects?status=8', null, { status: 'active' }, null],
    ['/status-based-projects?status=99', null, { status: 'draft' }, null],
    ['/status-based-projects?status=-2', null, { status: 'draft' }, null],
    ['/status-based-projects', null, { status: 'archived' }, null],
    ['/status-based-projects?status=x', null, { status: 'archived' }, null],
    ['/status-based-projects?status=1.5', null, { status: 'archived' }, null],
    [
      '/admin-management?model-type=project_report&activity-status=7',
      null,
      { modelType: 'projectReport', activityStatus: 'waitingForApprovalReports' },
      null,
    ],
    ['/admin-management?model-type=project&activity-status=9', null, { modelType: 'project', activityStatus: 'waitingForApprovalProjects' }, null],
    ['/admin-management', null, { modelType: 'post', activityStatus: null }, null],
    ['/create-project-report?projectId=3&reportType=9', null, { projectId: 3, projectReportId: null, reportType: 'unknown' }, null],
    ['/create-project-report?projectId=x&projectReportId=4', null, { projectId: null, projectReportId: 4, reportType: 'nonFinancial' }, null],
    ['/create-project-report?reportType=1', null, { projectId: null, projectReportId: null, reportType: 'financial' }, null],
    ['/create-project?projectId=abc', null, { projectId: null }, null],
    ['/create-project?projectId=4', null, { projectId: 4 }, null],
    ['/project-status?projectId=4', null, { projectId: 4 }, null],
    ['/create-financial-project-report?projectId=3&reportTypeId=2', null, { projectId: 3, projectReportId: null, reportTypeId: 2 }, null],
    ['/wallet?status=success', null, { status: 'success' }, null],
    ['/wallet', null, { status: null }, null],
    ['/image/show', 'https://cdn.test/a.png', { imageUrl: 'https://cdn.test/a.png' }, null],
    ['/image/show', null, { imageUrl: '' }, null],
    ['/verification', { phoneNumber: '09121234567', referralCode: 'r1' }, { phoneNumber: '09121234567', referralCode: 'r1' }, null],
    ['/verification', { phoneNumber: '09121234567' }, { phoneNumber: '09121234567', referralCode: null }, null],
    ['/explore/brand', null, { page: 'brand' }, 'brand-page'],
    ['/explore/projects', null, { page: 'projects' }, 'projects-page'],
    ['/explore/magazine', null, { page: 'magazine' }, 'magazine-page'],
    ['/projects/filter?title=x&filter=not-json', null, { filter: null, title: 'x' }, null],
    ['/projects/filter', null, { filter: null, title: null }, null],
  ];

  it.each(pages)('%s gives its page the values the location carries', (location, extra, values, key) => {
    // The whole result is compared, so a route that answers with a message or a redirect fails on
    // kind even before its values matter.
    expect(parsed(location, extra).result).toEqual({ kind: 'page', values, key });
  });

  // The form says how the message is to be shown, not why the input was refused. Zero, negative
  // and non-numeric ids are all refused under /project, and 1.5 is refused as a project id on
  // /project-status. A projectReportId alone does not make up for a missing projectId on the
  // financial report route.
  const refusals: Array<[string, MessageForm, string]> = [
    ['/project/0', 'plainPage', 'شناسه پویش نامعتبر است'],
    ['/project/-4', 'plainPage', 'شناسه پویش نامعتبر است'],
    ['/project/x', 'plainPage', 'شناسه پویش نامعتبر است'],
    ['/project/x/7', 'plainPage', 'شناسه پویش نامعتبر است'],
    ['/project/x/funders', 'centred', 'شناسه پویش نامعتبر است'],
    ['/projects/x/similar', 'centred', 'شناسه پویش نامعتبر است'],
    ['/posts/y/similar', 'centred', 'شناسه پست نامعتبر است'],
    ['/project-status', 'centred', 'شناسه نا معتبر'],
    ['/project-status?projectId=1.5', 'centred', 'شناسه نا معتبر'],
    ['/create-financial-project-report?projectReportId=2', 'centred', 'شناسه پویش نامعتبر است'],
    ['/blog/abc', 'errorPage', 'شناسه مقاله نامعتبر است'],
    ['/video/v', 'errorPage', 'شناسه ویدیو نامعتبر است'],
    ['/podcast/p', 'errorPage', 'شناسه پادکست نامعتبر است'],
    ['/users/followers/x/1', 'errorPage', 'شناسه کاربر نامعتبر است'],
    ['/users/followers/x/y', 'errorPage', 'شناسه کاربر نامعتبر است'],
    ['/users/followers/5/y', 'errorPage', 'ایندکس تب نامعتبر است'],
    ['/users/followers/5/3', 'errorPage', 'ایندکس تب نامعتبر است'],
    ['/users/followers/5/-1', 'errorPage', 'ایندکس تب نامعتبر است'],
  ];

  it.each(refusals)('%s gives its message in place of the page', (location, form, message) => {
    // No values or key may come with a message, so the refused input cannot be taken for page
    // data.
    expect(parsed(location).result).toEqual({ kind: 'message', message, form });
  });

  // The phone number arrives only through the extra, never in the path or query of these cases, so
  // opening the address directly leaves nothing to verify.
  it.each([
    ['no extra', null],
    ['an extra of another kind', 'not-a-map'],
    ['an empty number', { phoneNumber: '' }],
  ])('/verification with %s is replaced by the sign-in page', (_, extra) => {
    // The result names only the target. How the history entry is treated is not part of what parse
    // returns.
    expect(parsed('/verification', extra).result).toEqual({ kind: 'redirect', to: '/login' });
  });
});

describe('the filter of a link', () => {
  it.each(['/projects/filter', '/posts/filter'])('%s reads it into the model, which writes its own JSON', (path) => {
    // The title has a single layer of encoding beside the doubly encoded filter, so decoding every
    // query value twice is not needed to read it.
    const values = valuesOf(`${path}?filter=${filterQuery}&title=%D8%A2%D8%A8`);
    const filter = values.filter as { toJson(): unknown };
    expect(values.title).toBe('آب');
    // The comparison uses toJson because the filter is a model object, not the parsed JSON itself.
    expect(filter.toJson()).toEqual(filterJson);
  });

  it('keys the model does not know never come through', () => {
    // Mixes a known key, an unknown one and an empty list, so that one round trip shows what the
    // model keeps.
    const json = { page: { limit: 5 }, select: ['password'], filters: [] };
    const filter = valuesOf(`/projects/filter?filter=${encodeURIComponent(encodeURIComponent(JSON.stringify(json)))}`).filter as { toJson(): unknown };
    // Only the limit survives. No offset is filled in for the missing one, and the empty filters
    // list is not written back.
    expect(filter.toJson()).toEqual({ page: { limit: 5 } });
  });

  // One fault spoils the whole filter: a limit of "ten" gives null, not a filter without its
  // limit.
  it.each([
    ['a JSON list', '[1,2]'],
    ['a page that is not an object', '{"page":3}'],
    ['a limit that is not an integer', '{"page":{"limit":"ten"}}'],
    ['a criterion without a field', '{"filters":[[{"op":"="}]]}'],
    ['a broken escape', '%E0%A4%A'],
  ])('%s gives no filter', (_, text) => {
    // The broken escape shows the layers at work: %E0%A4%A is sent with each percent sign as
    // %2525, becomes %25 after the query is read, and is the broken text again after the second
    // decode. valuesOf also proves that the route still answers with a page.
    expect(valuesOf(`/projects/filter?filter=${encodeURIComponent(encodeURIComponent(text))}`).filter).toBeNull();
  });
});
