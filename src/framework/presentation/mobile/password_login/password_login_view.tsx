/*
 * Draws the password sign-in form from its props alone: it keeps no state and hands each tap to
 * the actions object. The typed text lives in the controllers of the form prop, so onSubmit
 * carries no values and the owner reads them there. Heading, fields and link become the body of
 * the shared sign-in layout, and the button becomes its bottom bar.
 */
import { DigitInputFormatter } from '@/core/utils/digit_input_formatter';
import { AppButton } from '@/framework/presentation/widget/app_button';
import { ButtonState } from '@/framework/presentation/widget/button_state';
import { Form } from '@/framework/presentation/widget/form';
import { FieldClearButton } from '@/framework/presentation/widget/field_clear_button';
import { SignInHeading, SignInLayout } from '@/framework/presentation/widget/sign_in/sign_in_layout';
import { validateMobileNumber } from '@/framework/presentation/widget/sign_in/validate_mobile_number';
import { TextFieldType } from '@/framework/presentation/widget/text_field_type';
import { TextFiledSeparateTitle } from '@/framework/presentation/widget/text_filed_separate_title';
import type { PasswordForm } from './password_form';
import styles from './password_login_page.module.css';

/**
 * Used three times: as the page's subtitle, as the password field's hint and as the error text
 * when that field is empty.
 */
const passwordHint = 'رمز عبور خود را وارد کنید';
/**
 * Returns null for valid text. Only the empty string fails: nothing is trimmed, so a single space
 * passes.
 */
const validatePassword = (text: string): string | null => (text === '' ? passwordHint : null);
/**
 * Kept outside the component so that each render passes the same array.
 */
const mobileFormatters = [DigitInputFormatter];
/**
 * Both fields get this as onSaved, because their text is already held by the controllers.
 */
const ignoreSaved = () => {};

export interface PasswordLoginActions {
  onSubmit(): void;
  onClearMobile(): void;
  onForgotPassword(): void;
  onClose(): void;
}

export interface PasswordLoginViewProps {
  form: PasswordForm;
  /**
   * Has a say only while isLoading is false; a running sign-in shows the loading button whatever
   * this says.
   */
  buttonState: ButtonState;
  /** A sign-in runs. */
  isLoading: boolean;
  actions: PasswordLoginActions;
}

/** The password page: the mobile number, the password, the forgotten-password link and the sign-in button. */
export function PasswordLoginView({ form, buttonState, isLoading, actions }: PasswordLoginViewProps) {
  const body = (
    <div className={styles.body}>
      <SignInHeading title="ورود یا عضویت" subtitle={passwordHint} />
      <Form state={form.state} className={styles.form}>
        <TextFiledSeparateTitle
          title="شماره موبایل"
          hint="شماره موبایل خود را وارد کنید"
          controller={form.mobile}
          keyboardType="phone"
          keyboardAction="none"
          maxLines={1}
          maxLength={14}
          textDirection="rtl"
          inputFormatters={mobileFormatters}
          validator={validateMobileNumber}
          onSaved={ignoreSaved}
          initialType={TextFieldType.empty}
          suffixButton={<FieldClearButton onClear={actions.onClearMobile} />}
        />
        <TextFiledSeparateTitle
          title="رمز عبور"
          hint={passwordHint}
          controller={form.password}
          keyboardType="text"
          keyboardAction="none"
          maxLines={1}
          obscureText
          validator={validatePassword}
          onSaved={ignoreSaved}
          initialType={TextFieldType.empty}
        />
      </Form>
      <button type="button" className={styles.forgot} onClick={actions.onForgotPassword}>
        فراموشی رمز عبور
      </button>
    </div>
  );

  // The loading button gets no onPressed, so a second tap cannot submit again while a sign-in
  // runs. Otherwise the label is white only in the active state and grey in the others.
  const continueButton = (
    <div className={styles.bar}>
      {isLoading ? (
        <AppButton state={ButtonState.loading}>{null}</AppButton>
      ) : (
        <AppButton state={buttonState} onPressed={actions.onSubmit}>
          <span className={styles.buttonLabel} style={{ color: buttonState === ButtonState.active ? 'var(--color-white)' : 'var(--color-grey-handle)' }}>
            ورود یا عضویت
          </span>
        </AppButton>
      )}
    </div>
  );

  return <SignInLayout body={body} bottomBar={continueButton} onClose={actions.onClose} margin={16} barInset={{ side: 8, bottom: 8 }} desktopBodyHeight={436} />;
}
