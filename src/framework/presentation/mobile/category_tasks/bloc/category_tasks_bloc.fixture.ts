/*
 * Builds campaigns, pages and a fake set of services for the bloc's tests. The fake hands out the
 * given pages one per request and records each filter it was asked with, so a test can check the
 * resulting list and the offsets together.
 */
import { vi } from 'vitest';
import { DataResult } from '@/domain/model/base/data_result';
import { Pagination } from '@/domain/model/base/pagination';
import { PaginationState } from '@/domain/model/base/pagination_state';
import { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import type { Filter } from '@/domain/model/filter/filter';
import { projectOverviewJson } from '@/test/fixtures/campaign_json';
import type { CategoryTasksServices } from './category_tasks_services';

/**
 * The changes are spread last, so a test can override any field, the title included.
 */
export const campaign = (id: number, changes: Record<string, unknown> = {}) => ProjectOverview.fromJson(projectOverviewJson({ id, title: `پویش ${id}`, ...changes }));

/** A page of the given campaigns; fewer than the limit ends the list, as the request handler decides. */
export const pageOf = (ids: readonly number[], limit = 15) =>
  new Pagination(ids.map((id) => campaign(id)), null, ids.length < limit ? PaginationState.ended : PaginationState.hasMore);

/**
 * For example, range(16, 15) gives 16 to 30, the ids of a full second page.
 */
export const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

/** Services for a signed-in donor; the list answers from the given pages, one per request. */
export function fakeCategoryServices(pages: Array<Pagination<ProjectOverview>>, changes: Partial<CategoryTasksServices> = {}) {
  // Stays empty when a test passes its own getAllProjects, as the recording is part of the one
  // below.
  const asked: Filter[] = [];
  const services: CategoryTasksServices = {
    getAllProjects: vi.fn(async (filter: Filter) => {
      asked.push(filter);
      // Takes pages out of the caller's array. Once it runs out, an empty page follows, which is
      // under the limit and so ends the list.
      return DataResult.success(pages.shift() ?? pageOf([]));
    }),
    poke: vi.fn(async () => DataResult.success(undefined)),
    archive: vi.fn(async () => DataResult.success(undefined)),
    // Without a profile the wallet id is asked as null.
    cachedProfile: () => null,
    storedUserId: () => 7,
    hasToken: () => true,
    // A fixed text, so that the expired_at filter can be compared exactly.
    nowText: () => '2025-03-21 14:30:00.000',
    ...changes,
  };
  return { services, asked };
}
