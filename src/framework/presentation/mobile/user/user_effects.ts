import type { AppRoutesNavigation } from '@/core/navigation/app_routes_navigation';
import { AgentProjectReportsRoute, OnboardingRoute } from '@/core/navigation/routes/basic_routes';
import { SignOutDestination, endSignOut } from '@/core/navigation/sign_out_destination';
import type { EffectScope } from '@/framework/presentation/effect/effect_scope';
import { onCommonEffect } from '@/framework/presentation/effect/on_common_effect';
import { editRouteOf } from '@/framework/presentation/widget/agent_project_reports/agent_project_reports_effects';
import { confirmPostRemoval, showPostRemovalOutcome } from '@/framework/presentation/widget/agent_project_reports/post_removal_sheets';
import type { UserBloc } from './bloc/user_bloc';
import {
  ConfirmRemoveProjectReport,
  LoggedOut,
  NavigateToUserProjectReports,
  OpenEditProjectReport,
  ProjectReportRemoved,
  RemoveProjectReportFailed,
  type UserEffect,
} from './bloc/user_effect';
import { Logout, OnRemoveProjectReportConfirmed } from './bloc/user_event';

export interface UserEffectScope extends EffectScope {
  readonly bloc: UserBloc;
  readonly navigation: AppRoutesNavigation;
}

export function onUserEffect(effect: UserEffect, scope: UserEffectScope): void {
  if (onCommonEffect(effect, scope)) return;
  const { bloc, sheets, navigation } = scope;
  if (effect instanceof NavigateToUserProjectReports) void navigation.push(new AgentProjectReportsRoute());
  // The shell's sign-out normally takes the chosen destination; when it did not, the page goes itself.
  else if (effect instanceof LoggedOut) {
    const end = SignOutDestination.release();
    if (end) endSignOut(navigation, end);
  } else if (effect instanceof OpenEditProjectReport) void navigation.push(editRouteOf(effect.report)).then(() => bloc.reload());
  else if (effect instanceof ConfirmRemoveProjectReport) confirmPostRemoval(sheets, () => bloc.add(new OnRemoveProjectReportConfirmed(effect.report)));
  else if (effect instanceof ProjectReportRemoved) showPostRemovalOutcome(sheets, null);
  else if (effect instanceof RemoveProjectReportFailed) showPostRemovalOutcome(sheets, effect.exception);
}

/** "خروج" in the sign-out sheet: the sign-out pushes the onboarding. */
export function signOutToOnboarding(bloc: UserBloc): void {
  SignOutDestination.choose(new OnboardingRoute(), { push: true });
  bloc.add(new Logout());
}
