/*
 * Turns one-shot effects of the code sign-in into calls on what the caller hands in: the
 * countdown, the code entry, the snackbar sheets and the navigation. It keeps no state, and an
 * effect of none of the tested classes passes without action. What the user sees afterwards
 * follows from the state those calls change.
 */
import { errorMessage, errorTitle } from '@/core/extensions/exception_extensions';
import type { AppRoutesNavigation } from '@/core/navigation/app_routes_navigation';
import { HomeRoute } from '@/core/navigation/routes/basic_routes';
import { showGeneralSnackbar } from '@/framework/presentation/design_system/messenger/snackbars';
import type { EffectScope } from '@/framework/presentation/effect/effect_scope';
import { TextFieldType } from '@/framework/presentation/widget/text_field_type';
import {
  Loading,
  OnUserAuthInfoResultIsNull,
  OtpHasBeenSent,
  OtpRequestFailed,
  OtpRequestSuccess,
  WrongOtp,
  type OtpVerificationEffect,
} from './bloc/otp_verification_effect';
import { ConnectionError, LoginSuccess } from '@/framework/presentation/effect/sign_in_effects';
import type { CodeEntry } from './use_code_entry';
import type { CodeCountdown } from './use_code_countdown';

export interface OtpVerificationEffectScope extends EffectScope {
  /**
   * Only the members used below are required, so a plain object with these few functions can serve
   * as the scope.
   */
  readonly navigation: Pick<AppRoutesNavigation, 'push' | 'go'>;
  readonly desktop: boolean;
  readonly countdown: Pick<CodeCountdown, 'setLoading' | 'start' | 'cancel'>;
  readonly entry: Pick<CodeEntry, 'clear' | 'mark'>;
}

/** Once signed in, the home feed becomes the whole page stack, so Back never shows the sign-in pages again. */
export function onOtpVerificationEffect(effect: OtpVerificationEffect, { sheets, navigation, desktop, countdown, entry }: OtpVerificationEffectScope): void {
  const showError = (exception: Error) =>
    showGeneralSnackbar(sheets, { title: errorTitle(exception), subtitle: errorMessage(exception), bottomMargin: desktop ? 16 : 80 });

  // Both code effects hand over the instant of expiry, not their `seconds`, so time spent between
  // making and handling the effect is not added to the validity.
  if (effect instanceof Loading) countdown.setLoading(true);
  else if (effect instanceof OtpHasBeenSent || effect instanceof OtpRequestSuccess) countdown.start(effect.expiresAt.epochMs);
  else if (effect instanceof OtpRequestFailed) {
    countdown.setLoading(false);
    showError(effect.exception);
  } else if (effect instanceof WrongOtp) {
    // Clearing the code is itself an edit: the field is no longer marked, the snackbar says why.
    entry.clear();
    entry.mark(TextFieldType.fill);
    showError(effect.exception);
  } else if (effect instanceof ConnectionError) {
    // The digits stay in the field here, unlike after WrongOtp, so the same code can be sent again
    // without retyping.
    entry.mark(TextFieldType.error);
    countdown.setLoading(false);
    showError(effect.exception);
  } else if (effect instanceof OnUserAuthInfoResultIsNull) {
    // This effect carries no exception, so the mark on the field is its only message.
    entry.mark(TextFieldType.error);
    countdown.setLoading(false);
  } else if (effect instanceof LoginSuccess) {
    countdown.setLoading(false);
    countdown.cancel();
    void navigation.go(new HomeRoute());
  }
}
