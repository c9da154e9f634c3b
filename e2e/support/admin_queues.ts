import { expect, type Locator, type Page } from './test';

/** A queue's card of a campaign or report, by its title. */
export const queueCard = (page: Page, title: string) => page.locator('article[data-model]').filter({ has: page.getByRole('heading', { name: title, exact: true }) });

/** Opens a work queue from the administrator's statistics page. */
export async function openQueue(page: Page, title: string): Promise<void> {
  await page.getByRole('list', { name: 'صف‌های کار' }).getByRole('button', { name: new RegExp(title) }).click();
  await expect(page).toHaveURL(/\/admin-management\?/);
}

/** The card of a campaign or report, paging down the queue until it shows. */
export async function findQueueCard(page: Page, title: string): Promise<Locator> {
  const card = queueCard(page, title);
  await expect(page.locator('article[data-model]').first().or(page.getByText('موردی یافت نشد.'))).toBeVisible();
  // Each scroll to the end asks for the next page; the card shows once its page has arrived.
  await expect(async () => {
    if ((await card.count()) === 0) await page.mouse.wheel(0, 4000);
    await expect(card).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 30_000 });
  return card;
}
