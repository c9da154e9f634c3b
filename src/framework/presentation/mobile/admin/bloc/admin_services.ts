/*
 * Puts the admin page's one data call behind an interface and a key, so the page can be given
 * another implementation.
 */
import type { DataResult } from '@/domain/model/base/data_result';
import type { ProjectStats } from '@/domain/model/crowdfunding/project_stats';
import { ProjectRepositoryImpl } from '@/framework/data/repository/project_repository_impl';
import { serviceKey } from '@/framework/presentation/widget/screen_services';

export interface AdminServices {
  getProjectStats(): Promise<DataResult<ProjectStats>>;
}

/**
 * The repository instance is read when the call is made, not here.
 */
export const appAdminServices = (): AdminServices => ({
  getProjectStats: () => ProjectRepositoryImpl.instance.getProjectStats(),
});

export const adminServicesKey = serviceKey<AdminServices>('admin');
