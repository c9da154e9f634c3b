import { createElement, type ReactElement } from 'react';
import { Navigate } from 'react-router';
import type { BrandPageProps } from '@/framework/presentation/mobile/brand/brand_page';
import { AppRoute, BasicRoute } from './app_route';
import { RoutePages } from './route_pages';
import type { RouteState } from './route_state';

export class SplashRoute extends BasicRoute {
  readonly path = '/';
  readonly name = 'splash-page';
  protected readonly page = RoutePages.SplashPage;
}

export class OnboardingRoute extends BasicRoute {
  readonly path = '/onboarding';
  readonly name = 'onboarding-page';
  protected readonly page = RoutePages.OnboardingPage;
}

export class HomeRoute extends BasicRoute {
  readonly path = '/home';
  readonly name = 'home-page';
  protected readonly page = RoutePages.HomePage;
}

export class AboutRoute extends BasicRoute {
  readonly path = '/about';
  readonly name = 'about-page';
  protected readonly page = RoutePages.AboutPage;
}

export class BlogsRoute extends BasicRoute {
  readonly path = '/explore/magazine/blogs';
  readonly name = 'blogs-page';
  protected readonly page = RoutePages.BlogsPage;
}

export class SettingsRoute extends BasicRoute {
  readonly path = '/settings';
  readonly name = 'settings-page';
  override readonly requiresAuth = true;
  protected readonly page = RoutePages.SettingsPage;
}

export class MessageRoute extends BasicRoute {
  readonly path = '/message';
  readonly name = 'message-page';
  override readonly requiresAuth = true;
  protected readonly page = RoutePages.MessagePage;
}

export class UpdateAppRoute extends BasicRoute {
  readonly path = '/update/app';
  readonly name = 'update-app-page';
  protected readonly page = RoutePages.UpdateAppPage;
}

export class AutoPaymentRoute extends BasicRoute {
  readonly path = '/payment/auto';
  readonly name = 'auto-payment-page';
  override readonly requiresAuth = true;
  protected readonly page = RoutePages.AutoPaymentPage;
}

export class ProjectBookmarksRoute extends BasicRoute {
  readonly path = '/project/bookmark';
  readonly name = 'project-bookmarks-page';
  override readonly requiresAuth = true;
  protected readonly page = RoutePages.BookmarksPage;
}

export class SponsorsRoute extends BasicRoute {
  readonly path = '/sponsors';
  readonly name = 'sponsors-page';
  protected readonly page = RoutePages.SponsorsPage;
}

export class FaqRoute extends BasicRoute {
  readonly path = '/faq';
  readonly name = 'faq-page';
  protected readonly page = RoutePages.FaqPage;
}

export class RulesRoute extends BasicRoute {
  readonly path = '/rules';
  readonly name = 'rules-page';
  protected readonly page = RoutePages.RulesPage;
}

export class SupportRoute extends BasicRoute {
  readonly path = '/support';
  readonly name = 'support-page';
  protected readonly page = RoutePages.SupportPage;
}

export class PodcastsRoute extends BasicRoute {
  readonly path = '/explore/magazine/podcasts';
  readonly name = 'podcasts-page';
  protected readonly page = RoutePages.PodcastsPage;
}

export class VideosRoute extends BasicRoute {
  readonly path = '/explore/magazine/videos';
  readonly name = 'videos-page';
  protected readonly page = RoutePages.VideosPage;
}

export class OtpLoginRoute extends BasicRoute {
  readonly path = '/login';
  readonly name = 'otp-login-page';
  protected readonly page = RoutePages.OtpLoginPage;
}

export class PasswordLoginRoute extends BasicRoute {
  readonly path = '/password-login';
  readonly name = 'passwordLogin';
  protected readonly page = RoutePages.PasswordLoginPage;
}

export class MessagePreferencesRoute extends BasicRoute {
  readonly path = '/message/preferences';
  readonly name = 'message-preferences-page';
  override readonly requiresAuth = true;
  protected readonly page = RoutePages.MessagePreferencesPage;
}

export class EditProfileRoute extends BasicRoute {
  readonly path = '/profile/edit';
  readonly name = 'edit-profile-page';
  override readonly requiresAuth = true;
  /** Its router entry carries no name. */
  protected override readonly namedEntry = false;
  protected readonly page = RoutePages.UpdateProfilePage;
}

/** The full-screen image; the address is the push's extra. Without one the page shows its empty state. */
export class ViewImageRoute extends AppRoute {
  readonly path = '/image/show';
  readonly name = 'view-image-page';
  protected readonly page = RoutePages.ViewImagePage;

  build(state: RouteState): ReactElement {
    return createElement(this.page, { imageUrl: typeof state.extra === 'string' ? state.extra : '' });
  }
}

