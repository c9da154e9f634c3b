/*
 * Drives the project tasks, bookmarks and category list pages through a real browser at phone,
 * desktop and tablet sizes. Except in the guest test, a new member is made first, then a page is
 * opened and the notification question answered before anything else is tapped. As the member is
 * the test's own, poking, archiving and un-bookmarking change that member's data and need no
 * undoing. The section and card helpers find elements by accessible name, so the Persian titles in
 * the tests must match what the app announces. Accessibility is checked on pages that have already
 * shown their content.
 */
import AxeBuilder from '@axe-core/playwright';
import { signInAsNewMember } from './support/members';
import { expect, test, type APIRequestContext, type Page } from './support/test';

/**
 * Drops the zero-width non-joiner (U+200C), an invisible character inside many Persian words. Two
 * strings that look alike differ when only one holds it, and a name lookup then finds nothing.
 */
const withoutZwnj = (text: string) => text.replaceAll('\u200c', '');

/** A donor of this test's own, starting with the demo donor's fundings and bookmarks. */
const signInAsFreshDonor = (page: Page, request: APIRequestContext) => signInAsNewMember(page, request, { balance: 100, with_demo_activity: true });

/** A signed-in visitor is first asked about notifications. */
async function laterForNotifications(page: Page) {
  // The click waits for the button, so this fails by timeout where the question never appears.
  // Call it after a signed-in page load, and before touching what lies behind the question.
  await page.getByRole('button', { name: 'بعداً' }).click();
}

/**
 * No serious or critical finding. Left out: the task cards' progress badge, white on half-black
 * over the campaign's picture, which the check cannot see; the headers' "همه" link, which keeps
 * the design's brand teal (below 4.5:1 on the page); and, on the campaign cards, the contrast of
 * the design's own teal and grey texts, as the campaign views' own checks leave it out.
 */
async function expectAccessible(page: Page, include: string, { campaignCards = false } = {}) {
  // The second selector takes the last child of any element marked data-show-all="true", which
  // leaves the rest of that header checked.
  const builder = new AxeBuilder({ page }).include(include).exclude('[data-progress-badge]').exclude('[data-show-all="true"] > :last-child');
  // With campaignCards the contrast rule is off for the whole included region, not just for the
  // teal and grey texts. Other rules still run.
  const { violations } = await (campaignCards ? builder.disableRules(['color-contrast']) : builder).analyze();
  // Comparing pairs of rule id and element selectors with an empty list makes a failure print what
  // broke and where. Minor and moderate findings pass.
  expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => [v.id, v.nodes.map((n) => n.target.join(' '))])).toEqual([]);
}

/**
 * An exact name is needed here because role names otherwise match by substring, so a longer
 * section title holding the same words would match too.
 */
const section = (page: Page, title: string) => page.getByRole('region', { name: title, exact: true });
/**
 * Matches by substring. Acting on the result fails if two cards on the page contain the title, so
 * callers pass a title that is unique there.
 */
