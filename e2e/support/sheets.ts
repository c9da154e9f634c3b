import { expect, type Locator, type Page } from './test';

/**
 * The sheets on screen: open and not on their way out (a closing sheet stays in the page for its
 * slide-out). With a name, only the sheet that shows that view (its `data-sheet` mark).
 */
export function openSheet(page: Page, name?: string): Locator {
  const open = page.locator('dialog[data-app-sheet][open]:not([data-closing])');
  return name === undefined ? open : open.filter({ has: page.locator(`[data-sheet="${name}"]`) });
}

/** The open sheet on top of the others. */
export const topSheet = (page: Page, name?: string): Locator => openSheet(page, name).last();

/** Waits until the sheet's slide-in (and every other animation inside it) has finished, so it is measured or pictured where it rests. */
export async function sheetSettled(sheet: Locator): Promise<void> {
  await sheet.evaluate((element) => Promise.all(element.getAnimations({ subtree: true }).map((animation) => animation.finished)));
}

/**
 * Waits until no sheet is left in the page, a closing one included: a key or a tap that follows
 * would otherwise reach the sheet on its way out instead of the page.
 */
export async function expectNoSheet(page: Page): Promise<void> {
  await expect(page.locator('dialog[data-app-sheet][open]')).toHaveCount(0);
}
