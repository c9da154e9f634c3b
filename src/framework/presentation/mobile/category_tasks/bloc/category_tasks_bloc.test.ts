/*
 * Drives the bloc through its events with fake services and checks the filter sent for each
 * category, the offsets asked as pages load, fail or shrink, and the effects of the card actions.
 * Cases start from a bloc whose first load has finished, then add events and let pending promises
 * settle where a request runs.
 */
import { describe, expect, it } from 'vitest';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import { DataResult } from '@/domain/model/base/data_result';
import { BadRequestException } from '@/domain/model/base/exceptions';
import { ProjectStatus } from '@/domain/model/crowdfunding/project_status';
import { donorProfile } from '@/test/fixtures/donor_profile';
import { CategoryTasksBloc } from './category_tasks_bloc';
import { campaign, fakeCategoryServices, pageOf, range } from './category_tasks_bloc.fixture';
import { ShowScoreBottomSheet } from './category_tasks_effect';
import { ArchiveProjectSuccess } from '@/framework/presentation/widget/task/task_effects';
import { NotAuthenticated, ShowPaymentDialog } from '@/framework/presentation/effect/common_effects';
import { InitialData, OnArchiveProjectClicked, OnFundingClicked, OnRefreshTasks, OnScoreClicked, OnScrollReachedBottom } from './category_tasks_event';
import type { CategoryTasksServices } from './category_tasks_services';

