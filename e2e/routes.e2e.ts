/*
 * Opens the app's pages in a browser by address and checks which page is drawn, under which path
 * and inside which shells. The per-route tests are built when the file loads, by walking
 * appRouteTable and looking each name up in samples. A member's session is a token from a test
 * endpoint, written to localStorage before the app starts; tests that do not call signedIn begin
 * as a guest. Nearly all tests go through expectRoute, and the address is read only after it,
 * because a redirect may still be under way until the final page is drawn.
 */
import { appRouteTable, type TableRoute } from '../src/core/navigation/app_routes';
import { expectAccessible } from './support/accessibility';
import { ownMobileNumber, signInAsNewMember } from './support/members';
import { answerNotificationOfferIfInMainShell } from './support/notification_offer';
import { expect, failedLoad, test, type APIRequestContext, type Page } from './support/test';

async function issuedToken(request: APIRequestContext): Promise<string> {
  const pair = await (await request.post('/api/v1/__test/token', { data: { user_id: 1 } })).json();
  return pair.data.token as string;
}

/** Signs the browser in before every page load of the test. */
async function signedIn(page: Page, request: APIRequestContext): Promise<void> {
  // The token is fetched here and handed over as an argument, because the init script runs inside
  // the browser and cannot reach variables of the test.
  const token = await issuedToken(request);
  // The script runs again on each navigation, so a token the page removed would be back after the
  // next load. A test that needs the token to stay removed has to store it another way.
  // JSON.stringify puts the value in quotes, abc becoming "abc".
  await page.addInitScript((value) => localStorage.setItem('token', JSON.stringify(value)), token);
}

/** Opens a location the way a push with an extra object leaves it in history, then reloads onto it. */
async function openWithExtra(page: Page, location: string, extra: unknown): Promise<void> {
  // The history entry can only be rewritten to an address of the same origin, so a page of the app
  // has to be open first.
  await page.goto('/about');
  await expectRoute(page, 'about-page');
  // The extra object sits under usr in the history state. It crosses into the browser and is then
  // stored by history, so it has to be plain data such as a string or a simple object.
  await page.evaluate(([path, value]) => history.replaceState({ usr: value, key: 'e2e', idx: 0 }, '', path as string), [location, extra] as const);
  // replaceState changes the address without loading anything. The reload makes the app start on
  // the new address, and the state of a history entry survives it.
  await page.reload();
}

const filterJson = JSON.stringify({ page: { limit: 10, offset: 0 }, sort: [{ field: 'created_at', dir: 'desc' }] });
/**
 * Encoded twice: reading the query string takes off one layer and leaves the other in the value.
 * An opening brace is %7B after the first pass and %257B after the second, so the reader of the
 * query gets %7B.
 */
const filterQuery = encodeURIComponent(encodeURIComponent(filterJson));

type RouteName = TableRoute['name'];

/** Where a route is opened: a location it matches, and the extra object of the push when the page needs one. */
interface Sample {
  location: string;
  /**
   * A function and not a value, so it is evaluated inside the running test, once per attempt, and
   * not while the tests are being collected.
   */
  extra?: () => unknown;
  /** The page is the administrators': a fresh administrator opens it instead of the demo donor. */
  administrator?: true;
}

