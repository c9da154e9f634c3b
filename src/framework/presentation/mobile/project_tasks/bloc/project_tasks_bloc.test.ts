/*
 * Drives the bloc through events and checks the resulting state, the effects and the service
 * calls. `loaded` gives each test a bloc after its first load, with the effects collected in an
 * array. Tests about timing hold a reply back with `deferred` and release it at a chosen moment,
 * with `flush` letting the handlers run in between.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataResult } from '@/domain/model/base/data_result';
import { BadRequestException } from '@/domain/model/base/exceptions';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import { ProjectStatus } from '@/domain/model/crowdfunding/project_status';
import type { ProjectTasks } from '@/domain/model/crowdfunding/project_tasks';
import { ProjectTasksBloc } from './project_tasks_bloc';
import { donorProfile } from '@/test/fixtures/donor_profile';
import { deferred } from '@/test/deferred';
import { fakeProjectTasksServices, taskInfo, tasksOf } from './project_tasks_bloc.fixture';
import { NavigateToCategoryTasks } from './project_tasks_effect';
import { ArchiveProjectFailed, ArchiveProjectSuccess, PokeTaskFailed, PokeTaskSuccess } from '@/framework/presentation/widget/task/task_effects';
import { ShowPaymentDialog } from '@/framework/presentation/effect/common_effects';
import { InitialData, OnArchiveProjectClicked, OnCategoryClicked, OnFundingClicked, OnPokeConfirmationAccepted } from './project_tasks_event';
import type { ProjectTasksServices } from './project_tasks_services';

/**
 * A timer callback runs after the pending microtasks, so awaiting this lets settled promises and
 * the steps chained to them finish. A reply held by `deferred` stays open until the test resolves
 * it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `changes` is spread last, so a test's own `getTasks` replaces the one built from `tasks`.
 * Effects are subscribed to before the first event, so none is missed. The load may still be open
 * on return if its reply is held back.
 */
async function loaded(tasks: ProjectTasks, changes: Partial<ProjectTasksServices> = {}) {
  const services = fakeProjectTasksServices({ getTasks: vi.fn(async () => DataResult.success(tasks)), ...changes });
  const bloc = new ProjectTasksBloc(services);
  const effects: unknown[] = [];
  bloc.effects.subscribe((effect) => effects.push(effect));
  bloc.add(new InitialData());
  await flush();
  return { bloc, services, effects };
}

const ids = (list: readonly { id: number }[]) => list.map((task) => task.id);
/**
 * One shared instance, so an expected failure effect can be built from the same exception that the
 * fake returns.
 */
const refusal = new BadRequestException('تذکر تکراری است');

describe('ProjectTasksBloc loading', () => {
  it('keeps the four lists of the reply, or none with the failure', async () => {
    const { bloc } = await loaded(tasksOf({ ongoing: [1, 2], waiting: [3], ready: [4], archived: [5] }));
    expect([ids(bloc.state.ongoing), ids(bloc.state.waitingForReport), ids(bloc.state.readyForScore), ids(bloc.state.archived)]).toEqual([[1, 2], [3], [4], [5]]);
    // `tasksOf({})` plays no part here, because the replacement for `getTasks` answers with the
    // failure.
    const failing = await loaded(tasksOf({}), { getTasks: async () => DataResult.failure(refusal) });
    expect(failing.bloc.state.dataInitializationResult).toBeInstanceOf(ResultFailed);
  });

  it('drops a load that a newer one overtook', async () => {
    const first = deferred<DataResult<ProjectTasks>>();
    // Replies are handed out one for each call: the first load gets the open promise, the second
    // an answer that is ready at once.
    const replies = [first.promise, Promise.resolve(DataResult.success(tasksOf({ ongoing: [9] })))];
    const { bloc } = await loaded(tasksOf({}), { getTasks: () => replies.shift()! });
    bloc.add(new InitialData());
    await flush();
    // The older reply arrives last. Its handler finds `emit.isDone` set and stops before touching
    // the state, so campaign 9 stays and campaign 1 does not appear.
    first.resolve(DataResult.success(tasksOf({ ongoing: [1] })));
    await flush();
    expect(ids(bloc.state.ongoing)).toEqual([9]);
  });
});

describe('ProjectTasksBloc poke', () => {
  it('raises the waiting card by one after the confirmation, and sends each later poke again', async () => {
    const { bloc, services, effects } = await loaded(tasksOf({ waiting: [3, 4] }));
    bloc.add(new OnPokeConfirmationAccepted(3));
    await flush();
    expect(effects).toEqual([new PokeTaskSuccess()]);
    // Both cards start with the fixture's count of 2. Only the poked campaign 3 goes up, to 3,
    // while campaign 4 keeps its 2.
    expect(bloc.state.waitingForReport.map((task) => task.totalPokeCount)).toEqual([3, 2]);
    // The first request has ended, so the key `poke:3` is free again and this poke reaches the
    // service.
    bloc.add(new OnPokeConfirmationAccepted(3));
    await flush();
    expect(services.poke).toHaveBeenCalledTimes(2);
  });

  it('ignores a second confirmation while the first runs, and a refusal changes nothing', async () => {
    const reply = deferred<DataResult<void>>();
    const { bloc, services, effects } = await loaded(tasksOf({ waiting: [3] }), { poke: vi.fn(() => reply.promise) });
    bloc.add(new OnPokeConfirmationAccepted(3));
    // Arrives while the first request is still open, so it is ignored: one service call and one
    // failure effect remain, and the count keeps its 2.
    bloc.add(new OnPokeConfirmationAccepted(3));
    reply.resolve(DataResult.failure(refusal));
    await flush();
    expect(services.poke).toHaveBeenCalledTimes(1);
    expect(effects).toEqual([new PokeTaskFailed(refusal)]);
    expect(bloc.state.waitingForReport[0].totalPokeCount).toBe(2);
  });
});

