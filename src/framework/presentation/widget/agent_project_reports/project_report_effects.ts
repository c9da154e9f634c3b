import type { AppRoutesNavigation } from '@/core/navigation/app_routes_navigation';
import { CreateFinancialProjectReportRoute, CreateProjectReportRoute } from '@/core/navigation/routes/parameterized_routes';
import { ViewEffect } from '@/core/presentation/view_bloc';
import type { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import { reportTypeCode, ReportType } from '@/domain/model/crowdfunding/report_type';
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { confirmPostRemoval, showPostRemovalOutcome } from './post_removal_sheets';

/** What the lists of one's own posts (the profile, the posts page, the home feed) send about a post. */
abstract class ProjectReportEffect extends ViewEffect<never> {}

/** Opens the post's editor; the list reloads once it is closed. */
export class OpenEditProjectReport extends ProjectReportEffect {
  constructor(readonly report: ProjectReport) {
    super();
  }
}

/** Asks "آیا می خواهید این پست را حذف کنید؟". */
export class ConfirmRemoveProjectReport extends ProjectReportEffect {
  constructor(readonly report: ProjectReport) {
    super();
  }
}

export class ProjectReportRemoved extends ProjectReportEffect {
  readonly kind = 'removed';
}

export class RemoveProjectReportFailed extends ProjectReportEffect {
  constructor(readonly exception: Error) {
    super();
  }
}

const wizardTypes = new Set([reportTypeCode(ReportType.financial), reportTypeCode(ReportType.settlement)]);

/** A financial or settlement report is edited in the report wizard, a post in the post composer. */
export function editRouteOf(report: ProjectReport): CreateFinancialProjectReportRoute | CreateProjectReportRoute {
  const ids = { projectId: report.project.id, projectReportId: report.id };
  return wizardTypes.has(report.reportType) ? new CreateFinancialProjectReportRoute({ ...ids, reportTypeId: report.reportType }) : new CreateProjectReportRoute(ids);
}

export interface ProjectReportEffectScope {
  readonly sheets: SheetContext;
  readonly navigation: Pick<AppRoutesNavigation, 'push'>;
  /** The removal the person confirmed. */
  removeConfirmed(report: ProjectReport): void;
  /** Loads the list again after the editor closed. */
  reload(): void;
}

/** What a list of one's own posts does for a post's effect; false for any other effect. */
export function onProjectReportEffect(effect: unknown, { sheets, navigation, removeConfirmed, reload }: ProjectReportEffectScope): boolean {
  if (effect instanceof OpenEditProjectReport) void navigation.push(editRouteOf(effect.report)).then(() => reload());
  else if (effect instanceof ConfirmRemoveProjectReport) confirmPostRemoval(sheets, () => removeConfirmed(effect.report));
  else if (effect instanceof ProjectReportRemoved) showPostRemovalOutcome(sheets, null);
  else if (effect instanceof RemoveProjectReportFailed) showPostRemovalOutcome(sheets, effect.exception);
  else return false;
  return true;
}