// A sample location of each route of the table; a route added to the table needs one here.
const samples: { readonly [Name in RouteName]?: Sample } = {
  'splash-page': { location: '/' },
  'onboarding-page': { location: '/onboarding' },
  'home-page': { location: '/home' },
  'about-page': { location: '/about' },
  'blogs-page': { location: '/explore/magazine/blogs' },
  'wallet-page': { location: '/wallet?status=success' },
  'settings-page': { location: '/settings' },
  'message-page': { location: '/message' },
  'update-app-page': { location: '/update/app' },
  'auto-payment-page': { location: '/payment/auto' },
  'project-bookmarks-page': { location: '/project/bookmark' },
  'sponsors-page': { location: '/sponsors' },
  'faq-page': { location: '/faq' },
  'rules-page': { location: '/rules' },
  'support-page': { location: '/support' },
  'podcasts-page': { location: '/explore/magazine/podcasts' },
  'videos-page': { location: '/explore/magazine/videos' },
  'otp-login-page': { location: '/login' },
  'passwordLogin': { location: '/password-login' },
  'message-preferences-page': { location: '/message/preferences' },
  'edit-profile-page': { location: '/profile/edit' },
  'view-image-page': { location: '/image/show', extra: () => '/media/avatars/101.png' },
  'projects-filter-page': { location: `/projects/filter?title=%D8%A2%D8%A8&filter=${filterQuery}` },
  'project-funders-page': { location: '/project/12/funders' },
  // The code page asks for a code as it opens: a number of the test's own, so a retry is not refused.
  'otp-verification-page': { location: '/verification', extra: () => ({ phoneNumber: ownMobileNumber() }) },
  'similar-project-page': { location: '/projects/3/similar' },
  'similar-post-page': { location: '/posts/1001/similar' },
  'brand-page': { location: '/explore/brand' },
  'projects-page': { location: '/explore/projects' },
  'magazine-page': { location: '/explore/magazine' },
  'leaderboard-page': { location: '/explore/leaderboard' },
  'posts-page': { location: '/posts/filter?title=x' },
  'my-projects-dashboard-page': { location: '/my-projects-dashboard' },
  'admin-page': { location: '/admin', administrator: true },
  'project-tasks-page': { location: '/challenges/project' },
  'bookmarks-page': { location: '/challenges/bookmarks' },
  'create-project-page': { location: '/create-project' },
  'create-project-report-page': { location: '/create-project-report?projectId=3' },
  'create-financial-project-report-page': { location: '/create-financial-project-report?projectId=3' },
  'status-based-projects-page': { location: '/status-based-projects?status=5' },
  'admin-management-page': { location: '/admin-management?model-type=project' },
  'user-project-reports-page': { location: '/user-project-reports' },
  'project-status-page': { location: '/project-status?projectId=3' },
  'category-tasks-page': { location: '/category-tasks?projectStatus=2' },
  'project-detail-ref-page': { location: '/project/12/7' },
  'project-detail-page': { location: '/project/12?showSimilar=true' },
  'users-page': { location: '/users/101' },
  'blog-page': { location: '/blog/1001' },
  'video-page': { location: '/video/1008' },
  'podcast-page': { location: '/podcast/1005' },
  'user-followers-page': { location: '/users/followers/101/0' },
};

const routeNames: readonly RouteName[] = appRouteTable.map((route) => route.name);

/** The route shown, as the main shell marks it around the drawn page. */
async function expectRoute(page: Page, routeName: string): Promise<void> {
  // toBeVisible keeps trying until the page is drawn or the time runs out, which makes this the
  // wait for loading and redirects too. Two elements with the same route name would fail it.
  await expect(page.locator(`[data-app-route="${routeName}"]`)).toBeVisible();
}

test('every route of the table has a sample location', () => {
  // The entries of samples are optional, so a missing one still compiles. Comparing the list of
  // missing names with an empty one puts those names in the failure message.
  expect(routeNames.filter((name) => samples[name] === undefined)).toEqual([]);
});

