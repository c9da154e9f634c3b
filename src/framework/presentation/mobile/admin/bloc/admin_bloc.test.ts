/*
 * Drives AdminBloc without any view: events go in through add, and the tests read the state or the
 * collected effects. The service is a stub, so each test decides when and how a load is answered,
 * including replies that arrive out of order.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataResult } from '@/domain/model/base/data_result';
import { BadRequestException } from '@/domain/model/base/exceptions';
import { ResultFailed, ResultLoading, ResultSuccess } from '@/domain/model/base/result';
import { AdminActivityStatus } from '@/domain/model/cms/admin_activity_status';
import { ModelType } from '@/domain/model/cms/model_type';
import type { ProjectStats } from '@/domain/model/crowdfunding/project_stats';
import { deferred } from '@/test/deferred';
import { AdminBloc } from './admin_bloc';
import { NavigateToAdminManagement, NavigateToNewProject } from './admin_effect';
import { InitialData, OnCreateProjectClicked, OnProjectStatClicked } from './admin_event';
import { statsOf } from './admin_bloc.fixture';

/**
 * A zero timeout runs after the promise callbacks already queued, so a load whose stub has
 * resolved has emitted its result by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AdminBloc', () => {
  it('shows loading, then the counters or the failure', async () => {
    const bloc = new AdminBloc({ getProjectStats: vi.fn(async () => DataResult.success(statsOf(1))) });
    bloc.add(new InitialData());
    // Checked without waiting: the handler emits loading before its first await, so the state has
    // changed by the time add returns.
    expect(bloc.state.projectStats).toBe(ResultLoading.instance);
    await flush();
    expect(bloc.state.projectStats).toEqual(new ResultSuccess(statsOf(1)));

    const failing = new AdminBloc({ getProjectStats: vi.fn(async () => DataResult.failure(new BadRequestException('خطا', 500))) });
    failing.add(new InitialData());
    await flush();
    expect(failing.state.projectStats).toBeInstanceOf(ResultFailed);
  });

  it('keeps only the newest reply when loads overlap', async () => {
    // Left open on purpose, so that the first load is still waiting when the second one finishes.
    const first = deferred<DataResult<ProjectStats>>();
    const replies = [first.promise, Promise.resolve(DataResult.success(statsOf(2)))];
    // Each call takes the next reply: the first load gets the open promise, the second the ready
    // counters of 2.
    const bloc = new AdminBloc({ getProjectStats: vi.fn(() => replies.shift()!) });
    bloc.add(new InitialData());
    bloc.add(new InitialData());
    await flush();
    // The older load is answered last, with counters of 1. Without the 'latest' mode this reply
    // would overwrite the 2s already shown.
    first.resolve(DataResult.success(statsOf(1)));
    await flush();
    expect(bloc.state.projectStats).toEqual(new ResultSuccess(statsOf(2)));
  });

  it('answers a queue card and the create button with their navigation', () => {
    // The stub returns no result, which is fine because no InitialData is added here and so no
    // load starts.
    const bloc = new AdminBloc({ getProjectStats: vi.fn() });
    const effects: unknown[] = [];
    // Subscribed before the events are added, so that both effects are collected, in the order
    // they were sent.
    bloc.effects.subscribe((effect) => effects.push(effect));
    bloc.add(new OnProjectStatClicked(ModelType.projectReport, AdminActivityStatus.waitingForApprovalReports));
    bloc.add(new OnCreateProjectClicked());
    expect(effects).toEqual([new NavigateToAdminManagement(ModelType.projectReport, AdminActivityStatus.waitingForApprovalReports), new NavigateToNewProject()]);
  });
});
