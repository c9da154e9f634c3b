/*
 * Pins down what the parameterized routes promise to the rest of the app: the exact location each
 * one writes, which ids its checks accept, and how routes compare and print. Two tables drive most
 * of the cases, each row pairing a built route with the expected text, or with null where a check
 * should pass. Routes are exercised as plain objects, without a router or a rendered page. The
 * filter round trip and the check of a foreign parameter map have tests of their own, since a
 * table row cannot express them.
 */
import { describe, expect, it } from 'vitest';
import { ModelType } from '@/domain/model/base/model';
import { AdminActivityStatus } from '@/domain/model/cms/admin_activity_status';
import { ProjectStatus } from '@/domain/model/crowdfunding/project_status';
import { Filter } from '@/domain/model/filter/filter';
import { HomeRoute } from './basic_routes';
import {
  AdminManagementRoute,
  BlogDetailsRoute,
  CategoryTasksRoute,
  CreateFinancialProjectReportRoute,
  CreateProjectReportRoute,
  CreateProjectRoute,
  PodcastDetailsRoute,
  PostsRoute,
  ProjectDetailRefRoute,
  ProjectDetailRoute,
  ProjectFundersRoute,
  ProjectsFilterRoute,
  ProjectStatusRoute,
  SimilarPostsRoute,
  SimilarProjectsRoute,
  StatusBasedProjectsRoute,
  FollowRoute,
  UserRoute,
  VideoDetailsRoute,
  WalletRoute,
} from './parameterized_routes';
import type { RouteParameters } from './app_route';

/**
 * The value holds percent signs and Persian letters, both of which need escaping in a URL, so a
 * lost encoding layer shows up in the round trip below.
 */
const filter = Filter.fromJson({ page: { limit: 10, offset: 0 }, filters: [[{ field: 'title', op: 'like', value: '%آب%' }]] });

describe('resolved locations', () => {
  // Each row is a title, a route and its full location. The status rows fix the numbers that
  // travel in links: waitingForSettlement is 13 and archived is 0. If those positions shifted, an
  // existing link would open another category.
  const cases: Array<[string, RouteParameters, string]> = [
    ['campaign, similar off', new ProjectDetailRoute({ projectId: 12, showSimilar: false }), '/project/12?showSimilar=false'],
    ['campaign, similar on by default', new ProjectDetailRoute({ projectId: '12' }), '/project/12?showSimilar=true'],
    ['campaign with referrer', new ProjectDetailRefRoute({ projectId: 12, referrerId: 7 }), '/project/12/7?showSimilar=true'],
    ['campaign without referrer leaves an empty segment', new ProjectDetailRefRoute({ projectId: 12 }), '/project/12/?showSimilar=true'],
    ['followers', new FollowRoute({ userId: 5, tabIndex: 1 }), '/users/followers/5/1'],
    ['funders', new ProjectFundersRoute(12), '/project/12/funders'],
    ['similar campaigns', new SimilarProjectsRoute(3), '/projects/3/similar'],
    ['similar posts', new SimilarPostsRoute(4), '/posts/4/similar'],
    ['user', new UserRoute(-3), '/users/-3'],
    ['blog', new BlogDetailsRoute(8), '/blog/8'],
    ['video', new VideoDetailsRoute(9), '/video/9'],
    ['podcast', new PodcastDetailsRoute(10), '/podcast/10'],
    ['a value is one path segment', new UserRoute('a/b?c'), '/users/a%2Fb%3Fc'],
    ['wallet', new WalletRoute(), '/wallet'],
    ['new campaign: no bare "?"', new CreateProjectRoute(), '/create-project'],
    ['campaign to edit', new CreateProjectRoute(31), '/create-project?projectId=31'],
    ['composer, new post', new CreateProjectReportRoute({ projectId: 3 }), '/create-project-report?projectId=3'],
    ['composer, post to edit', new CreateProjectReportRoute({ projectId: 3, projectReportId: 5 }), '/create-project-report?projectId=3&projectReportId=5'],
    [
      'financial report',
      new CreateFinancialProjectReportRoute({ projectId: 3, projectReportId: 5, reportTypeId: 1 }),
      '/create-financial-project-report?projectId=3&projectReportId=5&reportTypeId=1',
    ],
    ['category by position', new StatusBasedProjectsRoute(ProjectStatus.waitingForSettlement), '/status-based-projects?status=13'],
    ['tasks by position', new CategoryTasksRoute(ProjectStatus.archived), '/category-tasks?projectStatus=0'],
    [
      'administrator list',
      new AdminManagementRoute({ modelType: ModelType.projectReport, activityStatus: AdminActivityStatus.waitingForApprovalReports }),
      '/admin-management?model-type=project_report&activity-status=7',
    ],
    ['administrator list without a queue', new AdminManagementRoute({ modelType: ModelType.project }), '/admin-management?model-type=project'],
    ['campaign review', new ProjectStatusRoute(44), '/project-status?projectId=44'],
    ['campaign list, title only', new ProjectsFilterRoute('نیکوکاری ماه'), '/projects/filter?title=%D9%86%DB%8C%DA%A9%D9%88%DA%A9%D8%A7%D8%B1%DB%8C+%D9%85%D8%A7%D9%87'],
    ['post list never writes a query', new PostsRoute('عنوان', filter), '/posts/filter'],
  ];

  // it.each spreads a row over the arguments; '%s' prints the title, which the body itself does
  // not need.
  it.each(cases)('%s', (_, route, location) => {
    // The comparison is on the whole string, so the order of query entries counts too: projectId
    // comes before projectReportId.
    expect(route.resolvedPath).toBe(location);
  });

  it('encodes the filter twice, and the router plus the builder undo both', () => {
    const location = new ProjectsFilterRoute('x', filter).resolvedPath;
    // The location is relative and URL needs a base; the host plays no part in the result.
    // searchParams.get undoes the outer encoding layer.
    const query = new URL(location, 'http://app.test').searchParams;
    expect(location).toContain('%25');
    // decodeURIComponent removes the inner layer. Had the filter been encoded only once, get would
    // already return plain JSON, whose '%آب%' is not a valid escape, and this call would throw.
    expect(JSON.parse(decodeURIComponent(query.get('filter') ?? ''))).toEqual(filter.toJson());
  });
});

