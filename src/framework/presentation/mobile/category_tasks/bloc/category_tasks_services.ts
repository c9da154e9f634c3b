/*
 * Puts the project repository, the in-memory profile, the stored user id, the token check and the
 * Tehran clock behind one interface. The factory binds them to the app's singletons, and another
 * object of the same shape can replace them.
 */
import { InMemoryDataSingleton } from '@/core/local/in_memory_data_singleton';
import { PrefsKeys, SharedPrefsSingleton } from '@/core/local/shared_prefs_singleton';
import { TehranDateTimeService } from '@/base/service/tehran_date_time_service';
import { UsecaseUtils } from '@/framework/data/usecase/usecase_utils';
import type { DataResult } from '@/domain/model/base/data_result';
import type { Pagination } from '@/domain/model/base/pagination';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import type { Filter } from '@/domain/model/filter/filter';
import type { Profile } from '@/domain/model/user/profile';
import { ProjectRepositoryImpl } from '@/framework/data/repository/project_repository_impl';

export interface CategoryTasksServices {
  getAllProjects(filter: Filter): Promise<DataResult<Pagination<ProjectOverview>>>;
  poke(projectId: number): Promise<DataResult<void>>;
  archive(projectId: number): Promise<DataResult<void>>;
  cachedProfile(): Profile | null;
  storedUserId(): number | null;
  hasToken(): boolean;
  /** The current Tehran wall time as the server reads a zoneless date-time text. */
  nowText(): string;
}

export const appCategoryTasksServices = (): CategoryTasksServices => {
  const projects = ProjectRepositoryImpl.instance;
  // The repository is looked up once per factory call; the profile, user id, token and time are
  // read at the moment of the call, so a change between two calls is seen.
  return {
    getAllProjects: (filter) => projects.getAllProjects(filter),
    poke: (id) => projects.poke(id),
    archive: (id) => projects.archive(id),
    cachedProfile: () => InMemoryDataSingleton.instance.currentProfile ?? null,
    storedUserId: () => SharedPrefsSingleton.instance.getInt(PrefsKeys.userId),
    hasToken: () => UsecaseUtils.hasToken(),
    // Swaps the T between date and time for a space: a text ending in 02T10:30:00 ends in 02
    // 10:30:00.
    nowText: () => new TehranDateTimeService().now().toIso().replace('T', ' '),
  };
};
