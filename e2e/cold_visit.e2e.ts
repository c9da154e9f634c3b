import { expectAccessible } from './support/accessibility';
import { signInAsNewMember } from './support/members';
import { expect, test, type Page, type Request } from './support/test';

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

const visits = [
  { name: 'the home feed', path: '/home', read: '/api/v1/home', chunk: /^\/assets\/home_page-[^/]+\.js$/, shown: '[data-page="HomePage"] [data-feed-item]' },
  { name: 'a shared campaign', path: '/project/5', read: '/api/v1/projects/5', chunk: /^\/assets\/project_detail_page-[^/]+\.js$/, shown: '[data-page="ProjectDetailPage"] h1, [data-page="ProjectDetailPage"] h2' },
] as const;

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
  }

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
});
