import { expect, test } from './support/test';

test.describe('numbers pasted into formatted fields', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a mobile number pasted with its country code and blanks keeps every digit on /login', async ({ page }) => {
    await page.goto('/login');
    const numberField = page.getByRole('textbox', { name: 'شماره موبایل خود را وارد کنید' });
    const continueButton = page.getByRole('button', { name: 'ادامه' });
    await expect(continueButton).toBeDisabled();
    await numberField.focus();
    // One edit of the whole text, as a paste from the clipboard arrives.
    await page.keyboard.insertText('+98 912 345 6789');
    await expect(numberField).toHaveValue('989123456789');
    await expect(continueButton).toBeEnabled();
    // The field is full for this prefix: a further digit is refused.
    await page.keyboard.type('1');
    await expect(numberField).toHaveValue('989123456789');
  });

  test('Persian digits pasted with blanks on the password page arrive as the Latin number', async ({ page }) => {
    await page.goto('/password-login');
    const numberField = page.getByRole('textbox', { name: 'شماره موبایل' });
    await numberField.focus();
    await page.keyboard.insertText('۰۰۹۸ ۹۱۲ ۳۴۵ ۶۷۸۹');
    await expect(numberField).toHaveValue('00989123456789');
  });
});