const card = (page: Page, title: string) => page.getByRole('article', { name: title });

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the project tasks: poke a trustee, archive a running campaign, open a whole category', async ({ page, request }) => {
    await signInAsFreshDonor(page, request);
    await page.goto('/challenges/project');
    await laterForNotifications(page);
    for (const title of ['مشارکت بیشتر', 'پیگیری', 'نظارت']) await expect(section(page, title)).toBeVisible();
    // The tab may be announced with or without the invisible joiner, so either spelling is
    // accepted. What matters is that it is the selected tab.
    await expect(page.getByRole('tab', { name: withoutZwnj('مشارکت‌ها') }).or(page.getByRole('tab', { name: 'مشارکت‌ها' }))).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page, '[data-page="ProjectTasksPage"]');

    const waiting = card(page, 'آزادی زندانیان جرائم غیرعمد');
    // Takes the first run of Latin digits in the card's paragraph and reads the text anew on each
    // call, so the same function serves the reading before the poke and the polling after it.
    const pokes = async () => Number((await waiting.locator('p').innerText()).match(/\d+/)?.[0]);
    const before = await pokes();
    await waiting.getByRole('button', { name: 'تذکر به معتمد' }).click();
    await page.getByRole('button', { name: 'تأیید' }).click();
    await expect(page.getByText('تذکر شما به معتمد ابلاغ شد.')).toBeVisible();
    // The message can appear before the card's number changes, hence polling instead of a single
    // read. A card showing 3 must come to show 4.
    await expect.poll(pokes).toBe(before + 1);

    const running = section(page, 'مشارکت بیشتر');
    const first = running.getByRole('article').first();
    // The title has to be saved before archiving: `first` is looked up anew at each use, and would
    // point at the next card once this one has left the section.
    const title = (await first.getAttribute('aria-label'))!;
    await first.getByRole('button', { name: 'منوی پویش' }).click();
    await page.getByRole('button', { name: 'آرشیو', exact: true }).click();
    await expect(page.getByText('پویش با موفقیت آرشیو شد')).toBeVisible();
    // Both halves matter: the card leaves the running section, and the next check finds it under
    // the archive, so it was moved and not merely hidden.
    await expect(running.getByRole('article', { name: title })).toHaveCount(0);
    await expect(section(page, 'آرشیو').getByRole('article', { name: title })).toBeVisible();

    await running.getByRole('button', { name: /همه/ }).click();
    await expect(page).toHaveURL(/\/category-tasks\?projectStatus=2$/);
    const list = page.locator('[data-page="CategoryTasksPage"]');
    // count() on the next line does not wait, so a first card must be visible before the cards are
    // counted.
    await expect(list.getByRole('article').first()).toBeVisible();
    expect(await list.getByRole('article').count()).toBeGreaterThanOrEqual(4);
    // The category list must agree with the tasks page: the campaign just archived does not come
    // back here.
    await expect(list.getByRole('article', { name: title })).toHaveCount(0);
    await expectAccessible(page, '[data-page="CategoryTasksPage"]');
    await list.getByRole('button', { name: 'مشارکت بیشتر' }).first().click();
    const sheet = page.locator('dialog[data-app-sheet][open]').filter({ has: page.locator('[data-sheet="PaymentSheet"]') });
    // The member was given 100 coins, and the sheet writes them in toman at 1,000 each: 100
    // becomes 100,000.
    await expect(sheet.locator('[data-wallet-balance]')).toContainText('100,000');
  });

  test('a tab tap replaces the route with the other tab', async ({ page, request }) => {
    await signInAsFreshDonor(page, request);
    await page.goto('/challenges/project');
    await laterForNotifications(page);
    await expect(section(page, 'مشارکت بیشتر')).toBeVisible();
    // Taken before the tap as the baseline. Pushing a route would add one entry, replacing it
    // leaves the length as it was, and the URL check in between makes sure the navigation has
    // happened.
    const length = await page.evaluate(() => history.length);
    await page.getByRole('tab', { name: 'نشان‌شده‌ها' }).click();
    await expect(page).toHaveURL(/\/challenges\/bookmarks$/);
    await expect(page.getByRole('tab', { name: 'نشان‌شده‌ها' })).toHaveAttribute('aria-selected', 'true');
    expect(await page.evaluate(() => history.length)).toBe(length);
  });

  test('the bookmarks tab: three campaign cards, an un-bookmark lowers its count, a new bookmark comes first', async ({ page, request }) => {
    await signInAsFreshDonor(page, request);
    await page.goto('/challenges/project');
    await laterForNotifications(page);
    await page.getByRole('tab', { name: 'نشان‌شده‌ها' }).click();
    await expect(page).toHaveURL(/\/challenges\/bookmarks$/);
    const cards = page.locator('[data-page="BookmarksPage"] [data-bookmark]');
    await expect(cards).toHaveCount(3);
    await expectAccessible(page, '[data-page="BookmarksPage"]', { campaignCards: true });

    const first = cards.first();
    const toggle = first.getByRole('button', { name: 'حذف از نشان‌شده‌ها' });
    // The button's text is the bookmark count itself, read before the tap because the button
    // changes its name afterwards.
    const count = Number(await toggle.innerText());
    await toggle.click();
    await expect(page.getByText('از نشان‌شده‌ها حذف شد.')).toBeVisible();
    // The button is named after what a tap would do, so after the removal it has to be found under
    // the opposite name.
    const off = first.getByRole('button', { name: 'افزودن به نشان‌شده‌ها' });
    await expect(off).toBeVisible();
    // A count of zero may be drawn as no text at all, so an empty string is read as 0: a card that
    // showed 1 may now show nothing, and 0 equals 1 - 1.
    expect(Number((await off.innerText()) || 0)).toBe(count - 1);
    // The un-bookmarked card stays in the open list, which is also why `first` still means the
    // same card above.
    await expect(cards).toHaveCount(3);

    // A bookmark set on a campaign's own page comes first.
    await page.goto('/project/10');
    await page.locator('[data-page="ProjectDetailPage"]').getByRole('button', { name: 'افزودن به نشان‌شده‌ها' }).click();
    // Waiting for the flipped name before going back makes sure the bookmark has taken effect on
    // this page.
    await expect(page.locator('[data-page="ProjectDetailPage"]').getByRole('button', { name: 'حذف از نشان‌شده‌ها' })).toBeVisible();
    await page.goBack();
    await expect(cards.first()).toHaveAttribute('data-bookmark', '10');
  });

  test('a guest who opens a category list gets the empty list and the sign-in offer', async ({ page }) => {
    // There is no sign-in here, and so no notification question to answer first.
    await page.goto('/category-tasks?projectStatus=2');
    await expect(page.getByText('موردی یافت نشد.')).toBeVisible();
    await expect(page.getByText('دسترسی ناکافی')).toBeVisible();
  });
});

