import { allowConsoleFor, expect, failedLoad, type Page } from './test';

/**
 * How long the kit page may take to be drawn: it holds every view of the design system in one
 * chunk, which a machine under heavy load takes a good while to fetch, parse and draw.
 */
export const kitReadyBudget = 25_000;

/**
 * Opens the test build's kit page and waits for its ready mark, its heading (the page is drawn in
 * one go). The kit shows a picture that is missing on purpose, and sample people whose pictures
 * the demo server does not have (their placeholder shows): the console reports those 404s.
 */
export async function openKit(page: Page): Promise<void> {
  allowConsoleFor(page, failedLoad(404, '/__kit/missing.jpg'), failedLoad(404, '/media/avatars/7.png'), failedLoad(404, '/media/avatars/9.png'));
  await page.goto('/__kit');
  await expect(page.getByRole('heading', { name: 'کیت طراحی' })).toBeVisible({ timeout: kitReadyBudget });
}
