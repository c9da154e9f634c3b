import type { AppRoute } from './routes/app_route';
import {
  AboutRoute,
  AdminRoute,
  AgentProjectReportsRoute,
  AutoPaymentRoute,
  BlogsRoute,
  BookmarksRoute,
  BrandRoute,
  UpdateProfileRoute,
  FaqRoute,
  HomeRoute,
  LeaderboardRoute,
  BrandMagazineRoute,
  MessagePreferencesRoute,
  MessageRoute,
  MyProjectsDashboardRoute,
  OnboardingRoute,
  OtpLoginRoute,
  OtpVerificationRoute,
  PasswordLoginRoute,
  PodcastsRoute,
  ProjectBookmarksRoute,
  BrandProjectsRoute,
  ProjectTasksRoute,
  RulesRoute,
  SettingsRoute,
  SplashRoute,
  SponsorsRoute,
  SupportRoute,
  UpdateAppRoute,
  VideosRoute,
  ViewImageRoute,
} from './routes/basic_routes';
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
} from './routes/parameterized_routes';

type RouteClass = abstract new (...args: never[]) => AppRoute;

/** The 51 destinations, in the order the router mounts them. */
export const appRouteTable = [
  new SplashRoute(),
  new OnboardingRoute(),
  new HomeRoute(),
  new AboutRoute(),
  new BlogsRoute(),
  new WalletRoute(),
  new SettingsRoute(),
  new MessageRoute(),
  new UpdateAppRoute(),
  new AutoPaymentRoute(),
  new ProjectBookmarksRoute(),
  new SponsorsRoute(),
  new FaqRoute(),
  new RulesRoute(),
  new SupportRoute(),
  new PodcastsRoute(),
  new VideosRoute(),
  new OtpLoginRoute(),
  new PasswordLoginRoute(),
  new MessagePreferencesRoute(),
  new UpdateProfileRoute(),
  new ViewImageRoute(),
  new ProjectsFilterRoute(),
  new ProjectFundersRoute(),
  new OtpVerificationRoute(),
  new SimilarProjectsRoute(),
  new SimilarPostsRoute(),
  new BrandRoute(),
  new BrandProjectsRoute(),
  new BrandMagazineRoute(),
  new LeaderboardRoute(),
  new PostsRoute(),
  new MyProjectsDashboardRoute(),
  new AdminRoute(),
  new ProjectTasksRoute(),
  new BookmarksRoute(),
  new CreateProjectRoute(),
  new CreateProjectReportRoute(),
  new CreateFinancialProjectReportRoute(),
  new StatusBasedProjectsRoute(),
  new AdminManagementRoute(),
  new AgentProjectReportsRoute(),
  new ProjectStatusRoute(),
  new CategoryTasksRoute(),
  new ProjectDetailRefRoute(),
  new ProjectDetailRoute(),
  new UserRoute(),
  new BlogDetailsRoute(),
  new VideoDetailsRoute(),
  new PodcastDetailsRoute(),
  new FollowRoute(),
] as const;

/** A route of the table. */
export type TableRoute = (typeof appRouteTable)[number];

const table = (): readonly AppRoute[] => appRouteTable;
const ofClasses = (classes: readonly RouteClass[]): readonly AppRoute[] => table().filter((route) => classes.some((type) => route instanceof type));
const hasPath = (group: readonly AppRoute[], pattern: string): boolean => group.some((route) => route.path === pattern);

const authRoutes = table().filter((route) => route.requiresAuth);
const staffRoutes = ofClasses([
  AdminRoute,
  AdminManagementRoute,
  ProjectStatusRoute,
  StatusBasedProjectsRoute,
  AgentProjectReportsRoute,
  CreateProjectRoute,
  CreateProjectReportRoute,
  CreateFinancialProjectReportRoute,
]);
const magazineInnerRoutes = [new BrandMagazineRoute().path, new BlogsRoute().path, new PodcastsRoute().path, new VideosRoute().path];
const byPattern = new Map(table().map((route) => [route.path, route]));

const discoveryBasePaths = ['/explore/brand', '/explore/projects', '/explore/magazine', '/explore/leaderboard'];

/** The route table, its groups and the predicates on a route pattern. */
export const AppRoutes = {
  /** The 51 destinations, in the order the router mounts them. */
  get routes(): readonly AppRoute[] {
    return table();
  },
  /** The ten routes whose `requiresAuth` is set. */
  get authRoutes(): readonly AppRoute[] {
    return authRoutes;
  },
  /**
   * The administrator's and trustee's routes. They carry no `requiresAuth` of their own, yet a
   * link to them is useless to a guest, so the router and `push` also send a guest to sign-in.
   */
  get staffRoutes(): readonly AppRoute[] {
    return staffRoutes;
  },
  /** The magazine's own tabs: the magazine and its three lists. */
  get magazineInnerRoutes(): readonly string[] {
    return magazineInnerRoutes;
  },
  /** The route of a pattern, or null for a pattern outside the table. */
  byPattern: (pattern: string): AppRoute | null => byPattern.get(pattern) ?? null,

  /** Whether some route of the group has this pattern as its path. */
  contains: hasPath,

  isAuthRoute: (pattern: string): boolean => hasPath(authRoutes, pattern),
  isStaffRoute: (pattern: string): boolean => hasPath(staffRoutes, pattern),
  /** What the sign-in check of the router and of `push` asks. */
  needsSignIn: (pattern: string): boolean => hasPath(authRoutes, pattern) || hasPath(staffRoutes, pattern),

  isHomeRoute: (pattern: string): boolean => pattern === '/home',
  isDiscoveryBaseRoute: (pattern: string): boolean => discoveryBasePaths.includes(pattern),
  isDiscoveryRoute: (pattern: string): boolean => discoveryBasePaths.includes(pattern) || magazineInnerRoutes.includes(pattern),
  isChallengesRoute: (pattern: string): boolean => pattern === '/challenges/project' || pattern === '/challenges/bookmarks',
  isProjectTasksRoute: (pattern: string): boolean => pattern === '/challenges/project',
  isBookmarksRoute: (pattern: string): boolean => pattern === '/challenges/bookmarks',
  /** The video list and the video pages, which draw themselves in dark colours. */
  isVideosRoute: (pattern: string): boolean => pattern === '/explore/magazine/videos' || pattern === '/video/:videoId' || pattern.startsWith('/app/video'),
} as const;
