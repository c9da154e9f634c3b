import { expect, type Locator, type Page } from './test';

/** Scrolls to the end of the feed until the locator shows, as a reader paging through it would. */
export async function scrollUntilVisible(page: Page, target: Locator): Promise<void> {
  // Each scroll to the end asks for the next page; the target shows once its page has arrived.
  await expect(async () => {
    if (!(await target.first().isVisible())) await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await expect(target.first()).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 30_000 });
}
