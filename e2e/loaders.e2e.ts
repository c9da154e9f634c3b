/*
 * Checks that five screens show cyan loading dots while the API reply they wait on is held back,
 * and drop them once it arrives. Each row of the table gives a screen, its address and a predicate
 * that picks the request to stall. One test body runs per row: it parks that request on a promise
 * and resolves the promise only after the colour check.
 */
import { signInAsSeededUser } from './support/members';
import { expect, test } from './support/test';

const cyan = 'rgb(0, 188, 212)';
const trustee = 101;

test.describe('loading dots on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const { screen, location, held } of [
    { screen: 'the explore page', location: '/explore/brand', held: (path: string) => path.startsWith('/api/v1/ui-pages/') },
    { screen: 'a campaign page', location: '/project/5', held: (path: string) => path === '/api/v1/projects/5' },
    { screen: 'the category tasks', location: '/category-tasks?projectStatus=3', held: (path: string) => path === '/api/v1/projects' },
    { screen: "the trustee's desk", location: '/my-projects-dashboard', held: (path: string) => path === '/api/v1/users/projects' },
    { screen: 'a per-status list', location: '/status-based-projects?status=8', held: (path: string) => path === '/api/v1/users/projects' },
  ]) {
    test(`${screen} waits with cyan dots`, async ({ page, request }) => {
      await signInAsSeededUser(page, request, trustee);
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route(
        (url) => held(url.pathname),
        async (route) => {
          // All matching requests wait on the same promise, so one release frees them together,
          // and fallback passes each on to an earlier handler or the network.
          await released;
          await route.fallback();
        },
      );
      await page.goto(location);
      const dots = page.locator('[data-app-route]').getByRole('progressbar', { name: 'در حال بارگذاری' }).first();
      await expect(dots).toBeVisible();
      await expect(dots.locator('[data-dot]').first()).toHaveCSS('background-color', cyan);
      release();
      await expect(dots).toHaveCount(0);
    });
  }
});
