/*
 * Checks that the sign-in form's listeners keep the length limit and both button states in step
 * with the typed text, using the form without any rendering.
 */
import { describe, expect, it } from 'vitest';
import { ButtonState } from '@/framework/presentation/widget/button_state';
import { OtpLoginForm } from './otp_login_form';

describe('the mobile-number field', () => {
  // The prefix alone sets the limit and the whole text sets the button. 98912345678 starts with
  // 989, so 12 characters fit, but it has 11 and stays inactive. 9812345678 does not start with
  // 989, falls through to the prefix 9 and is complete at 10.
  it.each([
    ['nothing typed', '', 14, ButtonState.inactive],
    ['"0" alone', '0', 14, ButtonState.inactive],
    ['"00"', '00', 14, ButtonState.inactive],
    ['09 and nine digits', '09123456789', 11, ButtonState.active],
    ['09 and eight digits', '0912345678', 11, ButtonState.inactive],
    ['989 and eight digits', '98912345678', 12, ButtonState.inactive],
    ['989 and nine digits', '989123456789', 12, ButtonState.active],
    ['00989 and nine digits', '00989123456789', 14, ButtonState.active],
    ['9 and nine digits', '9123456789', 10, ButtonState.active],
    ['98 and eight digits (a 9 and nine digits)', '9812345678', 10, ButtonState.active],
    ['a landline', '02112345678', 14, ButtonState.inactive],
  ])('%s: takes at most %i characters, continue %s', (_case, text, maxLength, button) => {
    const page = new OtpLoginForm();
    page.numberController.text = text;
    expect(page.maxLength).toBe(maxLength);
    expect(page.continueButton.state).toBe(button);
  });

  it('the referral button follows the referral text; no code is handed on before the sheet is saved', () => {
    const page = new OtpLoginForm();
    // Nothing has saved either form, so the extra still holds the initial values.
    expect(page.verificationExtra).toEqual({ phoneNumber: '', referralCode: null });
    page.referralController.text = 'r12';
    expect(page.referralButton.state).toBe(ButtonState.active);
    page.referralController.clear();
    expect(page.referralButton.state).toBe(ButtonState.inactive);
  });
});
