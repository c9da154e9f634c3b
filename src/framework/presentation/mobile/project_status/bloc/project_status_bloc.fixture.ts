/*
 * Supplies campaign 44, its status changes and a set of fake services for the status bloc's tests.
 * By default each service succeeds, and a test passes in only what should differ.
 */
import { of } from 'rxjs';
import { vi } from 'vitest';
import { DataResult } from '@/domain/model/base/data_result';
import { ProjectLog } from '@/domain/model/cms/project_log';
import { Project } from '@/domain/model/crowdfunding/project';
import { Role } from '@/domain/model/user/role';
import { projectJson } from '@/test/fixtures/campaign_json';
import type { ProjectStatusServices } from './project_status_services';

/**
 * The changes are spread last, so they can replace even the id and title, and the JSON passes
 * through the real fromJson.
 */
export const reviewedProject = (changes: Record<string, unknown> = {}) => Project.fromJson(projectJson({ id: 44, title: 'ساخت مدرسه', ...changes }));

/** One status change as the server lists it. */
export const logJson = (from: number | null, to: number, description: string | null = null, createdAt = '2025-03-21T08:30:00Z') => ({
  id: 1,
  project_id: 44,
  status_type_id: 1,
  user: { id: 2, first_name: 'رضا', last_name: 'کاظمی', avatar: null },
  from_status_id: from,
  to_status_id: to,
  description,
  created_at: createdAt,
});

/**
 * For example, log(1, 2) is a change from status 1 to 2, and log(null, 1) one without an earlier
 * status.
 */
export const log = (...args: Parameters<typeof logJson>) => ProjectLog.fromJson(logJson(...args));

/**
 * The default mocks are made anew on each call, so call counts do not carry over between tests.
 */
export function fakeStatusServices(changes: Partial<ProjectStatusServices> = {}): ProjectStatusServices {
  return {
    getProjectById: vi.fn(async () => DataResult.success(reviewedProject())),
    getProjectsStatusesById: vi.fn(async () => DataResult.success([log(1, 2), log(null, 1)])),
    setProjectPublishStatusId: vi.fn(async () => DataResult.success(undefined)),
    // Emits during subscription, so the bloc receives the roles while its constructor is still
    // running.
    cachedRoles: () => of([Role.superAdmin]),
    ...changes,
  };
}
