/*
 * Checks what the app does from a cold start: text direction and first feed page, the
 * authorization header on the feed's first request, and recovery when code and data cannot be
 * fetched. Feed cards becoming visible is the shared sign that loading has finished, and the tests
 * watch or intercept the page's requests from before navigation.
 */
import { expect, failedLoad, test, type Page } from './support/test';
import { answerNotificationOfferLater } from './support/notification_offer';

const feedCards = (page: Page) => page.locator('[data-page="HomePage"] [data-feed-item]');

test.describe('start-up', () => {
  test('the app opens right to left and the home page shows the first page of the feed', async ({ page }) => {
    await page.goto('/home');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
    await expect(feedCards(page).first()).toBeVisible();
  });

  test('a stored token travels as the bearer of the first request, and no token sends none', async ({ page, request }) => {
    const seen: Array<string | null> = [];
    page.on('request', (r) => {
      // Comparing the pathname ignores the query string. A missing header is stored as null, so
      // the toBeNull check below also fails when no request was seen, as seen[0] would then be
      // undefined.
      if (new URL(r.url()).pathname === '/api/v1/home') seen.push(r.headers()['authorization'] ?? null);
    });
    await page.goto('/home');
    await expect(feedCards(page).first()).toBeVisible();
    expect(seen[0]).toBeNull();

    const pair = await (await request.post('/api/v1/__test/token', { data: { user_id: 1 } })).json();
    const token: string = pair.data.token;
    // Stored JSON-encoded, so the token abc is kept with quotes around it, yet the header must
    // read Bearer abc.
    await page.evaluate((t) => localStorage.setItem('token', JSON.stringify(t)), token);
    // Emptied before the reload so that index 0 is the first request made with the token.
    seen.length = 0;
    await page.reload();
    await expect(feedCards(page).first()).toBeVisible();
    expect(seen[0]).toBe(`Bearer ${token}`);
  });

  test('when the HTTP client\'s code cannot be fetched the feed shows the network error, and try-again loads it once it can', async ({ page, allowConsole }) => {
    allowConsole(failedLoad(undefined, '/assets/http_stack-'), failedLoad(undefined, '/api/v1/home?'));
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    // Both routes read this flag at each request, so setting it to true restores the network
    // without removing a handler.
    let reachable = false;
    await page.route(/\/assets\/http_stack-[^/]+\.js$/, (route) => (reachable ? route.continue() : route.abort('internetdisconnected')));
    // The feed's read that the page starts before any code fails too (and again after the reload a
    // missing chunk brings), so that the feed asks through the client.
    await page.route(/\/api\/v1\/home\?/, (route) => (reachable ? route.continue() : route.abort('internetdisconnected')));
    await page.goto('/home');
    const failure = page.getByRole('alert').filter({ hasText: 'دستگاه به شبکه متصل نیست.' });
    await expect(failure).toBeVisible();
    await answerNotificationOfferLater(page);

    reachable = true;
    await failure.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(feedCards(page).first()).toBeVisible();
    // The failed fetches must end in the alert, not as unhandled errors in the page.
    expect(uncaught).toEqual([]);
  });
});
