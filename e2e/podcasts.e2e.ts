/*
 * Plays, likes and opens podcasts in the browser, and checks that the cards, the strip or desktop
 * bar and the player sheet all tell the same story about one playback. Tests mostly start from the
 * podcast list, while the like tests open a podcast by its address. The first test also records
 * the real media element, so that what the page shows can be compared with what the media does.
 * Values that move during playback are polled, since a single read could fall before the next
 * change.
 */
import AxeBuilder from '@axe-core/playwright';
import { signInAsNewMember } from './support/members';
import { answerNotificationOfferIfInMainShell, answerNotificationOfferLater } from './support/notification_offer';
import { topSheet } from './support/sheets';
import { expect, test, type Locator, type Page } from './support/test';

/**
 * These titles are used as visible text, as button names and as the value of data-podcast-card, so
 * they must match the demo data to the letter.
 */
const firstTitle = 'گفت‌وگو با امین پویش آب‌رسانی';
const firstNarrator = 'راوی: حسین کریمی';
const secondTitle = 'مشارکت کوچک، اثر بزرگ';

const strip = (page: Page) => page.locator('[data-podcast-strip]');
/**
 * The title goes into a quoted attribute selector and must match the whole value. A title holding
 * a double quote would break the selector.
 */
const card = (page: Page, title: string) => page.locator(`[data-podcast-card="${title}"]`);
const detail = (page: Page) => page.locator('[data-sheet="PodcastDetailsPage"]');

/** The seconds of an "mm:ss" text. */
const secondsOf = (text: string | null): number => {
  // Only the part before the first space is read, so "01:05 / 10:00" gives 1 * 60 + 5 = 65. An
  // empty or missing text gives NaN, which no greater-than check accepts.
  const [minutes, seconds] = (text ?? '').split(' ')[0].split(':').map(Number);
  return minutes * 60 + seconds;
};

/** Keeps the last media element the app played, so a test can read the player's own state. */
async function watchPlayedMedia(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, and only in documents loaded after this
  // call, so it has to be registered before the page is opened.
  await page.addInitScript(() => {
    const play = HTMLMediaElement.prototype.play;
    // A plain function is needed here, not an arrow function, because `this` is the media element
    // being played.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // Each play overwrites the last one. The reference lives on the window, so a full page load
      // drops it, while moving between routes within the app keeps it.
      (window as unknown as { __playedMedia: HTMLMediaElement }).__playedMedia = this;
      // The original play still runs and its promise is handed back, so the app notices no
      // difference.
      return play.call(this);
    };
  });
}

/** Whether the played media element is paused, and where it stands in seconds. */
const playedMedia = (page: Page) =>
  page.evaluate(() => {
    // Valid only after something has played since the page loaded. Before that there is no element
    // to read, and the call throws.
    const media = (window as unknown as { __playedMedia: HTMLMediaElement }).__playedMedia;
    return { paused: media.paused, seconds: media.currentTime };
  });

async function openPodcasts(page: Page): Promise<void> {
  // The notification offer is answered before waiting for the card, so each test starts with a
  // loaded list and nothing covering it.
  await page.goto('/explore/magazine/podcasts');
  await answerNotificationOfferLater(page);
  await expect(card(page, firstTitle)).toBeVisible();
}

async function noSeriousFindings(page: Page, include?: string): Promise<void> {
  // Contrast is left out wherever this helper is used. Without `include` the whole page is
  // examined.
  let builder = new AxeBuilder({ page }).disableRules(['color-contrast']);
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
}

async function likeCount(button: Locator): Promise<number> {
  const text = (await button.textContent())?.trim() ?? '';
  // The place of each Persian digit in the string is its value, so "۱۲" becomes "12" and then 12.
  // A button without text counts as 0 likes.
  return text === '' ? 0 : Number(text.replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d))));
}