test.describe('every route opens at a phone viewport', () => {
  test.beforeEach(async ({ page, request }) => signedIn(page, request));

  for (const routeName of routeNames) {
    const sample = samples[routeName];
    // Narrows the type for the lines below. A route skipped here is not lost silently, since the
    // test above fails for it.
    if (sample === undefined) continue;
    const { location, extra, administrator } = sample;
    test(`${routeName}: ${location}`, async ({ page, request }) => {
      if (administrator) await signInAsNewMember(page, request, { role: 'admin' });
      // A current build leaves the update page at once: this browser is told of an optional update.
      if (location === '/update/app') await page.request.post('/api/v1/__test/version-codes', { data: { min_app_version_code: 1, latest_app_version_code: 99 } });
      if (extra === undefined) await page.goto(location);
      else await openWithExtra(page, location, extra());
      await expectRoute(page, routeName);
      // Only the paths are compared: /wallet?status=success is expected as /wallet, so a page may
      // change its query. The host is there just because URL cannot parse a relative location
      // alone.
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
    // A count of zero holds on a page that has drawn nothing yet, so it means something only after
    // the heading above has appeared.
    await expect(detail.getByText('پویش و صندوق‌های مرتبط')).toHaveCount(0);
    await page.goto('/project/12/7?showSimilar=true');
    await expect(detail.getByText('پویش و صندوق‌های مرتبط')).toBeVisible();
    // Listening starts before the navigation and is awaited after it; started later, it could miss
    // the request.
    const asked = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/v1/projects');
    await page.goto(`/projects/filter?title=%D8%A2%D8%A8&filter=${filterQuery}`);
    await expect(page.getByRole('heading', { level: 1, name: 'آب' })).toBeVisible();
    // searchParams.get removes the one layer of encoding the request carries. Both sides are
    // parsed, so key order and spacing do not matter, only the values.
    expect(JSON.parse(new URL((await asked).url()).searchParams.get('filter')!)).toEqual(JSON.parse(filterJson));
  });

  // Two kinds of bad id: abc is no number at all, while 0 is a number but not an accepted id.
  test('a bad id shows its message in place of the page', async ({ page }) => {
    await page.goto('/blog/abc');
    await expect(page.getByRole('alert')).toHaveText('شناسه مقاله نامعتبر است');
    await expect(page.locator('[data-asset="assets/icons/error_page_icon.svg"]')).toBeVisible();
    await page.goto('/project/0');
    await expect(page.getByRole('alert')).toHaveText('شناسه پویش نامعتبر است');
  });
});

/**
 * The keys are the values of data-shell and the values those of data-chrome, as chromeOf reads
 * them from the page.
 */
type Chrome = Record<'main' | 'appbar' | 'audio-box' | 'discovery' | 'challenges' | 'magazine', 'on' | 'off'>;

async function chromeOf(page: Page): Promise<Chrome> {
  const shells = page.locator('[data-shell]');
  // evaluateAll reads whatever is there at that moment, so the full set is awaited first. All six
  // shells are expected in the document even when their chrome is off.
  await expect(shells).toHaveCount(6);
  const entries = await shells.evaluateAll((elements) => elements.map((element) => [element.getAttribute('data-shell'), element.getAttribute('data-chrome')]));
  // The cast checks nothing; the comparison with a full record does. If two elements had the same
  // shell name, the later would replace the earlier, leaving five keys, and the comparison would
  // fail.
  return Object.fromEntries(entries) as Chrome;
}

/**
 * Builds a full record from the names that are on, so each expectation also states what must be
 * off: chrome('appbar', 'audio-box') sets those two on and the other four off.
 */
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
        // Two rows differ by device: on a desktop /create-project gains the main chrome, and
        // /about has main in place of appbar.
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

  // Matching is case-sensitive: /home and /explore/brand are routes, while the two capitalised
  // spellings here are not.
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
    // Stored once from the open page and not through signedIn, whose init script would put the
    // token back when Back loads the wallet.
    await page.evaluate((value) => localStorage.setItem('token', JSON.stringify(value)), token);
    await page.goto('/wallet');
    await expectRoute(page, 'wallet-page');
    await page.goto('/faq');
    // Waiting for each page before moving on makes sure the wallet has its own history entry for
    // Back to return to.
    await expectRoute(page, 'faq-page');
    await page.evaluate(() => localStorage.removeItem('token'));
    await page.goBack();
    await expectRoute(page, 'otp-login-page');
    expect(new URL(page.url()).pathname).toBe('/login');
  });

  // The same path opens its own page in the route tests, where the history state carries a
  // phoneNumber.
  test('a direct visit to the code page without a number is replaced by sign-in', async ({ page }) => {
    await page.goto('/verification');
    await expectRoute(page, 'otp-login-page');
    expect(new URL(page.url()).pathname).toBe('/login');
  });

  test('the image page opens without an address', async ({ page }) => {
    await page.goto('/image/show');
    await expectRoute(page, 'view-image-page');
    // Checked after the route is shown, since no image would be found on an undrawn page either.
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
    test(`${what}: after the one reload, the Persian failure with a retry that loads the page`, async ({ page, allowConsole }) => {
      // An aborted request never gets a response, so there is no status to name, only the path.
      allowConsole(failedLoad(undefined, '/assets/'));
      // In place before the first load and kept through the app's own reload, so both attempts
      // fail. The pattern accepts whatever the build puts between the chunk's name and .js.
      await page.route(chunk, (route) => route.abort('internetdisconnected'));
      await page.goto('/home');
      const failure = page.getByRole('alert');
      await expect(failure).toContainText('خطایی رخ داده است');
      await expectAccessible(page);

      // The chunk has to be reachable again before the click, or the retry would meet the same
      // failure.
      await page.unroute(chunk);
      await failure.getByRole('button', { name: 'تلاش دوباره' }).click();
      await expectRoute(page, 'home-page');
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  }
});
