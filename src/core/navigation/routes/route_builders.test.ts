/*
 * Checks which React element the route table builds for a given location, without rendering it. A
 * location is matched against the real AppRoutes table, the matched route's builder receives the
 * path parameters, the query and the extra, and the tests compare the type, props and key of the
 * element that comes back. One table holds locations that lead to a page and a second holds those
 * answered with a message view. Further cases cover the redirect to sign-in and the filter carried
 * in a link. Since nothing is mounted, no router context is needed.
 */
import type { ReactElement } from 'react';
import { Navigate, matchRoutes } from 'react-router';
import { describe, expect, it } from 'vitest';
import { AppRoutes } from '@/core/navigation/app_routes';
import { CenteredMessage, CenteredMessagePage } from '@/core/navigation/views/centered_message';
import { ErrorPage } from '@/core/navigation/views/error_page';
import type { AppRouteHandle } from './app_route';
import { RoutePages } from './route_pages';
import { routeState } from './route_state';

/** What the router would draw for a location: the matched table route's builder over the location's state. */
function built(location: string, extra: unknown = null): ReactElement<Record<string, unknown>> {
  // URL cannot read a bare path without a base. Only pathname and search are used afterwards, so
  // the host has no effect on the result.
  const url = new URL(location, 'http://app.test');
  // matchRoutes ranks candidates by how specific they are, not by their place in the list, so a
  // fixed path such as /project/bookmark wins over a path with a parameter in that position.
  const matches = matchRoutes(
    AppRoutes.routes.map((route) => route.route),
    url.pathname,
  );
  // Matches run from the outermost route to the innermost, so the last one is the route itself.
  // matchRoutes returns null when nothing fits, and the optional chain then leaves match
  // undefined.
  const match = matches?.[matches.length - 1];
  if (!match) throw new Error(`no route for ${location}`);
  // The table entry that owns build travels in the route object's handle, whose shape React Router
  // does not know, hence the cast.
  const { route } = match.route.handle as AppRouteHandle;
  return route.build(routeState(match.params, url.search, extra)) as ReactElement<Record<string, unknown>>;
}

/**
 * The percent signs around the Persian text make the number of decodes matter: once the JSON is
 * plain again, one decode too many would throw on them.
 */
const filterJson = { page: { limit: 10, offset: 20 }, sort: [{ field: 'created_at', dir: 'desc' }], filters: [[{ field: 'title', op: 'like', value: '%آب%' }]] };
/**
 * Encoded twice, so the opening brace becomes %257B. Reading the query turns that into %7B, which
 * is still not JSON, and a second decode yields the brace.
 */
const filterQuery = encodeURIComponent(encodeURIComponent(JSON.stringify(filterJson)));

