/*
 * Owns the mobile-number page's behaviour around a form object that outlives the page's own
 * rendering. Typing changes the form's controllers, their listeners change the button, and this
 * page redraws by listening to that button. Continuing saves the field into the form, checks it
 * and pushes the code page with the saved values.
 */
import { useEffect, useRef } from 'react';
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { useEntryKey } from '@/core/navigation/current_route';
import { BrandRoute, OtpVerificationRoute, RulesRoute } from '@/core/navigation/routes/basic_routes';
import { useViewBloc } from '@/core/presentation/use_view_bloc';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { ButtonState } from '@/framework/presentation/widget/button_state';
import { useListenable } from '@/framework/presentation/widget/change_notifier';
import { OtpLoginForm } from './otp_login_form';
import { OtpLoginView } from './otp_login_view';
import { ReferralCodeSheet } from './referral_code_sheet';
import { showReferralCodeSheet } from './show_referral_code_sheet';

/**
 * The first sign-in page: the mobile number and an optional referral code, handed as typed to
 * the code page. It makes no request of its own.
 */
export function OtpLoginPage() {
  const navigation = useAppNavigation();
  const sheets = useSheetContext();
  // Keyed by the history entry, so returning to the same entry finds the same form, while a new
  // entry starts with an empty one.
  const { bloc: form } = useViewBloc(() => new OtpLoginForm(), useEntryKey());
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const buttonState = useListenable(form.continueButton, () => form.continueButton.state);

  useEffect(() => {
    input.current?.focus();
  }, []);

  const onContinue = () => {
    // Saving comes first because verificationExtra reads the saved phoneNumber, not the
    // controller's text.
    form.numberForm.save();
    if (!form.numberForm.validate()) return;
    // The keyboard's submit also lands here without passing through the button, so the button's
    // state is checked again.
    if (form.continueButton.state !== ButtonState.active) return;
    void navigation.push(new OtpVerificationRoute(), form.verificationExtra);
  };

  return (
    <div data-page="OtpLoginPage">
      <OtpLoginView
        form={form}
        inputRef={input}
        buttonState={buttonState}
        actions={{
          onContinue,
          onClearNumber: () => {
            form.numberController.clear();
            // Saves the emptied field too, so the number saved earlier does not linger in the
            // form.
            form.numberForm.save();
            input.current?.focus();
          },
          onReferralCode: () => showReferralCodeSheet(sheets, <ReferralCodeSheet page={form} />),
          onRules: () => void navigation.push(new RulesRoute()),
          onClose: () => void navigation.go(new BrandRoute()),
        }}
      />
    </div>
  );
}
