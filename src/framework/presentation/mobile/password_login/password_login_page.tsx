/*
 * Shows the password sign-in form and ties it to its bloc. Typing changes the text controllers,
 * whose listener turns the continue button on or off; a press validates the form and sends the
 * bloc one event. The bloc answers by two roads: its state switches the button to loading, and its
 * effects show an error or open home. The typed texts live in the controllers and not in the bloc,
 * so a failed attempt leaves them as they were.
 */
import { useState } from 'react';
import { errorMessage } from '@/core/extensions/exception_extensions';
import { showGeneralSnackbar } from '@/framework/presentation/design_system/messenger/snackbars';
import { StringExtensions } from '@/core/extensions/string_extensions';
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { useEntryKey } from '@/core/navigation/current_route';
import { HomeRoute } from '@/core/navigation/routes/basic_routes';
import { useBlocEffect, useBlocState, useViewBloc } from '@/core/presentation/use_view_bloc';
import { DigitInputFormatter } from '@/core/utils/digit_input_formatter';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { AppButton } from '@/framework/presentation/widget/app_button';
import { AppButtonNotifier } from '@/framework/presentation/widget/app_button_notifier';
import { ButtonState } from '@/framework/presentation/widget/button_state';
import { useListenable } from '@/framework/presentation/widget/change_notifier';
import { Form, FormState } from '@/framework/presentation/widget/form';
import { SignInHeading, SignInLayout } from '@/framework/presentation/widget/sign_in/sign_in_layout';
import { TextEditingController } from '@/framework/presentation/widget/text_editing_controller';
import { TextFieldType } from '@/framework/presentation/widget/text_field_type';
import { FieldClearButton } from '@/framework/presentation/widget/field_clear_button';
import { TextFiledSeparateTitle } from '@/framework/presentation/widget/text_filed_separate_title';
import { PasswordLoginBloc } from './bloc/password_login_bloc';
import { WrongPassword, type PasswordLoginEffect } from './bloc/password_login_effect';
import { ConnectionError, LoginSuccess } from '@/framework/presentation/effect/sign_in_effects';
import { PasswordLoginConfirmPressed } from './bloc/password_login_event';
import styles from './password_login_page.module.css';

const emptyMobileMessage = 'لطفاً شماره موبایل خود را وارد کنید تا کد تأیید برای شما ارسال شود.';
const invalidMobileMessage = 'شماره موبایل نامعتبر است.';
const passwordHint = 'رمز عبور خود را وارد کنید';

/**
 * Null means no error. The empty text is tested first so that it gets its own message and not the
 * one for an invalid number.
 */
const validateMobile = (text: string): string | null => (text === '' ? emptyMobileMessage : StringExtensions.isPhoneNumberValid(text) ? null : invalidMobileMessage);
/**
 * Only an empty password is refused here. Nothing is trimmed, so a single space passes, and the
 * server decides on the rest.
 */
const validatePassword = (text: string): string | null => (text === '' ? passwordHint : null);
/**
 * Kept outside the component so that each render passes the same array.
 */
const mobileFormatters = [DigitInputFormatter];

/** The form's controllers and the continue button's state, made once per page. */
function usePasswordForm() {
  // The initialiser form of `useState` keeps this one set for the life of the page. Building it in
  // the render body would replace the controllers on each redraw, losing the typed text and the
  // listeners.
  const [form] = useState(() => {
    const mobile = new TextEditingController();
    const password = new TextEditingController();
    const button = new AppButtonNotifier(ButtonState.inactive);
    // Runs on a change in either field and reads both. With a valid number and no password the
    // button stays inactive; typing "secret" makes it active, and emptying either field turns it
    // off again.
    const update = () => button.changeState(StringExtensions.isPhoneNumberValid(mobile.text) && password.text !== '' ? ButtonState.active : ButtonState.inactive);
    mobile.addListener(update);
    password.addListener(update);
    return { mobile, password, button, state: new FormState() };
  });
  return form;
}

/** Sign-in with a mobile number and a password; reached only by its address. */
export function PasswordLoginPage() {
  const navigation = useAppNavigation();
  const sheets = useSheetContext();
  const { bloc } = useViewBloc(() => new PasswordLoginBloc(), useEntryKey());
  const { isLoading } = useBlocState(bloc);
  const form = usePasswordForm();
  // Subscribes the page to the notifier, so it redraws when the button's state changes; the
  // controllers and the notifier are plain objects that React does not watch by itself.
  const buttonState = useListenable(form.button, () => form.button.state);

  useBlocEffect(bloc, (effect: PasswordLoginEffect) => {
    // Both failures carry an `exception` to take the message from, and the page stays open for
    // another try. Only a success leaves it; `void` marks the navigation's promise as deliberately
    // not awaited.
    if (effect instanceof WrongPassword || effect instanceof ConnectionError) showGeneralSnackbar(sheets, { title: errorMessage(effect.exception) });
    else if (effect instanceof LoginSuccess) void navigation.go(new HomeRoute());
  });

  const submit = () => {
    // Checks the whole form again at the press, so an invalid field stops here and no event
    // reaches the bloc.
    if (!form.state.validate()) return;
    // The number is turned into Latin digits, as the event requires: "۰۹۱۲" becomes "0912". The
    // password goes as typed, because changing its digits would make it a different password.
    bloc.add(new PasswordLoginConfirmPressed(StringExtensions.toEnglishDigit(form.mobile.text), form.password.text));
  };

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
          validator={validateMobile}
          onSaved={() => {}}
          initialType={TextFieldType.empty}
          suffixButton={
            <FieldClearButton
              onClear={() => {
                form.mobile.clear();
                form.state.save();
              }}
            />
          }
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
          onSaved={() => {}}
          initialType={TextFieldType.empty}
        />
      </Form>
      <button type="button" className={styles.forgot} onClick={() => void navigation.push(new HomeRoute())}>
        فراموشی رمز عبور
      </button>
    </div>
  );

  // While a request runs, the button has no press handler, and the bloc drops a second press as
  // well. Otherwise the label's colour follows the same `buttonState` as the button, so the two
  // change together.
  const continueButton = (
    <div className={styles.bar}>
      {isLoading ? (
        <AppButton state={ButtonState.loading}>{null}</AppButton>
      ) : (
        <AppButton state={buttonState} onPressed={submit}>
          <span className={styles.buttonLabel} style={{ color: buttonState === ButtonState.active ? 'var(--color-white)' : 'var(--color-grey-handle)' }}>
            ورود یا عضویت
          </span>
        </AppButton>
      )}
    </div>
  );

  // Closing goes straight to home, the same place a successful sign-in opens. It sends nothing to
  // the bloc, so this handler does not stop a request already under way.
  return (
    <div data-page="PasswordLoginPage">
      <SignInLayout
        body={body}
        bottomBar={continueButton}
        onClose={() => void navigation.go(new HomeRoute())}
        margin={16}
        barInset={{ side: 8, bottom: 8 }}
        desktopBodyHeight={436}
      />
    </div>
  );
}
