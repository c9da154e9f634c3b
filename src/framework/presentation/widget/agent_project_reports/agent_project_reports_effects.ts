/*
 * Passes this list's effects to the handler shared with other post screens, adding the sheets, the
 * navigation and two callbacks. The callbacks turn its outcomes back into bloc events, so the
 * list's state still changes only inside the bloc.
 */
import type { AppRoutesNavigation } from '@/core/navigation/app_routes_navigation';
import type { AgentProjectReportsBloc } from './bloc/agent_project_reports_bloc';
import type { AgentProjectReportsEffect } from './bloc/agent_project_reports_effect';
import { OnRemoveProjectReportConfirmed, ReloadProjectReports } from './bloc/agent_project_reports_event';
import { onProjectReportEffect } from './project_report_effects';
import type { EffectScope } from '@/framework/presentation/effect/effect_scope';

export interface AgentProjectReportsEffectScope extends EffectScope {
  readonly bloc: AgentProjectReportsBloc;
  readonly navigation: AppRoutesNavigation;
}

export function onAgentProjectReportsEffect(effect: AgentProjectReportsEffect, { bloc, sheets, navigation }: AgentProjectReportsEffectScope): void {
  onProjectReportEffect(effect, {
    sheets,
    navigation,
    // Goes through the bloc rather than the service, so a second confirmation meets the bloc's
    // one-removal-at-a-time check.
    removeConfirmed: (report) => bloc.add(new OnRemoveProjectReportConfirmed(report)),
    reload: () => bloc.add(new ReloadProjectReports()),
  });
}
