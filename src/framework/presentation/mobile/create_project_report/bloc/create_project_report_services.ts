/*
 * Gathers the seven calls the composer needs from three repositories behind one interface. The
 * page hands its bloc an object of this shape, and each call in the default one passes its
 * arguments straight on and returns the repository's promise. Outcomes come back wrapped in a
 * DataResult.
 */
import type { DataResult } from '@/domain/model/base/data_result';
import type { Pagination } from '@/domain/model/base/pagination';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import type { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import type { ProjectReportInfo } from '@/domain/model/crowdfunding/project_report_info';
import type { ProjectTransparencyReport } from '@/domain/model/crowdfunding/project_transparency_report';
import type { Filter } from '@/domain/model/filter/filter';
import type { Province } from '@/domain/model/location/province';
import type { Tag } from '@/domain/model/tag/tag';
import { LocationRepositoryImpl } from '@/framework/data/repository/location_repository_impl';
import { ProjectRepositoryImpl } from '@/framework/data/repository/project_repository_impl';
import { TagRepositoryImpl } from '@/framework/data/repository/tag_repository_impl';

/** What the post composer's bloc calls; the app's repositories by default, fakes in tests. */
export interface CreateProjectReportServices {
  getTags(filter: Filter): Promise<DataResult<Pagination<Tag>>>;
  getProvinces(): Promise<DataResult<Pagination<Province>>>;
  /** The signed-in user's own campaigns. */
  getFunderProjects(filter: Filter): Promise<DataResult<Pagination<ProjectOverview>>>;
  getAllProjects(filter: Filter): Promise<DataResult<Pagination<ProjectOverview>>>;
  getProjectReportById(id: number): Promise<DataResult<ProjectReport>>;
  createProjectReport(info: ProjectReportInfo): Promise<DataResult<ProjectTransparencyReport>>;
  /**
   * The id travels beside the info because the body built by projectReportInfoOf holds the
   * campaign's id but not the report's own.
   */
  updateProjectReport(info: ProjectReportInfo, id: number): Promise<DataResult<ProjectTransparencyReport>>;
}

/**
 * A factory, so the repository instances are reached when it is called or later, not when this
 * module is loaded.
 */
export const appCreateProjectReportServices = (): CreateProjectReportServices => {
  const projects = ProjectRepositoryImpl.instance;
  // Each entry is an arrow function calling the method on its repository. Handing over the bare
  // method instead would lose its `this`.
  return {
    getTags: (filter) => TagRepositoryImpl.instance.getAll(filter),
    getProvinces: () => LocationRepositoryImpl.instance.getProvince(),
    getFunderProjects: (filter) => projects.getFunderProjects(filter),
    getAllProjects: (filter) => projects.getAllProjects(filter),
    getProjectReportById: (id) => projects.getProjectReportById(id),
    createProjectReport: (info) => projects.createProjectReport(info),
    updateProjectReport: (info, id) => projects.updateProjectReport(info, id),
  };
};
