import { expect, test, type Page } from './support/test';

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
      if (new URL(r.url()).pathname === '/api/v1/home') seen.push(r.headers()['authorization'] ?? null);
    });
    await page.goto('/home');
    await expect(feedCards(page).first()).toBeVisible();
    expect(seen[0]).toBeNull();

    const pair = await (await request.post('/api/v1/__test/token', { data: { user_id: 1 } })).json();
    const token: string = pair.data.token;
    await page.evaluate((t) => localStorage.setItem('token', JSON.stringify(t)), token);
    seen.length = 0;
    await page.reload();
    await expect(feedCards(page).first()).toBeVisible();
    expect(seen[0]).toBe(`Bearer ${token}`);
  });
});
