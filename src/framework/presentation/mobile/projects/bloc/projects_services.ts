/*
 * Describes the calls the campaign list depends on and binds them to the app's repository. The
 * page looks them up by key, which lets another implementation stand under the same key.
 */
import type { DataResult } from '@/domain/model/base/data_result';
import type { Pagination } from '@/domain/model/base/pagination';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import type { Filter } from '@/domain/model/filter/filter';
import { ProjectRepositoryImpl } from '@/framework/data/repository/project_repository_impl';
import { appCampaignCardServices, type CampaignCardServices } from '@/framework/presentation/campaign_card_services';
import { serviceKey } from '@/framework/presentation/widget/screen_services';

export interface ProjectsServices extends CampaignCardServices {
  getAllProjects(filter: Filter): Promise<DataResult<Pagination<ProjectOverview>>>;
}

export const projectsServicesKey = serviceKey<ProjectsServices>('projects');

export const appProjectsServices = (): ProjectsServices => ({
  ...appCampaignCardServices(),
  // The repository instance is read at each call, not when this object is built.
  getAllProjects: (filter) => ProjectRepositoryImpl.instance.getAllProjects(filter),
});
