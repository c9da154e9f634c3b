/*
 * Browser tests of the lists around campaigns: the filtered list, a campaign's funders, the
 * kindness wall and the home feed. They open pages by address, scroll to the end to bring in the
 * next portion, and check counts, breadcrumbs and where a tap leads. The expected counts and names
 * rest on seeded data, such as campaign 5 and its funders. One group runs on a phone, one on a
 * tablet and one on a desktop, because paging, sheets and breadcrumbs are looked at in different
 * layouts.
 */
import AxeBuilder from '@axe-core/playwright';
import { signInAsSeededUser } from './support/members';
import { answerNotificationOfferLater } from './support/notification_offer';
import { expect, test, type Page } from './support/test';

/**
 * The preset sent in the address: campaigns marked as cash boxes and without an end date, six at a
 * time, by the administrators' priority and then by start.
 */
const cashBoxFilter = JSON.stringify({
  page: { limit: 6, offset: 0 },
  sort: [
    { field: 'priority_by_admin', dir: 'asc' },
    { field: 'started_at', dir: 'asc' },
  ],
  filters: [[{ field: 'is_cash_box', op: '=', value: 1 }], [{ field: 'ended_at', op: '=', value: null }]],
});
/**
 * The filter is encoded twice: reading the address undoes one layer, and the page still receives
 * an encoded value. A "{" thus travels as "%257B" and arrives as "%7B". With null the parameter is
 * left out altogether, and the list is shown without a preset.
 */
const filteredList = (filter: string | null, title: string) => `/projects/filter?title=${encodeURIComponent(title)}${filter ? `&filter=${encodeURIComponent(encodeURIComponent(filter))}` : ''}`;

const listCards = (page: Page) => page.locator('[data-page="ProjectsPage"]').getByRole('article');
/**
 * The value of data-funder tells the kinds of row apart: "user" for a member, "other" for a
 * payment made for somebody else.
 */
const funderRows = (page: Page) => page.locator('[data-page="ProjectFundersPage"] [data-funder]');

async function scrollToEnd(page: Page) {
  // Reaching the lower edge is what makes a list load its next portion, so one call should add one
  // portion.
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
}

/** No serious or critical finding; the design's teal and greys stay below 4.5:1, as the card checks leave them. */
async function expectAccessible(page: Page, include: string) {
  const { violations } = await new AxeBuilder({ page }).include(include).disableRules(['color-contrast']).analyze();
  // Reduced to rule ids and selectors, so a failed comparison with the empty list names what is
  // wrong and where.
  expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => [v.id, v.nodes.map((n) => n.target.join(' '))])).toEqual([]);
}

