/*
 * Browser tests of the magazine: article and video lists, their detail pages, sharing, likes, the
 * player and the layouts at larger sizes. Pages are opened through helpers that also answer the
 * notification offer, and Persian texts are compared through a pattern that ignores zero-width
 * non-joiners. The tests lean on seeded posts with fixed ids, articles from 1001 to 1004 and
 * videos such as 1008 and 1009. Player checks read the video element itself, so they see real
 * playback and not just a changed button.
 */
import { expectAccessible } from './support/accessibility';
import { signInAsNewMember } from './support/members';
import { answerNotificationOfferIfInMainShell } from './support/notification_offer';
import { topSheet } from './support/sheets';
import { expect, failedLoad, test, type Locator, type Page } from './support/test';

/**
 * Removes the joiners first, so that the pattern built below can allow an optional one after any
 * character: "ab" becomes a, optional joiner, b, and matches with or without it. Characters enter
 * that pattern unescaped, so a full stop stands for any character.
 */
const withoutZwnj = (value: string) => value.replaceAll('\u200c', '');
/** A text as the page writes it, compared without its zero-width non-joiners. */
const text = (value: string) => new RegExp(withoutZwnj(value).split('').join('\u200c?'));

/**
 * Titles of posts 1001, 1002 and 1008, in this order. The tests pair them with those ids in
 * addresses, so a changed seed has to change both.
 */
const firstBlog = 'چرا گزارش‌دهی شفاف اعتماد می‌سازد';
const secondBlog = 'صندوق‌ها چگونه کار می‌کنند';
const firstVideo = 'افتتاح کتابخانه روستایی';

const appBarTitle = (page: Page) => page.locator('[data-shell="appbar"] header h1');
/**
 * The player's frame, whose data-state turns to "ready" when the video can be used; its controls
 * are looked up inside it.
 */
const player = (page: Page) => page.locator('[data-page="VideoDetailsPage"] [data-state]').first();
const videoElement = (page: Page) => page.locator('[data-page="VideoDetailsPage"] video').first();
/**
 * A single reading with no waiting. Where playback changes a little after a tap, wrap it in
 * expect.poll.
 */
const isPlaying = (page: Page) => videoElement(page).evaluate((video: HTMLVideoElement) => !video.paused);

async function visit(page: Page, location: string): Promise<void> {
  await page.goto(location);
  await answerNotificationOfferIfInMainShell(page);
}

async function likeCount(button: Locator): Promise<number> {
  // A button without a number counts as 0. Persian digits are swapped for their index in the digit
  // string, so «۱۲» becomes "12" and then 12; Latin digits pass through unchanged.
  const shown = (await button.textContent())?.trim() ?? '';
  return shown === '' ? 0 : Number(shown.replace(/[۰-۹]/g, (digit) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(digit))));
}

/** Taps a card low on its body, below the picture, which has a tap of its own. */
async function tapCardBody(card: Locator): Promise<void> {
  // The position counts from the card's top left corner: a card of 300 × 200 is tapped at (150,
  // 188), in the middle and 12 pixels above its lower edge. With no box, 40 × 40 is assumed, which
  // gives (20, 28).
  const box = await card.boundingBox();
  await card.click({ position: { x: (box?.width ?? 40) / 2, y: (box?.height ?? 40) - 12 } });
}

/**
 * Returns only once the heading is visible, so callers can use the like button or the player right
 * away.
 */
async function openVideo(page: Page, id: number): Promise<void> {
  await visit(page, `/video/${id}`);
  await expect(page.locator('[data-page="VideoDetailsPage"] h1')).toBeVisible();
}

