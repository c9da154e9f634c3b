/*
 * Puts the page's data calls behind one small interface, which the factory fills from the shared
 * project repository and the in-memory data. Code that uses the interface can be given a fake
 * instead.
 */
import { InMemoryDataSingleton } from '@/core/local/in_memory_data_singleton';
import type { DataResult } from '@/domain/model/base/data_result';
import type { ProjectTasks } from '@/domain/model/crowdfunding/project_tasks';
import type { Profile } from '@/domain/model/user/profile';
import { ProjectRepositoryImpl } from '@/framework/data/repository/project_repository_impl';

export interface ProjectTasksServices {
  getTasks(): Promise<DataResult<ProjectTasks>>;
  poke(projectId: number): Promise<DataResult<void>>;
  archive(projectId: number): Promise<DataResult<void>>;
  /** The cached own profile, read without waiting. */
  cachedProfile(): Profile | null;
}

export const appProjectTasksServices = (): ProjectTasksServices => {
  const projects = ProjectRepositoryImpl.instance;
  return {
    getTasks: () => projects.getTasks(),
    poke: (id) => projects.poke(id),
    archive: (id) => projects.archive(id),
    // Looked up at each call, so a profile cached later is still found; a missing one becomes
    // null, never undefined.
    cachedProfile: () => InMemoryDataSingleton.instance.currentProfile ?? null,
  };
};
