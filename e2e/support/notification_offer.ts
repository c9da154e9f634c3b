import { expect, type Page } from './test';

/** The notification offer's sheet, while it is open. */
export const notificationOffer = (page: Page) => page.locator('dialog[data-app-sheet][open]').filter({ has: page.getByRole('button', { name: 'فعال‌سازی' }) });

/** The tabs that were offered notifications already: the offer comes once per tab. */
const offeredTabs = new WeakSet<Page>();

/**
 * Answers the notification offer with "بعداً", as a first-time visitor would once the main shell
 * is on screen (the offer never opens over the entry pages), and waits until it has closed. A tab
 * that was offered it already is not offered it again (a reload, a return from the gateway).
 */
export async function answerNotificationOfferLater(page: Page): Promise<void> {
  if (offeredTabs.has(page)) return;
  const offer = notificationOffer(page);
  await offer.getByRole('button', { name: 'بعداً' }).click();
  await expect(offer).toHaveCount(0);
  offeredTabs.add(page);
}

/**
 * Once a route is shown: answers the offer when the route stands in the main shell (where a first
 * visit meets it), and does nothing on the pages outside it, where it never opens, nor in a tab
 * that was offered it already (a reload, a return from the gateway).
 */
export async function answerNotificationOfferIfInMainShell(page: Page): Promise<void> {
  const shown = page.locator('[data-app-route]:not([data-app-route=""])');
  await expect(shown).toHaveCount(1);
  if ((await page.locator('[data-shell="main"]').getAttribute('data-chrome')) === 'on') await answerNotificationOfferLater(page);
}
