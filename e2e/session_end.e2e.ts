import { expectAccessible } from './support/accessibility';
import { expectDrawn } from './support/drawn';
import { answerNotificationOfferIfInMainShell } from './support/notification_offer';
import { expect, failedLoad, test, type BrowserContext, type Page } from './support/test';

const viewports = {
  phone: { width: 390, height: 844 },
  desktop: { width: 1400, height: 1200 },
} as const;

/**
 * A later visit of a member who was away for long: the stored pair is one the server no longer
 * knows, so the first read is refused and so is the refresh token. Stored once, as a browser
 * keeps what the app stored since.
 */
async function storeEndedSession(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    if (sessionStorage.getItem('storedOnce') !== null) return;
    sessionStorage.setItem('storedOnce', '1');
    localStorage.setItem('token', JSON.stringify('x'));
    localStorage.setItem('refreshToken', JSON.stringify('y'));
    localStorage.setItem('userId', JSON.stringify(1));
    localStorage.setItem('isOnboarded', JSON.stringify(true));
  });
}

const shell = (page: Page) => page.locator('[data-shell="main"]');
const drawer = (page: Page) => page.locator('dialog[data-shell-drawer]');

/** Waits for the server to refuse the refresh token, and for the app to have let the pair go. */
async function sessionEnded(page: Page, opened: () => Promise<unknown>): Promise<void> {
  const refused = page.waitForResponse((reply) => new URL(reply.url()).pathname === '/api/v1/refresh');
  await opened();
  expect((await refused).status()).toBe(401);
  await expect.poll(() => page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('refreshToken')])).toEqual([null, null]);
}

/** The frame a guest gets: the menu and the logo, no tabs and no floating tab bar; the menu's drawer offers the sign-in. */
async function expectGuestFrame(page: Page): Promise<void> {
  await expectDrawn(shell(page).getByRole('button', { name: 'منو' }));
  await expectDrawn(shell(page).locator('header').getByRole('button', { name: 'همورا', exact: true }));
  await expect(shell(page).getByRole('navigation', { name: 'زبانه‌ها' })).toHaveCount(0);
  await expect(page.locator('[data-bottom-navigation]')).toHaveCount(0);
  await shell(page).getByRole('button', { name: 'منو' }).click();
  await expect(drawer(page)).toHaveAttribute('open', '');
  await expectDrawn(drawer(page).getByRole('button', { name: 'ورود به برنامه' }));
}

test.describe('a later visit whose session the server ended', () => {
  test.beforeEach(async ({ context, allowConsole }) => {
    // The stored pair's reads and the refresh itself are refused with 401.
    allowConsole(failedLoad(401));
    await storeEndedSession(context);
  });

  for (const [name, viewport] of Object.entries(viewports)) {
    test.describe(`on a ${name}`, () => {
      test.use({ viewport });

      test('opening the start ends on a whole guest frame', async ({ page }) => {
        await sessionEnded(page, () => page.goto('/'));
        await expect(page).toHaveURL(/\/(home|explore\/brand)$/);
        await answerNotificationOfferIfInMainShell(page);
        await expectGuestFrame(page);
      });

      test('a shared campaign link stays on the campaign, drawn for a guest', async ({ page }) => {
        await sessionEnded(page, () => page.goto('/project/5'));
        const detail = page.locator('[data-page="ProjectDetailPage"]');
        await expect(detail.getByRole('heading').first()).toBeVisible();
        await expect(page).toHaveURL(/\/project\/5$/);
        await answerNotificationOfferIfInMainShell(page);
        await expect(page.getByText('خطا', { exact: false })).toHaveCount(0);
        await expect(page.locator('[data-bottom-navigation]')).toHaveCount(0);
        if (name === 'desktop') await expectGuestFrame(page);
        await page.screenshot({ path: test.info().outputPath(`ended-session-project-${name}.png`) });
        await expectAccessible(page, { include: '[data-page="ProjectDetailPage"]' });
      });
    });
  }

  test('a page for members only gives way to the sign-in', async ({ page }) => {
    await sessionEnded(page, () => page.goto('/wallet'));
    await expect(page).toHaveURL(/\/login$/);
    await expectDrawn(page.getByRole('textbox', { name: 'شماره موبایل' }));
  });
});
