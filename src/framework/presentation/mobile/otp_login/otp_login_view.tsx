/*
 * Lays out the mobile-number page and connects its one text field to the form object. The field
 * edits the form's controller in place and writes phoneNumber when the form is saved. Everything
 * else, from continuing to opening the rules, is handed to the actions. The body and the bottom
 * bar are built apart because the sign-in layout places them separately.
 */
import type { Ref } from 'react';
import { DigitInputFormatter } from '@/core/utils/digit_input_formatter';
import { AppButton } from '@/framework/presentation/widget/app_button';
import { ButtonState } from '@/framework/presentation/widget/button_state';
import { Form } from '@/framework/presentation/widget/form';
import { FieldClearButton } from '@/framework/presentation/widget/field_clear_button';
import { SignInHeading, SignInLayout } from '@/framework/presentation/widget/sign_in/sign_in_layout';
import { emptyMobileNumberMessage, validateMobileNumber } from '@/framework/presentation/widget/sign_in/validate_mobile_number';
import { TextFieldType } from '@/framework/presentation/widget/text_field_type';
import { TextFiledSeparateTitle } from '@/framework/presentation/widget/text_filed_separate_title';
import { numberMaxLength, type OtpLoginForm } from './otp_login_form';
import styles from './otp_login_page.module.css';

/**
 * Kept outside the component so that each render hands the field the same array.
 */
const numberFormatters = [DigitInputFormatter];

export interface OtpLoginActions {
  onContinue(): void;
  onClearNumber(): void;
  onReferralCode(): void;
  onRules(): void;
  onClose(): void;
}

/**
 * The form is changed in place and keeps its identity, so a change in it does not redraw this view
 * by itself; buttonState comes as its own prop because the page listens for it.
 */
export interface OtpLoginViewProps {
  form: OtpLoginForm;
  inputRef: Ref<HTMLInputElement & HTMLTextAreaElement>;
  buttonState: ButtonState;
  actions: OtpLoginActions;
}

/** The mobile-number page: the number, the referral code's link, the terms and continue. */
export function OtpLoginView({ form, inputRef, buttonState, actions }: OtpLoginViewProps) {
  // The limit is passed as a function, so it can change with the text: after 09 it is 11
  // characters, after 00989 it is 14. The initial type looks at the controller because the form
  // may come back with a number already in it.
  const body = (
    <div className={styles.body}>
      <SignInHeading title="ورود یا عضویت" subtitle={emptyMobileNumberMessage} />
      <Form state={form.numberForm} className={styles.numberForm}>
        <div className={styles.numberField}>
          <TextFiledSeparateTitle
            title=""
            hint="شماره موبایل خود را وارد کنید"
            controller={form.numberController}
            keyboardType="phone"
            keyboardAction="none"
            maxLines={1}
            maxLength={numberMaxLength}
            textDirection="rtl"
            inputRef={inputRef}
            inputFormatters={numberFormatters}
            validator={validateMobileNumber}
            onSaved={(text) => (form.phoneNumber = text)}
            onSubmitted={actions.onContinue}
            initialType={form.numberController.text !== '' ? TextFieldType.fill : TextFieldType.empty}
            suffixButton={<FieldClearButton onClear={actions.onClearNumber} />}
          />
        </div>
      </Form>
      <button type="button" className={styles.referralLink} onClick={actions.onReferralCode}>
        کد معرف (اختیاری)
      </button>
    </div>
  );

  // The button and the field's submit key share onContinue, so both take the same save and checks.
  const bottomBar = (
    <div className={styles.bar}>
      <button type="button" className={styles.terms} onClick={actions.onRules}>
        ورود شما به معنای پذیرش <span className={styles.termsLink}>شرایط و قوانین</span> همورا است.
      </button>
      <AppButton state={buttonState} onPressed={actions.onContinue}>
        <span className={styles.buttonLabel} style={{ color: buttonState === ButtonState.active ? 'var(--color-white)' : 'var(--color-grey-handle)' }}>
          ادامه
        </span>
      </AppButton>
    </div>
  );

  return <SignInLayout body={body} bottomBar={bottomBar} onClose={actions.onClose} margin={16} barInset={{ side: 8, bottom: 8 }} desktopBodyHeight={436} />;
}
