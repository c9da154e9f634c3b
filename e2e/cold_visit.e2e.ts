import { firstPictureProbe } from '../scripts/cold_visit_trace';
import { expectAccessible } from './support/accessibility';
import { signInAsNewMember, signInWithExpiredToken } from './support/members';
import { answerNotificationOfferLater } from './support/notification_offer';
import { expect, failedLoad, test, type Page, type Request } from './support/test';

interface Timed {
  path: string;
  authorization: string | null;
  startMs: number;
  endMs: number;
}

/** Every request of the page once answered, with when it started and when its reply ended (the browser's own timings). */
function recordRequests(page: Page): Timed[] {
  const done: Timed[] = [];
  page.on('requestfinished', (request: Request) => {
    const { startTime, responseEnd } = request.timing();
    done.push({ path: new URL(request.url()).pathname, authorization: request.headers()['authorization'] ?? null, startMs: startTime, endMs: startTime + responseEnd });
  });
  return done;
}

interface NetworkEvent {
  /** `sent`: the browser asked for it (with the priority it gave it); `done`: its reply has ended. */
  kind: 'sent' | 'done';
  path: string;
  priority?: string;
}

/** The page's requests as the browser reports them, in the order it does: each one asked for, and each reply ended. */
async function networkLog(page: Page): Promise<NetworkEvent[]> {
  const log: NetworkEvent[] = [];
  const paths = new Map<string, string>();
  const cdp = await page.context().newCDPSession(page);
  cdp.on('Network.requestWillBeSent', ({ requestId, request, redirectResponse }) => {
    if (redirectResponse || !/^https?:/.test(request.url)) return;
    const path = new URL(request.url).pathname;
    paths.set(requestId, path);
    log.push({ kind: 'sent', path, priority: request.initialPriority });
  });
  cdp.on('Network.loadingFinished', ({ requestId }) => {
    const path = paths.get(requestId);
    if (path) log.push({ kind: 'done', path });
  });
  await cdp.send('Network.enable');
  return log;
}

const visits = [
  {
    name: 'the home feed',
    path: '/home',
    read: '/api/v1/home',
    reads: ['/api/v1/home'],
    chunk: /^\/assets\/home_page-[^/]+\.js$/,
    chunkName: 'home_page',
    picture: /^\/media\/projects\/\d+\//,
    shown: '[data-page="HomePage"] [data-feed-item]',
  },
  {
    name: 'a shared campaign',
    path: '/project/5',
    read: '/api/v1/projects/5',
    reads: ['/api/v1/projects/5', '/api/v1/projects/5/leaderboard'],
    chunk: /^\/assets\/project_detail_page-[^/]+\.js$/,
    chunkName: 'project_detail_page',
    picture: /^\/media\/projects\/5\//,
    shown: '[data-page="ProjectDetailPage"] h1, [data-page="ProjectDetailPage"] h2',
  },
] as const;

const httpClientChunk = /^\/assets\/http_stack-[^/]+\.js$/;
/** A picture of a campaign, a post or a report. */
const serverPicture = /^\/media\/(?:projects|posts|reports)\/.+\.(?:png|jpe?g|webp)$/;
const entryChunk = /^\/assets\/index-[^/]+\.js$/;

/** What the first screen of a page outside / does not draw with: the text's font (the fallback draws first), the splash page's code. */
const notForTheFirstScreen = /\.woff2$|^\/assets\/splash_/;