test.describe('podcasts on a phone, as a guest', () => {
  test('a card plays in place, the strip follows the user and opens the player', async ({ page }) => {
    // Must come before openPodcasts, or the page would load without the recording in place.
    await watchPlayedMedia(page);
    await openPodcasts(page);
    await noSeriousFindings(page);
    await card(page, firstTitle).getByRole('button', { name: 'پخش' }).click();
    await expect(strip(page)).toContainText(firstTitle);
    await expect(strip(page)).toContainText(firstNarrator);
    await expect(card(page, firstTitle).getByRole('button', { name: 'مکث' })).toBeVisible();

    await page.getByRole('button', { name: 'منو' }).click();
    await page.locator('dialog[data-shell-drawer]').getByRole('button', { name: 'درباره ما' }).click();
    // Arriving on another route while the strip goes on counting shows that playback belongs to
    // the app and not to the podcast list.
    await expect(page.locator('[data-app-route="about-page"]')).toBeVisible();
    const progress = strip(page).getByRole('progressbar');
    const before = secondsOf(await progress.getAttribute('aria-valuetext'));
    // The time is whole seconds, so the same value can be read twice in a row. Polling waits for
    // the next second.
    await expect.poll(async () => secondsOf(await progress.getAttribute('aria-valuetext'))).toBeGreaterThan(before);

    await strip(page).getByRole('button', { name: `جزئیات ${firstTitle}` }).click();
    await expect(detail(page)).toBeVisible();
    const position = detail(page).locator('[data-podcast-position]');
    const shown = secondsOf(await position.textContent());
    await expect.poll(async () => secondsOf(await position.textContent())).toBeGreaterThan(shown);
    await detail(page).getByRole('button', { name: 'مکث' }).click();
    // The pause reaches the media itself, and the position shown is where the media stopped.
    await expect.poll(async () => (await playedMedia(page)).paused).toBe(true);
    // Read only after the media reports that it is paused, so the number can no longer move while
    // the text is compared with it.
    const { seconds } = await playedMedia(page);
    // The text drops the fraction: media stopped at 12.7 may show 00:12, a difference of 0.7.
    // Under one second is therefore as close as the two can be asked to be.
    await expect.poll(async () => Math.abs(secondsOf(await position.textContent()) - seconds)).toBeLessThan(1);

    await detail(page).getByRole('button', { name: 'پخش' }).click();
    const slider = detail(page).getByRole('slider', { name: 'زمان پخش' });
    await slider.focus();
    // End sends a focused slider to its maximum, which finishes the episode without waiting for
    // it. The replay button appears only then.
    await page.keyboard.press('End');
    await expect(detail(page).getByRole('button', { name: 'پخش دوباره' })).toBeVisible();

    await page.keyboard.press('Escape');
    // The sheet has to be gone before going back, so that the step back leaves the about page for
    // the podcast list.
    await expect(topSheet(page)).toHaveCount(0);
    await page.goBack();
    await expect(card(page, secondTitle)).toBeVisible();
    await card(page, secondTitle).getByRole('button', { name: 'پخش' }).click();
    await expect(strip(page)).toContainText(secondTitle);
    // One playback is shared by the cards: once the second starts, the first card loses its
    // progress bar.
    await expect(card(page, firstTitle).getByRole('progressbar')).toHaveCount(0);
    await expect(card(page, secondTitle).getByRole('button', { name: 'مکث' })).toBeVisible();

    await strip(page).getByRole('button', { name: 'بستن' }).click();
    await expect(strip(page)).toHaveCount(0);
    // Closing the strip ends the playback as well, so the card offers play again and not pause.
    await expect(card(page, secondTitle).getByRole('button', { name: 'پخش' })).toBeVisible();
  });

  test('the player sheet opens at its height for a short description, grows by a drag up and closes by a drag below 0.4', async ({ page }) => {
    await openPodcasts(page);
    await card(page, firstTitle).getByRole('button', { name: firstTitle }).click();
    const sheet = page.locator('[data-sheet-size]');
    await expect(sheet).toHaveAttribute('data-sheet-size', '0.68');
    const drag = async (dy: number) => {
      // Measured anew for each drag, because the previous one has moved the sheet and its heading.
      const box = (await detail(page).getByRole('heading', { name: firstTitle }).boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // The pointer travels in ten equal moves, for -844 that is 84.4 pixels up each time, so the
      // sheet receives a drag in progress and not one jump.
      for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + (dy * step) / 10);
      await page.mouse.up();
    };
    await drag(-844);
    await expect(sheet).toHaveAttribute('data-sheet-size', '1.00');
    await drag(700);
    await expect(topSheet(page)).toHaveCount(0);
    // The sheet was opened by the card's title and not by its play button, yet the strip holds the
    // episode once the sheet has closed.
    await expect(strip(page)).toContainText(firstTitle);
  });

  test('on the videos tab the strip turns dark', async ({ page }) => {
    await openPodcasts(page);
    await card(page, firstTitle).getByRole('button', { name: 'پخش' }).click();
    // Checked on the podcast tab first, so the dark strip further down can only come from changing
    // tabs.
    await expect(strip(page)).not.toHaveAttribute('data-dark');
    await page.getByRole('button', { name: 'ویدئوها' }).click();
    await expect(page).toHaveURL(/\/explore\/magazine\/videos$/);
    await expect(strip(page)).toHaveAttribute('data-dark', 'true');
  });

  test('a guest who likes a podcast is asked to sign in', async ({ page }) => {
    await page.goto('/podcast/1005');
    await answerNotificationOfferIfInMainShell(page);
    await expect(detail(page)).toBeVisible();
    await detail(page).getByRole('button', { name: 'لایک کردن' }).click();
    await expect(topSheet(page).getByText('دسترسی ناکافی')).toBeVisible();
  });

  test('a link to a podcast whose id is not a number shows the error page', async ({ page }) => {
    await page.goto('/podcast/abc');
    await expect(page.getByText('شناسه پادکست نامعتبر است')).toBeVisible();
  });
});