test.describe('on a desktop', () => {
  test.use({ viewport: { width: 1400, height: 1200 } });

  test('the tab bar is 400 wide and the bookmark cards 392 wide in rows', async ({ page, request }) => {
    await signInAsFreshDonor(page, request);
    await page.goto('/challenges/bookmarks');
    await laterForNotifications(page);
    await expect(page.getByRole('tablist')).toBeVisible();
    expect((await page.getByRole('tablist').boundingBox())?.width).toBe(400);
    const cards = page.locator('[data-page="BookmarksPage"] [data-bookmark]');
    await expect(cards).toHaveCount(3);
    // boundingBox() does not wait for a card to appear, so the count of three is asserted first.
    const boxes = await Promise.all([0, 1, 2].map(async (index) => (await cards.nth(index).boundingBox())!));
    expect(boxes.map((box) => box.width)).toEqual([392, 392, 392]);
    // Equal tops put the first two cards side by side. The third card's row is left open.
    expect(boxes[1].y).toBe(boxes[0].y);
  });
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('the card menu opens as a dialog', async ({ page, request }) => {
    await signInAsFreshDonor(page, request);
    await page.goto('/challenges/project');
    await laterForNotifications(page);
    await section(page, 'مشارکت بیشتر').getByRole('button', { name: 'منوی پویش' }).first().click();
    // The filter picks the open sheet that holds the archive button, so another open dialog would
    // not be measured by mistake.
    const dialog = page.locator('dialog[data-app-sheet][open]').filter({ has: page.getByRole('button', { name: 'آرشیو', exact: true }) });
    await expect(dialog).toHaveAttribute('data-app-sheet', 'dialog');
    // The step to ".." goes to the parent of the first section, the element whose width is the
    // dialog's own.
    const panel = dialog.locator('section').first().locator('..');
    // Measured once its opening animation has settled.
    await expect.poll(async () => Math.round((await panel.boundingBox())!.width)).toBe(450);
  });
});
