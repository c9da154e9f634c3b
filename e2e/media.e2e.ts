/*
 * Checks that the browser can decode the demo pictures, audio and film, not merely fetch them.
 * Three tests ask a list endpoint for a media address through firstMedia and load it in an element
 * made inside the page; the other looks at a picture the explore page draws itself. Each test
 * starts from the home page, so those elements are created in the app's own document.
 */
import { expect, test, type Page } from './support/test';

/** The first media address of a kind in a list reply's contents. */
async function firstMedia(page: Page, listPath: string, extension: string): Promise<{ url: string; duration: string | null }> {
  const reply = await page.request.get(`/api/v1${listPath}`);
  const items = (await reply.json()).data.items as Array<{ contents: Array<{ body: { url: string | null; duration: string | null } | null }> }>;
  // Contents with a null body or address are passed over and the first match in list order wins;
  // with no match the throw below names what was sought.
  const body = items.flatMap((item) => item.contents).find((content) => content.body?.url?.endsWith(extension))?.body;
  if (!body?.url) throw new Error(`no ${extension} in ${listPath}`);
  return { url: body.url, duration: body.duration };
}

/**
 * Folds a clock string from the left: "1:02:03" goes 1, 62, 3723. Null counts as 0.
 */
const seconds = (duration: string | null) => (duration ?? '').split(':').reduce((total, part) => total * 60 + Number(part), 0);

test.describe('the demo media', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
  });

  test("a campaign's picture is drawn inside the app", async ({ page }) => {
    const picture = await firstMedia(page, '/projects?limit=5', '.png');
    const width = await page.evaluate(async (src) => {
      const img = document.createElement('img');
      img.src = src;
      document.body.append(img);
      // decode rejects when the picture can't be loaded or decoded, which fails the test here.
      await img.decode();
      return img.naturalWidth;
    }, picture.url);
    expect(width).toBeGreaterThan(0);
  });

  test("the explore page's own pictures come from the server's media and are drawn", async ({ page }) => {
    await page.goto('/explore/brand');
    const picture = page.locator('img[src*="/media/"]').first();
    await picture.scrollIntoViewIfNeeded();
    // A broken image also counts as complete, but with width 0, so both conditions are polled.
    await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  });

  test("a podcast's audio plays and reports its seeded duration", async ({ page }) => {
    const audio = await firstMedia(page, '/posts?limit=50', '.wav');
    const duration = await page.evaluate(
      (src) =>
        new Promise<number>((resolve, reject) => {
          const element = new Audio();
          element.preload = 'metadata';
          element.onloadedmetadata = () => resolve(element.duration);
          element.onerror = () => reject(new Error(`audio failed: ${element.error?.message}`));
          element.src = src;
        }),
      audio.url,
    );
    // Zero digits of precision allow a difference of less than half a second.
    expect(duration).toBeCloseTo(seconds(audio.duration), 0);
  });

  test("a video post's film decodes with its size and seeded duration", async ({ page }) => {
    const film = await firstMedia(page, '/posts?limit=50', '.mp4');
    const video = await page.evaluate(
      (src) =>
        new Promise<{ width: number; duration: number }>((resolve, reject) => {
          const element = document.createElement('video');
          element.muted = true;
          element.preload = 'auto';
          // loadeddata waits for the first frame, while metadata alone would give the size without
          // decoding a picture.
          element.onloadeddata = () => resolve({ width: element.videoWidth, duration: element.duration });
          element.onerror = () => reject(new Error(`video failed: ${element.error?.message}`));
          element.src = src;
          document.body.append(element);
        }),
      film.url,
    );
    expect(video.width).toBe(320);
    expect(video.duration).toBeCloseTo(seconds(film.duration), 0);
  });
});
