import { useEffect, useEffectEvent, useState } from 'react';
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { OtpLoginRoute } from '@/core/navigation/routes/basic_routes';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { useGivenServices } from '@/framework/presentation/widget/screen_services';
import { useScreenBloc } from '@/framework/presentation/widget/use_screen_bloc';
import { OtpVerificationBloc } from './bloc/otp_verification_bloc';
import { ConfirmOtpPressed, InitialData, ResendOtpPressed } from './bloc/otp_verification_event';
import { codeLength } from './otp_code_field';
import { onOtpVerificationEffect } from './otp_verification_effects';
import { appOtpVerificationServices, otpVerificationServicesKey } from './otp_verification_services';
import { OtpVerificationView } from './otp_verification_view';
import { useCodeCountdown } from './use_code_countdown';
import { useCodeEntry } from './use_code_entry';

export interface OtpVerificationPageProps {
  phoneNumber: string;
  referralCode: string | null;
}

/**
 * The second sign-in page: asks for a code as it opens, counts its validity down, takes the four
 * digits (typed, or read from the SMS by the platform) and, once signed in, opens the home feed.
 */
export function OtpVerificationPage({ phoneNumber, referralCode }: OtpVerificationPageProps) {
  const navigation = useAppNavigation();
  const sheets = useSheetContext();
  const desktop = useScreenType() === 'desktop';
  const given = useGivenServices(otpVerificationServicesKey);
  const [services] = useState(() => given ?? appOtpVerificationServices());
  const countdown = useCodeCountdown(services.now);
  const entry = useCodeEntry();
  const { bloc, state } = useScreenBloc(() => new OtpVerificationBloc(services.signIn), {
    initialEvent: () => new InitialData(phoneNumber, referralCode),
    onEffect: (effect) => onOtpVerificationEffect(effect, { sheets, navigation, desktop, countdown, entry }),
  });

  const confirm = (code: string) => bloc.add(new ConfirmOtpPressed(phoneNumber, code));
  const changeCode = (raw: string, typed: boolean) => {
    const complete = entry.change(raw, typed);
    if (complete !== null) confirm(complete);
  };
  const onSmsCode = useEffectEvent((received: string) => changeCode(received, false));

  useEffect(() => {
    entry.input.current?.focus();
    return services.smsCodes.listen((received) => onSmsCode(received));
  }, [entry.input, services]);

  const leave = () => {
    if (navigation.canPop()) navigation.pop();
    else void navigation.pushReplacement(new OtpLoginRoute());
  };

  return (
    <div data-page="OtpVerificationPage">
      <OtpVerificationView
        phoneNumber={phoneNumber}
        code={entry.code}
        fieldState={entry.fieldState}
        inputRef={entry.input}
        isLoading={state.isLoading}
        requesting={countdown.loading}
        secondsLeft={countdown.secondsLeft}
        actions={{
          onCodeChange: (text) => changeCode(text, true),
          onSubmit: () => {
            if (entry.entered().length === codeLength) confirm(entry.entered());
          },
          onFieldTap: entry.focus,
          onResend: () => {
            entry.clear();
            entry.focus();
            bloc.add(new ResendOtpPressed(phoneNumber, referralCode));
          },
          onLeave: leave,
          onContinue: () => confirm(entry.entered()),
        }}
      />
    </div>
  );
}
