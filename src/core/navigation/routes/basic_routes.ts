/*
 * Declares the routes whose paths hold no placeholders. Classes made by basicRoute need only a
 * path, a name and options such as chrome, sign-in and whether the router entry is named. The
 * others extend AppRoute and answer parse themselves: two read the extra that came with the push,
 * and the discovery tabs return a constant. Their parse renders nothing; it returns page values,
 * optionally with a key, or a redirect.
 */
import { AppRoute, basicRoute } from './app_route';
import { RouteChromes } from './route_chrome';
import type { RouteInput } from './route_input';
import { page, redirect, type RouteParse } from './route_parse';

/**
 * basicRoute returns a class, and extending it gives each route a type of its own. That matters
 * because routes compare equal by class, not by path or values.
 */
export class SplashRoute extends basicRoute('/', 'splash-page', { chrome: RouteChromes.bare }) {}
export class OnboardingRoute extends basicRoute('/onboarding', 'onboarding-page', { chrome: RouteChromes.bare }) {}
export class UpdateAppRoute extends basicRoute('/update/app', 'update-app-page', { chrome: RouteChromes.bare }) {}
/**
 * OtpVerificationRoute redirects to this path as a literal string, so the two must change
 * together.
 */
export class OtpLoginRoute extends basicRoute('/login', 'otp-login-page', { chrome: RouteChromes.signIn }) {}
export class PasswordLoginRoute extends basicRoute('/password-login', 'passwordLogin', { chrome: RouteChromes.signIn }) {}

export class HomeRoute extends basicRoute('/home', 'home-page', { chrome: RouteChromes.tab() }) {}
export class LeaderboardRoute extends basicRoute('/explore/leaderboard', 'leaderboard-page', { chrome: RouteChromes.tab('discovery') }) {}
/**
 * The path lies under '/explore', but the tab section is 'magazine', the same one
 * BrandMagazineRoute uses.
 */
export class BlogsRoute extends basicRoute('/explore/magazine/blogs', 'blogs-page', { chrome: RouteChromes.tab('magazine') }) {}
export class PodcastsRoute extends basicRoute('/explore/magazine/podcasts', 'podcasts-page', { chrome: RouteChromes.tab('magazine') }) {}
export class VideosRoute extends basicRoute('/explore/magazine/videos', 'videos-page', { chrome: RouteChromes.tab('magazine') }) {}
export class ProjectTasksRoute extends basicRoute('/challenges/project', 'project-tasks-page', { requiresAuth: true, chrome: RouteChromes.tab('challenges') }) {}
export class BookmarksRoute extends basicRoute('/challenges/bookmarks', 'bookmarks-page', { requiresAuth: true, chrome: RouteChromes.tab('challenges') }) {}

export class AboutRoute extends basicRoute('/about', 'about-page') {}
export class SettingsRoute extends basicRoute('/settings', 'settings-page', { requiresAuth: true }) {}
export class MessageRoute extends basicRoute('/message', 'message-page', { requiresAuth: true }) {}
export class AutoPaymentRoute extends basicRoute('/payment/auto', 'auto-payment-page', { requiresAuth: true }) {}
/**
 * This path also fits the pattern '/project/:projectId', so the router has to prefer the literal
 * one. Read as a campaign id, 'bookmark' is no whole number and would give the invalid-id message.
 */
export class ProjectBookmarksRoute extends basicRoute('/project/bookmark', 'project-bookmarks-page', { requiresAuth: true }) {}
export class SponsorsRoute extends basicRoute('/sponsors', 'sponsors-page') {}
export class FaqRoute extends basicRoute('/faq', 'faq-page') {}
export class RulesRoute extends basicRoute('/rules', 'rules-page') {}
export class SupportRoute extends basicRoute('/support', 'support-page') {}
export class MessagePreferencesRoute extends basicRoute('/message/preferences', 'message-preferences-page', { requiresAuth: true }) {}
/** Its router entry carries no name. */
export class UpdateProfileRoute extends basicRoute('/profile/edit', 'edit-profile-page', { requiresAuth: true, namedEntry: false }) {}
export class MyProjectsDashboardRoute extends basicRoute('/my-projects-dashboard', 'my-projects-dashboard-page', { requiresAuth: true }) {}
export class AdminRoute extends basicRoute('/admin', 'admin-page') {}
export class AgentProjectReportsRoute extends basicRoute('/user-project-reports', 'user-project-reports-page') {}

/** The full-screen image; the address is the push's extra. Without one the page shows its empty state. */
export class ViewImageRoute extends AppRoute<{ imageUrl: string }> {
  readonly path = '/image/show';
  readonly name = 'view-image-page';

  /**
   * The extra is untyped, so anything but a string, such as an object or undefined, becomes an
   * empty imageUrl. The route still answers with a page and never redirects.
   */
  parse({ extra }: RouteInput) {
    return page({ imageUrl: typeof extra === 'string' ? extra : '' });
  }
}

/**
 * Reads one text entry from an extra of unknown shape. A missing entry and one of another type
 * both give null: { phoneNumber: 912 } yields null, not '912'.
 */
const textEntry = (extra: unknown, key: string): string | null => {
  // typeof null is 'object', so null needs its own test; without it the lookup below would throw.
  if (typeof extra !== 'object' || extra === null) return null;
  const value = (extra as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : null;
};

/**
 * The one-time-code page; the phone number and the referral code come in the push's extra. Opened
 * without a number (a link, a reload that lost the extra) it is replaced by the sign-in page.
 */
export class OtpVerificationRoute extends AppRoute<{ phoneNumber: string; referralCode: string | null }> {
  readonly path = '/verification';
  readonly name = 'otp-verification-page';
  override readonly chrome = RouteChromes.signIn;

  parse({ extra }: RouteInput) {
    // Missing, wrongly typed and empty numbers all end as '', so the single test below covers the
    // three cases.
    const phoneNumber = textEntry(extra, 'phoneNumber') ?? '';
    if (!phoneNumber) return redirect('/login');
    // The referral code is optional: its absence reaches the page as null and does not cause a
    // redirect.
    return page({ phoneNumber, referralCode: textEntry(extra, 'referralCode') });
  }
}

/** The tabs of the discovery page that draw the brand page. */
export type DiscoveryTab = 'brand' | 'projects' | 'magazine';

/** A tab of the discovery page; the page is keyed by the route's name, so a tab change draws it anew. */
abstract class DiscoveryTabRoute extends AppRoute<{ page: DiscoveryTab }> {
  protected abstract readonly tab: DiscoveryTab;

  /**
   * Takes no input, because the matched route class alone decides the tab.
   */
  parse(): RouteParse<{ page: DiscoveryTab }> {
    return page({ page: this.tab }, this.name);
  }
}

export class BrandRoute extends DiscoveryTabRoute {
  readonly path = '/explore/brand';
  readonly name = 'brand-page';
  override readonly chrome = RouteChromes.tab('discovery');
  protected readonly tab = 'brand';
}

export class BrandProjectsRoute extends DiscoveryTabRoute {
  readonly path = '/explore/projects';
  readonly name = 'projects-page';
  override readonly chrome = RouteChromes.tab('discovery');
  protected readonly tab = 'projects';
}

export class BrandMagazineRoute extends DiscoveryTabRoute {
  readonly path = '/explore/magazine';
  readonly name = 'magazine-page';
  /**
   * Differs from the other two tabs: the chrome section is 'magazine', while parse still yields
   * the discovery page's values.
   */
  override readonly chrome = RouteChromes.tab('magazine');
  protected readonly tab = 'magazine';
}
