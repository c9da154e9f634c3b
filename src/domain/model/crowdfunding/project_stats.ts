/*
 * Reads a statistics reply into one flat object of integer counters. The reader checks the fields
 * one after another, so the first one it refuses ends the whole read and no partly filled object
 * comes out.
 */
import { JsonReader } from '@/domain/model/base/json_reader';

/** The administrator's counters, one per work queue. */
export class ProjectStats {
  constructor(
    readonly pendingAdminApprovalProjects: number,
    readonly waitingForReportProjects: number,
    readonly waitingForEditProjects: number,
    readonly waitingForPublishProjects: number,
    readonly expiredProjects: number,
    readonly waitingForSettlementProjects: number,
    readonly rejectedProjects: number,
    readonly pendingApprovalProjectReports: number,
  ) {}

  /** Every counter of the reply must be an integer, the five unused ones included. */
  static fromJson(value: unknown): ProjectStats {
    const json = new JsonReader(value, 'ProjectStats');
    // Read just for the check; the values are dropped.
    for (const unused of ['total', 'draft_projects', 'active_projects', 'ended_projects', 'archived_projects']) json.int(unused);
    // The arguments are matched by position and are all numbers, so two swapped lines would still
    // compile and put counts under the wrong queue.
    return new ProjectStats(
      json.int('pending_admin_approval_projects'),
      json.int('waiting_for_report_projects'),
      json.int('waiting_for_edit_projects'),
      json.int('waiting_for_publish_projects'),
      json.int('expired_projects'),
      json.int('waiting_for_settlement_projects'),
      json.int('rejected_projects'),
      json.int('pending_approval_project_reports'),
    );
  }
}