test.describe('blogs on a phone, as a guest', () => {
  test('the articles tab lists the four blogs by id; one opens with its blocks, share text and similar articles', async ({ page }) => {
    await visit(page, '/explore/magazine/blogs');
    await expect(page.getByRole('heading', { name: 'مقالات' })).toBeVisible();
    const cards = page.locator('[data-blog-card]');
    // This count waits for the list to fill. The reading of ids below does not wait, so it has to
    // come second.
    await expect(cards).toHaveCount(4);
    // Compares the ids as a list, so their order on the page counts as well as their presence.
    expect(await cards.evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).dataset.blogCard))).toEqual(['1001', '1002', '1003', '1004']);
    await expectAccessible(page, { include: '[data-page="BlogsPage"]' });

    await tapCardBody(cards.first().getByRole('button', { name: text(firstBlog) }).first());
    await expect(page).toHaveURL(/\/blog\/1001$/);
    await expect(appBarTitle(page)).toHaveText(text(firstBlog));
    const article = page.getByRole('article', { name: text(firstBlog) });
    await expect(article.getByText(text('هر پویش با یک وعده آغاز می‌شود'))).toBeVisible();
    await expect(article.getByText(text('در این یادداشت از تجربه امین‌هایی'))).toBeVisible();
    // A date in Persian digits, year first, such as «۱۴۰۳/۰۵/۱۲»; the day itself is left open.
    await expect(article.getByText(/[۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}/)).toBeVisible();
    await expectAccessible(page, { include: '[data-page="BlogDetailsPage"]' });

    await article.getByRole('button', { name: 'اشتراک‌گذاری' }).click();
    await expect(topSheet(page)).toContainText(text(`شما را به مشاهده‌ی پست ${firstBlog} دعوت می‌کنم.`));
    // An article's share carries its text and link only, no picture.
    await expect(topSheet(page).locator('[data-share-picture]')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(topSheet(page)).toHaveCount(0);

    // The search stays inside the similar articles, as the page may show the same title elsewhere.
    const similar = page.locator('[data-similar-blogs]');
    await expect(similar.getByText(text('مقالات مشابه'))).toBeVisible();
    await tapCardBody(similar.getByRole('button', { name: text(secondBlog) }).first());
    await expect(page).toHaveURL(/\/blog\/1002$/);
    await expect(appBarTitle(page)).toHaveText(text(secondBlog));
    // Going from one article to the next adds a step to the browser's history, and on the way back
    // the app bar must take the first title again.
    await page.goBack();
    await expect(page).toHaveURL(/\/blog\/1001$/);
    await expect(appBarTitle(page)).toHaveText(text(firstBlog));
  });

  test('an article id that names a video shows the failed state', async ({ page }) => {
    // 1008 exists, but as a video. The article page must treat it as a failure instead of drawing
    // a video as an article.
    await visit(page, '/blog/1008');
    await expect(page.getByRole('button', { name: 'تلاش دوباره' })).toBeVisible();
  });
});

