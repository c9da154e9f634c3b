import type { DataResult } from '@/domain/model/base/data_result';
import type { ProjectStats } from '@/domain/model/crowdfunding/project_stats';
import { ProjectRepositoryImpl } from '@/framework/data/repository/project_repository_impl';

export interface AdminServices {
  getProjectStats(): Promise<DataResult<ProjectStats>>;
}

export const appAdminServices = (): AdminServices => ({
  getProjectStats: () => ProjectRepositoryImpl.instance.getProjectStats(),
});
