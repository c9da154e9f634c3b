import type { AppRoutesNavigation } from '@/core/navigation/app_routes_navigation';
import { CreateFinancialProjectReportRoute, CreateProjectReportRoute } from '@/core/navigation/routes/parameterized_routes';
import { reportTypeCode, ReportType } from '@/domain/model/crowdfunding/report_type';
import type { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import { confirmPostRemoval, showPostRemovalOutcome } from './post_removal_sheets';
import type { AgentProjectReportsBloc } from './bloc/agent_project_reports_bloc';
import { ConfirmRemoveProjectReport, OpenEditProjectReport, ProjectReportRemoved, RemoveProjectReportFailed, type AgentProjectReportsEffect } from './bloc/agent_project_reports_effect';
import { OnRemoveProjectReportConfirmed, ReloadProjectReports } from './bloc/agent_project_reports_event';
import type { EffectScope } from '@/framework/presentation/effect/effect_scope';

export interface AgentProjectReportsEffectScope extends EffectScope {
  readonly bloc: AgentProjectReportsBloc;
  readonly navigation: AppRoutesNavigation;
}

const wizardTypes = new Set([reportTypeCode(ReportType.financial), reportTypeCode(ReportType.settlement)]);

/** A financial or settlement report is edited in the report wizard, a post in the post composer. */
export function editRouteOf(report: ProjectReport): CreateFinancialProjectReportRoute | CreateProjectReportRoute {
  const ids = { projectId: report.project.id, projectReportId: report.id };
  return wizardTypes.has(report.reportType) ? new CreateFinancialProjectReportRoute({ ...ids, reportTypeId: report.reportType }) : new CreateProjectReportRoute(ids);
}

export function onAgentProjectReportsEffect(effect: AgentProjectReportsEffect, { bloc, sheets, navigation }: AgentProjectReportsEffectScope): void {
  if (effect instanceof OpenEditProjectReport) void navigation.push(editRouteOf(effect.report)).then(() => bloc.add(new ReloadProjectReports()));
  else if (effect instanceof ConfirmRemoveProjectReport) confirmPostRemoval(sheets, () => bloc.add(new OnRemoveProjectReportConfirmed(effect.report)));
  else if (effect instanceof ProjectReportRemoved) showPostRemovalOutcome(sheets, null);
  else if (effect instanceof RemoveProjectReportFailed) showPostRemovalOutcome(sheets, effect.exception);
}
