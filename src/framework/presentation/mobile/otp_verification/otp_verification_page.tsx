/*
 * Ties the code field, the countdown and the sign-in bloc together. Typed text and SMS codes both
 * pass through `changeCode`, which confirms by itself at four digits; the done key and the
 * continue button confirm the text already entered. The bloc answers in two ways: its state only
 * switches the continue button to loading, while its effects drive the countdown, the field's
 * mark, the snackbar and the navigation. The entered text is held twice, as state for drawing and
 * as a ref for the handlers, and the two must change together.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { errorMessage, errorTitle } from '@/core/extensions/exception_extensions';
import { showGeneralSnackbar } from '@/framework/presentation/design_system/messenger/snackbars';
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { useEntryKey } from '@/core/navigation/current_route';
import { HomeRoute, OtpLoginRoute } from '@/core/navigation/routes/basic_routes';
import { useBlocEffect, useBlocState, useViewBloc } from '@/core/presentation/use_view_bloc';
import { DigitInputFormatter } from '@/core/utils/digit_input_formatter';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { AppButton } from '@/framework/presentation/widget/app_button';
import { BouncingDotsWidget } from '@/framework/presentation/widget/bouncing_dots_widget';
import { ButtonState } from '@/framework/presentation/widget/button_state';
import { IsolatedNumbers } from '@/framework/presentation/widget/isolated_numbers';
import { SignInHeading, SignInLayout } from '@/framework/presentation/widget/sign_in/sign_in_layout';
import { TextFieldType } from '@/framework/presentation/widget/text_field_type';
import { lookupAppLocalizations, useAppLocalizations } from '@/l10n/app_localizations';
import { OtpLoginBloc } from './bloc/otp_login_bloc';
import {
  Loading,
  OnUserAuthInfoResultIsNull,
  OtpHasBeenSent,
  OtpRequestFailed,
  OtpRequestSuccess,
  WrongOtp,
  type OtpLoginEffect,
} from './bloc/otp_login_effect';
import { ConnectionError, LoginSuccess } from '@/framework/presentation/effect/sign_in_effects';
import { ConfirmOtpPressed, InitialData, ResendOtpPressed } from './bloc/otp_login_event';
import { codeLength, OtpCodeField, OtpErrorLine } from './otp_code_field';
import { OtpVerificationPlatform } from './otp_verification_platform';
import { timerText, useCodeCountdown } from './use_code_countdown';
import styles from './otp_verification_page.module.css';

export interface OtpVerificationPageProps {
  phoneNumber: string;
  referralCode: string | null;
}

/**
 * The second sign-in page: asks for a code as it opens, counts its validity down, takes the four
 * digits (typed, or read from the SMS by the platform) and, once signed in, makes the home feed
 * the whole page stack, so Back never shows the sign-in pages again.
 */