test.describe('campaign lists on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a filtered list shows its title and the preset, and pages five at a time without a filter', async ({ page }) => {
    await page.goto(filteredList(cashBoxFilter, 'صندوق‌ها'));
    await expect(page.getByRole('heading', { level: 1, name: 'صندوق‌ها' })).toBeVisible();
    await expect(listCards(page).first()).toBeVisible();
    // The cards carry their title as aria-label. This reading does not wait, which is why the
    // first card is awaited above.
    const titles = await listCards(page).evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
    // A check of every item holds for an empty list too, so the list must first be shown to have
    // some.
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.every((title) => title?.startsWith('صندوق'))).toBe(true);
    await expectAccessible(page, '[data-page="ProjectsPage"]');

    await page.goto(filteredList(null, 'همه پویش‌ها'));
    // Without a filter the portion is five: 5 cards at first and 10 after one scroll, where the
    // preset above asks for six.
    await expect(listCards(page)).toHaveCount(5);
    await scrollToEnd(page);
    await expect(listCards(page)).toHaveCount(10);
  });

  test("a campaign's funders come fifteen at a time; a user row opens the user, a row paid for another does not", async ({ page }) => {
    await page.goto('/project/5/funders');
    await expect(page.getByText(/حامیان پویش بسته‌های معیشتی ماه رمضان/).first()).toBeVisible();
    // The first portion has to be complete before scrolling; 15 rows then become 30.
    await expect(funderRows(page)).toHaveCount(15);
    await scrollToEnd(page);
    await expect(funderRows(page)).toHaveCount(30);
    await expectAccessible(page, '[data-page="ProjectFundersPage"]');

    // Both conditions must hold for the same row, not for something inside it.
    const other = funderRows(page).and(page.locator('[data-funder="other"]')).first();
    await other.click();
    await expect(page).toHaveURL(/\/project\/5\/funders$/);
    // The selector asks for a button, so it also shows that a member's row can be pressed.
    const user = page.locator('[data-page="ProjectFundersPage"] button[data-funder="user"]').first();
    await user.click();
    await expect(page).toHaveURL(/\/users\/\d+$/);
  });

  test('the kindness wall marks the signed-in donor and counts everybody who took part', async ({ page, request }) => {
    // The seeded donor has to take part in the ranking, as the test expects the mark «شما» exactly
    // once.
    await signInAsSeededUser(page, request, 1);
    await page.goto('/explore/leaderboard');
    await answerNotificationOfferLater(page);
    const wall = page.locator('[data-page="LeaderboardPage"]');
    await expect(wall.getByRole('heading', { name: 'دیوار مهربانی' })).toBeVisible();
    await expect(wall.getByRole('list', { name: /سکوی برترین/ }).getByRole('button')).toHaveCount(3);
    await expect(wall.getByText('شما', { exact: true })).toHaveCount(1);
    // The optional groups let the sentence pass with or without its zero-width non-joiners.
    await expect(wall.getByText(/کاربر در پویش(‌)?ها و صندوق(‌)?های همورا مشارکت داشته(‌)?اند/)).toBeVisible();
    await expectAccessible(page, '[data-page="LeaderboardPage"]');
  });
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test("the home feed's filter sheet is a centred dialog", async ({ page }) => {
    await page.goto('/home');
    await answerNotificationOfferLater(page);
    await page.getByRole('button', { name: 'فیلتر' }).click();
    // Only the dialog that is open counts; closed ones may stay in the page.
    const sheet = page.locator('dialog[data-app-sheet][open]');
    await expect(sheet).toHaveAttribute('data-app-sheet', 'dialog');
    await expect(sheet.getByRole('radio', { name: 'جدیدترین' })).toBeChecked();
  });
});

test.describe('on a desktop', () => {
  test.use({ viewport: { width: 1400, height: 1200 } });

  test('the feed lays several cards in a row; the filtered list and the funders show their breadcrumbs', async ({ page }) => {
    await page.goto('/home');
    await answerNotificationOfferLater(page);
    const cards = page.locator('[data-page="HomePage"] [data-feed-item]');
    // All six cards have to be there before their places are measured in one go below.
    await expect(cards).toHaveCount(6);
    // Upper edges in whole pixels. Equal values for the first two cards mean that they share a
    // row; in a single column the second would lie lower.
    const tops = await cards.evaluateAll((elements) => elements.map((element) => Math.round(element.getBoundingClientRect().top)));
    expect(tops[1]).toBe(tops[0]);

    await page.goto(filteredList(null, 'همه پویش‌ها'));
    // Each goto loads the app anew, so the offer is dealt with again before the breadcrumbs are
    // used.
    await answerNotificationOfferLater(page);
    const crumbs = page.locator('[data-page="ProjectsPage"] nav');
    await expect(crumbs.getByRole('button', { name: 'همورا' })).toBeVisible();
    await expect(crumbs.getByText('همه پویش‌ها')).toBeVisible();

    await page.goto('/project/5/funders');
    await answerNotificationOfferLater(page);
    const trail = page.locator('[data-page="ProjectFundersPage"] nav');
    await expect(trail.getByRole('button', { name: 'بسته‌های معیشتی ماه رمضان' })).toBeVisible();
    await trail.getByRole('button', { name: 'همورا' }).click();
    await expect(page).toHaveURL(/\/explore\/brand$/);
  });
});
