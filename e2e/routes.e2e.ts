import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

async function issuedToken(request: APIRequestContext): Promise<string> {
  const pair = await (await request.post('/api/v1/__test/token', { data: { user_id: 1 } })).json();
  return pair.data.token as string;
}

/** Signs the browser in before every page load of the test. */
async function signedIn(page: Page, request: APIRequestContext): Promise<void> {
  const token = await issuedToken(request);
  await page.addInitScript((value) => localStorage.setItem('token', JSON.stringify(value)), token);
}

/** Opens a location the way a push with an extra object leaves it in history, then reloads onto it. */
async function openWithExtra(page: Page, location: string, extra: unknown): Promise<void> {
  await page.goto('/about');
  await expect(page.locator('[data-page="AboutPage"]')).toBeVisible();
  await page.evaluate(([path, value]) => history.replaceState({ usr: value, key: 'e2e', idx: 0 }, '', path as string), [location, extra] as const);
  await page.reload();
}

const filterJson = JSON.stringify({ page: { limit: 10, offset: 0 }, sort: [{ field: 'created_at', dir: 'desc' }] });
const filterQuery = encodeURIComponent(encodeURIComponent(filterJson));

// location, page drawn, route name, extra object of the push
const routes: Array<[string, string, string, unknown?]> = [
  ['/', 'SplashPage', 'splash-page'],
  ['/onboarding', 'OnboardingPage', 'onboarding-page'],
  ['/home', 'HomePage', 'home-page'],
  ['/about', 'AboutPage', 'about-page'],
  ['/explore/magazine/blogs', 'BlogsPage', 'blogs-page'],
  ['/wallet?status=success', 'WalletPage', 'wallet-page'],
  ['/settings', 'SettingsPage', 'settings-page'],
  ['/message', 'MessagePage', 'message-page'],
  ['/update/app', 'UpdateAppPage', 'update-app-page'],
  ['/payment/auto', 'AutoPaymentPage', 'auto-payment-page'],
  ['/project/bookmark', 'BookmarksPage', 'project-bookmarks-page'],
  ['/sponsors', 'SponsorsPage', 'sponsors-page'],
  ['/faq', 'FaqPage', 'faq-page'],
  ['/rules', 'RulesPage', 'rules-page'],
  ['/support', 'SupportPage', 'support-page'],
  ['/explore/magazine/podcasts', 'PodcastsPage', 'podcasts-page'],
  ['/explore/magazine/videos', 'VideosPage', 'videos-page'],
  ['/login', 'OtpLoginPage', 'otp-login-page'],
  ['/password-login', 'PasswordLoginPage', 'passwordLogin'],
  ['/message/preferences', 'MessagePreferencesPage', 'message-preferences-page'],
  ['/profile/edit', 'UpdateProfilePage', 'edit-profile-page'],
  ['/image/show', 'ViewImagePage', 'view-image-page', 'https://cdn.example.invalid/a.png'],
  [`/projects/filter?title=%D8%A2%D8%A8&filter=${filterQuery}`, 'ProjectsPage', 'projects-filter-page'],
  ['/project/12/funders', 'ProjectFundersPage', 'project-funders-page'],
  ['/verification', 'OtpVerificationPage', 'otp-verification-page', { phoneNumber: '09121234567' }],
  ['/projects/3/similar', 'SimilarProjectsPage', 'similar-project-page'],
  ['/posts/4/similar', 'SimilarPostsPage', 'similar-post-page'],
  ['/explore/brand', 'BrandPage', 'brand-page'],
  ['/explore/projects', 'BrandPage', 'projects-page'],
  ['/explore/magazine', 'BrandPage', 'magazine-page'],
  ['/explore/leaderboard', 'LeaderboardPage', 'leaderboard-page'],
  ['/posts/filter?title=x', 'PostsPage', 'posts-page'],
  ['/my-projects-dashboard', 'MyProjectsDashboardPage', 'my-projects-dashboard-page'],
  ['/admin', 'AdminPage', 'admin-page'],
  ['/challenges/project', 'ProjectTasksPage', 'project-tasks-page'],
  ['/challenges/bookmarks', 'BookmarksPage', 'bookmarks-page'],
  ['/create-project', 'CreateProjectPage', 'create-project-page'],
  ['/create-project-report?projectId=3', 'CreateProjectReportPage', 'create-project-report-page'],
  ['/create-financial-project-report?projectId=3', 'CreateFinancialProjectReportPage', 'create-financial-project-report-page'],
  ['/status-based-projects?status=5', 'StatusBasedProjectsPage', 'status-based-projects-page'],
  ['/admin-management?model-type=project', 'AdminManagementPage', 'admin-management-page'],
  ['/user-project-reports', 'AgentProjectReportsPage', 'user-project-reports-page'],
  ['/project-status?projectId=3', 'ProjectStatusPage', 'project-status-page'],
  ['/category-tasks?projectStatus=2', 'CategoryTasksPage', 'category-tasks-page'],
  ['/project/12/7', 'ProjectDetailPage', 'project-detail-ref-page'],
  ['/project/12?showSimilar=true', 'ProjectDetailPage', 'project-detail-page'],
  ['/users/5', 'UserPage', 'users-page'],
  ['/blog/3', 'BlogDetailsPage', 'blog-page'],
  ['/video/4', 'VideoDetailsPage', 'video-page'],
  ['/podcast/6', 'PodcastDetailsPage', 'podcast-page'],
  ['/users/followers/5/1', 'FollowPage', 'user-followers-page'],
];

