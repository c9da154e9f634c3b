import { useEffect, useRef } from 'react';
import { showReferralCodeSheet } from '@/framework/presentation/mobile/otp_login/show_referral_code_sheet';
import { StringExtensions } from '@/base/extensions/string_extensions';
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { useEntryKey } from '@/core/navigation/current_route';
import { BrandRoute, OtpVerificationRoute, RulesRoute } from '@/core/navigation/routes/basic_routes';
import { useViewBloc } from '@/core/presentation/use_view_bloc';
import { DigitInputFormatter } from '@/core/utils/digit_input_formatter';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { AppButton } from '@/framework/presentation/widget/app_button';
import { ButtonState } from '@/framework/presentation/widget/button_state';
import { useListenable } from '@/framework/presentation/widget/change_notifier';
import { Form } from '@/framework/presentation/widget/form';
import { SignInHeading, SignInLayout } from '@/framework/presentation/widget/sign_in/sign_in_layout';
import { TextFieldType } from '@/framework/presentation/widget/text_field_type';
import { FieldClearButton } from '@/framework/presentation/widget/field_clear_button';
import { TextFiledSeparateTitle } from '@/framework/presentation/widget/text_filed_separate_title';
import { OtpLoginPageState } from './otp_login_page_state';
import { ReferralCodeSheet } from './referral_code_sheet';
import styles from './otp_login_page.module.css';

export const emptyNumberMessage = 'لطفاً شماره موبایل خود را وارد کنید تا کد تأیید برای شما ارسال شود.';
export const invalidNumberMessage = 'شماره موبایل نامعتبر است.';

export function validatePhoneNumber(text: string): string | null {
  if (text === '') return emptyNumberMessage;
  return StringExtensions.isPhoneNumberValid(text) ? null : invalidNumberMessage;
}

const numberFormatters = [DigitInputFormatter];

/**
 * The first sign-in page: the mobile number and an optional referral code, handed as typed to
 * the code page. It makes no request of its own.
 */
export function OtpLoginPage() {
  const navigation = useAppNavigation();
  const sheets = useSheetContext();
  const { bloc: page } = useViewBloc(() => new OtpLoginPageState(), useEntryKey());
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const maxLength = useListenable(page.numberController, () => page.maxLength);
  const buttonState = useListenable(page.continueButton, () => page.continueButton.state);

  useEffect(() => {
    input.current?.focus();
  }, []);

  const onContinue = () => {
    page.numberForm.save();
    if (!page.numberForm.validate()) return;
    if (page.continueButton.state !== ButtonState.active) return;
    void navigation.push(new OtpVerificationRoute(), page.verificationExtra);
  };

  const body = (
    <div className={styles.body}>
      <SignInHeading title="ورود یا عضویت" subtitle={emptyNumberMessage} />
      <Form state={page.numberForm} className={styles.numberForm}>
        <div className={styles.numberField}>
          <TextFiledSeparateTitle
            title=""
            hint="شماره موبایل خود را وارد کنید"
            controller={page.numberController}
            keyboardType="phone"
            keyboardAction="none"
            maxLines={1}
            maxLength={maxLength}
            textDirection="rtl"
            inputRef={input}
            inputFormatters={numberFormatters}
            validator={validatePhoneNumber}
            onSaved={(text) => (page.phoneNumber = text)}
            onSubmitted={onContinue}
            initialType={page.numberController.text !== '' ? TextFieldType.fill : TextFieldType.empty}
            suffixButton={
              <FieldClearButton
                onClear={() => {
                  page.numberController.clear();
                  page.numberForm.save();
                  input.current?.focus();
                }}
              />
            }
          />
        </div>
      </Form>
      <button type="button" className={styles.referralLink} onClick={() => showReferralCodeSheet(sheets, <ReferralCodeSheet page={page} />)}>
        کد معرف (اختیاری)
      </button>
    </div>
  );

  const bottomBar = (
    <div className={styles.bar}>
      <button type="button" className={styles.terms} onClick={() => void navigation.push(new RulesRoute())}>
        ورود شما به معنای پذیرش <span className={styles.termsLink}>شرایط و قوانین</span> همورا است.
      </button>
      <AppButton state={buttonState} onPressed={onContinue}>
        <span className={styles.buttonLabel} style={{ color: buttonState === ButtonState.active ? 'var(--color-white)' : 'var(--color-grey-handle)' }}>
          ادامه
        </span>
      </AppButton>
    </div>
  );

  return (
    <div data-page="OtpLoginPage">
      <SignInLayout
        body={body}
        bottomBar={bottomBar}
        onClose={() => void navigation.go(new BrandRoute())}
        margin={16}
        barInset={{ side: 8, bottom: 8 }}
        desktopBodyHeight={436}
      />
    </div>
  );
}
