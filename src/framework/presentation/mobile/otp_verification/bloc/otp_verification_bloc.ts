import { DateTimeFormatting } from '@/base/extensions/date_extensions';
import { PrefsKeys } from '@/core/local/shared_prefs_singleton';
import { ViewBloc, type Emitter } from '@/core/presentation/view_bloc';
import { AppDateTime } from '@/base/date_time/app_date_time';
import { PhoneNumberNormalizer } from '@/core/utils/phone_number_normalizer';
import { appSignInServices, storeSignIn, type SignInServices } from '@/framework/data/usecase/sign_in_services';
import { Success } from '@/domain/model/base/data_result';
import { UnprocessableEntityException } from '@/domain/model/base/exceptions';
import { AuthenticationInfo } from '@/domain/model/user/authentication_info';
import {
  Loading,
  OnUserAuthInfoResultIsNull,
  OtpHasBeenSent,
  OtpRequestFailed,
  OtpRequestSuccess,
  WrongOtp,
  type OtpVerificationEffect,
} from './otp_verification_effect';
import { ConnectionError, LoginSuccess } from '@/framework/presentation/effect/sign_in_effects';
import { ConfirmOtpPressed, InitialData, ResendOtpPressed, type OtpVerificationEvent } from './otp_verification_event';
import { OtpVerificationState } from './otp_verification_state';

type Emit = Emitter<OtpVerificationState, OtpVerificationEffect>;

/** Whole seconds from `now` to `expiry`, truncated toward zero. */
const secondsUntil = (expiry: AppDateTime, now: AppDateTime): number => Math.trunc((expiry.epochMs - now.epochMs) / 1000) || 0;

/**
 * The one-time-code sign-in: asks the server for a code (unless one sent to the same number is
 * still valid), verifies the code and keeps the sign-in. Every number is stored and sent in one
 * written form ("09" and nine digits), so a code asked for one spelling is verified for any other.
 * The code's expiry is stored as Tehran wall time and read back the same way.
 */
export class OtpVerificationBloc extends ViewBloc<OtpVerificationState, OtpVerificationEvent, OtpVerificationEffect> {
  private verifying = false;

  constructor(private readonly services: SignInServices = appSignInServices()) {
    super(new OtpVerificationState());
    this.on(InitialData, (event, emit) => this.onInitialData(event, emit));
    this.on(ConfirmOtpPressed, (event, emit) => this.onConfirmOtpPressed(event, emit));
    this.on(ResendOtpPressed, (event, emit) => this.onResendOtpPressed(event, emit));
  }

  private onInitialData({ phoneNumber, referralCode }: InitialData, emit: Emit): void {
    emit.effect(new Loading());
    const number = PhoneNumberNormalizer.normalize(phoneNumber);
    const prefs = this.services.prefs();
    const storedNumber = prefs.getString(PrefsKeys.phoneNumber);
    const storedExpiry = AppDateTime.tryParse(prefs.getString(PrefsKeys.otpExpirationTime));
    if (storedExpiry !== null && storedNumber === number) {
      const remaining = secondsUntil(storedExpiry, this.services.now());
      if (remaining > 0) {
        emit.effect(new OtpHasBeenSent(remaining, storedExpiry));
        return;
      }
    }
    prefs.setString(PrefsKeys.phoneNumber, number);
    void this.requestCode(number, referralCode, emit);
  }

  /** A new code for the number in its stored form, which becomes the number the next verification uses. */
  private onResendOtpPressed({ phoneNumber, referralCode }: ResendOtpPressed, emit: Emit): void {
    emit.effect(new Loading());
    const number = PhoneNumberNormalizer.normalize(phoneNumber);
    this.services.prefs().setString(PrefsKeys.phoneNumber, number);
    void this.requestCode(number, referralCode, emit);
  }

  private async requestCode(number: string, referralCode: string | null, emit: Emit): Promise<void> {
    const result = await this.services.getOtp(number, referralCode);
    if (!(result instanceof Success)) {
      emit.effect(new OtpRequestFailed(result.exception));
      return;
    }
    const expiry = result.data.otpExpirationTime;
    const seconds = secondsUntil(expiry, this.services.now());
    this.services.prefs().setString(PrefsKeys.otpExpirationTime, DateTimeFormatting.format(expiry));
    emit.effect(new OtpRequestSuccess(seconds, expiry));
  }

  /** A confirmation while a verification runs is dropped, so a code is never sent twice. */
  private async onConfirmOtpPressed({ phoneNumber, code }: ConfirmOtpPressed, emit: Emit): Promise<void> {
    if (this.verifying) return;
    this.verifying = true;
    try {
      emit(this.state.copyWith({ isLoading: true }));
      const number = this.services.prefs().getString(PrefsKeys.phoneNumber) ?? PhoneNumberNormalizer.normalize(phoneNumber);
      const result = await this.services.loginWithOtp(new AuthenticationInfo(number, code));
      if (!(result instanceof Success)) {
        emit(this.state.copyWith({ isLoading: false }));
        // The class itself: a subclass takes the other road.
        const refused = result.exception.constructor === UnprocessableEntityException;
        emit.effect(refused ? new WrongOtp(result.exception) : new ConnectionError(result.exception));
        return;
      }
      if (result.data === null || result.data === undefined) {
        emit(this.state.copyWith({ isLoading: false }));
        emit.effect(new OnUserAuthInfoResultIsNull());
        return;
      }
      storeSignIn(this.services, result.data);
      this.services.configureHttpClientWithToken();
      await this.services.getProfileIfLoggedIn();
      emit(this.state.copyWith({ isLoading: false }));
      emit.effect(new LoginSuccess());
    } finally {
      this.verifying = false;
    }
  }
}