test.describe('a first visit', () => {
  for (const visit of visits) {
    test(`to ${visit.name} asks for its first read before its page's code has come`, async ({ page }) => {
      const requests = recordRequests(page);
      await page.goto(visit.path);
      await expect(page.locator(visit.shown).first()).toBeVisible();
      const reads = requests.filter((request) => request.path === visit.read);
      const chunk = requests.find((request) => visit.chunk.test(request.path));
      expect(chunk, 'the page chunk was fetched').toBeDefined();
      // One read, the screen's own load took it; it left before the page's code had arrived.
      expect(reads).toHaveLength(1);
      expect(reads[0].startMs).toBeLessThan(chunk!.endMs);
      await expectAccessible(page, { include: '[data-app-route]', exclude: ['[data-tone]'] });
    });

    test(`to ${visit.name} asks for nothing before its first reads, then for its page's code at a lower priority once they have answered, and for its picture before the entry has come`, async ({ page }) => {
      const log = await networkLog(page);
      const asked = (test: (path: string) => boolean) => log.some((event) => event.kind === 'sent' && test(event.path));
      // The entry is held back until the picture has been asked for: whatever the machine's speed, the picture must not wait for it.
      await page.route(
        (url) => entryChunk.test(url.pathname),
        async (route) => {
          await expect.poll(() => asked((path) => visit.picture.test(path)), 'the first picture was asked for while the entry was on its way').toBe(true);
          await route.continue();
        },
      );
      await page.goto(visit.path);
      await expect(page.locator(visit.shown).first()).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      const sent = log.filter((event) => event.kind === 'sent');
      const at = (kind: NetworkEvent['kind'], test: (path: string) => boolean) => log.findIndex((event) => event.kind === kind && test(event.path));
      // The document, then the reads, before any other request.
      expect(sent.slice(0, 1 + visit.reads.length).map((event) => event.path)).toEqual([visit.path, ...visit.reads]);
      expect(sent.filter((event) => (visit.reads as readonly string[]).includes(event.path)).map((event) => event.priority)).toEqual(visit.reads.map(() => 'High'));
      const answered = Math.max(...visit.reads.map((read) => at('done', (path) => path === read)));
      const picture = at('sent', (path) => visit.picture.test(path));
      const chunk = at('sent', (path) => visit.chunk.test(path));
      expect(chunk, "the page's code was asked for once the reads had answered").toBeGreaterThan(answered);
      expect(log[chunk].priority).toBe('Low');
      // The picture, once the read naming it has answered, right after the page's code: its round trip runs while the code comes.
      expect(picture, 'the first picture was asked for once the read naming it had answered').toBeGreaterThan(at('done', (path) => path === visit.read));
      expect(picture, 'the first picture was asked for after the page code').toBeGreaterThan(chunk);
      expect(picture, 'the first picture was asked for before the entry had come').toBeLessThan(at('done', (path) => entryChunk.test(path)));
      expect(log[picture].priority).toBe('High');
      // Nothing the first screen does not draw with came before the reads had answered.
      const early = log.slice(0, answered).filter((event) => event.kind === 'sent' && notForTheFirstScreen.test(event.path));
      expect(early).toEqual([]);

      // The HTTP client's code, which the reads started ahead did without, waited for the first screen.
      await expect.poll(() => at('sent', (path) => httpClientChunk.test(path))).toBeGreaterThan(at('done', (path) => visit.picture.test(path)));
    });
  }

  for (const visit of visits) {
    test(`to ${visit.name} asks for its other pictures only once its first has come`, async ({ page }) => {
      const log = await networkLog(page);
      let firstPicture: string | null = null;
      let letItCome: () => void = () => {};
      const held = new Promise<void>((resolve) => (letItCome = resolve));
      await page.route(
        (url) => serverPicture.test(url.pathname),
        async (route) => {
          const path = new URL(route.request().url()).pathname;
          // The head script asks for the first picture before any other.
          firstPicture ??= path;
          if (path === firstPicture) await held;
          await route.continue();
        },
      );
      const others = () => log.filter((event) => event.kind === 'sent' && serverPicture.test(event.path) && event.path !== firstPicture);
      await page.goto(visit.path);
      await expect(page.locator(visit.shown).first()).toBeVisible();
      // The screen is drawn while its picture is on its way: of the server's pictures only that one is in it.
      await expect(page.locator('[data-image="raster"] img')).toHaveCount(1);
      expect(others()).toEqual([]);
      letItCome();
      await expect.poll(() => others().length).toBeGreaterThan(0);
    });

    test(`to ${visit.name} marks every script it runs before its first picture to be compiled whole while it streams in`, async ({ page }) => {
      const firstLines = new Map<string, Promise<string>>();
      page.on('response', (response) => {
        const path = new URL(response.url()).pathname;
        if (response.request().resourceType() === 'script' && /^\/assets\//.test(path)) firstLines.set(path.replace(/-[^/]+\.js$/, ''), response.text().then((text) => text.slice(0, 40).split('\n')[0]));
      });
      await page.goto(visit.path);
      await expect(page.locator(visit.shown).first()).toBeVisible();
      const started = ['index', 'shell_layouts', 'landing_shared', visit.chunkName].map((name) => `/assets/${name}`);
      expect(await Promise.all(started.map((name) => firstLines.get(name) ?? Promise.resolve(`${name} was not fetched`)))).toEqual(started.map(() => '//# allFunctionsCalledOnLoad'));
    });

    test(`to ${visit.name} asks for the text's font only once its first picture is drawn, and draws the text in it from then on`, async ({ page }) => {
      await page.addInitScript(firstPictureProbe);
      await page.goto(visit.path);
      await expect(page.locator(visit.shown).first()).toBeVisible();
      const font = () => page.evaluate(() => performance.getEntriesByType('resource').find((entry) => entry.name.endsWith('.woff2'))?.startTime ?? null);
      await expect.poll(font, 'the font was asked for').not.toBeNull();
      const drawn = await page.evaluate(() => (window as unknown as { __firstPicture?: number }).__firstPicture ?? null);
      expect(drawn, 'the first picture was drawn').not.toBeNull();
      expect(await font()).toBeGreaterThanOrEqual(drawn!);
      await expect.poll(() => page.evaluate(() => document.fonts.check('1em Vazirmatn', 'پ') && getComputedStyle(document.body).fontFamily.includes('Vazirmatn'))).toBe(true);
    });
  }

  test('by a campaign’s short link opens the campaign at its own address without a redirect, and Back leads to where the visitor came from', async ({ page }) => {
    await page.goto('/home');
    await expect(page.locator(visits[0].shown).first()).toBeVisible();
    const documents: string[] = [];
    page.on('response', (response) => {
      if (response.request().isNavigationRequest()) documents.push(`${new URL(response.url()).pathname} ${response.status()}`);
    });
    const requests = recordRequests(page);
    await page.goto('/p/5/7');
    await expect(page).toHaveURL(/\/project\/5\/7$/);
    await expect(page.locator(visits[1].shown).first()).toBeVisible();
    // One answer for the link itself: the app's page, not a redirect costing a round trip.
    expect(documents).toEqual(['/p/5/7 200']);
    // The campaign's reads started from the page's head, before its code had come.
    const chunk = requests.find((timed) => visits[1].chunk.test(timed.path));
    const reads = requests.filter((timed) => timed.path === '/api/v1/projects/5');
    expect(reads).toHaveLength(1);
    expect(reads[0].startMs).toBeLessThan(chunk!.endMs);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator(visits[0].shown).first()).toBeVisible();
  });

  test('to a campaign by a link, signed in, carries the token on that first read', async ({ page, request }) => {
    const member = await signInAsNewMember(page, request);
    const requests = recordRequests(page);
    await page.goto('/project/5');
    await expect(page.locator(visits[1].shown).first()).toBeVisible();
    const chunk = requests.find((timed) => visits[1].chunk.test(timed.path));
    const reads = requests.filter((timed) => timed.path === '/api/v1/projects/5');
    expect(reads.map((read) => read.authorization)).toEqual([`Bearer ${member.token}`]);
    expect(reads[0].startMs).toBeLessThan(chunk!.endMs);
    // The viewer is read beside the campaign, as the page's first load does.
    expect(requests.filter((timed) => timed.path === `/api/v1/users/${member.user_id}`).map((read) => read.authorization)).toContain(`Bearer ${member.token}`);
    await expectAccessible(page, { include: '[data-app-route]', exclude: ['[data-tone]'] });
  });

  test('after a pause, with an expired access token: each first read reaches the server twice, refused once and again after the one refresh', async ({ page, request, allowConsole }) => {
    // Each first read is refused once before the refresh.
    allowConsole(failedLoad(401));
    await signInWithExpiredToken(page, request);
    // The campaign and its funders are read by the page alone (the viewer is also read by the shell, on its own).
    const reads = ['/api/v1/projects/5', '/api/v1/projects/5/leaderboard'];
    const replies: string[] = [];
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if ([...reads, '/api/v1/refresh'].includes(path)) replies.push(`${path} ${response.status()}`);
    });
    await page.goto('/project/5');
    await expect(page.locator(visits[1].shown).first()).toBeVisible();
    await expect.poll(() => replies.filter((reply) => reply.endsWith(' 200')).length).toBe(reads.length + 1);
    for (const path of reads) expect(replies.filter((reply) => reply.startsWith(`${path} `)), path).toEqual([`${path} 401`, `${path} 200`]);
    expect(replies.filter((reply) => reply.startsWith('/api/v1/refresh '))).toEqual(['/api/v1/refresh 200']);
  });
});

test.describe('a later visit the offline worker serves', () => {
  test.use({ serviceWorkers: 'allow' });
  test.describe.configure({ timeout: 90_000 });

  test('draws the feed and a campaign without a warning: every preload it sends is used', async ({ page }) => {
    await page.goto('/home');
    await answerNotificationOfferLater(page);
    await expect(page.locator(visits[0].shown).first()).toBeVisible();
    await page.evaluate(async () => void (await navigator.serviceWorker.ready));
    for (const visit of visits) {
      await page.goto(visit.path);
      await expect(page.locator(visit.shown).first()).toBeVisible();
      expect(await page.evaluate(() => navigator.serviceWorker.controller !== null), 'the worker served the visit').toBe(true);
      // A preload the page could not use is reported as the page asks for its file: by the time the font is in.
      await page.evaluate(() => document.fonts.ready);
    }
  });
});
