import { useState } from 'react';
import { StringExtensions } from '@/base/extensions/string_extensions';
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { HomeRoute } from '@/core/navigation/routes/basic_routes';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { useListenable } from '@/framework/presentation/widget/change_notifier';
import { useGivenServices } from '@/framework/presentation/widget/screen_services';
import { useScreenBloc } from '@/framework/presentation/widget/use_screen_bloc';
import { PasswordLoginBloc } from './bloc/password_login_bloc';
import { PasswordLoginConfirmPressed } from './bloc/password_login_event';
import { createPasswordForm } from './password_form';
import { onPasswordLoginEffect } from './password_login_effects';
import { passwordLoginServicesKey } from './password_login_services';
import { PasswordLoginView } from './password_login_view';

/** Sign-in with a mobile number and a password; reached only by its address. */
export function PasswordLoginPage() {
  const navigation = useAppNavigation();
  const sheets = useSheetContext();
  const services = useGivenServices(passwordLoginServicesKey);
  const { bloc, state } = useScreenBloc(() => new PasswordLoginBloc(services), { onEffect: (effect) => onPasswordLoginEffect(effect, { sheets, navigation }) });
  const [form] = useState(createPasswordForm);
  const buttonState = useListenable(form.button, () => form.button.state);

  return (
    <div data-page="PasswordLoginPage">
      <PasswordLoginView
        form={form}
        buttonState={buttonState}
        isLoading={state.isLoading}
        actions={{
          onSubmit: () => {
            if (!form.state.validate()) return;
            bloc.add(new PasswordLoginConfirmPressed(StringExtensions.toEnglishDigit(form.mobile.text), form.password.text));
          },
          onClearMobile: () => {
            form.mobile.clear();
            form.state.save();
          },
          onForgotPassword: () => void navigation.push(new HomeRoute()),
          onClose: () => void navigation.go(new HomeRoute()),
        }}
      />
    </div>
  );
}
