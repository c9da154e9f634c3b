/*
 * Browser tests of the campaign views on the kit page, where components stand with sample data,
 * and of the trustee's add button in the real app. The kit tests open the page, stay inside its
 * campaign section and read a log to see which action a tap caused. Cards, timeline, sheets, album
 * and player are covered, some of them at several sizes. The add button tests sign in as a seeded
 * trustee and follow both choices to their pages.
 */
import AxeBuilder from '@axe-core/playwright';
import { openKit } from './support/kit';
import { signInAsSeededUser } from './support/members';
import { expect, test, type Page } from './support/test';

/**
 * The keys become part of the test titles, and the whole object or picked sizes are looped over to
 * make the tests.
 */
const viewports = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 768 },
  desktop: { width: 1400, height: 1200 },
} as const;

/**
 * Returns the campaign section, so that callers search only inside it and not in the rest of the
 * kit.
 */
async function openKitAtViews(page: Page) {
  await openKit(page);
  const section = page.getByTestId('kit-campaign-views');
  await section.scrollIntoViewIfNeeded();
  await expect(section).toBeVisible();
  return section;
}

/**
 * The kit writes one line here for an action, such as "overview.fund 1": the view, the action and,
 * where there is one, the campaign's id.
 */
const kitLog = (page: Page) => page.getByTestId('kit-log');

/**
 * No serious or critical accessibility finding inside the part. Contrast is left out: the brand
 * teal and the muted greys of the design fall below 4.5:1 on white, which no view here can change.
 */
