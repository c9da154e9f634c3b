/*
 * Carries out the effects of the profile's bloc, as navigation, sheets or new events sent back to
 * the bloc. Shared handlers get each effect first, and the profile's own cases follow. Signing out
 * runs through both functions: one records where to go and starts the logout, the other finishes
 * it on LoggedOut.
 */
import type { AppRoutesNavigation } from '@/core/navigation/app_routes_navigation';
import { AgentProjectReportsRoute, OnboardingRoute } from '@/core/navigation/routes/basic_routes';
import { SignOutDestination, endSignOut } from '@/core/navigation/sign_out_destination';
import type { EffectScope } from '@/framework/presentation/effect/effect_scope';
import { onCommonEffect } from '@/framework/presentation/effect/on_common_effect';
import { onProjectReportEffect } from '@/framework/presentation/widget/agent_project_reports/project_report_effects';
import type { UserBloc } from './bloc/user_bloc';
import { LoggedOut, NavigateToUserProjectReports, type UserEffect } from './bloc/user_effect';
import { Logout, OnRemoveProjectReportConfirmed } from './bloc/user_event';

export interface UserEffectScope extends EffectScope {
  readonly bloc: UserBloc;
  readonly navigation: AppRoutesNavigation;
}

export function onUserEffect(effect: UserEffect, scope: UserEffectScope): void {
  if (onCommonEffect(effect, scope)) return;
  const { bloc, sheets, navigation } = scope;
  // A confirmed removal returns to the bloc as an event, so the deletion itself runs there and its
  // outcome arrives as a further effect.
  if (onProjectReportEffect(effect, { sheets, navigation, removeConfirmed: (report) => bloc.add(new OnRemoveProjectReportConfirmed(report)), reload: () => bloc.reload() })) return;
  if (effect instanceof NavigateToUserProjectReports) void navigation.push(new AgentProjectReportsRoute());
  // The shell's sign-out normally takes the chosen destination; when it did not, the page goes itself.
  else if (effect instanceof LoggedOut) {
    const end = SignOutDestination.release();
    if (end) endSignOut(navigation, end);
  }
}

/** "خروج" in the sign-out sheet: the sign-out pushes the onboarding. */
export function signOutToOnboarding(bloc: UserBloc): void {
  // The destination is recorded before the event is added, because the LoggedOut that follows may
  // be what releases it.
  SignOutDestination.choose(new OnboardingRoute(), { push: true });
  bloc.add(new Logout());
}
