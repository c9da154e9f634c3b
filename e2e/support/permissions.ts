import type { Page } from './test';

/**
 * Holds the signed-in member's permission reply until the returned function is called, however
 * fast the rest of the page is: a test taps a gated button while the permissions still load.
 */
export async function holdPermissions(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v1/users/permissions', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}