export function OtpVerificationPage({ phoneNumber, referralCode }: OtpVerificationPageProps) {
  const navigation = useAppNavigation();
  const sheets = useSheetContext();
  const desktop = useScreenType() === 'desktop';
  // The Persian texts stand in when the hook gives none.
  const texts = useAppLocalizations() ?? lookupAppLocalizations('fa');
  // The first code request hangs on the creation of the bloc, not on an effect of the page, so it
  // is not repeated merely because the page renders again.
  const { bloc } = useViewBloc(() => new OtpLoginBloc(), useEntryKey(), { onCreated: (created) => created.add(new InitialData(phoneNumber, referralCode)) });
  const { isLoading } = useBlocState(bloc);
  const countdown = useCodeCountdown(OtpVerificationPlatform.now);
  const [code, setCode] = useState('');
  const [fieldState, setFieldState] = useState<TextFieldType>(TextFieldType.empty);
  const input = useRef<HTMLInputElement>(null);
  // The same text as `code`, but readable at once: a handler that runs before the next render
  // would still see the old state value, while the ref already holds the latest edit.
  const enteredCode = useRef('');

  // The length is not checked here. `changeCode` and the done key test for four digits themselves,
  // and the button relies on its inactive state.
  const confirm = (text: string) => bloc.add(new ConfirmOtpPressed(phoneNumber, text));

  /** A new text in the field: typed (at most four digits) or delivered whole by the autofill. */
  const changeCode = (raw: string, typed: boolean) => {
    // Persian digits become Latin ones and other characters drop out, so "1a2b3" gives "123".
    const digits = DigitInputFormatter.digitsOf(raw);
    // Typing "123456" keeps "1234", while a delivered "654321" stays whole. Cutting the delivered
    // one would confirm four digits of a longer code.
    const text = typed ? digits.slice(0, codeLength) : digits;
    // An edit that changes nothing stops here. With "1234" in the field, a fifth typed digit is
    // cut back to "1234", so it neither confirms again nor removes the red mark.
    if (text === enteredCode.current) return;
    enteredCode.current = text;
    setCode(text);
    // A real change takes the red mark away, also when the last digit was deleted and the text is
    // now empty.
    setFieldState(TextFieldType.fill);
    // Exactly four, not at least four: a longer delivered code waits in the field. Leaving the
    // field also closes the on-screen keyboard of a phone.
    if (text.length === codeLength) {
      input.current?.blur();
      confirm(text);
    }
  };
  // The listener is attached once, on mount; the effect event lets it call the `changeCode` of the
  // latest render without being attached again.
  const onSmsCode = useEffectEvent((received: string) => changeCode(received, false));

  // The ref has to be emptied with the state. If it kept "1234", entering "1234" again would count
  // as unchanged and would not be confirmed. The mark on the field is left to the caller.
  const clearCode = () => {
    enteredCode.current = '';
    setCode('');
  };

  /**
   * Gives the field the focus where it is elsewhere. A tap on the field itself keeps the focus it
   * has: the browser opens the keyboard for it, and no key typed right after the tap is lost.
   */
  const activeOtpTextFieldFocus = () => {
    if (input.current && document.activeElement !== input.current) input.current.focus();
  };

  // Runs once per mount. What `listen` returns serves as the effect's cleanup, so listening ends
  // when the page goes.
  useEffect(() => {
    input.current?.focus();
    return OtpVerificationPlatform.smsCodeListener.listen((received) => onSmsCode(received));
  }, []);

  const showError = (exception: Error) =>
    showGeneralSnackbar(sheets, { title: errorTitle(exception), subtitle: errorMessage(exception), bottomMargin: desktop ? 16 : 80 });

  useBlocEffect(bloc, (effect: OtpLoginEffect) => {
    // The countdown gets the moment of expiry rather than the effect's `seconds`, which were
    // counted when the effect was made and may be out of date by now.
    if (effect instanceof Loading) countdown.setLoading(true);
    else if (effect instanceof OtpHasBeenSent || effect instanceof OtpRequestSuccess) countdown.start(effect.expiresAt.epochMs);
    else if (effect instanceof OtpRequestFailed) {
      countdown.setLoading(false);
      showError(effect.exception);
    } else if (effect instanceof WrongOtp) {
      // Clearing the code is itself an edit: the field is no longer marked, the snackbar says why.
      clearCode();
      setFieldState(TextFieldType.fill);
      showError(effect.exception);
    } else if (effect instanceof ConnectionError) {
      // The digits are kept, so the done key or the continue button can send the same code again.
      // The mark also brings up the error line under the field.
      setFieldState(TextFieldType.error);
      countdown.setLoading(false);
      showError(effect.exception);
    } else if (effect instanceof OnUserAuthInfoResultIsNull) {
      // There is no exception to show here, so the red field and its error line are the whole
      // message.
      setFieldState(TextFieldType.error);
      countdown.setLoading(false);
    } else if (effect instanceof LoginSuccess) {
      countdown.setLoading(false);
      countdown.cancel();
      void navigation.go(new HomeRoute());
    }
  });

  // Serves both the edit-number link and the layout's close action. When nothing lies beneath this
  // page, as after opening its address directly, it is replaced instead of popped, so Back does
  // not return to it.
  const leave = () => {
    if (navigation.canPop()) navigation.pop();
    else void navigation.pushReplacement(new OtpLoginRoute());
  };

  // The focus is requested inside the tap itself, because mobile browsers may not open the
  // keyboard for a focus that comes later.
  const resend = () => {
    clearCode();
    activeOtpTextFieldFocus();
    bloc.add(new ResendOtpPressed(phoneNumber, referralCode));
  };

  // Six delivered digits are not complete either, so the continue button stays inactive for them.
  const codeComplete = code !== '' && code.length === codeLength;

  // Loading comes first, so the dots hide both the remaining time and the resend link while a code
  // is being requested. The link appears only at exactly 0 seconds.
  const timerArea = countdown.loading ? (
    <BouncingDotsWidget color="var(--color-brand)" dotSize={3} dotSpacing={3} cycleDurationMs={1000} amplitude={2} />
  ) : countdown.secondsLeft !== 0 ? (
    <span className={styles.timerText} role="timer">
      {timerText(countdown.secondsLeft)}
    </span>
  ) : (
    <button type="button" className={styles.link} onClick={resend}>
      ارسال دوباره
    </button>
  );

  const body = (
    <div className={styles.body}>
      <SignInHeading title="کد فعال‌سازی" subtitle={<IsolatedNumbers text={texts.send_code_in_mobile(phoneNumber)} />} centredSubtitle />
      <div className={styles.field}>
        <OtpCodeField
          value={code}
          fieldState={fieldState}
          inputRef={input}
          onChange={(text) => changeCode(text, true)}
          onSubmit={() => {
            // With three digits the done key does nothing. With four it can repeat a failed
            // confirmation, which `changeCode` would not do for an unchanged text.
            if (enteredCode.current.length === codeLength) confirm(enteredCode.current);
          }}
          onTap={activeOtpTextFieldFocus}
        />
      </div>
      <OtpErrorLine fieldState={fieldState} />
      <div className={styles.row}>
        <button type="button" className={styles.link} onClick={leave}>
          ویرایش شماره
        </button>
        <span className={styles.spacer} />
        <div className={styles.timer}>{timerArea}</div>
      </div>
    </div>
  );

  // The loading button has no press handler, so a tap during a verification cannot confirm a
  // second time.
  const continueButton = (
    <div className={styles.continue}>
      {isLoading ? (
        <AppButton state={ButtonState.loading}>{null}</AppButton>
      ) : (
        <AppButton state={codeComplete ? ButtonState.active : ButtonState.inactive} onPressed={() => confirm(enteredCode.current)}>
          <span className={styles.buttonLabel} style={{ color: codeComplete ? 'var(--color-white)' : 'var(--color-grey-handle)' }}>
            ادامه
          </span>
        </AppButton>
      )}
    </div>
  );

  return (
    <div data-page="OtpVerificationPage">
      <SignInLayout body={body} bottomBar={continueButton} onClose={leave} margin={24} barInset={{ side: 0, bottom: 0 }} desktopBarGap={32} />
    </div>
  );
}