/**
 * A zero timeout fires after the pending promise callbacks, so a chain of awaits on fakes that
 * resolve at once has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function opened(status: ProjectStatus, pages: Parameters<typeof fakeCategoryServices>[0], changes: Partial<CategoryTasksServices> = {}) {
  const { services, asked } = fakeCategoryServices(pages, changes);
  const bloc = new CategoryTasksBloc(services);
  const effects: unknown[] = [];
  // Subscribed before the first event, so that effects emitted during the load itself, such as the
  // guest's NotAuthenticated, are collected.
  bloc.effects.subscribe((effect) => effects.push(effect));
  bloc.add(new InitialData(status));
  await flush();
  return { bloc, services, asked, effects };
}

const offsets = (asked: { offset?: number }[]) => asked.map((filter) => filter.offset);
const ids = (bloc: CategoryTasksBloc) => bloc.state.tasks.map((task) => task.id);

describe('CategoryTasksBloc filters', () => {
  it('asks for the running category with the exact filter', async () => {
    const { asked } = await opened(ProjectStatus.ongoing, [pageOf([1])], { cachedProfile: () => null });
    // The two expired_at criteria share one group because they are alternatives: a campaign can't
    // expire later than now and have no expiry at once. Each other condition stands in a group of
    // its own.
    expect(asked[0].toJson()).toEqual({
      page: { limit: 15, offset: 0 },
      sort: [{ field: 'created_at', dir: 'desc' }],
      filters: [
        [{ field: 'is_cash_box', op: '=', value: false }],
        [{ field: 'has_contributed', op: '=', value: null }],
        [{ field: 'project_without_user_comment', op: '=', value: true }],
        [{ field: 'ended_at', op: '=', value: null }],
        [
          { field: 'expired_at', op: '>', value: '2025-03-21 14:30:00.000' },
          { field: 'expired_at', op: '=', value: null },
        ],
        [{ field: 'is_admin', op: '=', value: true }],
      ],
    });
  });

  // The first two rows use the same six fields in a different order; what separates those
  // categories is the value of has_creator_report, false for the first and true for the second.
  it.each([
    [ProjectStatus.waitingForReport, ['is_cash_box', 'has_contributed', 'ended_at', 'has_creator_report', 'project_without_user_comment', 'is_admin']],
    [ProjectStatus.readyForScore, ['is_cash_box', 'has_contributed', 'has_creator_report', 'project_without_user_comment', 'ended_at', 'is_admin']],
    [ProjectStatus.archived, ['is_cash_box', 'has_contributed', 'has_creator_report', 'reviews_user_id', 'ended_at', 'is_admin']],
  ])('%s asks by its six groups in order', async (status, fields) => {
    const { asked } = await opened(status, [pageOf([1])]);
    const groups = asked[0].criteriaGroups.map((group) => group.criteria[0].field);
    expect(groups).toEqual(fields);
  });

  it('sends the archive with the stored user id and a hand-made status with an empty filter', async () => {
    const archived = await opened(ProjectStatus.archived, [pageOf([1])]);
    expect(archived.asked[0].toJson().filters).toContainEqual([{ field: 'reviews_user_id', op: '=', value: 7 }]);
    // 'active' has no case in groupsOf, so the filter carries no limit, offset or sort either.
    const other = await opened(ProjectStatus.active, [pageOf([1])]);
    expect(other.asked[0].toJson()).toEqual({});
  });

  it('for a guest asks nothing, shows the empty list and offers the sign-in', async () => {
    const { bloc, asked, effects } = await opened(ProjectStatus.ongoing, [pageOf([1])], { hasToken: () => false });
    // The token is checked before a loader is made, so the prepared page is never taken.
    expect(asked).toEqual([]);
    expect(bloc.state.tasksResult).toBeInstanceOf(ResultSuccess);
    expect(effects).toEqual([new NotAuthenticated()]);
  });
});

describe('CategoryTasksBloc paging', () => {
  it('a short first page ends the list: the end of the list asks nothing more', async () => {
    // Two campaigns are under the limit of 15, so pageOf marks the page as the last one.
    const { bloc, asked } = await opened(ProjectStatus.ongoing, [pageOf([1, 2])]);
    bloc.add(new OnScrollReachedBottom());
    await flush();
    expect(offsets(asked)).toEqual([0]);
    // The scroll handler returns before it sets the flag; with no request to follow, nothing would
    // clear it again.
    expect(bloc.state.isPaginating).toBe(false);
  });

  it('a full page asks on at offset 15, and a refresh after two pages starts again at 0', async () => {
    const { bloc, asked } = await opened(ProjectStatus.ongoing, [pageOf(range(1, 15)), pageOf(range(16, 15)), pageOf([1])]);
    bloc.add(new OnScrollReachedBottom());
    // Read before the flush, because the flag is set in the handler itself while the request still
    // runs.
    expect(bloc.state.isPaginating).toBe(true);
    await flush();
    expect(ids(bloc)).toHaveLength(30);
    bloc.add(new OnRefreshTasks());
    // The old campaigns go at once, before the new first page arrives.
    expect(bloc.state.tasks).toEqual([]);
    await flush();
    expect(offsets(asked)).toEqual([0, 15, 0]);
    expect(ids(bloc)).toEqual([1]);
  });

  it('after archiving one card the next page starts one earlier', async () => {
    const { bloc, asked, effects } = await opened(ProjectStatus.ongoing, [pageOf(range(1, 15)), pageOf(range(17, 15))]);
    bloc.add(new OnArchiveProjectClicked(3));
    await flush();
    expect(ids(bloc)).not.toContain(3);
    expect(effects).toEqual([new ArchiveProjectSuccess()]);
    bloc.add(new OnScrollReachedBottom());
    await flush();
    // Fifteen campaigns were loaded and one archived, so 14 of them remain ahead on the server and
    // the sixteenth now sits at index 14. Asking at 15 would skip it.
    expect(offsets(asked)).toEqual([0, 14]);
    bloc.add(new OnScrollReachedBottom());
    await flush();
    // 14 + 15 = 29: the removal shifts the offset once and is not subtracted again.
    expect(offsets(asked)).toEqual([0, 14, 29]);
  });

  it('a failed later page keeps the loaded campaigns and the offset', async () => {
    const failure = new BadRequestException('خطا');
    const replies = [DataResult.success(pageOf(range(1, 15))), DataResult.failure(failure), DataResult.success(pageOf([16]))];
    // This case records the offsets itself, since its own getAllProjects replaces the one that
    // fills asked.
    const offsetsAsked: (number | undefined)[] = [];
    const { bloc } = await opened(ProjectStatus.ongoing, [], {
      getAllProjects: async (filter) => {
        offsetsAsked.push(filter.offset);
        return replies.shift()!;
      },
    });
    bloc.add(new OnScrollReachedBottom());
    await flush();
    expect(bloc.state.tasksResult).toBeInstanceOf(ResultFailed);
    // The failure goes into tasksResult, while tasks keeps the campaigns of the first page.
    expect(ids(bloc)).toHaveLength(15);
    bloc.add(new OnScrollReachedBottom());
    await flush();
    // The second 15 is the retry of the failed page: a failure doesn't move the offset on.
    expect(offsetsAsked).toEqual([0, 15, 15]);
  });
});

describe('CategoryTasksBloc actions', () => {
  it('opens the payment sheet with the remaining target and the review sheet with the campaign', async () => {
    const { bloc, effects } = await opened(ProjectStatus.ongoing, [pageOf([1])], { cachedProfile: () => donorProfile(40) });
    // The remaining amount is 20000 - 15200 = 4800, and 40 is the balance from the cached profile.
    // No flush is needed, as both handlers emit their effect without waiting for anything.
    bloc.add(new OnFundingClicked(campaign(1, { goal_budget: 20000, funded_budget: 15200 })));
    bloc.add(new OnScoreClicked(campaign(2)));
    expect(effects).toEqual([new ShowPaymentDialog(1, 40, 4800), new ShowScoreBottomSheet(2, 'پویش 2')]);
  });
});
