/*
 * Checks on narrow screens that pages don't scroll sideways and that text stays inside its card.
 * Three pages are opened at 320, 390 and 412 px, and each is measured only once its own ready step
 * has seen the relevant part drawn. A last group stores a long link through the API, finds the
 * card that shows it and measures the link line by line. Text is measured after the fonts have
 * loaded, since a late font would change the widths.
 */
import { expectAccessible } from './support/accessibility';
import { publishedReport } from './support/campaign_fixtures';
import { signInAsNewMember } from './support/members';
import { answerNotificationOfferIfInMainShell } from './support/notification_offer';
import { expect, test, type APIRequestContext, type Locator, type Page } from './support/test';

/** How far the page reaches beyond the window's width; 0 when nothing makes it scroll sideways. */
const sidewaysOverflow = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

/** The opening words of the paragraphs that reach out of the card they stand in. */
const textOutsideCards = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('article p'))
      .filter((text) => {
        // An article is sure to be found, as the selector takes only paragraphs inside one. Half a
        // pixel is allowed for rounding: with a card ending at 305, a paragraph ending at 305.4
        // passes and one ending at 306 is reported. This compares whole boxes; the long link tests
        // below measure drawn lines.
        const [box, card] = [text.getBoundingClientRect(), text.closest('article')!.getBoundingClientRect()];
        return box.left < card.left - 0.5 || box.right > card.right + 0.5;
      })
      .map((text) => text.textContent!.slice(0, 30)),
  );

/** The pages whose text blocks and cards once reached out of their boxes, each once it has drawn that part. */
const pages: ReadonlyArray<readonly [name: string, path: string, ready: (page: Page) => Promise<void>]> = [
  [
    'a campaign with a report, on its transparency tab',
    '/project/5',
    async (page) => {
      // The report stands on this tab, so without the click the heading awaited below would not be
      // on show.
      await page.getByRole('tab', { name: 'شفافیت' }).click();
      await expect(page.locator('[data-page="ProjectDetailPage"] [role="tabpanel"]').nth(1).getByRole('heading', { name: 'انجام ماموریت و ارسال مستندات' }).first()).toBeVisible();
    },
  ],
  ['a blog article', '/blog/1001', async (page) => expect(page.locator('[data-page="BlogDetailsPage"] p').first()).toBeVisible()],
  [
    'the brand page, down to its ended campaigns',
    '/explore/brand',
    async (page) => {
      const ended = page.locator('[data-section="ended_projects"]');
      await ended.scrollIntoViewIfNeeded();
      await expect(ended.getByRole('article').first()).toBeVisible();
    },
  ],
];

for (const width of [320, 390, 412]) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    for (const [name, path, ready] of pages) {
      test(`${name} does not scroll sideways, and its texts keep within their cards`, async ({ page }) => {
        await page.goto(path);
        await answerNotificationOfferIfInMainShell(page);
        await ready(page);
        await page.evaluate(() => document.fonts.ready);
        // Exactly 0 is expected, as scrollWidth and clientWidth are both whole numbers.
        expect(await sidewaysOverflow(page)).toBe(0);
        expect(await textOutsideCards(page)).toEqual([]);
        await expectAccessible(page, { include: '[data-app-route]:not([data-app-route=""])', exclude: ['[data-tone]'] });
      });
    }

    test('an ended campaign card is as wide as its row, less its two margins', async ({ page }) => {
      await page.goto('/explore/brand');
      await answerNotificationOfferIfInMainShell(page);
      const row = page.locator('[data-section="ended_projects"] [data-layout="list"]');
      await row.scrollIntoViewIfNeeded();
      const first = row.getByRole('article').first();
      await expect(first).toBeVisible();
      const [rowBox, cardBox] = [await row.boundingBox(), await first.boundingBox()];
      // The 30 px are both margins together, so a row 320 wide calls for a card of 290. Each width
      // is rounded first, which keeps fractions of a pixel from failing the comparison.
      expect(Math.round(cardBox!.width)).toBe(Math.round(rowBox!.width) - 30);
      await expect(first.getByText('مشاهده جزئیات')).toBeInViewport();
    });
  });
}

