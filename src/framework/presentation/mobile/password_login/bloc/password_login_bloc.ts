/*
 * Turns a confirm press into one password sign-in request and reports the outcome twice: as the
 * loading state and as a one-time effect. A failed result gives `WrongPassword`, a success without
 * data gives `ConnectionError`, and a full reply is stored before `LoginSuccess` goes out. In each
 * of these outcomes loading is switched off before the effect is emitted.
 */
import { PrefsKeys } from '@/core/local/shared_prefs_singleton';
import { ViewBloc, type Emitter } from '@/core/presentation/view_bloc';
import { appSignInServices, storeSignIn, type SignInServices } from '@/framework/data/usecase/sign_in_services';
import { Success } from '@/domain/model/base/data_result';
import { AuthenticationInfo } from '@/domain/model/user/authentication_info';
import { WrongPassword, type PasswordLoginEffect } from './password_login_effect';
import { ConnectionError, LoginSuccess } from '@/framework/presentation/effect/sign_in_effects';
import { PasswordLoginConfirmPressed, type PasswordLoginEvent } from './password_login_event';
import { PasswordLoginState } from './password_login_state';

type Emit = Emitter<PasswordLoginState, PasswordLoginEffect>;

/**
 * Sign-in with a mobile number and a password. It keeps the same sign-in data as the code road;
 * the number is sent and stored as it was typed (Latin digits).
 */
export class PasswordLoginBloc extends ViewBloc<PasswordLoginState, PasswordLoginEvent, PasswordLoginEffect> {
  /**
   * Set from the accepted press until its handler ends, so a second press meanwhile is dropped,
   * not queued.
   */
  private signingIn = false;

  constructor(private readonly services: SignInServices = appSignInServices()) {
    super(new PasswordLoginState());
    this.on(PasswordLoginConfirmPressed, (event, emit) => this.onConfirmPressed(event, emit));
  }

  private async onConfirmPressed({ mobile, password }: PasswordLoginConfirmPressed, emit: Emit): Promise<void> {
    if (this.signingIn) return;
    this.signingIn = true;
    try {
      emit(this.state.copyWith({ isLoading: true }));
      const result = await this.services.loginWithPassword(new AuthenticationInfo(mobile, password));
      if (!(result instanceof Success)) {
        emit(this.state.copyWith({ isLoading: false }));
        emit.effect(new WrongPassword(result.exception));
        return;
      }
      // Must come before `storeSignIn`, which needs the reply's data.
      if (result.data === null || result.data === undefined) {
        emit(this.state.copyWith({ isLoading: false }));
        emit.effect(new ConnectionError(new Error()));
        return;
      }
      // Stored ahead of the profile call, so that call already finds the new sign-in.
      storeSignIn(this.services, result.data);
      this.services.prefs().setString(PrefsKeys.phoneNumber, mobile);
      // Awaited while loading is still on, so the page leaves for home only after this call is
      // done.
      await this.services.getProfileIfLoggedIn();
      emit(this.state.copyWith({ isLoading: false }));
      emit.effect(new LoginSuccess());
    } finally {
      // Runs after the early returns and after a throw too; otherwise later presses would be
      // ignored.
      this.signingIn = false;
    }
  }
}
