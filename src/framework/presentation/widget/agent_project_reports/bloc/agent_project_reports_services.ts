/*
 * Puts the two repository calls of the posts list behind an interface, so its bloc can run against
 * another implementation.
 */
import type { DataResult } from '@/domain/model/base/data_result';
import type { Pagination } from '@/domain/model/base/pagination';
import type { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import type { Filter } from '@/domain/model/filter/filter';
import { ProjectRepositoryImpl } from '@/framework/data/repository/project_repository_impl';

/** What the posts list's bloc calls; the app's repository by default, fakes in tests. */
export interface AgentProjectReportsServices {
  getUserProjectReports(filter: Filter): Promise<DataResult<Pagination<ProjectReport>>>;
  removeProjectReport(id: number): Promise<DataResult<void>>;
}

/**
 * The repository instance is looked up inside each call, so building this object does not touch
 * the singleton.
 */
export const appAgentProjectReportsServices = (): AgentProjectReportsServices => ({
  getUserProjectReports: (filter) => ProjectRepositoryImpl.instance.getUserProjectReports(filter),
  removeProjectReport: (id) => ProjectRepositoryImpl.instance.removeProjectReport(id),
});