/** A pasted link of 140 characters with no hyphen, slash or space after its host: nowhere a line may break. */
const longLink = `https://example.org/receipt?file=${'AbcdEfghKlmn'.repeat(10)}`.slice(0, 140);

/** Where a member wrote the link, and the card that text stands in once it is drawn. */
const longLinkPlaces: ReadonlyArray<readonly [name: string, write: (page: Page, request: APIRequestContext) => Promise<Locator>]> = [
  [
    "a review on a campaign's transparency tab",
    async (page, request) => {
      // The review is posted with this member's token, so the sign-in has to come before the
      // request.
      const donor = await signInAsNewMember(page, request, { with_demo_activity: true });
      const scores = { '0': { score: 4, score_type_id: 1 }, '1': { score: 4, score_type_id: 2 }, '2': { score: 4, score_type_id: 3 } };
      const reply = await request.post('/api/v1/projects/5/reviews', { headers: { authorization: `Bearer ${donor.token}` }, data: { scores, review: `مدارک: ${longLink}` } });
      // A refused review fails here, rather than later as a link that can't be found.
      expect(reply.status()).toBe(200);
      await page.goto('/project/5');
      await answerNotificationOfferIfInMainShell(page);
      await page.getByRole('tab', { name: 'شفافیت' }).click();
      // Filtering by the whole link picks out this review's card among any others in the section.
      return page.locator('[data-page="ProjectDetailPage"] section', { has: page.getByRole('heading', { name: /^نظرات در مورد این پویش/ }) }).getByRole('button').filter({ hasText: longLink });
    },
  ],
  [
    'a post in the home feed',
    async (page, request) => {
      // The time in the title makes it differ from run to run, so the card can be found by name
      // among earlier posts.
      const title = `گزارش با پیوند ${Date.now()}`;
      await publishedReport(request, title, `فاکتورها: ${longLink}`);
      await page.goto('/home');
      await answerNotificationOfferIfInMainShell(page);
      return page.locator('[data-page="HomePage"]').getByRole('article', { name: title });
    },
  ],
];

test.describe('a long link a member wrote, 320 px wide', () => {
  test.use({ viewport: { width: 320, height: 800 } });

  for (const [name, write] of longLinkPlaces) {
    test(`in ${name} wraps inside its card`, async ({ page, request }) => {
      // The link has to be stored and its page opened before anything is measured; write does both
      // and returns the card.
      const card = await write(page, request);
      const link = card.getByText(longLink);
      await link.scrollIntoViewIfNeeded();
      await expect(link).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      // Every line of the link, as drawn, against its card and the window.
      const [lines, box] = await Promise.all([
        link.evaluate((element) => {
          // A range over the contents gives a rectangle for each drawn line, while the box of the
          // element could keep to the card as a line ran out of it.
          const range = document.createRange();
          range.selectNodeContents(element);
          return Array.from(range.getClientRects(), (line) => ({ left: line.left, right: line.right }));
        }),
        card.boundingBox(),
      ]);
      // More than one rectangle means that the link really wrapped.
      expect(lines.length).toBeGreaterThan(1);
      for (const line of lines) {
        // The stricter of the card's edge and the window's edge applies on each side. With a card
        // at x 15 and 290 wide, a line may run from 14.5 to 305.5.
        expect(line.left).toBeGreaterThanOrEqual(Math.max(0, box!.x) - 0.5);
        expect(line.right).toBeLessThanOrEqual(Math.min(320, box!.x + box!.width) + 0.5);
      }
      // The lines may all fit while something else on the page still makes it scroll, so the page
      // is measured as well.
      expect(await sidewaysOverflow(page)).toBe(0);
    });
  }
});
