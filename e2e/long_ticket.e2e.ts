/*
 * Sends a support message of 2,000 three-byte characters through the form and checks that the
 * server's reply carries it back unchanged. A new member signs in, fills in the title and the
 * text, and the reply to the ticket POST is compared with the text before the success notice is
 * looked for.
 */
import { expectAccessible } from './support/accessibility';
import { signInAsNewMember } from './support/members';
import { answerNotificationOfferIfInMainShell } from './support/notification_offer';
import { expect, test } from './support/test';

test.describe('a support message of the longest length', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('of 2,000 three-byte characters reaches the support desk whole', async ({ page, request }) => {
    await signInAsNewMember(page, request);
    await page.goto('/support');
    await answerNotificationOfferIfInMainShell(page);
    await expect(page.getByRole('button', { name: 'ارسال پیام' })).toBeVisible();
    await expectAccessible(page);
    // Each "✓" is three bytes of UTF-8, nine characters once escaped in the address: some 18 KB.
    const text = '✓'.repeat(2000);
    await page.getByRole('textbox', { name: 'عنوان وارد کنید' }).fill('پیام بلند');
    await page.getByRole('textbox', { name: 'تا حد امکان پیام را واضح و همراه با جزییات بنویسید.' }).fill(text);
    // The wait is set up before the click, so a quick reply can't slip past; the exact path keeps
    // other POSTs from matching.
    const ticket = page.waitForResponse((r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/api/v1/tickets');
    await page.getByRole('button', { name: 'ارسال پیام' }).click();
    const reply = await ticket;
    expect(reply.status()).toBe(201);
    expect((await reply.json()).data.text).toBe(text);
    await expect(page.getByText('تیکت با موفقیت ارسال شد.')).toBeVisible();
  });
});