describe('ProjectTasksBloc archive', () => {
  it('moves the card to the end of the archive, and on a refusal leaves it', async () => {
    const { bloc, effects } = await loaded(tasksOf({ ongoing: [1, 2, 3, 4], archived: [5] }));
    // The status names the list from which the card is taken; the id alone would not tell the bloc
    // where to look.
    bloc.add(new OnArchiveProjectClicked(2, ProjectStatus.ongoing));
    await flush();
    expect(ids(bloc.state.ongoing)).toEqual([1, 3, 4]);
    // Campaign 2 goes behind 5: cards are appended in the order of archiving, not sorted by id.
    expect(ids(bloc.state.archived)).toEqual([5, 2]);
    expect(effects).toEqual([new ArchiveProjectSuccess()]);

    // A separate bloc, so its effects hold the refusal alone and not the success from above.
    const refused = await loaded(tasksOf({ ongoing: [1] }), { archive: async () => DataResult.failure(refusal) });
    refused.bloc.add(new OnArchiveProjectClicked(1, ProjectStatus.ongoing));
    await flush();
    expect(ids(refused.bloc.state.ongoing)).toEqual([1]);
    expect(refused.effects).toEqual([new ArchiveProjectFailed(refusal)]);
  });

  it('after a reload that came in meanwhile, reports the archive and leaves the new lists alone', async () => {
    const reply = deferred<DataResult<void>>();
    // The first load takes [1, 2] and the reload takes [2, 7], while the archive reply stays open
    // across both.
    const replies = [tasksOf({ ongoing: [1, 2] }), tasksOf({ ongoing: [2, 7] })];
    const { bloc, effects } = await loaded(tasksOf({}), { getTasks: async () => DataResult.success(replies.shift()!), archive: () => reply.promise });
    bloc.add(new OnArchiveProjectClicked(2, ProjectStatus.ongoing));
    // The reload finishes while the archive still waits, so the list version that the archive
    // noted is out of date when its reply comes.
    bloc.add(new InitialData());
    await flush();
    reply.resolve(DataResult.success(undefined));
    await flush();
    // Campaign 2 stays where the newer reply put it, and the archive stays empty; only the effect
    // tells that the request succeeded.
    expect(ids(bloc.state.ongoing)).toEqual([2, 7]);
    expect(ids(bloc.state.archived)).toEqual([]);
    expect(effects).toEqual([new ArchiveProjectSuccess()]);
  });
});

describe('ProjectTasksBloc funding and categories', () => {
  // After the label come the budgets, the cached balance, the expected remaining amount and the
  // expected wallet. 5000 less 1500 leaves 3500, and a goal reached exactly leaves 0. A goal
  // passed or absent gives undefined, not a negative number or 0. Without a profile the wallet
  // counts as 0.
  it.each([
    ['a goal not reached, with a cached balance', { goalBudget: 5000, fundedBudget: 1500 }, 120, 3500, 120],
    ['a goal reached exactly', { goalBudget: 1500, fundedBudget: 1500 }, 120, 0, 120],
    ['a goal passed', { goalBudget: 1000, fundedBudget: 1500 }, 120, undefined, 120],
    ['no goal, no cached profile', { goalBudget: undefined }, null, undefined, 0],
  ])('%s', async (_case, fields, balance, remaining, wallet) => {
    const { bloc, effects } = await loaded(tasksOf({}), { cachedProfile: () => (balance === null ? null : donorProfile(balance)) });
    // The event carries the task itself, so campaign 8 need not be in a loaded list. The handler
    // awaits nothing, so the effect is there as soon as `add` returns and no flush is needed.
    bloc.add(new OnFundingClicked(taskInfo(8, fields)));
    expect(effects).toEqual([new ShowPaymentDialog(8, wallet, remaining)]);
  });

  // Pins the code string of each category. The codes do not follow the order of the lists, so they
  // cannot be derived from a position.
  it.each([
    [ProjectStatus.ongoing, '2'],
    [ProjectStatus.waitingForReport, '1'],
    [ProjectStatus.readyForScore, '3'],
    [ProjectStatus.archived, '0'],
  ])('"همه" of %s opens the category with code %s', async (status, code) => {
    const { bloc, effects } = await loaded(tasksOf({}));
    bloc.add(new OnCategoryClicked(status));
    expect(effects).toEqual([new NavigateToCategoryTasks(code)]);
  });

  it('answers getByStatus only for a loaded active category', async () => {
    const { bloc } = await loaded(tasksOf({ ongoing: [1], archived: [2] }));
    expect(bloc.state.dataInitializationResult).toBeInstanceOf(ResultSuccess);
    expect(ids(bloc.state.getByStatus(ProjectStatus.ongoing))).toEqual([1]);
    // The state does hold campaign 2 in its archive, yet the lookup by status gives an empty list
    // for that category.
    expect(bloc.state.getByStatus(ProjectStatus.archived)).toEqual([]);
  });
});
