/*
 * Maps the password bloc's effects to what the user sees: either failure becomes a snackbar and
 * the page stays, a success goes to home. The sheets and the navigation are passed in, so the
 * function needs no React hook.
 */
import { errorMessage } from '@/core/extensions/exception_extensions';
import type { AppRoutesNavigation } from '@/core/navigation/app_routes_navigation';
import { HomeRoute } from '@/core/navigation/routes/basic_routes';
import { showGeneralSnackbar } from '@/framework/presentation/design_system/messenger/snackbars';
import type { EffectScope } from '@/framework/presentation/effect/effect_scope';
import { WrongPassword, type PasswordLoginEffect } from './bloc/password_login_effect';
import { ConnectionError, LoginSuccess } from '@/framework/presentation/effect/sign_in_effects';

export interface PasswordLoginEffectScope extends EffectScope {
  readonly navigation: Pick<AppRoutesNavigation, 'push' | 'go'>;
}

export function onPasswordLoginEffect(effect: PasswordLoginEffect, { sheets, navigation }: PasswordLoginEffectScope): void {
  // Both failures carry an `exception`, so one branch serves them; an effect of another kind is
  // ignored.
  if (effect instanceof WrongPassword || effect instanceof ConnectionError) showGeneralSnackbar(sheets, { title: errorMessage(effect.exception) });
  else if (effect instanceof LoginSuccess) void navigation.go(new HomeRoute());
}
