/*
 * Gathers the calls of the status screen behind one interface, which a key makes replaceable. The
 * app's implementation forwards each call unchanged to repository singletons and keeps no data
 * itself.
 */
import type { Observable } from 'rxjs';
import type { DataResult } from '@/domain/model/base/data_result';
import type { ProjectLog } from '@/domain/model/cms/project_log';
import type { Project } from '@/domain/model/crowdfunding/project';
import type { PublishStatus } from '@/domain/model/crowdfunding/publish_status';
import type { Role } from '@/domain/model/user/role';
import { ProjectRepositoryImpl } from '@/framework/data/repository/project_repository_impl';
import { RoleRepositoryImpl } from '@/framework/data/repository/role_repository_impl';
import { serviceKey } from '@/framework/presentation/widget/screen_services';

export interface ProjectStatusServices {
  getProjectById(id: number): Promise<DataResult<Project>>;
  getProjectsStatusesById(id: number): Promise<DataResult<ProjectLog[]>>;
  setProjectPublishStatusId(id: number, status: PublishStatus, description: string): Promise<DataResult<void>>;
  /**
   * A stream, not a single answer: a subscriber must be ready for null as well as for a list.
   */
  cachedRoles(): Observable<Role[] | null>;
}

export const appProjectStatusServices = (): ProjectStatusServices => {
  // The project repository is read once, when the services are built; the role repository is read
  // again at each `cachedRoles` call.
  const projects = ProjectRepositoryImpl.instance;
  return {
    getProjectById: (id) => projects.getProjectById(id),
    getProjectsStatusesById: (id) => projects.getProjectsStatusesById(id),
    setProjectPublishStatusId: (id, status, description) => projects.setProjectPublishStatusId(id, status, description),
    cachedRoles: () => RoleRepositoryImpl.instance.getCached(),
  };
};

export const projectStatusServicesKey = serviceKey<ProjectStatusServices>('project-status');
