import { expectAccessible } from './support/accessibility';
import { answerNotificationOfferIfInMainShell } from './support/notification_offer';
import { expect, test, type APIRequestContext, type Page } from './support/test';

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
  await expectRoute(page, 'about-page');
  await page.evaluate(([path, value]) => history.replaceState({ usr: value, key: 'e2e', idx: 0 }, '', path as string), [location, extra] as const);
  await page.reload();
}

const filterJson = JSON.stringify({ page: { limit: 10, offset: 0 }, sort: [{ field: 'created_at', dir: 'desc' }] });
const filterQuery = encodeURIComponent(encodeURIComponent(filterJson));

// location, route name, extra object of the push
const routes: Array<[string, string, unknown?]> = [
  ['/', 'splash-page'],
  ['/onboarding', 'onboarding-page'],
  ['/home', 'home-page'],
  ['/about', 'about-page'],
  ['/explore/magazine/blogs', 'blogs-page'],
  ['/wallet?status=success', 'wallet-page'],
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
  ['/image/show', 'view-image-page', 'https://cdn.example.invalid/a.png'],
  [`/projects/filter?title=%D8%A2%D8%A8&filter=${filterQuery}`, 'projects-filter-page'],
  ['/project/12/funders', 'project-funders-page'],
  ['/verification', 'otp-verification-page', { phoneNumber: '09121234567' }],
  ['/projects/3/similar', 'similar-project-page'],
  ['/posts/4/similar', 'similar-post-page'],
  ['/explore/brand', 'brand-page'],
  ['/explore/projects', 'projects-page'],
  ['/explore/magazine', 'magazine-page'],
  ['/explore/leaderboard', 'leaderboard-page'],
  ['/posts/filter?title=x', 'posts-page'],
  ['/my-projects-dashboard', 'my-projects-dashboard-page'],
  ['/admin', 'admin-page'],
  ['/challenges/project', 'project-tasks-page'],
  ['/challenges/bookmarks', 'bookmarks-page'],
  ['/create-project', 'create-project-page'],
  ['/create-project-report?projectId=3', 'create-project-report-page'],
  ['/create-financial-project-report?projectId=3', 'create-financial-project-report-page'],
  ['/status-based-projects?status=5', 'status-based-projects-page'],
  ['/admin-management?model-type=project', 'admin-management-page'],
  ['/user-project-reports', 'user-project-reports-page'],
  ['/project-status?projectId=3', 'project-status-page'],
  ['/category-tasks?projectStatus=2', 'category-tasks-page'],
  ['/project/12/7', 'project-detail-ref-page'],
  ['/project/12?showSimilar=true', 'project-detail-page'],
  ['/users/5', 'users-page'],
  ['/blog/3', 'blog-page'],
  ['/video/4', 'video-page'],
  ['/podcast/6', 'podcast-page'],
  ['/users/followers/5/1', 'user-followers-page'],
];

/** The route shown, as the main shell marks it around the drawn page. */
async function expectRoute(page: Page, routeName: string): Promise<void> {
  await expect(page.locator(`[data-app-route="${routeName}"]`)).toBeVisible();
}

test('the table has a test for each of its 51 routes', () => {
  expect(new Set(routes.map(([, name]) => name)).size).toBe(51);
});

