/*
 * Lists the four effects the posts list may send, all declared in project_report_effects.
 */
import type { ConfirmRemoveProjectReport, OpenEditProjectReport, ProjectReportRemoved, RemoveProjectReportFailed } from '../project_report_effects';

export type AgentProjectReportsEffect = OpenEditProjectReport | ConfirmRemoveProjectReport | ProjectReportRemoved | RemoveProjectReportFailed;
