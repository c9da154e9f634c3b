/*
 * Opens the sheets and pickers of a kit page in a browser and checks their placement, what they
 * report and how they close. A test first calls openSettledKit, then usually openFromKit, which
 * clicks the named opener and returns the sheet once it is at rest. What a control reports is read
 * from the kit's log, a text that grows by one line per report and is compared as a whole. The
 * share tests remove or replace navigator.share before the kit loads, so each branch of the share
 * sheet can be reached in the same browser.
 */
import { openKit } from './support/kit';
import { openSheet, sheetSettled, topSheet } from './support/sheets';
import { expect, test, type Locator, type Page } from './support/test';

const viewports = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 768 },
} as const;

/**
 * Drops the zero-width non-joiner, an invisible character inside Persian words, so a comparison
 * does not depend on where it was typed. Expected texts compared this way are written without it.
 */
const withoutZwnj = (text: string) => text.replaceAll('\u200c', '');

async function openSettledKit(page: Page): Promise<void> {
  await openKit(page);
  // Sizes and pictures depend on the fonts in use, so the promise is awaited before anything is
  // measured.
  await page.evaluate(() => document.fonts.ready);
}

const kitLog = (page: Page) => page.getByTestId('kit-log');

async function openFromKit(page: Page, name: string): Promise<Locator> {
  // exact is needed because names are otherwise matched by substring, and share would also find
  // share-picture.
  await page.getByTestId('kit-shared-sheets').getByRole('button', { name, exact: true }).click();
  const sheet = topSheet(page);
  await expect(sheet).toBeVisible();
  // Measured and pictured where it rests, after its slide-in.
  await sheetSettled(sheet);
  return sheet;
}

/** The index of the text sheet's page that fills its view, or null while it glides between two. */
async function textPageInView(sheet: Locator): Promise<string | null> {
  // Two steps up from a page: its parent holds the row of pages, and the parent of that is the
  // view they are measured against.
  const viewport = (await sheet.locator('[data-page-index]').first().locator('..').locator('..').boundingBox())!;
  for (const page of await sheet.locator('[data-page-index]').all()) {
    const box = (await page.boundingBox())!;
    // A page is in view when its left edge is less than 2 pixels from the view's, which allows for
    // fractional positions. The index comes back as text, so callers compare with '3' and not 3.
    if (Math.abs(box.x - viewport.x) < 2) return page.getAttribute('data-page-index');
  }
  // Null is an ordinary answer during a glide, so callers poll until an index arrives.
  return null;
}

/** The shared link the share sheet shows: what the copy button copies. */
const shownLink = async (sheet: Locator) => (await sheet.locator('[data-share-link]').textContent())!.trim();

/**
 * The opener is the button's name in the kit, and also labels failures and pictures. Several
 * openers share one content selector, because they show the same sheet with other data.
 */
const sheets: ReadonlyArray<[opener: string, content: string]> = [
  ['confirmation', '[data-sheet="ConfirmationSheetWidget"]'],
  ['confirmation-picture', '[data-sheet="ConfirmationSheetWidget"]'],
  ['text-slide', '[data-sheet="TextSlideSheet"]'],
  ['filter', '[data-sheet="FilterModal"]'],
  ['share', '[data-sheet="ShareWidget"]'],
  ['share-picture', '[data-sheet="ShareWidget"]'],
  ['tutorial-home', '[data-sheet="TutorialSheetContent"]'],
  ['tutorial-missions', '[data-sheet="TutorialSheetContent"]'],
  ['tutorial-wallet', '[data-sheet="TutorialSheetContent"]'],
  ['dropdown-sheet', '[data-testid="kit-dropdown-sheet"]'],
];