test('a fresh member likes a podcast on its page', async ({ page, request }) => {
  await signInAsNewMember(page, request);
  await page.goto('/podcast/1005');
  await answerNotificationOfferIfInMainShell(page);
  await expect(detail(page)).toBeVisible();
  const like = detail(page).getByRole('button', { name: 'لایک کردن' });
  const count = await likeCount(like);
  await like.click();
  // The button's name tells what the next tap does, so the first locator stops matching once the
  // like is in and a second one is needed.
  const liked = detail(page).getByRole('button', { name: 'حذف لایک' });
  await expect(liked).toBeVisible();
  expect(await likeCount(liked)).toBe(count + 1);
  // After a reload the page knows the like only from the server, so this shows it was stored and
  // not just drawn.
  await page.reload();
  await expect(detail(page).getByRole('button', { name: 'حذف لایک' })).toBeVisible();
});

test.describe('on a desktop', () => {
  test.use({ viewport: { width: 1400, height: 1200 } });

  test('the mini player floats above the footer, and a tap on its waveform jumps', async ({ page }) => {
    await openPodcasts(page);
    await card(page, firstTitle).getByRole('button', { name: 'پخش' }).click();
    const bar = page.locator('[data-desktop-podcast-bar]');
    await expect(bar).toBeVisible();
    await expect(bar).toContainText(firstTitle);
    // At this width the bar takes the strip's place. The two must not show together.
    await expect(strip(page)).toHaveCount(0);
    // Paused first, so that any change in the played part comes from the tap and not from playback
    // moving on.
    await bar.getByRole('button', { name: 'مکث' }).click();
    const wave = bar.locator('[data-waveform]');
    const box = (await wave.boundingBox())!;
    await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
    // The tap falls at three quarters of the width, and the played bars are counted by polling
    // because count() does not wait for the redraw.
    await expect.poll(() => bar.locator('rect[class*="played"]').count()).toBeGreaterThanOrEqual(55);
    await noSeriousFindings(page, '[data-desktop-podcast-bar]');
  });
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('the strip shows, and the player opens as a centred dialog', async ({ page }) => {
    await openPodcasts(page);
    await card(page, firstTitle).getByRole('button', { name: 'پخش' }).click();
    await expect(strip(page)).toContainText(firstTitle);
    await card(page, firstTitle).getByRole('button', { name: firstTitle }).click();
    await expect(topSheet(page)).toHaveAttribute('data-app-sheet', 'dialog');
    await expect(detail(page)).toBeVisible();
    const box = (await detail(page).boundingBox())!;
    // The middle of a 1024-pixel viewport is 512. Rounding absorbs fractions of a pixel in the
    // layout.
    expect(Math.round(box.x + box.width / 2)).toBe(512);
    await noSeriousFindings(page, '[data-sheet="PodcastDetailsPage"]');
  });
});
