import { expect, test } from './support/test';

// The wrapper's own check: the app's pages are opened only to have a page that logs.
test.describe('the console check around every test', () => {
  test('a warning the test did not allow fails it', async ({ page }) => {
    test.fail();
    await page.goto('/about');
    await expect(page.locator('[data-app-route="about-page"]')).toBeVisible();
    await page.evaluate(() => console.warn('a warning nobody expected'));
  });

  test('a line the test allowed passes, and only that line', async ({ page, allowConsole }) => {
    allowConsole(/^a failure this test provokes$/);
    await page.goto('/about');
    await expect(page.locator('[data-app-route="about-page"]')).toBeVisible();
    await page.evaluate(() => console.error('a failure this test provokes'));
  });
});