for (const [device, viewport, presentation] of [
  ['phone', viewports.phone, 'bottomSheet'],
  ['tablet', viewports.tablet, 'dialog'],
] as const) {
  test.describe(`on a ${device}`, () => {
    test.use({ viewport });

    test(`every sheet of the kit opens as a ${presentation}`, async ({ page }) => {
      await openSettledKit(page);
      for (const [opener, content] of sheets) {
        const sheet = await openFromKit(page, opener);
        await expect(sheet).toHaveAttribute('data-app-sheet', presentation);
        // The panel is the direct parent of the content, and its frame is what gets measured, not
        // that of the dialog around it.
        const panel = sheet.locator(content).locator('..');
        const box = (await panel.boundingBox())!;
        if (presentation === 'bottomSheet') {
          // Flush left, full width and resting on the bottom edge: on the phone [0, 390, 844]. The
          // height is free, and its fraction is rounded away.
          expect([box.x, box.width, Math.round(box.y + box.height)], opener).toEqual([0, viewport.width, viewport.height]);
        } else {
          // A fixed width of 450, centred: on the tablet the middle is 1024 / 2 = 512, so the
          // panel runs from 287 to 737.
          expect([box.width, Math.round(box.x + box.width / 2)], opener).toEqual([450, viewport.width / 2]);
        }
        // The text sheet glides to the page it was opened on (the kit opens it on page 3).
        if (opener === 'text-slide') await expect.poll(() => textPageInView(sheet)).toBe('3');
        // Saved with the test's output for looking at; it is not compared with a stored picture.
        await page.screenshot({ path: test.info().outputPath(`${opener}-${device}.png`) });
        await page.keyboard.press('Escape');
        // The sheet has to be gone before the next round, as all openers are clicked on the same
        // page.
        await expect(openSheet(page)).toHaveCount(0);
      }
    });

    test('the pickers and information views look as they did', async ({ page }) => {
      await openSettledKit(page);
      for (const id of ['kit-pickers', 'kit-information']) {
        // Unlike the pictures above, these are compared with stored ones, one per device, with
        // animations disabled so that no frame in between is caught.
        await expect(page.getByTestId(id)).toHaveScreenshot(`${id}-${device}.png`, { animations: 'disabled' });
      }
    });
  });
}

test.describe('the share sheet', () => {
  test.describe('without a system share sheet', () => {
    // Lets the test read the clipboard back without a permission prompt.
    test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

    test.beforeEach(async ({ page }) => {
      await page.addInitScript(() => {
        // Browsers define share on the prototype, so deleting it from the instance alone would
        // leave it reachable. Both places are cleared before the app's scripts run.
        delete (Navigator.prototype as { share?: unknown }).share;
        delete (navigator as { share?: unknown }).share;
      });
    });

    test('a target copies the whole share text with the link, says so and closes', async ({ page }) => {
      await openSettledKit(page);
      const sheet = await openFromKit(page, 'share');
      // Read before the click, because the sheet and its link are gone once it closes.
      const link = await shownLink(sheet);
      await sheet.getByRole('button', { name: 'تلگرام' }).click();
      await expect(page.getByText('متن و لینک کپی شد')).toBeVisible();
      await expect(openSheet(page)).toHaveCount(0);
      // The clipboard is read only after the message and the closing, by which time the copy has
      // been made.
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expect(copied).toMatch(/^سلام! من به \*همورا\* اعتماد کردم/);
      expect(copied.endsWith(`#hamvora #آب\n${link}`)).toBe(true);
    });

    test('the copy button copies the link alone', async ({ page }) => {
      await openSettledKit(page);
      const sheet = await openFromKit(page, 'share');
      const link = await shownLink(sheet);
      expect(link).toMatch(/\/p\/12\/7$/);
      await sheet.getByRole('button', { name: 'کپی لینک' }).click();
      await expect(page.getByText('با موفقیت کپی شد')).toBeVisible();
      await expect(openSheet(page)).toHaveCount(0);
      // Strict equality: any text around the link would fail it.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    });
  });

  test.describe('with a system share sheet', () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript(() => {
        const shares: Array<{ title?: string; text?: string }> = [];
        // The window holds the same array the stub pushes to, so later calls show up there. Each
        // page load starts again with an empty list and the answer ok.
        Object.assign(window, { __shares: shares, __shareAnswer: 'ok' });
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: (data: { title?: string; text?: string }) => {
            shares.push({ title: data.title, text: data.text });
            // Looked up at the moment of the call, so a test can change the answer after the kit
            // has opened.
            const answer = (window as unknown as { __shareAnswer: string }).__shareAnswer;
            // Any answer but ok becomes the name of the rejection. Browsers use AbortError for a
            // share the user dismissed and NotAllowedError for one that was not permitted.
            return answer === 'ok' ? Promise.resolve() : Promise.reject(new DOMException('Share canceled', answer));
          },
        });
      });
    });

    // Returns a copy of the list as it stands now; a test that has to wait for a call polls it.
    const shares = (page: Page) => page.evaluate(() => (window as unknown as { __shares: Array<{ title: string; text: string }> }).__shares);

    test('each target hands the same text and link over, under its own subject', async ({ page }) => {
      await openSettledKit(page);
      const targets = ['بله', 'روبیکا', 'اینستاگرام', 'واتساپ', 'تلگرام'];
      let link = '';
      // A share closes the sheet, so it is opened anew for each target, and the recorded order
      // follows the list.
      for (const target of targets) {
        const sheet = await openFromKit(page, 'share');
        link = await shownLink(sheet);
        await sheet.getByRole('button', { name: target }).click();
        await expect(openSheet(page)).toHaveCount(0);
      }
      const handed = await shares(page);
      expect(handed.map((share) => withoutZwnj(share.title))).toEqual(targets.map((target) => `اشتراکگذاری در ${target}`));
      expect(new Set(handed.map((share) => share.text)).size).toBe(1);
      // The texts are all identical by the line above, so checking the first against the link read
      // in the last round covers all five.
      expect(handed[0].text.endsWith(`\n${link}`)).toBe(true);
      await expect(page.getByText('اشتراک‌گذاری انجام نشد')).toHaveCount(0);
    });

    test('a share the user cancels is no failure', async ({ page }) => {
      await openSettledKit(page);
      // Set after the kit is open, since loading the page would put the answer back to ok.
      await page.evaluate(() => Object.assign(window, { __shareAnswer: 'AbortError' }));
      const sheet = await openFromKit(page, 'share');
      await sheet.getByRole('button', { name: 'واتساپ' }).click();
      // Proves that the share was attempted; without it, the absence of a failure message could
      // just mean nothing had happened.
      await expect.poll(() => shares(page)).toHaveLength(1);
      // The sheet closes once the share has settled; when it has slid out, any failure would be on screen.
      await expect(page.locator('dialog[data-app-sheet]')).toHaveCount(0);
      await expect(page.getByText('اشتراک‌گذاری انجام نشد')).toHaveCount(0);
    });

    test('a refused share says so and keeps the sheet with its copy button', async ({ page }) => {
      await openSettledKit(page);
      await page.evaluate(() => Object.assign(window, { __shareAnswer: 'NotAllowedError' }));
      const sheet = await openFromKit(page, 'share');
      await sheet.getByRole('button', { name: 'بله' }).click();
      await expect(page.getByText('اشتراک‌گذاری انجام نشد')).toBeVisible();
      // With the sheet still open, the user can copy the link instead.
      await expect(sheet.getByRole('button', { name: 'کپی لینک' })).toBeEnabled();
    });
  });
});

