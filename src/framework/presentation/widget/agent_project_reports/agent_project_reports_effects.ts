import { errorMessage, errorTitle } from '@/core/extensions/exception_extensions';
import type { AppRoutesNavigation } from '@/core/navigation/app_routes_navigation';
import { CreateFinancialProjectReportRoute, CreateProjectReportRoute } from '@/core/navigation/routes/parameterized_routes';
import { reportTypeCode, ReportType } from '@/domain/model/crowdfunding/report_type';
import type { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import { showGeneralSnackbar } from '@/framework/presentation/design_system/messenger/snackbars';
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { showPermissionSheet } from '@/framework/presentation/widget/sheet/show_permission_sheet';
import type { AgentProjectReportsBloc } from './bloc/agent_project_reports_bloc';
import { ConfirmRemoveProjectReport, OpenEditProjectReport, ProjectReportRemoved, RemoveProjectReportFailed, type AgentProjectReportsEffect } from './bloc/agent_project_reports_effect';
import { OnRemoveProjectReportConfirmed, ReloadProjectReports } from './bloc/agent_project_reports_event';

export interface AgentProjectReportsEffectScope {
  readonly bloc: AgentProjectReportsBloc;
  readonly sheets: SheetContext;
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
  else if (effect instanceof ConfirmRemoveProjectReport)
    showPermissionSheet(sheets, {
      title: 'حذف پست',
      message: 'آیا می خواهید این پست را حذف کنید؟',
      confirmButtonTitle: 'حذف',
      cancelButtonTitle: 'انصراف',
      onConfirm: () => bloc.add(new OnRemoveProjectReportConfirmed(effect.report)),
    });
  else if (effect instanceof ProjectReportRemoved) showGeneralSnackbar(sheets, { title: 'پست حذف شد' });
  else if (effect instanceof RemoveProjectReportFailed) showGeneralSnackbar(sheets, { title: errorTitle(effect.exception), subtitle: errorMessage(effect.exception) });
}