describe('page builders', () => {
  // Each row holds the location, the extra, the expected component, its exact props and its key.
  // The rows also pin types and fallbacks: the detail page gets projectId as the number 12, while
  // the funders page gets the string '12'. showSimilar is true for 'true' but not for 'TRUE'. For
  // /category-tasks, projectStatus=3 gives 'readyForScore', the number 20 gives 'draft', and a
  // missing or non-numeric value gives 'archived'.
  const pages: Array<[string, unknown, unknown, Record<string, unknown>, string | null]> = [
    ['/home', null, RoutePages.HomePage, {}, null],
    ['/profile/edit', { profile: { id: 1 } }, RoutePages.UpdateProfilePage, {}, null],
    ['/project/bookmark', null, RoutePages.BookmarksPage, {}, null],
    ['/project/12/7', null, RoutePages.ProjectDetailPage, { projectId: 12, referrerId: '7', showSimilar: false }, '12'],
    ['/project/5?showSimilar=true', null, RoutePages.ProjectDetailPage, { projectId: 5, referrerId: null, showSimilar: true }, '5'],
    ['/project/5?showSimilar=TRUE', null, RoutePages.ProjectDetailPage, { projectId: 5, referrerId: null, showSimilar: false }, '5'],
    ['/project/12/funders', null, RoutePages.ProjectFundersPage, { projectId: '12' }, null],
    ['/projects/8/similar', null, RoutePages.SimilarProjectsPage, { projectId: '8' }, null],
    ['/posts/-2/similar', null, RoutePages.SimilarPostsPage, { postId: '-2' }, null],
    ['/users/abc', null, RoutePages.UserPage, { userId: 'abc' }, 'abc'],
    ['/blog/3', null, RoutePages.BlogDetailsPage, { blogId: 3 }, '3'],
    ['/video/4', null, RoutePages.VideoDetailsPage, { videoId: 4 }, '4'],
    ['/podcast/6', null, RoutePages.PodcastDetailsPage, { podcastId: 6 }, null],
    ['/users/followers/5/1', null, RoutePages.FollowPage, { userId: 5, tabIndex: 1 }, null],
    ['/users/followers/5/3', null, RoutePages.FollowPage, { userId: 5, tabIndex: 3 }, null],
    ['/category-tasks', null, RoutePages.CategoryTasksPage, { status: 'archived' }, null],
    ['/category-tasks?projectStatus=3', null, RoutePages.CategoryTasksPage, { status: 'readyForScore' }, null],
    ['/category-tasks?projectStatus=20', null, RoutePages.CategoryTasksPage, { status: 'draft' }, null],
    ['/category-tasks?projectStatus=x', null, RoutePages.CategoryTasksPage, { status: 'archived' }, null],
    ['/status-based-projects?status=8', null, RoutePages.StatusBasedProjectsPage, { status: 'active' }, null],
    ['/status-based-projects?status=99', null, RoutePages.StatusBasedProjectsPage, { status: 'draft' }, null],
    [
      '/admin-management?model-type=project_report&activity-status=7',
      null,
      RoutePages.AdminManagementPage,
      { modelType: 'projectReport', activityStatus: 'waitingForApprovalReports' },
      null,
    ],
    ['/admin-management?model-type=project&activity-status=9', null, RoutePages.AdminManagementPage, { modelType: 'project', activityStatus: 'waitingForApprovalProjects' }, null],
    ['/admin-management', null, RoutePages.AdminManagementPage, { modelType: 'post', activityStatus: null }, null],
    ['/create-project-report?projectId=3&reportType=9', null, RoutePages.CreateProjectReportPage, { projectId: 3, projectReportId: null, reportType: 'unknown' }, null],
    ['/create-project-report?projectId=x&projectReportId=4', null, RoutePages.CreateProjectReportPage, { projectId: null, projectReportId: 4, reportType: 'nonFinancial' }, null],
    ['/create-project-report?reportType=1', null, RoutePages.CreateProjectReportPage, { projectId: null, projectReportId: null, reportType: 'financial' }, null],
    ['/create-project?projectId=abc', null, RoutePages.CreateProjectPage, { projectId: null }, null],
    ['/create-project?projectId=4', null, RoutePages.CreateProjectPage, { projectId: 4 }, null],
    ['/project-status?projectId=4', null, RoutePages.ProjectStatusPage, { projectId: 4 }, null],
    ['/create-financial-project-report?projectId=3&reportTypeId=2', null, RoutePages.CreateFinancialProjectReportPage, { projectId: 3, projectReportId: null, reportTypeId: 2 }, null],
    ['/wallet?status=success', null, RoutePages.WalletPage, { status: 'success' }, null],
    ['/wallet', null, RoutePages.WalletPage, { status: null }, null],
    ['/image/show', 'https://cdn.test/a.png', RoutePages.ViewImagePage, { imageUrl: 'https://cdn.test/a.png' }, null],
    ['/image/show', null, RoutePages.ViewImagePage, { imageUrl: '' }, null],
    ['/verification', { phoneNumber: '09121234567', referralCode: 'r1' }, RoutePages.OtpVerificationPage, { phoneNumber: '09121234567', referralCode: 'r1' }, null],
    ['/verification', { phoneNumber: '09121234567' }, RoutePages.OtpVerificationPage, { phoneNumber: '09121234567', referralCode: null }, null],
    ['/explore/brand', null, RoutePages.BrandPage, { page: 'brand' }, 'brand-page'],
    ['/explore/projects', null, RoutePages.BrandPage, { page: 'projects' }, 'projects-page'],
    ['/explore/magazine', null, RoutePages.BrandPage, { page: 'magazine' }, 'magazine-page'],
    ['/projects/filter?title=x&filter=not-json', null, RoutePages.ProjectsPage, { filter: null, title: 'x' }, null],
    ['/projects/filter', null, RoutePages.ProjectsPage, { filter: null, title: null }, null],
  ];

  // Vitest spreads each row over the parameters, and the single %s in the title takes the first of
  // them, the location.
  it.each(pages)('%s builds its page with what the location carries', (location, extra, page, props, key) => {
    const element = built(location, extra);
    expect(element.type).toBe(page);
    // toEqual skips keys whose value is undefined but tells null from undefined, so an absent
    // value listed as null must really arrive as null.
    expect(element.props).toEqual(props);
    // React stores keys as strings and gives null when none was set, so a page built for project
    // 12 shows '12' here. A changed key makes React remount the page, so state from one project
    // does not carry over to the next.
    expect(element.key).toBe(key);
  });

  // The view differs by route: a bad id directly under /project gives the page form of the centred
  // message, deeper project paths give CenteredMessage, and blog, video, podcast and follower
  // routes give ErrorPage. With both parts bad, as in /users/followers/x/y, the user message wins
  // over the tab message.
  const refusals: Array<[string, unknown, string]> = [
    ['/project/0', CenteredMessagePage, 'شناسه پویش نامعتبر است'],
    ['/project/-4', CenteredMessagePage, 'شناسه پویش نامعتبر است'],
    ['/project/x', CenteredMessagePage, 'شناسه پویش نامعتبر است'],
    ['/project/x/7', CenteredMessagePage, 'شناسه پویش نامعتبر است'],
    ['/project/x/funders', CenteredMessage, 'شناسه پویش نامعتبر است'],
    ['/projects/x/similar', CenteredMessage, 'شناسه پویش نامعتبر است'],
    ['/posts/y/similar', CenteredMessage, 'شناسه پست نامعتبر است'],
    ['/project-status', CenteredMessage, 'شناسه نا معتبر'],
    ['/project-status?projectId=1.5', CenteredMessage, 'شناسه نا معتبر'],
    ['/create-financial-project-report?projectReportId=2', CenteredMessage, 'شناسه پویش نامعتبر است'],
    ['/status-based-projects', CenteredMessage, 'وضعیت پویش نامعتبر است'],
    ['/blog/abc', ErrorPage, 'شناسه مقاله نامعتبر است'],
    ['/video/v', ErrorPage, 'شناسه ویدیو نامعتبر است'],
    ['/podcast/p', ErrorPage, 'شناسه پادکست نامعتبر است'],
    ['/users/followers/x/1', ErrorPage, 'شناسه کاربر نامعتبر است'],
    ['/users/followers/x/y', ErrorPage, 'شناسه کاربر نامعتبر است'],
    ['/users/followers/5/y', ErrorPage, 'ایندکس تب نامعتبر است'],
  ];

  it.each(refusals)('%s shows its message in place of the page', (location, view, message) => {
    const element = built(location);
    expect(element.type).toBe(view);
    // The message must be the only prop set, so a refused id is not handed on to the view.
    expect(element.props).toEqual({ message });
  });

  // The first item of each row only names the case in the title. A string extra and an empty phone
  // number must end like a missing extra, not throw or open the page.
  it.each([
    ['no extra', null],
    ['an extra of another kind', 'not-a-map'],
    ['an empty number', { phoneNumber: '' }],
  ])('/verification with %s is replaced by the sign-in page', (_, extra) => {
    const element = built('/verification', extra);
    expect(element.type).toBe(Navigate);
    // With replace set, the redirect takes over the current history entry, so going back does not
    // land on /verification again.
    expect(element.props).toEqual({ to: '/login', replace: true });
  });
});