test('the table has a test for each of its 51 routes', () => {
  expect(new Set(routes.map(([, , name]) => name)).size).toBe(51);
});

test.describe('every route opens at a phone viewport', () => {
  test.beforeEach(async ({ page, request }) => signedIn(page, request));

  for (const [location, pageName, routeName, extra] of routes) {
    test(`${routeName}: ${location}`, async ({ page }) => {
      if (extra === undefined) await page.goto(location);
      else await openWithExtra(page, location, extra);
      await expect(page.locator(`[data-page="${pageName}"][data-route-name="${routeName}"]`)).toBeVisible();
      expect(new URL(page.url()).pathname).toBe(new URL(location, 'http://app.test').pathname);
    });
  }

  test('the values a link carries reach the page', async ({ page }) => {
    await page.goto('/project/12/7');
    await expect(page.locator('[data-value="projectId"] dd')).toHaveText('12');
    await expect(page.locator('[data-value="referrerId"] dd')).toHaveText('7');
    await expect(page.locator('[data-value="showSimilar"] dd')).toHaveText('false');
    await page.goto(`/projects/filter?title=%D8%A2%D8%A8&filter=${filterQuery}`);
    await expect(page.locator('[data-value="title"] dd')).toHaveText('آب');
    await expect(page.locator('[data-value="filter"] dd')).toHaveText(filterJson);
  });

  test('a bad id shows its message in place of the page', async ({ page }) => {
    await page.goto('/blog/abc');
    await expect(page.getByRole('alert')).toHaveText('شناسه مقاله نامعتبر است');
    await page.goto('/project/0');
    await expect(page.getByRole('alert')).toHaveText('شناسه پویش نامعتبر است');
  });
});

type Chrome = Record<'main' | 'appbar' | 'audio-box' | 'discovery' | 'challenges' | 'magazine', 'on' | 'off'>;

async function chromeOf(page: Page): Promise<Chrome> {
  const shells = page.locator('[data-shell]');
  await expect(shells).toHaveCount(6);
  const entries = await shells.evaluateAll((elements) => elements.map((element) => [element.getAttribute('data-shell'), element.getAttribute('data-chrome')]));
  return Object.fromEntries(entries) as Chrome;
}