const textEntry = (extra: unknown, key: string): string | null => {
  if (typeof extra !== 'object' || extra === null) return null;
  const value = (extra as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : null;
};

/**
 * The one-time-code page; the phone number and the referral code come in the push's extra. Opened
 * without a number (a link, a reload that lost the extra) it is replaced by the sign-in page.
 */
export class OtpVerificationRoute extends AppRoute {
  readonly path = '/verification';
  readonly name = 'otp-verification-page';
  protected readonly page = RoutePages.OtpVerificationPage;

  build(state: RouteState): ReactElement {
    const phoneNumber = textEntry(state.extra, 'phoneNumber') ?? '';
    if (!phoneNumber) return createElement(Navigate, { to: '/login', replace: true });
    return createElement(this.page, { phoneNumber, referralCode: textEntry(state.extra, 'referralCode') });
  }
}

/** A tab of the discovery page; the page is keyed by the route's name, so a tab change draws it anew. */
abstract class DiscoveryTabRoute extends AppRoute {
  protected readonly page = RoutePages.BrandPage;
  protected abstract readonly tab: BrandPageProps['page'];

  build(): ReactElement {
    return createElement(this.page, { key: this.name, page: this.tab });
  }
}

export class BrandRoute extends DiscoveryTabRoute {
  readonly path = '/explore/brand';
  readonly name = 'brand-page';
  protected readonly tab = 'brand';
}

export class ProjectsRoute extends DiscoveryTabRoute {
  readonly path = '/explore/projects';
  readonly name = 'projects-page';
  protected readonly tab = 'projects';
}

export class MagazineRoute extends DiscoveryTabRoute {
  readonly path = '/explore/magazine';
  readonly name = 'magazine-page';
  protected readonly tab = 'magazine';
}

export class LeaderboardRoute extends BasicRoute {
  readonly path = '/explore/leaderboard';
  readonly name = 'leaderboard-page';
  protected readonly page = RoutePages.LeaderboardPage;
}

export class MyProjectsDashboardRoute extends BasicRoute {
  readonly path = '/my-projects-dashboard';
  readonly name = 'my-projects-dashboard-page';
  override readonly requiresAuth = true;
  protected readonly page = RoutePages.MyProjectsDashboardPage;
}

export class AdminRoute extends BasicRoute {
  readonly path = '/admin';
  readonly name = 'admin-page';
  protected readonly page = RoutePages.AdminPage;
}

export class ProjectTasksRoute extends BasicRoute {
  readonly path = '/challenges/project';
  readonly name = 'project-tasks-page';
  override readonly requiresAuth = true;
  protected readonly page = RoutePages.ProjectTasksPage;
}

export class BookmarksRoute extends BasicRoute {
  readonly path = '/challenges/bookmarks';
  readonly name = 'bookmarks-page';
  override readonly requiresAuth = true;
  protected readonly page = RoutePages.BookmarksPage;
}

export class AgentProjectReportsRoute extends BasicRoute {
  readonly path = '/user-project-reports';
  readonly name = 'user-project-reports-page';
  protected readonly page = RoutePages.AgentProjectReportsPage;
}

/** The routes without parameters, one constant each. */
export const BasicRoutes = {
  splashRoute: new SplashRoute(),
  onboardingRoute: new OnboardingRoute(),
  homeRoute: new HomeRoute(),
  aboutRoute: new AboutRoute(),
  blogsRoute: new BlogsRoute(),
  settingsRoute: new SettingsRoute(),
  messageRoute: new MessageRoute(),
  updateAppRoute: new UpdateAppRoute(),
  autoPaymentRoute: new AutoPaymentRoute(),
  projectBookmarksRoute: new ProjectBookmarksRoute(),
  sponsorsRoute: new SponsorsRoute(),
  faqRoute: new FaqRoute(),
  rulesRoute: new RulesRoute(),
  supportRoute: new SupportRoute(),
  podcastsRoute: new PodcastsRoute(),
  videosRoute: new VideosRoute(),
  otpLoginRoute: new OtpLoginRoute(),
  passwordLoginRoute: new PasswordLoginRoute(),
  messagePreferencesRoute: new MessagePreferencesRoute(),
  editProfileRoute: new EditProfileRoute(),
  viewImageRoute: new ViewImageRoute(),
  otpVerificationRoute: new OtpVerificationRoute(),
  brandRoute: new BrandRoute(),
  projectsRoute: new ProjectsRoute(),
  magazineRoute: new MagazineRoute(),
  leaderboardRoute: new LeaderboardRoute(),
  myProjectsDashboardRoute: new MyProjectsDashboardRoute(),
  adminRoute: new AdminRoute(),
  projectTasksRoute: new ProjectTasksRoute(),
  bookmarksRoute: new BookmarksRoute(),
  agentProjectReportsRoute: new AgentProjectReportsRoute(),
} as const;
