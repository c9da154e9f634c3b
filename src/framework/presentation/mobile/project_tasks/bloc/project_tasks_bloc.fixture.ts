/*
 * Builds campaigns and fake services for tests of the donor's task lists. `taskInfo` makes one
 * campaign, `tasksOf` sorts ids into the four lists, and the fake services take replacements for
 * single calls.
 */
import { vi } from 'vitest';
import { AppDateTime } from '@/base/date_time/app_date_time';
import { DataResult } from '@/domain/model/base/data_result';
import { ProjectTaskInfo, type ProjectTaskInfoFields } from '@/domain/model/crowdfunding/project_task_info';
import { ProjectTasks } from '@/domain/model/crowdfunding/project_tasks';
import { Score } from '@/domain/model/crowdfunding/score';
import type { ProjectTasksServices } from './project_tasks_services';

const at = AppDateTime.parse('2024-03-01T08:00:00Z');

/**
 * `fields` is spread last, so a key given there wins even when its value is undefined: `{
 * goalBudget: undefined }` removes the default goal of 5000.
 */
export const taskInfo = (id: number, fields: Partial<ProjectTaskInfoFields> = {}): ProjectTaskInfo =>
  new ProjectTaskInfo({
    id,
    title: `پویش ${id}`,
    fundedBudget: 1500,
    goalBudget: 5000,
    budgetProgress: 30,
    isScored: false,
    funderCount: 4,
    scores: new Score(),
    totalPokeCount: 2,
    userContributionAmount: 30,
    contents: [],
    createdAt: at,
    updatedAt: at,
    ...fields,
  });

/**
 * The constructor takes its lists by position. The arrow functions matter: `map(taskInfo)` would
 * pass the array index as `fields`.
 */
export const tasksOf = ({ ongoing = [], waiting = [], ready = [], archived = [] }: { ongoing?: number[]; waiting?: number[]; ready?: number[]; archived?: number[] }) =>
  new ProjectTasks(ongoing.map((id) => taskInfo(id)), waiting.map((id) => taskInfo(id)), ready.map((id) => taskInfo(id)), archived.map((id) => taskInfo(id)));

/** Services answering at once with the given tasks; every command succeeds unless replaced. */
export function fakeProjectTasksServices(changes: Partial<ProjectTasksServices> = {}): ProjectTasksServices {
  // New mocks are made at each call, so call counts do not carry over between tests.
  return {
    getTasks: vi.fn(async () => DataResult.success(tasksOf({}))),
    poke: vi.fn(async () => DataResult.success(undefined)),
    archive: vi.fn(async () => DataResult.success(undefined)),
    cachedProfile: () => null,
    ...changes,
  };
}
