/*
 * Narrows the project repository to the two reads the funders bloc needs, so that other
 * implementations can be passed to its constructor. The bloc uses the repository-backed version
 * when it is given none.
 */
import type { DataResult } from '@/domain/model/base/data_result';
import type { Pagination } from '@/domain/model/base/pagination';
import type { Funder } from '@/domain/model/crowdfunding/funder';
import type { Project } from '@/domain/model/crowdfunding/project';
import type { Filter } from '@/domain/model/filter/filter';
import { ProjectRepositoryImpl } from '@/framework/data/repository/project_repository_impl';
import { serviceKey } from '@/framework/presentation/widget/screen_services';

export interface ProjectFundersServices {
  getProjectById(projectId: number): Promise<DataResult<Project>>;
  getFunders(projectId: number, filter: Filter): Promise<DataResult<Pagination<Funder>>>;
}

export const projectFundersServicesKey = serviceKey<ProjectFundersServices>('project-funders');

/**
 * The repository instance is looked up inside each call, so building this object does not touch it
 * yet.
 */
export const appProjectFundersServices = (): ProjectFundersServices => ({
  getProjectById: (id) => ProjectRepositoryImpl.instance.getProjectById(id),
  getFunders: (id, filter) => ProjectRepositoryImpl.instance.getFunders(id, filter),
});
