/*
 * Ties each route name to a page component whose code is fetched on demand, so that opening one
 * route does not pull in the others' code. A route's entry looks its page up here by name, waits
 * for the page's `preload`, and then draws it. Pages wrapped in `withAudio` make that wait cover
 * the audio player too, so they start with the player already there. Pages that several routes
 * draw are built once above the table and shared between their names. The `satisfies PageTable`
 * check ties the table to the route list: a route without a page, a name that is no route, or a
 * page whose props do not fit the route's parsed values fails to compile.
 */
import type { RouteValues } from '@/core/navigation/routes/app_route';
import type { TableRoute } from '@/core/navigation/app_routes';
import { AudioPlayerServiceSingleton } from '@/core/service/audio_player_service_singleton';
import { lazyPage, type LazyPage } from './lazy_page';

/** A page that shows podcasts comes with the audio player, which it reads as it starts. */
const withAudio = <T>(page: Promise<T>): Promise<T> => Promise.all([page, AudioPlayerServiceSingleton.initialize()]).then(([loaded]) => loaded);

// The pages that more than one route draws.
const BookmarksPage = lazyPage('BookmarksPage', () => import('@/framework/presentation/mobile/bookmarks/bookmarks_page').then((m) => m.BookmarksPage));
/**
 * Shared by the names `brand-page`, `projects-page` and `magazine-page`, so the three point to one
 * component and one chunk. The import is evaluated as the argument of `withAudio`, so the chunk is
 * already on its way when the player's set-up is asked for, and the two run side by side. The load
 * resolves when both are done and passes on the page alone; if either fails, the whole load fails.
 * The player needs its factory first: start-up calls `configure` before it mounts the tree that
 * creates the router, and that order has to stay.
 */
const BrandPage = lazyPage('BrandPage', () => withAudio(import('@/framework/presentation/mobile/brand/brand_page').then((m) => m.BrandPage)));
/**
 * Shared by `project-detail-ref-page` and `project-detail-page`, so its props have to fit the
 * parsed values of both routes; a prop that one of them cannot supply is a type error in the
 * table. The `then` picks the named export because `lazyPage` expects a promise of the component
 * itself, not of its module. Its load waits for the chunk alone, without the player. Like the
 * other shared pages it has to be declared above the table, which reads the constant while the
 * module is evaluated.
 */
const ProjectDetailPage = lazyPage('ProjectDetailPage', () => import('@/framework/presentation/mobile/project_detail/project_detail_page').then((m) => m.ProjectDetailPage));

/** Every route's page, each in its own chunk; a page's props are what its route's `parse` gives. */
export type PageTable = { readonly [Route in TableRoute as Route['name']]: LazyPage<RouteValues<Route>> };