test.describe('every route opens at a phone viewport', () => {
  test.beforeEach(async ({ page, request }) => signedIn(page, request));

  for (const [location, routeName, extra] of routes) {
    test(`${routeName}: ${location}`, async ({ page }) => {
      // A current build leaves the update page at once: this browser is told of an optional update.
      if (location === '/update/app') await page.request.post('/api/v1/__test/version-codes', { data: { min_app_version_code: 1, latest_app_version_code: 99 } });
      if (extra === undefined) await page.goto(location);
      else await openWithExtra(page, location, extra);
      await expectRoute(page, routeName);
      expect(new URL(page.url()).pathname).toBe(new URL(location, 'http://app.test').pathname);
      // A first visit is offered notifications once the main shell is on screen, and never before.
      await answerNotificationOfferIfInMainShell(page);
      await expectAccessible(page);
    });
  }

  test('the values a link carries reach the page', async ({ page }) => {
    // The sharer's link opens campaign 12; without showSimilar its related campaigns stay hidden.
    const detail = page.locator('[data-page="ProjectDetailPage"]');
    await page.goto('/project/12/7');
    await expect(detail.getByRole('heading', { name: 'بازسازی خانه‌های زلزله‌زده' })).toBeVisible();
    await expect(detail.getByText('پویش و صندوق‌های مرتبط')).toHaveCount(0);
    await page.goto('/project/12/7?showSimilar=true');
    await expect(detail.getByText('پویش و صندوق‌های مرتبط')).toBeVisible();
    const asked = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/v1/projects');
    await page.goto(`/projects/filter?title=%D8%A2%D8%A8&filter=${filterQuery}`);
    await expect(page.getByRole('heading', { level: 1, name: 'آب' })).toBeVisible();
    expect(JSON.parse(new URL((await asked).url()).searchParams.get('filter')!)).toEqual(JSON.parse(filterJson));
  });

  test('a bad id shows its message in place of the page', async ({ page }) => {
    await page.goto('/blog/abc');
    await expect(page.getByRole('alert')).toHaveText('شناسه مقاله نامعتبر است');
    await expect(page.locator('[data-asset="assets/icons/error_page_icon.svg"]')).toBeVisible();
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

// location, route shown, chrome on a phone, chrome on a desktop
const groups: Array<[string, string, Chrome, Chrome]> = [
  ['/home', 'home-page', chrome('main', 'audio-box'), chrome('main', 'audio-box')],
  ['/explore/leaderboard', 'leaderboard-page', chrome('main', 'audio-box', 'discovery'), chrome('main', 'audio-box', 'discovery')],
  ['/explore/magazine/podcasts', 'podcasts-page', chrome('main', 'audio-box', 'discovery', 'magazine'), chrome('main', 'audio-box', 'discovery', 'magazine')],
  ['/challenges/project', 'project-tasks-page', chrome('main', 'audio-box', 'challenges'), chrome('main', 'audio-box', 'challenges')],
  ['/create-project', 'create-project-page', chrome('audio-box'), chrome('main', 'audio-box')],
  ['/login', 'otp-login-page', chrome('audio-box'), chrome('audio-box')],
  ['/', 'splash-page', chrome(), chrome()],
  ['/about', 'about-page', chrome('appbar', 'audio-box'), chrome('main', 'audio-box')],
];

for (const [viewport, name] of [
  [{ width: 390, height: 844 }, 'phone'],
  [{ width: 1400, height: 1200 }, 'desktop'],
] as const) {
  test.describe(`the shells' chrome on a ${name}`, () => {
    test.use({ viewport });
    test.beforeEach(async ({ page, request }) => signedIn(page, request));

    for (const [location, routeName, phone, desktop] of groups) {
      test(location, async ({ page }) => {
        await page.goto(location);
        await expectRoute(page, routeName);
        expect(await chromeOf(page)).toEqual(name === 'phone' ? phone : desktop);
      });
    }
  });
}

test.describe('the redirect', () => {
  for (const location of ['/wallet', '/challenges/bookmarks', '/admin', '/create-project?projectId=3']) {
    test(`a guest opening ${location} lands on sign-in`, async ({ page }) => {
      await page.goto(location);
      await expectRoute(page, 'otp-login-page');
      expect(new URL(page.url()).pathname).toBe('/login');
    });
  }

  for (const location of ['/nowhere', '/Home', '/explore/Brand']) {
    test(`${location} matches nothing and lands on the start`, async ({ page }) => {
      await page.goto(location);
      await expectRoute(page, 'splash-page');
      expect(new URL(page.url()).pathname).toBe('/');
    });
  }

  test('Back onto the wallet after the token was removed lands on sign-in', async ({ page, request }) => {
    const token = await issuedToken(request);
    await page.goto('/about');
    await page.evaluate((value) => localStorage.setItem('token', JSON.stringify(value)), token);
    await page.goto('/wallet');
    await expectRoute(page, 'wallet-page');
    await page.goto('/faq');
    await expectRoute(page, 'faq-page');
    await page.evaluate(() => localStorage.removeItem('token'));
    await page.goBack();
    await expectRoute(page, 'otp-login-page');
    expect(new URL(page.url()).pathname).toBe('/login');
  });

  test('a direct visit to the code page without a number is replaced by sign-in', async ({ page }) => {
    await page.goto('/verification');
    await expectRoute(page, 'otp-login-page');
    expect(new URL(page.url()).pathname).toBe('/login');
  });

  test('the image page opens without an address', async ({ page }) => {
    await page.goto('/image/show');
    await expectRoute(page, 'view-image-page');
    await expect(page.locator('[data-app-route] img[src*="cdn"]')).toHaveCount(0);
  });
});

// The chunk that fails: the shells' (every route needs it) and a page's own.
const missingChunks: Array<[string, RegExp]> = [
  ['the shells', /\/assets\/shell_layouts-[^/]*\.js$/],
  ['the home page', /\/assets\/home_page-[^/]*\.js$/],
];

test.describe('a chunk that does not arrive', () => {
  for (const [what, chunk] of missingChunks) {
    test(`${what}: after the one reload, the Persian failure with a retry that loads the page`, async ({ page }) => {
      await page.route(chunk, (route) => route.abort('internetdisconnected'));
      await page.goto('/home');
      const failure = page.getByRole('alert');
      await expect(failure).toContainText('خطایی رخ داده است');
      await expectAccessible(page);

      await page.unroute(chunk);
      await failure.getByRole('button', { name: 'تلاش دوباره' }).click();
      await expectRoute(page, 'home-page');
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  }
});
