import { expectAccessible } from './support/accessibility';
import { signInAsNewMember, type Member } from './support/members';
import { answerNotificationOfferIfInMainShell } from './support/notification_offer';
import { expect, test, type APIRequestContext, type Page } from './support/test';

/** A right-to-left override: the app never writes one itself, so each text that has it is a member's. */
const override = '\u202E';

async function post(request: APIRequestContext, member: Member, path: string, data: unknown): Promise<void> {
  const reply = await request.post(`/api/v1${path}`, { headers: { authorization: `Bearer ${member.token}` }, data });
  expect(reply.status(), path).toBe(200);
}

/**
 * The texts on the page that carry the override and are not isolated for direction: neither they
 * nor an inline element around them isolates them, and their paragraph holds other text too, so
 * the override would turn that text around.
 */
function leakingTexts(page: Page): Promise<string[]> {
  return page.evaluate((mark) => {
    const leaks: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (!text.includes(mark)) continue;
      for (let element = node.parentElement; element; element = element.parentElement) {
        const style = getComputedStyle(element);
        if (['isolate', 'isolate-override', 'plaintext'].includes(style.unicodeBidi)) break;
        if (style.display !== 'inline') {
          if ((element.textContent ?? '').trim() !== text.trim()) leaks.push(text);
          break;
        }
      }
    }
    return leaks;
  }, override);
}

test.describe('texts members wrote, on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a name and a review with a direction override turn nothing around them', async ({ page, request }) => {
    const donor = await signInAsNewMember(page, request, { with_demo_activity: true });
    const profile = { national_id: null, mobile: null, avatar_url: null, balance: null, bio: null, phone_number: null, email: null, birthdate: null };
    await post(request, donor, '/profiles', { ...profile, first_name: `${override}مریم`, last_name: 'A12' });
    const scores = { '0': { score: 4, score_type_id: 1 }, '1': { score: 4, score_type_id: 2 }, '2': { score: 4, score_type_id: 3 } };
    await post(request, donor, '/projects/5/reviews', { scores, review: `${override}گزارش‌ها کامل بود 2024` });

    await page.goto('/project/5');
    await answerNotificationOfferIfInMainShell(page);
    await page.getByRole('tab', { name: 'شفافیت' }).click();
    await expect(page.getByText(/گزارش‌ها کامل بود/).first()).toBeVisible();
    expect(await leakingTexts(page)).toEqual([]);
    await expectAccessible(page);

    await page.goto(`/users/${donor.user_id}`);
    await expect(page.getByText(/مریم/).first()).toBeVisible();
    expect(await leakingTexts(page)).toEqual([]);
    await expectAccessible(page);
  });
});
