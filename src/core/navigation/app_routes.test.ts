/*
 * Pins the route table, the groups drawn from it and the pattern predicates to literal values, so
 * that a route added, dropped, renamed or moved fails here until the lists below change with it.
 * The tests read constants that `app_routes.ts` builds once when it loads; they render nothing,
 * need no set-up and can run in any order. Groups are compared by path, in table order unless a
 * test sorts them. The predicates are given route patterns such as "/project/:projectId", not the
 * addresses a user visits.
 */
import { describe, expect, it } from 'vitest';
import { AppRoutes } from './app_routes';
import { ProjectDetailRoute, UserRoute } from './routes/parameterized_routes';

/**
 * Keeps the order of the routes it is given, so a `toEqual` on the result checks order as well as
 * membership, and returns a new array that can be sorted without touching the shared group.
 */
const paths = (routes: readonly { path: string }[]): string[] => routes.map((route) => route.path);

describe('the route table', () => {
  it('holds 51 routes with unique names, in its fixed order', () => {
    const { routes } = AppRoutes;
    expect(routes).toHaveLength(51);
    // A repeated name would collapse in the set: two routes sharing one would give 50 here while
    // the length above stayed 51.
    expect(new Set(routes.map((route) => route.name)).size).toBe(51);
    expect(paths(routes.slice(0, 3))).toEqual(['/', '/onboarding', '/home']);
    // `slice(44)` takes indexes 44 to 50, the last seven entries.
    expect(paths(routes.slice(44))).toEqual([
      '/project/:projectId/:referrerId',
      '/project/:projectId',
      '/users/:userId',
      '/blog/:blogId',
      '/video/:videoId',
      '/podcast/:podcastId',
      '/users/followers/:userId/:tabIndex',
    ]);
  });

  // The pairs are compared as one ordered list, so swapping two routes fails just as a changed
  // name does. Names follow no strict scheme: "passwordLogin" has neither the hyphens nor the
  // "-page" ending of its neighbours, and has to stay exactly as written.
  it('names every route as its links and the router know it, in table order', () => {
    expect(AppRoutes.routes.map((route) => [route.path, route.name])).toEqual([
      ['/', 'splash-page'],
      ['/onboarding', 'onboarding-page'],
      ['/home', 'home-page'],
      ['/about', 'about-page'],
      ['/explore/magazine/blogs', 'blogs-page'],
      ['/wallet', 'wallet-page'],
      ['/settings', 'settings-page'],
      ['/message', 'message-page'],
      ['/update/app', 'update-app-page'],
      ['/payment/auto', 'auto-payment-page'],
      ['/project/bookmark', 'project-bookmarks-page'],
      ['/sponsors', 'sponsors-page'],
      ['/faq', 'faq-page'],
      ['/rules', 'rules-page'],
      ['/support', 'support-page'],
      ['/explore/magazine/podcasts', 'podcasts-page'],
      ['/explore/magazine/videos', 'videos-page'],
      ['/login', 'otp-login-page'],
      ['/password-login', 'passwordLogin'],
      ['/message/preferences', 'message-preferences-page'],
      ['/profile/edit', 'edit-profile-page'],
      ['/image/show', 'view-image-page'],
      ['/projects/filter', 'projects-filter-page'],
      ['/project/:projectId/funders', 'project-funders-page'],
      ['/verification', 'otp-verification-page'],
      ['/projects/:projectId/similar', 'similar-project-page'],
      ['/posts/:postId/similar', 'similar-post-page'],
      ['/explore/brand', 'brand-page'],
      ['/explore/projects', 'projects-page'],
      ['/explore/magazine', 'magazine-page'],
      ['/explore/leaderboard', 'leaderboard-page'],
      ['/posts/filter', 'posts-page'],
      ['/my-projects-dashboard', 'my-projects-dashboard-page'],
      ['/admin', 'admin-page'],
      ['/challenges/project', 'project-tasks-page'],
      ['/challenges/bookmarks', 'bookmarks-page'],
      ['/create-project', 'create-project-page'],
      ['/create-project-report', 'create-project-report-page'],
      ['/create-financial-project-report', 'create-financial-project-report-page'],
      ['/status-based-projects', 'status-based-projects-page'],
      ['/admin-management', 'admin-management-page'],
      ['/user-project-reports', 'user-project-reports-page'],
      ['/project-status', 'project-status-page'],
      ['/category-tasks', 'category-tasks-page'],
      ['/project/:projectId/:referrerId', 'project-detail-ref-page'],
      ['/project/:projectId', 'project-detail-page'],
      ['/users/:userId', 'users-page'],
      ['/blog/:blogId', 'blog-page'],
      ['/video/:videoId', 'video-page'],
      ['/podcast/:podcastId', 'podcast-page'],
      ['/users/followers/:userId/:tabIndex', 'user-followers-page'],
    ]);
  });

  // Fails in both directions: when another route loses its `namedEntry`, and when the profile
  // editor gains one.
  it('only the profile editor has no named router entry', () => {
    expect(AppRoutes.routes.filter((route) => !route.namedEntry).map((route) => route.path)).toEqual(['/profile/edit']);
  });

  // `authRoutes` is a filter over the table, so its order is the table's and the first list is
  // compared unsorted.
  it('ten routes need sign-in; the staff routes are listed beside them', () => {
    expect(paths(AppRoutes.authRoutes)).toEqual([
      '/wallet',
      '/settings',
      '/message',
      '/payment/auto',
      '/project/bookmark',
      '/message/preferences',
      '/profile/edit',
      '/my-projects-dashboard',
      '/challenges/project',
      '/challenges/bookmarks',
    ]);
    // Both sides are sorted, so this checks which routes belong to the staff group and leaves
    // their order open.
    expect(paths(AppRoutes.staffRoutes).sort()).toEqual(
      [
        '/admin',
        '/admin-management',
        '/project-status',
        '/status-based-projects',
        '/user-project-reports',
        '/create-project',
        '/create-project-report',
        '/create-financial-project-report',
      ].sort(),
    );
    // The two groups must not overlap. Since no staff route carries `requiresAuth`, `needsSignIn`
    // has to look in both: for "/admin", `isAuthRoute` gives false and `needsSignIn` gives true.
    expect(AppRoutes.staffRoutes.some((route) => route.requiresAuth)).toBe(false);
  });

  // The table's instances are built without arguments, yet a `UserRoute` carrying 99 must equal
  // the table's own. `equals` therefore has to ignore the carried values, or looking up a visited
  // route in a group would find nothing.
  it('a route group finds a route by value, whatever the values it carries', () => {
    const table = AppRoutes.routes;
    expect(table.some((route) => route.equals(new UserRoute(99)))).toBe(true);
    expect(table.some((route) => route.equals(new ProjectDetailRoute({ projectId: 3, showSimilar: false })))).toBe(true);
  });
});