describe('parameter checks', () => {
  // A null in the last column means the id is accepted. The rows show why Number() alone would not
  // do as the check: it turns '1e3' into 1000 and '' into 0, yet both must be refused. Zero and
  // negative numbers count as whole, and a number beyond the safe integer range does not.
  const cases: Array<[string, RouteParameters, string | null]> = [
    ['user id abc', new UserRoute('abc'), 'شناسه کاربر نامعتبر است'],
    ['user id -3', new UserRoute('-3'), null],
    ['user id missing', new UserRoute(), 'شناسه کاربر نامعتبر است'],
    ['user id with a fraction', new UserRoute('1.5'), 'شناسه کاربر نامعتبر است'],
    ['user id in Persian digits', new UserRoute('۱۲'), 'شناسه کاربر نامعتبر است'],
    ['blog id', new BlogDetailsRoute('x'), 'شناسه مقاله نامعتبر است'],
    ['video id', new VideoDetailsRoute(''), 'شناسه ویدیو نامعتبر است'],
    ['podcast id', new PodcastDetailsRoute('1e3'), 'شناسه پادکست نامعتبر است'],
    ['podcast id 0', new PodcastDetailsRoute(0), null],
    ['tab index 2', new FollowRoute({ userId: 5, tabIndex: 2 }), 'ایندکس تب نامعتبر است'],
    ['tab index -1', new FollowRoute({ userId: 5, tabIndex: -1 }), 'ایندکس تب نامعتبر است'],
    ['bad user beats bad tab', new FollowRoute({ userId: 'x', tabIndex: 5 }), 'شناسه کاربر نامعتبر است'],
    ['followings of user 5', new FollowRoute({ userId: 5, tabIndex: 1 }), null],
    ['funders of x', new ProjectFundersRoute('x'), 'شناسه پویش نامعتبر است'],
    ['funders of nothing', new ProjectFundersRoute(), 'شناسه پویش نامعتبر است'],
    ['similar campaigns of -2', new SimilarProjectsRoute(-2), null],
    ['similar posts of y', new SimilarPostsRoute('y'), 'شناسه پست نامعتبر است'],
    ['campaign id x is the page builder’s concern', new ProjectDetailRoute({ projectId: 'x' }), null],
    ['a past-safe number is no id', new BlogDetailsRoute('99999999999999999999'), 'شناسه مقاله نامعتبر است'],
  ];

  it.each(cases)('%s', (_, route, message) => {
    // validateParameters looks at the values the route was built with, in contrast to the map
    // passed in the test below.
    expect(route.validateParameters()).toBe(message);
  });

  it('the routes whose builders check a path id check the map they are given', () => {
    const route = new ProjectFundersRoute(12);
    // The route itself holds the good id 12, so the message can only come from the map. The same
    // method serves parse, which gets its ids from the address.
    expect(route.validateParametersForParams({ projectId: 'abc' })).toBe('شناسه پویش نامعتبر است');
    expect(route.validateParametersForParams({ projectId: '7' })).toBeNull();
  });
});

describe('route values', () => {
  it('two routes of one class are equal whatever they carry; routes of two classes are not', () => {
    // Equality ignores the carried id, so code that must tell user 5 from user 9 has to compare
    // something else, such as the location.
    expect(new UserRoute(5).equals(new UserRoute(9))).toBe(true);
    // Both carry campaign 1, but the class decides.
    expect(new ProjectDetailRoute({ projectId: 1 }).equals(new ProjectDetailRefRoute({ projectId: 1 }))).toBe(false);
    expect(new HomeRoute().equals(new HomeRoute())).toBe(true);
  });

  it('prints as its name', () => {
    // The printed text is the route's name, with neither the class name nor the ids in it.
    expect(String(new FollowRoute({ userId: 1, tabIndex: 0 }))).toBe('user-followers-page');
  });
});