test.describe('the pickers', () => {
  test('the week picker reports 1 for "شنبه" and 7 for "جمعه"; the month picker 30 for its last button', async ({ page }) => {
    await openSettledKit(page);
    // exact matters here: the Persian name of Saturday is also the ending of other weekday names.
    await page.getByTestId('kit-week').getByRole('button', { name: 'شنبه', exact: true }).click();
    await page.getByTestId('kit-week').getByRole('button', { name: 'جمعه', exact: true }).click();
    const month = page.getByTestId('kit-month').getByRole('button');
    await expect(month).toHaveCount(30);
    await month.last().click();
    await expect(kitLog(page)).toHaveText(['week 1', 'week 7', 'month 30'].join('\n'));
    // The expectation needs a single match, so it also proves that the earlier choice does not
    // stay pressed.
    await expect(page.getByTestId('kit-month').getByRole('button', { pressed: true })).toHaveText('30');
  });

  test('the rating follows where the stars are touched, across the whole width from its right, where the row starts', async ({ page }) => {
    await openSettledKit(page);
    const rating = page.getByTestId('kit-rating').getByRole('slider');
    // Mouse clicks go to viewport coordinates and do not scroll by themselves, so the slider is
    // brought into view before its box is read.
    await rating.scrollIntoViewIfNeeded();
    const box = (await rating.boundingBox())!;
    // Fraction 0 is the right edge and 1 the left. With five stars, 0.05 falls in the first, 0.5
    // in the third and 0.97 in the fifth, giving 1, 3 and 5.
    const fromRight = (fraction: number) => box.x + box.width * (1 - fraction);
    for (const fraction of [0.05, 0.5, 0.97]) await page.mouse.click(fromRight(fraction), box.y + 20);
    await expect(kitLog(page)).toHaveText(['rating 1', 'rating 3', 'rating 5'].join('\n'));
    await expect(rating).toHaveAttribute('aria-valuetext', 'عالی');
    // A drag to the right end lowers it to 1.
    await page.mouse.move(fromRight(0.9), box.y + 20);
    await page.mouse.down();
    // Ends 30 pixels beyond the right edge, in four moves, so the drag is followed outside the
    // slider and the value stops at 1 instead of falling to 0.
    await page.mouse.move(box.x + box.width + 30, box.y + 20, { steps: 4 });
    await page.mouse.up();
    await expect(rating).toHaveAttribute('aria-valuenow', '1');
  });

  test('a dropdown inside an open sheet opens over it, takes a choice, and a tap outside closes only the list', async ({ page }) => {
    await openSettledKit(page);
    const sheet = await openFromKit(page, 'dropdown-sheet');
    const box = sheet.locator('button[aria-haspopup="listbox"]');
    await box.click();
    const list = sheet.getByRole('listbox');
    await expect(list).toBeVisible();
    const [boxRect, listRect] = [(await box.boundingBox())!, (await list.boundingBox())!];
    // The list starts 4 pixels below the button; the next line pins it to the button's left edge
    // and width.
    expect(Math.round(listRect.y - (boxRect.y + boxRect.height))).toBe(4);
    expect([listRect.x, listRect.width, listRect.height]).toEqual([boxRect.x, boxRect.width, 120]);
    await page.screenshot({ path: test.info().outputPath('dropdown-in-sheet.png') });
    await list.getByRole('option', { name: 'فارس' }).click();
    await expect(kitLog(page)).toHaveText('sheet-dropdown 2');
    await expect(list).toHaveCount(0);
    await expect(box).toHaveText(/فارس/);
    await expect(openSheet(page)).toHaveCount(1);

    await box.click();
    // force skips the check that the heading itself would receive the click. What matters is that
    // the point lies outside the list but inside the sheet.
    await sheet.getByRole('heading', { name: 'انتخاب در برگه' }).click({ force: true });
    await expect(sheet.getByRole('listbox')).toHaveCount(0);
    await expect(box).toHaveAttribute('aria-expanded', 'false');
    await expect(openSheet(page)).toHaveCount(1);
  });

  test('the filter sheet names its rows by preset, reports the chosen row and closes', async ({ page }) => {
    await openSettledKit(page);
    const sheet = await openFromKit(page, 'filter');
    const rows = sheet.getByRole('radio');
    // The sheet's body may still be arriving: read its rows once all four are drawn.
    await expect(sheet.locator('label')).toHaveCount(4);
    const labels = await sheet.locator('label').allTextContents();
    expect(labels.map(withoutZwnj)).toEqual(['بیشترین پیشرفت', 'جدیدترین', 'صندوقها', 'کمترین پیشرفت']);
    // Counted from 0, so this is the second row, already chosen when the sheet opens.
    await expect(rows.nth(1)).toBeChecked();
    await sheet.getByText('صندوق‌ها').click();
    await expect(openSheet(page)).toHaveCount(0);
    // The 2 is the chosen row's place counted from 0, matching its position in the labels above.
    await expect(kitLog(page)).toHaveText('filter 2 cashBox');
  });

  test('the text sheet opened on step 3 shows that page, and its arrows wrap around', async ({ page }) => {
    await openSettledKit(page);
    const sheet = await openFromKit(page, 'text-slide');
    // A function, so each poll measures the pages afresh while they glide.
    const inView = () => textPageInView(sheet);
    await expect.poll(inView).toBe('3');
    await sheet.getByRole('button', { name: 'صفحه بعد' }).click();
    await expect.poll(inView).toBe('4');
    await sheet.getByRole('button', { name: 'صفحه بعد' }).click();
    // The pages run from 0 to 4: next goes from 3 to 4 and then round to 0, and previous goes from
    // 0 back to 4.
    await expect.poll(inView).toBe('0');
    await sheet.getByRole('button', { name: 'صفحه قبل' }).click();
    await expect.poll(inView).toBe('4');
    await sheet.getByRole('button', { name: 'متوجه شدم' }).click();
    await expect(openSheet(page)).toHaveCount(0);
  });
});