describe('the chrome the routes declare', () => {
  const declaring = (flag: 'appBar' | 'webShell' | 'audioBox' | 'bottomNavigation') => AppRoutes.routes.filter((route) => route.chrome[flag]);

  // Of the 51 routes, 18 declare no app bar, 6 no web shell and 3 no audio box. A count notices a
  // flag set or cleared on one route, but not one route gaining it while another loses it; the
  // bottom navigation is listed by path, so there such a swap shows too.
  it('has the sizes the shells rely on', () => {
    expect(declaring('appBar')).toHaveLength(33);
    expect(declaring('webShell')).toHaveLength(45);
    expect(declaring('audioBox')).toHaveLength(48);
    expect(paths(declaring('bottomNavigation'))).toEqual([
      '/home',
      '/explore/magazine/blogs',
      '/explore/magazine/podcasts',
      '/explore/magazine/videos',
      '/explore/brand',
      '/explore/projects',
      '/explore/magazine',
      '/explore/leaderboard',
      '/challenges/project',
      '/challenges/bookmarks',
    ]);
    // This order comes from how the list is built, the magazine first and then its three lists.
    // The table itself has the blogs ahead of the magazine.
    expect(AppRoutes.magazineInnerRoutes).toEqual(['/explore/magazine', '/explore/magazine/blogs', '/explore/magazine/podcasts', '/explore/magazine/videos']);
  });
});

describe('path predicates', () => {
  // The predicates can be taken off `AppRoutes` because they are arrow functions that never use
  // `this`. The keys of this object also type the first column of `cases`, so a misspelt name
  // fails to compile.
  const predicates = {
    isAuthRoute: AppRoutes.isAuthRoute,
    needsSignIn: AppRoutes.needsSignIn,
    isHomeRoute: AppRoutes.isHomeRoute,
    isDiscoveryBaseRoute: AppRoutes.isDiscoveryBaseRoute,
    isDiscoveryRoute: AppRoutes.isDiscoveryRoute,
    isChallengesRoute: AppRoutes.isChallengesRoute,
    isProjectTasksRoute: AppRoutes.isProjectTasksRoute,
    isBookmarksRoute: AppRoutes.isBookmarksRoute,
    isVideosRoute: AppRoutes.isVideosRoute,
  };
  // Group predicates match the whole pattern, which is why "/wallet?status=ok" is not an auth
  // route although "/wallet" is. `isVideosRoute` alone also accepts a prefix: "/app/videos/3"
  // begins with "/app/video" and passes, while "/videos" matches neither the prefix nor an exact
  // pattern.
  const cases: Array<[keyof typeof predicates, string, boolean]> = [
    ['isAuthRoute', '/wallet', true],
    ['isAuthRoute', '/project/bookmark', true],
    ['isAuthRoute', '/admin', false],
    ['isAuthRoute', '/wallet?status=ok', false],
    ['needsSignIn', '/admin', true],
    ['needsSignIn', '/create-project', true],
    ['needsSignIn', '/wallet', true],
    ['needsSignIn', '/project/:projectId', false],
    ['isHomeRoute', '/home', true],
    ['isHomeRoute', '/', false],
    ['isDiscoveryBaseRoute', '/explore/leaderboard', true],
    ['isDiscoveryBaseRoute', '/explore/magazine/blogs', false],
    ['isDiscoveryRoute', '/explore/magazine/blogs', true],
    ['isDiscoveryRoute', '/explore/brand', true],
    ['isDiscoveryRoute', '/challenges/project', false],
    ['isChallengesRoute', '/challenges/bookmarks', true],
    ['isChallengesRoute', '/project/bookmark', false],
    ['isProjectTasksRoute', '/challenges/project', true],
    ['isProjectTasksRoute', '/challenges/bookmarks', false],
    ['isBookmarksRoute', '/challenges/bookmarks', true],
    ['isVideosRoute', '/explore/magazine/videos', true],
    ['isVideosRoute', '/app/video', true],
    ['isVideosRoute', '/app/videos/3', true],
    ['isVideosRoute', '/video/:videoId', true],
    ['isVideosRoute', '/videos', false],
    ['isVideosRoute', '/explore/magazine', false],
  ];

  // Each tuple is spread over the three parameters and also fills the `%s` marks of the title, so
  // a failing row is named in the report.
  it.each(cases)('%s(%s) is %s', (name, pattern, expected) => {
    expect(predicates[name](pattern)).toBe(expected);
  });
});