test.describe('videos on a phone', () => {
  test('the dark band opens a video that plays inline and full screen, and a similar video opens another', async ({ page }) => {
    await visit(page, '/explore/magazine/videos');
    const band = page.locator('[data-videos-band]');
    await expect(band.getByText(text('ویدیوهای تاثیرگذار'))).toBeVisible();
    // The browser reports computed colours in rgb form, so the value is written that way here.
    await expect(band).toHaveCSS('background-color', 'rgb(37, 53, 85)');
    await expect(band.locator('[data-video-card]')).toHaveCount(3);
    await expectAccessible(page, { include: '[data-page="VideosPage"]' });

    await band.getByRole('button', { name: text(firstVideo) }).click();
    await expect(page).toHaveURL(/\/video\/1008$/);
    await expect(appBarTitle(page)).toHaveText(text('ویدئوها'));
    // Loading the film can take longer than the usual wait, hence 15 seconds. The controls are
    // used only after this.
    await expect(player(page)).toHaveAttribute('data-state', 'ready', { timeout: 15_000 });
    await expectAccessible(page, { include: '[data-page="VideoDetailsPage"]' });

    await player(page).getByRole('button', { name: 'پخش' }).click();
    // A play button that merely changes its look would not pass: the film's own clock has to move
    // beyond 0.2 seconds.
    await expect.poll(() => videoElement(page).evaluate((video: HTMLVideoElement) => video.currentTime)).toBeGreaterThan(0.2);
    await player(page).getByRole('button', { name: 'توقف' }).click();
    // The film is left paused on purpose, because the next step checks that full screen starts it.
    expect(await isPlaying(page)).toBe(false);

    await player(page).getByRole('button', { name: 'تمام صفحه' }).click();
    await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
    // Entering full screen has to start the paused film by itself; no play button is tapped in
    // between.
    await expect.poll(() => isPlaying(page), { timeout: 3_000 }).toBe(true);
    await page.getByRole('button', { name: 'خروج از تمام صفحه' }).click();
    await expect.poll(() => page.evaluate(() => document.fullscreenElement === null)).toBe(true);
    // Leaving full screen must not stop the film.
    expect(await isPlaying(page)).toBe(true);

    await page.locator('[data-page="VideoDetailsPage"]').getByRole('button', { name: 'اشتراک‌گذاری' }).click();
    await expect(topSheet(page)).toContainText(text(`شما را به مشاهده‌ی پست ${firstVideo} دعوت می‌کنم.`));
    await expect(topSheet(page).locator('[data-share-picture]')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(topSheet(page)).toHaveCount(0);

    const similar = page.getByRole('region', { name: text('ویدئوهای مشابه') });
    // The card is picked by its id, which is then expected in the address.
    await similar.locator('[data-similar-video="1009"]').getByRole('button').first().click();
    await expect(page).toHaveURL(/\/video\/1009$/);
    await expect(page.locator('[data-page="VideoDetailsPage"] h1')).toHaveText(text('یک روز با تیم توانبخشی'));
  });

  test('a fresh member likes a video: «لایک شد» and one more', async ({ page, request }) => {
    await signInAsNewMember(page, request);
    await openVideo(page, 1008);
    const like = page.getByRole('button', { name: 'لایک کردن' });
    // Read before the tap, as the seeded count is not fixed here. The test then expects one more,
    // for instance 1 after 0.
    const count = await likeCount(like);
    await like.click();
    // A like changes the button's name, so the first locator no longer finds it and the new name
    // needs its own.
    const liked = page.getByRole('button', { name: 'حذف لایک' });
    await expect(liked).toBeVisible();
    expect(await likeCount(liked)).toBe(count + 1);
    await expect(page.getByText(text('لایک شد'))).toBeVisible();
  });

  test('a guest who likes a video is asked to sign in', async ({ page }) => {
    // Nobody is signed in here, so the tap must lead to the sheet about missing access and not to
    // a like.
    await openVideo(page, 1008);
    await page.getByRole('button', { name: 'لایک کردن' }).click();
    await expect(topSheet(page).getByText('دسترسی ناکافی')).toBeVisible();
  });

  test('a film the server does not have shows the player failure', async ({ page, allowConsole }) => {
    allowConsole(failedLoad(404, '/media/posts/1008/film.mp4'));
    // Answers the film's address with 404 in the browser, whatever the server holds. It must be in
    // place before the page is opened, or the real film could load first.
    await page.route('**/media/posts/1008/film.mp4', (route) => route.fulfill({ status: 404, body: '' }));
    await openVideo(page, 1008);
    await expect(page.getByText('پخش ویدیو ممکن نشد.')).toBeVisible({ timeout: 15_000 });
  });
});

test.describe('on a desktop', () => {
  test.use({ viewport: { width: 1400, height: 1200 } });

  test('the article breadcrumb leads to the explore page', async ({ page }) => {
    await visit(page, '/blog/1001');
    // Only the breadcrumb inside the article page is meant; the same name may stand in other parts
    // of the shell.
    await page.locator('[data-page="BlogDetailsPage"] nav').getByRole('button', { name: 'همورا' }).click();
    await expect(page).toHaveURL(/\/explore\/brand$/);
  });

  test('the video cards have no duration', async ({ page }) => {
    await visit(page, '/explore/magazine/videos');
    // The three cards are awaited first, so that no durations means cards without them and not a
    // page still empty.
    await expect(page.locator('[data-video-card]')).toHaveCount(3);
    await expect(page.locator('[data-video-duration]')).toHaveCount(0);
  });
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('a video card takes the phone layout at 320 × 202', async ({ page }) => {
    await visit(page, '/explore/magazine/videos');
    // The picture area has no mark of its own, so it is reached as the parent of the duration
    // label. That also shows the label is there, unlike on a desktop.
    const media = page.locator('[data-video-card]').first().locator('[data-video-duration]').locator('..');
    await expect(media).toBeVisible();
    const box = await media.boundingBox();
    // Rounded, since a laid out box can have fractions of a pixel. A missing box becomes 0 × 0 and
    // fails the comparison.
    expect([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]).toEqual([320, 202]);
  });
});
