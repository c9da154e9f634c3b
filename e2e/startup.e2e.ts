import { expect, test } from './support/test';

test.describe('start-up', () => {
  test('the app opens right to left and the home page lists the first page of campaigns', async ({ page }) => {
    await page.goto('/home');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
    const list = page.getByRole('list', { name: /پویش/ });
    await expect(list.getByRole('listitem').first()).toBeVisible();
  });

  test('a stored token travels as the bearer of the first request, and no token sends none', async ({ page, request }) => {
    const seen: Array<string | null> = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/v1/projects')) seen.push(r.headers()['authorization'] ?? null);
    });
    await page.goto('/home');
    await expect(page.getByRole('listitem').first()).toBeVisible();
    expect(seen[0]).toBeNull();

    const pair = await (await request.post('/api/v1/__test/token', { data: { user_id: 1 } })).json();
    const token: string = pair.data.token;
    await page.evaluate((t) => localStorage.setItem('token', JSON.stringify(t)), token);
    seen.length = 0;
    await page.reload();
    await expect(page.getByRole('listitem').first()).toBeVisible();
    expect(seen[0]).toBe(`Bearer ${token}`);
  });
});