describe('the filter of a link', () => {
  // Both list routes must read the filter alike. The title is encoded only once, unlike the
  // filter, and must still come out as plain text.
  it.each(['/projects/filter', '/posts/filter'])('%s reads it into the model, which writes its own JSON', (path) => {
    const element = built(`${path}?filter=${filterQuery}&title=%D8%A2%D8%A8`);
    const filter = element.props.filter as { toJson(): unknown };
    expect(element.props.title).toBe('آب');
    // Comparing the written JSON with the source proves the round trip, including the nested
    // filter groups and the percent signs in the value.
    expect(filter.toJson()).toEqual(filterJson);
  });

  it('keys the model does not know never come through', () => {
    const json = { page: { limit: 5 }, select: ['password'], filters: [] };
    const filter = built(`/projects/filter?filter=${encodeURIComponent(encodeURIComponent(JSON.stringify(json)))}`).props.filter as { toJson(): unknown };
    // The unknown select key is gone, and so is the empty filters list: the model writes only the
    // page limit it was given.
    expect(filter.toJson()).toEqual({ page: { limit: 5 } });
  });

  // The first four texts are valid JSON of the wrong shape, while the last is not JSON at all. In
  // every case the page is still built and only its filter is null.
  it.each([
    ['a JSON list', '[1,2]'],
    ['a page that is not an object', '{"page":3}'],
    ['a limit that is not an integer', '{"page":{"limit":"ten"}}'],
    ['a criterion without a field', '{"filters":[[{"op":"="}]]}'],
    ['a broken escape', '%E0%A4%A'],
  ])('%s gives no filter', (_, text) => {
    // Both layers of encoding are applied here too, so each text reaches the parser as written and
    // is refused for its content, not for how it was packed.
    expect(built(`/projects/filter?filter=${encodeURIComponent(encodeURIComponent(text))}`).props.filter).toBeNull();
  });
});