async function expectAccessible(page: Page, selector: string) {
  const results = await new AxeBuilder({ page }).include(selector).disableRules(['color-contrast']).analyze();
  // Lesser findings are dropped; the rest are turned into readable lines, so a failure names the
  // rule and the elements.
  const grave = results.violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
  expect(grave.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`)).toEqual([]);
}

test.describe('the campaign views of the kit', () => {
  for (const [name, viewport] of Object.entries(viewports)) {
    test(`draw every card, entry and section card at the ${name} viewport`, async ({ page }) => {
      // Set before the kit is opened, so the views are laid out at this size from the start.
      await page.setViewportSize(viewport);
      const section = await openKitAtViews(page);
      const cards = section.getByTestId('kit-campaign-cards');
      await expect(cards.getByRole('article')).toHaveCount(6);
      await expect(cards.getByText('باهم به هدف زدیم')).toHaveCount(1);
      // Six cards but four such buttons: the samples include campaigns that do not offer this
      // plain way to take part.
      await expect(cards.getByRole('button', { name: 'مشارکت می‌کنم' })).toHaveCount(4);
      await expect(cards.getByText('مشارکت', { exact: true })).toBeVisible();
      await expect(cards.getByText('موجودی', { exact: true })).toBeVisible();
      await expect(cards.getByText('100%')).toHaveCount(2);
      await expect(cards.getByRole('button', { name: 'چراغ اول رو تو روشن کن!' })).toBeVisible();
      // A sample with a missing value must leave it out and not print the word "null".
      await expect(cards).not.toContainText('null');

      const timeline = section.getByTestId('kit-timeline');
      await expect(timeline.getByRole('heading')).toHaveCount(2);
      await expect(timeline).toContainText('3 تذکر');
      await expect(timeline).toContainText('تغییر وضعیت به منتشر شده');
      // An entry of a kind the timeline does not know must still show this notice instead of
      // breaking the list.
      await expect(timeline).toContainText('محتوا در این نسخه پشتیبانی نمی‌شود.');
      await expect(timeline.locator('[data-piece="stock-image"]')).toHaveCount(1);
      await expect(timeline.locator('video')).toHaveCount(1);

      await expect(section.getByTestId('kit-section-ended').getByText('مشاهده جزئیات')).toHaveCount(2);
      await expect(section.getByTestId('kit-section-cash-box').getByText('صندوق', { exact: true })).toHaveCount(2);
      await expect(section.getByTestId('kit-section-compact').getByTitle('درصد پیشرفت پویش').first()).toBeVisible();
      await expectAccessible(page, '[data-testid="kit-campaign-views"]');
    });
  }

  test('a tap on a card opens it, a tap on its controls does only theirs', async ({ page }) => {
    const section = await openKitAtViews(page);
    const card = section.getByTestId('kit-campaign-cards').getByRole('article').first();
    // These two taps fall on controls lying within a card that is itself tappable.
    await card.getByRole('button', { name: 'مشارکت می‌کنم' }).click();
    await card.getByRole('button', { name: 'افزودن به نشان‌شده‌ها' }).click();
    // The title lies over the card's own tap target, which takes the tap.
    await card.getByRole('button', { name: 'تهیه جهیزیه برای نوعروسان', exact: true }).click();
    // The whole log is compared, in order. If the fund tap also opened the card, an extra
    // "overview.project 1" would stand between the lines and the test would fail.
    await expect(kitLog(page)).toHaveText(['overview.fund 1', 'overview.bookmark 1', 'overview.project 1'].join('\n'));
  });

  // Two sizes suffice to see both shapes: a sheet with a handle from below on the phone, a centred
  // dialog without one on the desktop.
  for (const [name, viewport] of [['phone', viewports.phone], ['desktop', viewports.desktop]] as const) {
    test(`the create sheet and the actions sheet at the ${name} viewport`, async ({ page }) => {
      await page.setViewportSize(viewport);
      const section = await openKitAtViews(page);
      await section.getByRole('button', { name: 'برگه ایجاد' }).click();
      const dialog = page.locator('dialog[open]');
      await expect(dialog.getByRole('button', { name: 'پویش' })).toBeVisible();
      await expect(dialog.locator('[data-sheet-handle]')).toHaveCount(name === 'desktop' ? 0 : 1);
      await expect(dialog).toHaveAttribute('data-app-sheet', name === 'desktop' ? 'dialog' : 'bottomSheet');
      await dialog.getByRole('button', { name: 'پست' }).click();
      // Contains, not equals, because the log keeps its earlier lines.
      await expect(kitLog(page)).toContainText('create.post');
      // The first sheet has to be closed before the next: it covers the section's buttons, and
      // both would match the same open dialog selector.
      await page.keyboard.press('Escape');
      await expect(page.locator('dialog[open]')).toHaveCount(0);
      await section.getByRole('button', { name: 'عملیات پویش' }).click();
      await page.locator('dialog[open]').getByRole('button', { name: 'ویرایش' }).click();
      await expect(kitLog(page)).toContainText('actions.edit 1');
    });
  }

  test('the album sheet shows the pictures with their dots and its button', async ({ page }) => {
    const section = await openKitAtViews(page);
    await section.getByRole('button', { name: 'آلبوم تصاویر' }).click();
    const dialog = page.locator('dialog[open]');
    await expect(dialog.getByRole('heading', { name: 'تهیه جهیزیه برای نوعروسان' })).toBeVisible();
    // Exactly one dot marks the current picture.
    await expect(dialog.getByRole('group').locator('[aria-current="true"]')).toHaveCount(1);
    await dialog.getByRole('button', { name: 'مشارکت می‌کنم' }).click();
    await expect(kitLog(page)).toContainText('album.fund');
  });

  test('the kit player plays the test video, mutes and fills the screen', async ({ page }) => {
    const section = await openKitAtViews(page);
    const player = section.getByTestId('kit-video');
    await player.scrollIntoViewIfNeeded();
    // The controls are used only after the video has reported itself ready, which may take longer
    // than the usual wait.
    await expect(player.locator('[data-state="ready"]')).toBeVisible({ timeout: 15_000 });
    await expect(player.getByTestId('video-duration')).toHaveText('00:05');
    await player.getByRole('button', { name: 'پخش' }).click();
    await expect(player.getByRole('button', { name: 'توقف' })).toBeVisible();
    await expect(player.locator('[data-asset="assets/icons/pause.svg"]')).toHaveCount(1);
    // The clock shows whole seconds, so this waits until about one second has really been played.
    await expect(player.getByTestId('video-position')).not.toHaveText('00:00');
    // The icon shows the present state: the unmute picture while there is sound, the mute picture
    // after muting. The button's name tells the next action instead.
    await expect(player.locator('[data-asset="assets/icons/sound_unmute.svg"]')).toHaveCount(1);
    await player.getByRole('button', { name: 'بی‌صدا' }).click();
    await expect(player.locator('[data-asset="assets/icons/soundMute.svg"]')).toHaveCount(1);
    await player.getByRole('button', { name: 'پخش صدا' }).click();
    await expect(player.locator('[data-asset="assets/icons/sound_unmute.svg"]')).toHaveCount(1);
    await player.getByRole('button', { name: 'تمام صفحه' }).click();
    // The player's frame goes full screen, not the bare video, so its own controls stay usable.
    // With nothing in full screen the reading gives null and the poll goes on.
    await expect.poll(() => page.evaluate(() => document.fullscreenElement?.getAttribute('data-state') ?? null)).toBe('ready');
    await page.getByRole('button', { name: 'خروج از تمام صفحه' }).click();
    await expect.poll(() => page.evaluate(() => document.fullscreenElement === null)).toBe(true);
  });
});

test.describe("the trustee's add button", () => {
  // The choice is the button's name in the sheet, the path is the page it must open.
  for (const [choice, path] of [
    ['پست', '/create-project-report'],
    ['پویش', '/create-project'],
  ] as const) {
    test(`"${choice}" opens ${path}`, async ({ page, request }) => {
      // User 101 is the seeded trustee these tests rely on to be offered the add button.
      await signInAsSeededUser(page, request, 101);
      await page.goto('/home');
      // A first visit is asked about notifications.
      await page.getByRole('button', { name: 'بعداً' }).click();
      // The offer is an app sheet too. Unless it is gone first, the selector used below could find
      // it instead of the create sheet.
      await expect(page.locator('dialog[data-app-sheet][open]')).toHaveCount(0);
      // The button is recognised by the icon inside it, not by a name.
      const add = page.locator('[data-bottom-navigation] button').filter({ has: page.locator('[data-asset="assets/icons/add_circle.svg"]') });
      await add.click();
      const sheet = page.locator('dialog[data-app-sheet][open]');
      await expect(sheet).toHaveAttribute('data-app-sheet', 'bottomSheet');
      await expect(sheet.locator('[data-sheet-handle]')).toHaveCount(1);
      await expectAccessible(page, 'dialog[data-app-sheet][open]');
      await sheet.getByRole('button', { name: choice, exact: true }).click();
      // The end mark matters here: "/create-project" is also the beginning of
      // "/create-project-report", so without it the campaign choice would pass on the report page.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      // The sheet must not stay open over the page it led to.
      await expect(page.locator('dialog[data-app-sheet][open]')).toHaveCount(0);
    });
  }
});