const chrome = (...on: Array<keyof Chrome>): Chrome => ({
  main: on.includes('main') ? 'on' : 'off',
  appbar: on.includes('appbar') ? 'on' : 'off',
  'audio-box': on.includes('audio-box') ? 'on' : 'off',
  discovery: on.includes('discovery') ? 'on' : 'off',
  challenges: on.includes('challenges') ? 'on' : 'off',
  magazine: on.includes('magazine') ? 'on' : 'off',
});

// location, page drawn, chrome on a phone, chrome on a desktop
const groups: Array<[string, string, Chrome, Chrome]> = [
  ['/home', 'HomePage', chrome('main', 'audio-box'), chrome('main', 'audio-box')],
  ['/explore/leaderboard', 'LeaderboardPage', chrome('main', 'audio-box', 'discovery'), chrome('main', 'audio-box', 'discovery')],
  ['/explore/magazine/podcasts', 'PodcastsPage', chrome('main', 'audio-box', 'discovery', 'magazine'), chrome('main', 'audio-box', 'discovery', 'magazine')],
  ['/challenges/project', 'ProjectTasksPage', chrome('main', 'audio-box', 'challenges'), chrome('main', 'audio-box', 'challenges')],
  ['/create-project', 'CreateProjectPage', chrome('audio-box'), chrome('main', 'audio-box')],
  ['/login', 'OtpLoginPage', chrome('audio-box'), chrome('audio-box')],
  ['/', 'SplashPage', chrome(), chrome()],
  ['/about', 'AboutPage', chrome('appbar', 'audio-box'), chrome('main', 'audio-box')],
];

for (const [viewport, name] of [
  [{ width: 390, height: 844 }, 'phone'],
  [{ width: 1400, height: 1200 }, 'desktop'],
] as const) {
  test.describe(`the shells' chrome on a ${name}`, () => {
    test.use({ viewport });
    test.beforeEach(async ({ page, request }) => signedIn(page, request));

    for (const [location, pageName, phone, desktop] of groups) {
      test(location, async ({ page }) => {
        await page.goto(location);
        await expect(page.locator(`[data-page="${pageName}"]`)).toBeVisible();
        expect(await chromeOf(page)).toEqual(name === 'phone' ? phone : desktop);
      });
    }
  });
}

test.describe('the redirect', () => {
  for (const location of ['/wallet', '/challenges/bookmarks', '/admin', '/create-project?projectId=3']) {
    test(`a guest opening ${location} lands on sign-in`, async ({ page }) => {
      await page.goto(location);
      await expect(page.locator('[data-page="OtpLoginPage"]')).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/login');
    });
  }

  for (const location of ['/nowhere', '/Home', '/explore/Brand']) {
    test(`${location} matches nothing and lands on the start`, async ({ page }) => {
      await page.goto(location);
      await expect(page.locator('[data-page="SplashPage"]')).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/');
    });
  }

  test('Back onto the wallet after the token was removed lands on sign-in', async ({ page, request }) => {
    const token = await issuedToken(request);
    await page.goto('/about');
    await page.evaluate((value) => localStorage.setItem('token', JSON.stringify(value)), token);
    await page.goto('/wallet');
    await expect(page.locator('[data-page="WalletPage"]')).toBeVisible();
    await page.goto('/faq');
    await expect(page.locator('[data-page="FaqPage"]')).toBeVisible();
    await page.evaluate(() => localStorage.removeItem('token'));
    await page.goBack();
    await expect(page.locator('[data-page="OtpLoginPage"]')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/login');
  });

  test('a direct visit to the code page without a number is replaced by sign-in', async ({ page }) => {
    await page.goto('/verification');
    await expect(page.locator('[data-page="OtpLoginPage"]')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/login');
  });

  test('the image page without an address shows its empty state', async ({ page }) => {
    await page.goto('/image/show');
    await expect(page.locator('[data-page="ViewImagePage"] [data-value="imageUrl"] dd')).toHaveText('');
  });
});
