import { expect, type Page } from './test';

/** The notification offer's sheet, while it is open. */
export const notificationOffer = (page: Page) => page.locator('dialog[data-app-sheet][open]').filter({ has: page.getByRole('button', { name: 'فعال‌سازی' }) });

/**
 * Answers the notification offer with "بعداً", as a first-time visitor would once the main shell
 * is on screen (the offer never opens over the entry pages), and waits until it has closed.
 */
export async function answerNotificationOfferLater(page: Page): Promise<void> {
  const offer = notificationOffer(page);
  await offer.getByRole('button', { name: 'بعداً' }).click();
  await expect(offer).toHaveCount(0);
}