/** The page of every route, by the route's name. */
export const pageTable = {
  'splash-page': lazyPage('SplashPage', () => import('@/framework/presentation/mobile/splash/splash_page').then((m) => m.SplashPage)),
  'onboarding-page': lazyPage('OnboardingPage', () => import('@/framework/presentation/mobile/onboarding/onboarding_page').then((m) => m.OnboardingPage)),
  'home-page': lazyPage('HomePage', () => import('@/framework/presentation/mobile/home/home_page').then((m) => m.HomePage)),
  'about-page': lazyPage('AboutPage', () => import('@/framework/presentation/mobile/about/about_page').then((m) => m.AboutPage)),
  'blogs-page': lazyPage('BlogsPage', () => import('@/framework/presentation/mobile/blogs/blogs_page').then((m) => m.BlogsPage)),
  'wallet-page': lazyPage('WalletPage', () => import('@/framework/presentation/mobile/wallet/wallet_page').then((m) => m.WalletPage)),
  'settings-page': lazyPage('SettingsPage', () => import('@/framework/presentation/mobile/settings/settings_page').then((m) => m.SettingsPage)),
  'message-page': lazyPage('MessagePage', () => import('@/framework/presentation/mobile/message/message_page').then((m) => m.MessagePage)),
  'update-app-page': lazyPage('UpdateAppPage', () => import('@/framework/presentation/mobile/update_app/update_app_page').then((m) => m.UpdateAppPage)),
  'auto-payment-page': lazyPage('AutoPaymentPage', () => import('@/framework/presentation/mobile/auto_payment/auto_payment_page').then((m) => m.AutoPaymentPage)),
  'project-bookmarks-page': BookmarksPage,
  'sponsors-page': lazyPage('SponsorsPage', () => import('@/framework/presentation/mobile/sponsors/sponsors_page').then((m) => m.SponsorsPage)),
  'faq-page': lazyPage('FaqPage', () => import('@/framework/presentation/mobile/faq/faq_page').then((m) => m.FaqPage)),
  'rules-page': lazyPage('RulesPage', () => import('@/framework/presentation/mobile/rules/rules_page').then((m) => m.RulesPage)),
  'support-page': lazyPage('SupportPage', () => import('@/framework/presentation/mobile/support/support_page').then((m) => m.SupportPage)),
  'podcasts-page': lazyPage('PodcastsPage', () => withAudio(import('@/framework/presentation/mobile/podcasts/podcasts_page').then((m) => m.PodcastsPage))),
  'videos-page': lazyPage('VideosPage', () => import('@/framework/presentation/mobile/videos/videos_page').then((m) => m.VideosPage)),
  'otp-login-page': lazyPage('OtpLoginPage', () => import('@/framework/presentation/mobile/otp_login/otp_login_page').then((m) => m.OtpLoginPage)),
  'passwordLogin': lazyPage('PasswordLoginPage', () => import('@/framework/presentation/mobile/password_login/password_login_page').then((m) => m.PasswordLoginPage)),
  'message-preferences-page': lazyPage('MessagePreferencesPage', () => import('@/framework/presentation/mobile/message_preferences/message_preferences_page').then((m) => m.MessagePreferencesPage)),
  'edit-profile-page': lazyPage('UpdateProfilePage', () => import('@/framework/presentation/mobile/update_profile/update_profile_page').then((m) => m.UpdateProfilePage)),
  'view-image-page': lazyPage('ViewImagePage', () => import('@/framework/presentation/mobile/view_image/view_image_page').then((m) => m.ViewImagePage)),
  'projects-filter-page': lazyPage('ProjectsPage', () => import('@/framework/presentation/mobile/projects/projects_page').then((m) => m.ProjectsPage)),
  'project-funders-page': lazyPage('ProjectFundersPage', () => import('@/framework/presentation/mobile/project_funders/project_funders_page').then((m) => m.ProjectFundersPage)),
  'otp-verification-page': lazyPage('OtpVerificationPage', () => import('@/framework/presentation/mobile/otp_verification/otp_verification_page').then((m) => m.OtpVerificationPage)),
  'similar-project-page': lazyPage('SimilarProjectsPage', () => import('@/framework/presentation/mobile/similar_projects/similar_projects_page').then((m) => m.SimilarProjectsPage)),
  'similar-post-page': lazyPage('SimilarPostsPage', () => import('@/framework/presentation/mobile/similar_posts/similar_posts_page').then((m) => m.SimilarPostsPage)),
  'brand-page': BrandPage,
  'projects-page': BrandPage,
  'magazine-page': BrandPage,
  'leaderboard-page': lazyPage('LeaderboardPage', () => import('@/framework/presentation/mobile/leaderboard/leaderboard_page').then((m) => m.LeaderboardPage)),
  'posts-page': lazyPage('PostsPage', () => withAudio(import('@/framework/presentation/mobile/posts/posts_page').then((m) => m.PostsPage))),
  'my-projects-dashboard-page': lazyPage('MyProjectsDashboardPage', () => import('@/framework/presentation/mobile/my_projects_dashboard/my_projects_dashboard_page').then((m) => m.MyProjectsDashboardPage)),
  'admin-page': lazyPage('AdminPage', () => import('@/framework/presentation/mobile/admin/admin_page').then((m) => m.AdminPage)),
  'project-tasks-page': lazyPage('ProjectTasksPage', () => import('@/framework/presentation/mobile/project_tasks/project_tasks_page').then((m) => m.ProjectTasksPage)),
  'bookmarks-page': BookmarksPage,
  'create-project-page': lazyPage('CreateProjectPage', () => import('@/framework/presentation/mobile/create_project/create_project_page').then((m) => m.CreateProjectPage)),
  'create-project-report-page': lazyPage('CreateProjectReportPage', () => import('@/framework/presentation/mobile/create_project_report/create_project_report_page').then((m) => m.CreateProjectReportPage)),
  'create-financial-project-report-page': lazyPage('CreateFinancialProjectReportPage', () => import('@/framework/presentation/mobile/create_financial_project_report/create_financial_project_report_page').then((m) => m.CreateFinancialProjectReportPage)),
  'status-based-projects-page': lazyPage('StatusBasedProjectsPage', () => import('@/framework/presentation/mobile/status_based_projects/status_based_projects_page').then((m) => m.StatusBasedProjectsPage)),
  'admin-management-page': lazyPage('AdminManagementPage', () => import('@/framework/presentation/mobile/admin_management/admin_management_page').then((m) => m.AdminManagementPage)),
  'user-project-reports-page': lazyPage('AgentProjectReportsPage', () => import('@/framework/presentation/mobile/agent_project_reports/agent_project_reports_page').then((m) => m.AgentProjectReportsPage)),
  'project-status-page': lazyPage('ProjectStatusPage', () => import('@/framework/presentation/mobile/project_status/project_status_page').then((m) => m.ProjectStatusPage)),
  'category-tasks-page': lazyPage('CategoryTasksPage', () => import('@/framework/presentation/mobile/category_tasks/category_tasks_page').then((m) => m.CategoryTasksPage)),
  'project-detail-ref-page': ProjectDetailPage,
  'project-detail-page': ProjectDetailPage,
  'users-page': lazyPage('UserPage', () => import('@/framework/presentation/mobile/user/user_page').then((m) => m.UserPage)),
  'blog-page': lazyPage('BlogDetailsPage', () => import('@/framework/presentation/mobile/blog_details/blog_details_page').then((m) => m.BlogDetailsPage)),
  'video-page': lazyPage('VideoDetailsPage', () => import('@/framework/presentation/mobile/video_details/video_details_page').then((m) => m.VideoDetailsPage)),
  'podcast-page': lazyPage('PodcastDetailsPage', () => withAudio(import('@/framework/presentation/mobile/podcast_details/podcast_details_page').then((m) => m.PodcastDetailsPage))),
  'user-followers-page': lazyPage('FollowPage', () => import('@/framework/presentation/mobile/follow/follow_page').then((m) => m.FollowPage)),
} as const satisfies PageTable;
