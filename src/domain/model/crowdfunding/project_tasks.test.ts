/*
 * Checks how the donor's task lists, a single task, the administrator's counters and the status
 * positions are read from server data. Each JSON fixture is a valid reply, and a test changes just
 * the fields it is about, so a failure points at that field. Malformed input is expected to throw,
 * while absent optional values are expected to turn into defaults.
 */
import { describe, expect, it } from 'vitest';
import { ProjectStats } from '@/domain/model/crowdfunding/project_stats';
import { ProjectStatus, projectStatusAt, projectStatusPosition } from '@/domain/model/crowdfunding/project_status';
import { ProjectTaskInfo } from '@/domain/model/crowdfunding/project_task_info';
import { ProjectTasks } from '@/domain/model/crowdfunding/project_tasks';
import { textBlock } from '@/test/fixtures/timeline_json';

/**
 * The changes are spread last and so win over the defaults. Passing undefined for a key stands for
 * a field the server did not send.
 */
const taskJson = (changes: Record<string, unknown> = {}) => ({
  id: 4,
  title: 'آبرسانی به روستاها',
  funded_budget: 1500,
  goal_budget: 5000,
  budget_progress: 66.6,
  ended_at: null,
  is_scored: false,
  funder_count: 12,
  scores: null,
  total_poke_count: null,
  user_contribution_amount: 30,
  post_id: 70,
  contents: [textBlock(1, 1, 'الف'), textBlock(2, 2, 'ب')],
  created_at: '2024-03-01T08:00:00Z',
  updated_at: '2024-03-02T08:00:00Z',
  expired_at: '2024-09-01 00:00:00',
  report_due_at: null,
  ...changes,
});

describe('ProjectTasks.fromJson', () => {
  // Each of the lists may be missing from the reply without an error.
  it('reads {} as four empty lists', () => {
    expect(ProjectTasks.fromJson({}).equals(new ProjectTasks())).toBe(true);
  });

  it('sorts the lists into their categories', () => {
    const tasks = ProjectTasks.fromJson({
      project_is_not_ended: [taskJson({ id: 1 })],
      project_is_ended_and_has_no_report: [taskJson({ id: 2 }), taskJson({ id: 3 })],
      project_has_report_and_no_comment: null,
      project_has_report_and_comment: [taskJson({ id: 5 })],
    });
    // Distinct ids show which list each task landed in; the list sent as null comes out empty.
    expect([tasks.ongoing, tasks.waitingForReport, tasks.readyForScore, tasks.archived].map((list) => list.map((task) => task.id))).toEqual([[1], [2, 3], [], [5]]);
  });

  it('fails as a whole when one task is malformed', () => {
    // The first task is valid and the second lacks its funder count, so a bad entry is not simply
    // skipped.
    expect(() => ProjectTasks.fromJson({ project_is_not_ended: [taskJson(), taskJson({ funder_count: undefined })] })).toThrow();
  });
});

describe('ProjectTaskInfo', () => {
  it('keeps a truncated progress and defaults the counts', () => {
    const task = ProjectTaskInfo.fromJson(taskJson({ user_contribution_amount: undefined }));
    // The fixture sends the poke count as null and this test drops the contribution, so both ways
    // of being absent are covered.
    expect(task).toMatchObject({ budgetProgress: 66, totalPokeCount: 0, userContributionAmount: 0, endedAt: undefined, reportDueAt: undefined, description: 'الف\nب' });
    expect(task.scores.items).toEqual([]);
  });

  it('reads the scores from the values of an object, in order', () => {
    expect(ProjectTaskInfo.fromJson(taskJson({ scores: { a: 4, b: 5 } })).scores.items.map((item) => item.score)).toEqual([4, 5]);
  });

  // Each row breaks one field of an otherwise valid task. The text '4' shows that numbers in
  // quotes are not converted.
  it.each([
    ['a text score', { scores: { a: '4' } }],
    ['an ended_at that is no date', { ended_at: 'done' }],
    ['a missing is_scored', { is_scored: undefined }],
    ['missing contents', { contents: undefined }],
  ])('fails on %s', (_case, changes) => {
    expect(() => ProjectTaskInfo.fromJson(taskJson(changes))).toThrow();
  });

  it('copies with a new poke count and nothing else', () => {
    const task = ProjectTaskInfo.fromJson(taskJson());
    const poked = task.copyWith(5);
    expect(poked.totalPokeCount).toBe(5);
    expect(poked.equals(task)).toBe(false);
    // The fixture's null poke count was read as 0, so setting 0 again restores a task equal to the
    // first, which proves that no other field changed.
    expect(poked.copyWith(0).equals(task)).toBe(true);
  });
});

/**
 * The kept counters run from 1 to 8 in the constructor's order, so two swapped arguments would
 * show up in the comparison.
 */
const statsJson = {
  total: 40,
  draft_projects: 3,
  active_projects: 20,
  ended_projects: 5,
  archived_projects: 2,
  pending_admin_approval_projects: 1,
  waiting_for_report_projects: 2,
  waiting_for_edit_projects: 3,
  waiting_for_publish_projects: 4,
  expired_projects: 5,
  waiting_for_settlement_projects: 6,
  rejected_projects: 7,
  pending_approval_project_reports: 8,
};

describe('ProjectStats.fromJson', () => {
  it('keeps one counter per work queue', () => {
    expect(ProjectStats.fromJson(statsJson)).toEqual(new ProjectStats(1, 2, 3, 4, 5, 6, 7, 8));
  });

  // Runs once per key of the fixture, which includes the counters that are checked but not kept.
  it.each(Object.keys(statsJson))('fails without %s', (key) => {
    expect(() => ProjectStats.fromJson({ ...statsJson, [key]: undefined })).toThrow();
  });
});

describe('ProjectStatus', () => {
  it('keeps the member order that links carry', () => {
    // Positions count from 0, so the fourteen members end at 13 and position 14 names none.
    // Inserting or moving a member would shift these numbers and change what existing links mean.
    expect([ProjectStatus.archived, ProjectStatus.draft, ProjectStatus.waitingForSettlement].map(projectStatusPosition)).toEqual([0, 4, 13]);
    expect(projectStatusAt(3)).toBe(ProjectStatus.readyForScore);
    expect(projectStatusAt(14)).toBeUndefined();
  });
});
