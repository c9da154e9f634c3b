/*
 * Drives the kit page in a browser to pin down how the shared buttons, sheets, snackbars, toasts
 * and links behave. Tests open the kit afresh and, where something has to happen, press a demo
 * button by its Persian label. Close callbacks, route pushes and snackbar actions are read from
 * the kit's log element, whose whole text is compared, so an extra entry fails the test too.
 * Sheets that are measured or dragged are left to settle first, because their position is
 * otherwise still changing.
 */
import { openKit } from './support/kit';
import { expectNoSheet, openSheet, sheetSettled } from './support/sheets';
import { expect, test, type Page } from './support/test';

const viewports = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 768 },
  desktop: { width: 1400, height: 1200 },
} as const;

const kitLog = (page: Page) => page.getByTestId('kit-log');

test.describe('the design kit', () => {
  test('looks right at the phone viewport', async ({ page }) => {
    await page.setViewportSize(viewports.phone);
    await openKit(page);
    // Text drawn in a fallback font has other widths and line breaks, so the pictures wait until
    // the page's fonts have loaded.
    await page.evaluate(() => document.fonts.ready);
    await page.waitForLoadState('networkidle');
    // Disabling animations runs finite ones to their end and puts endless ones back at their
    // start, so they cannot make two runs differ.
    await expect(page.getByTestId('kit-buttons')).toHaveScreenshot('kit-buttons-phone.png', { animations: 'disabled' });
    await expect(page.getByTestId('kit-small-views')).toHaveScreenshot('kit-small-views-phone.png', { animations: 'disabled' });
    await expect(page.getByTestId('kit-icons-tinted')).toHaveScreenshot('kit-icons-phone.png', { animations: 'disabled' });
    await page.screenshot({ path: test.info().outputPath('kit-phone-full.png'), fullPage: true });
  });

  test('a long filled-button label stays on one line and ends with an ellipsis; a button without a callback is disabled', async ({ page }) => {
    await openKit(page);
    const label = page.getByRole('button', { name: /برچسبی بسیار طولانی/ }).locator('span').first();
    const look = await label.evaluate((element) => {
      const style = getComputedStyle(element);
      // The style values would hold for a short label too; a scrollWidth above clientWidth shows
      // that this text really is wider than its box and gets cut.
      return { overflow: style.textOverflow, wrap: style.whiteSpace, cut: element.scrollWidth > element.clientWidth, lines: Math.round(element.getBoundingClientRect().height / parseFloat(style.lineHeight || '0') || 1) };
    });
    expect(look).toMatchObject({ overflow: 'ellipsis', wrap: 'nowrap', cut: true });
    await expect(page.getByRole('button', { name: 'غیرفعال' }).first()).toBeDisabled();
  });

  for (const [name, viewport, presentation] of [
    ['phone', viewports.phone, 'bottomSheet'],
    ['tablet', viewports.tablet, 'dialog'],
    ['desktop', viewports.desktop, 'dialog'],
  ] as const) {
    test(`on a ${name} a sheet is a ${presentation}, and a barrier tap closes it and runs onClose`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openKit(page);
      await page.getByRole('button', { name: 'برگه نمونه' }).click();
      const dialog = openSheet(page);
      await expect(dialog).toHaveAttribute('data-app-sheet', presentation);
      const panel = page.getByTestId('demo-sheet-1').locator('..');
      await expect(panel).toBeVisible();
      await sheetSettled(dialog);
      const box = (await panel.boundingBox())!;
      // A bottom sheet spans the screen and rests on its lower edge, 844 on the phone. A dialog is
      // 450 wide with its middle at 1024 / 2 = 512 on the tablet and 1400 / 2 = 700 on the
      // desktop. Sums are rounded because a box may start on a fraction of a pixel.
      if (presentation === 'bottomSheet') {
        expect(box.width).toBe(viewport.width);
        expect(Math.round(box.y + box.height)).toBe(viewport.height);
      } else {
        expect(box.width).toBe(450);
        expect(Math.round(box.x + box.width / 2)).toBe(viewport.width / 2);
      }
      await page.screenshot({ path: test.info().outputPath(`sheet-${name}.png`) });
      // The top left corner must be barrier in all three cases: a centred dialog starts at x = 512
      // - 225 = 287 or 700 - 225 = 475, and the phone's sheet has to leave the top free.
      await page.mouse.click(5, 5);
      await expectNoSheet(page);
      await expect(kitLog(page)).toHaveText('closed 1');
    });
  }

  test('Escape closes only the top sheet', async ({ page }) => {
    await openKit(page);
    await page.getByRole('button', { name: 'برگه نمونه' }).click();
    await page.getByTestId('demo-sheet-1').getByRole('button', { name: 'برگه‌ای دیگر' }).click();
    await expect(openSheet(page)).toHaveCount(2);
    await page.keyboard.press('Escape');
    await expect(openSheet(page)).toHaveCount(1);
    // The full text is matched, so this also proves that the lower sheet's onClose has not run.
    await expect(kitLog(page)).toHaveText('closed 2');
    await expect(page.getByTestId('demo-sheet-1')).toBeVisible();
  });

  test('a navigation closes every open sheet and runs each onClose', async ({ page }) => {
    await openKit(page);
    await page.getByRole('button', { name: 'برگه نمونه' }).click();
    await page.getByTestId('demo-sheet-1').getByRole('button', { name: 'برگه‌ای دیگر' }).click();
    await page.getByTestId('demo-sheet-2').getByRole('button', { name: 'رفتن به نشانی دیگر' }).click();
    await expect(page).toHaveURL(/\/__kit\?step=2$/);
    await expectNoSheet(page);
    // The order counts: the sheet on top reports its close first, then the one beneath it.
    await expect(kitLog(page)).toHaveText('closed 2\nclosed 1');
  });

  test('a bottom sheet dragged down past half its height closes; a short drag springs back', async ({ page }) => {
    await openKit(page);
    await page.getByRole('button', { name: 'برگه نمونه' }).click();
    const heading = page.getByTestId('demo-sheet-1').getByRole('heading');
    await sheetSettled(openSheet(page));
    const rest = (await heading.boundingBox())!;
    // Grabs the sheet at its heading, 10 px in and 5 px down, and reads the heading's place anew
    // for every drag. The way is cut into ten equal parts, 4 px each for a drag of 40 and 42 px
    // for one of 420, so the page sees a continuous movement instead of one jump.
    const drag = async (distance: number) => {
      const box = (await heading.boundingBox())!;
      const [x, y] = [box.x + 10, box.y + 5 + distance];
      await page.mouse.move(x, box.y + 5);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, box.y + 5 + (distance * step) / 10, { steps: 2 });
      // A finger that comes to rest before it lifts: the release is no fling, however fast the machine moved it.
      for (const wobble of [1, 0, 1, 0, 1, 0]) await page.mouse.move(x, y + wobble);
      await page.mouse.up();
    };
    await drag(40);
    await sheetSettled(openSheet(page));
    await expect(openSheet(page)).toHaveCount(1);
    // Zero digits means within half a pixel, which allows for fractional layout but not for a
    // sheet left partly down.
    expect((await heading.boundingBox())!.y).toBeCloseTo(rest.y, 0);
    // Has to exceed half the sheet's height, so a demo sheet grown to 840 px or more would need a
    // longer drag.
    await drag(420);
    await expectNoSheet(page);
    await expect(kitLog(page)).toHaveText('closed 1');
  });

  test('a snackbar raised while a sheet is open is drawn inside the sheet and can be tapped', async ({ page }) => {
    await openKit(page);
    await page.getByRole('button', { name: 'برگه نمونه' }).click();
    await page.getByTestId('demo-sheet-1').getByRole('button', { name: 'اسنک‌بار با دکمه' }).click();
    const snackbar = page.getByRole('status').filter({ hasText: 'اسنک‌بار روی برگه' });
    await expect(snackbar).toBeVisible();
    // While a modal dialog is open the rest of the document is inert, so a snackbar outside the
    // dialog could not be tapped.
    expect(await snackbar.evaluate((element) => element.closest('dialog') !== null)).toBe(true);
    await page.screenshot({ path: test.info().outputPath('snackbar-on-sheet.png') });
    await snackbar.getByRole('button', { name: 'اقدام' }).click();
    await expect(kitLog(page)).toHaveText('snackbar action');
    await expect(openSheet(page)).toHaveCount(1);
  });

  test('two toasts in a row show one after the other', async ({ page }) => {
    await openKit(page);
    await page.getByRole('button', { name: 'دو پیام کوتاه' }).click();
    const first = page.getByRole('status').filter({ hasText: 'پیام کوتاه اول' });
    const second = page.getByRole('status').filter({ hasText: 'پیام کوتاه دوم' });
    await expect(first).toBeVisible();
    await expect(second).toHaveCount(0);
    const box = (await first.boundingBox())!;
    // This test sets no viewport and relies on the default being as high as the phone's: the
    // toast's lower edge belongs at 844 - 104 = 740.
    expect(Math.round(box.y + box.height)).toBe(viewports.phone.height - 104);
    await expect(second).toBeVisible({ timeout: 4000 });
    await expect(first).toHaveCount(0);
  });

  test('the bookmark snackbar: added offers a way to the bookmarks, removed offers none', async ({ page }) => {
    await openKit(page);
    await page.getByRole('button', { name: 'نشان شد', exact: true }).click();
    const added = page.getByRole('status').filter({ hasText: 'اضافه شد' });
    await expect(added).toContainText('به نشان‌شده‌ها اضافه شد.');
    await added.getByRole('button', { name: 'نشان‌شده‌ها' }).click();
    await expect(kitLog(page)).toHaveText('push /challenges/bookmarks');
    await expect(added).toHaveCount(0);

    await page.getByRole('button', { name: 'نشان برداشته شد' }).click();
    const removed = page.getByRole('status').filter({ hasText: 'حذف شد' });
    await expect(removed).toContainText('از نشان‌شده‌ها حذف شد.');
    await expect(removed.getByRole('button')).toHaveCount(0);
  });

  test('a script link is refused with the failure snackbar; an https link opens a new tab', async ({ page, context }) => {
    await openKit(page);
    await page.getByRole('button', { name: 'پیوند اسکریپت' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'در باز کردن لینک خطا رخ داد.' })).toBeVisible();
    // Set on the context, because a route set on this page would not cover the new tab; the stub
    // also keeps the test off the real network.
    await context.route('https://example.org/**', (route) => route.fulfill({ body: 'outside' }));
    // The wait starts before the click and is awaited after it, or the new tab could open before
    // anything listens.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'پیوند امن' }).click();
    expect((await opened).url()).toBe('https://example.org/');
    await expect(page).toHaveURL(/\/__kit$/);
  });
});
