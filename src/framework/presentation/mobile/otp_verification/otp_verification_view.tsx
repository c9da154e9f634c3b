/*
 * Draws the code page from its props and keeps no state of its own. The code, its marking, the
 * seconds left and the two progress flags come in; each thing the user does goes out through
 * `actions`, and the page changes once the owner passes new props. The flags act apart:
 * `requesting` changes only the timer corner, `isLoading` only the continue button.
 */
import type { Ref } from 'react';
import { AppButton } from '@/framework/presentation/widget/app_button';
import { BouncingDotsWidget } from '@/framework/presentation/widget/bouncing_dots_widget';
import { ButtonState } from '@/framework/presentation/widget/button_state';
import { IsolatedNumbers } from '@/framework/presentation/widget/isolated_numbers';
import { SignInHeading, SignInLayout } from '@/framework/presentation/widget/sign_in/sign_in_layout';
import type { TextFieldType } from '@/framework/presentation/widget/text_field_type';
import { lookupAppLocalizations, useAppLocalizations } from '@/l10n/app_localizations';
import { codeLength, OtpCodeField, OtpErrorLine } from './otp_code_field';
import { timerText } from './use_code_countdown';
import styles from './otp_verification_page.module.css';

export interface OtpVerificationActions {
  /**
   * Gets the field's new text; the owner must hand it back as `code` for the field to show it.
   */
  onCodeChange(text: string): void;
  /** The keyboard's done key. */
  onSubmit(): void;
  onFieldTap(): void;
  onResend(): void;
  /** "ویرایش شماره" and the close button. */
  onLeave(): void;
  onContinue(): void;
}

export interface OtpVerificationViewProps {
  phoneNumber: string;
  code: string;
  /**
   * Read by both the code field and the error line, so the two agree.
   */
  fieldState: TextFieldType;
  /**
   * Passed to the field's input, so the owner can move the focus in or out.
   */
  inputRef: Ref<HTMLInputElement>;
  /** A code is being verified. */
  isLoading: boolean;
  /** A code request runs. */
  requesting: boolean;
  /**
   * Whole seconds, since `timerText` would print a fraction; 0 swaps the countdown for the resend
   * link.
   */
  secondsLeft: number;
  actions: OtpVerificationActions;
}

/** The code page: the four digits, the countdown or the resend link, and continue. */
export function OtpVerificationView({ phoneNumber, code, fieldState, inputRef, isLoading, requesting, secondsLeft, actions }: OtpVerificationViewProps) {
  const texts = useAppLocalizations() ?? lookupAppLocalizations('fa');
  // The length must match exactly: a longer text, which autofill can deliver uncut, leaves the
  // button inactive just as a shorter one does.
  const codeComplete = code !== '' && code.length === codeLength;

  // The order of the cases matters: a running request hides both the countdown and the resend
  // link, so no second request can start from here. Otherwise 90 seconds left reads "01:30", and 0
  // gives the link.
  const timerArea = requesting ? (
    <BouncingDotsWidget color="var(--color-brand)" dotSize={3} dotSpacing={3} cycleDurationMs={1000} amplitude={2} />
  ) : secondsLeft !== 0 ? (
    <span className={styles.timerText} role="timer">
      {timerText(secondsLeft)}
    </span>
  ) : (
    <button type="button" className={styles.link} onClick={actions.onResend}>
      ارسال دوباره
    </button>
  );

  const body = (
    <div className={styles.body}>
      <SignInHeading title="کد فعال‌سازی" subtitle={<IsolatedNumbers text={texts.send_code_in_mobile(phoneNumber)} />} centredSubtitle />
      <div className={styles.field}>
        <OtpCodeField value={code} fieldState={fieldState} inputRef={inputRef} onChange={actions.onCodeChange} onSubmit={actions.onSubmit} onTap={actions.onFieldTap} />
      </div>
      <OtpErrorLine fieldState={fieldState} />
      <div className={styles.row}>
        <button type="button" className={styles.link} onClick={actions.onLeave}>
          ویرایش شماره
        </button>
        <span className={styles.spacer} />
        <div className={styles.timer}>{timerArea}</div>
      </div>
    </div>
  );

  // The loading button gets no press handler, so a code under verification can't be sent again
  // from here.
  const continueButton = (
    <div className={styles.continue}>
      {isLoading ? (
        <AppButton state={ButtonState.loading}>{null}</AppButton>
      ) : (
        <AppButton state={codeComplete ? ButtonState.active : ButtonState.inactive} onPressed={actions.onContinue}>
          <span className={styles.buttonLabel} style={{ color: codeComplete ? 'var(--color-white)' : 'var(--color-grey-handle)' }}>
            ادامه
          </span>
        </AppButton>
      )}
    </div>
  );

  return <SignInLayout body={body} bottomBar={continueButton} onClose={actions.onLeave} margin={24} barInset={{ side: 0, bottom: 0 }} desktopBarGap={32} />;
}
