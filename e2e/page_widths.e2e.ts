import { expectAccessible } from './support/accessibility';
import { answerNotificationOfferIfInMainShell } from './support/notification_offer';
import { expect, test, type Page } from './support/test';

/** How far the page reaches beyond the window's width; 0 when nothing makes it scroll sideways. */
const sidewaysOverflow = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

/** The opening words of the paragraphs that reach out of the card they stand in. */
const textOutsideCards = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('article p'))
      .filter((text) => {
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
      expect(Math.round(cardBox!.width)).toBe(Math.round(rowBox!.width) - 30);
      await expect(first.getByText('مشاهده جزئیات')).toBeInViewport();
    });
  });
}
