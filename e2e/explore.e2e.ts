import { expect, test, type Page } from './support/test';

/** Opens an explore path as a first-time visitor, who is first asked about notifications. */
async function openExplore(page: Page, path = '/explore/brand'): Promise<void> {
  await page.goto(path);
  await page.getByRole('button', { name: 'بعداً' }).click();
  await expect(page.locator('[data-page="BrandPage"]')).toBeVisible();
}

test.describe('the magazine frame', () => {
  test('the videos tile replaces the page with the dark videos tab, and a second tap comes back', async ({ page }) => {
    await openExplore(page, '/explore/magazine');
    const length = await page.evaluate(() => history.length);
    await page.getByRole('button', { name: 'ویدئوها' }).click();
    await expect(page).toHaveURL(/\/explore\/magazine\/videos$/);
    await expect(page.locator('[data-shell="magazine"] > [data-dark]')).toBeVisible();
    expect(await page.evaluate(() => history.length)).toBe(length);
    await page.getByRole('button', { name: 'ویدئوها', pressed: true }).click();
    await expect(page).toHaveURL(/\/explore\/magazine$/);
    await expect(page.locator('[data-shell="magazine"] > [data-dark]')).toHaveCount(0);
  });
});

test.describe('on a desktop', () => {
  test.use({ viewport: { width: 1400, height: 1200 } });

  test('the magazine has its side menu and its breadcrumb leads to the explore page', async ({ page }) => {
    await openExplore(page, '/explore/magazine');
    await expect(page.getByRole('navigation', { name: 'منوی مجله' })).toBeVisible();
    await page.locator('[data-shell="magazine"]').getByText('همورا').click();
    await expect(page).toHaveURL(/\/explore\/brand$/);
  });
});
