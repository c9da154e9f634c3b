/*
 * Drives SimilarProjectsBloc with fake services and checks the state and effects it leaves. Each
 * case opens a bloc, adds an event and lets the fakes' promises settle with flush before reading
 * the state. The last one also reads between add and flush, to fix the order inside a refresh.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { DataResult } from '@/domain/model/base/data_result';
import { BadRequestException, NotFoundException } from '@/domain/model/base/exceptions';
import { ResultFailed, ResultLoading, ResultSuccess } from '@/domain/model/base/result';
import { Project } from '@/domain/model/crowdfunding/project';
import { SimilarProject } from '@/domain/model/crowdfunding/similar_project';
import { projectJson, similarProjectJson } from '@/test/fixtures/campaign_json';
import { RefreshFinished } from '@/framework/presentation/effect/common_effects';
import { InitialData, SwipeDownToRefresh } from './similar_projects_event';
import { SimilarProjectsBloc } from './similar_projects_bloc';
import type { SimilarProjectsServices } from './similar_projects_services';

/**
 * A zero timeout fires after the pending promise callbacks, so a load on already resolved fakes
 * has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a bloc on succeeding services; a test overrides just the calls it cares about.
 */
function opened(changes: Partial<SimilarProjectsServices> = {}) {
  const services: SimilarProjectsServices = {
    getSimilarProjects: vi.fn(async () => DataResult.success([SimilarProject.fromJson(similarProjectJson())])),
    getProjectById: vi.fn(async () => DataResult.success(Project.fromJson(projectJson({ id: 5, title: 'مدرسه' })))),
    // A null stands for no cached list; the bloc filters it out, so permissions stay empty.
    cachedPermissions: () => new BehaviorSubject(null),
    ...changes,
  };
  const bloc = new SimilarProjectsBloc(services);
  const effects: unknown[] = [];
  // Subscribed before any event is added, so the array records effects from the first one on and
  // keeps growing after it is returned.
  bloc.effects.subscribe((effect) => effects.push(effect));
  return { bloc, services, effects };
}

describe('SimilarProjectsBloc', () => {
  it('loads the related list with the campaign in one state', async () => {
    const { bloc } = opened();
    bloc.add(new InitialData('5'));
    await flush();
    // The campaign's id comes from the text '5' in the event, its title from the fake service.
    expect([(bloc.state.similarProjects as ResultSuccess<SimilarProject[]>).data.length, bloc.state.project?.title, bloc.state.projectId]).toEqual([1, 'مدرسه', 5]);
  });

  // Each row gives the related list's error and then the campaign's; null means that call
  // succeeds.
  it.each([
    ['only the related list failed', new BadRequestException('نشد'), null],
    ['both failed: the related list wins', new BadRequestException('نشد'), new NotFoundException()],
    ['only the campaign failed', null, new NotFoundException()],
  ])('%s', async (_name, related, campaign) => {
    const { bloc } = opened({
      getSimilarProjects: async () => (related ? DataResult.failure(related) : DataResult.success([])),
      getProjectById: async () => (campaign ? DataResult.failure(campaign) : DataResult.success(Project.fromJson(projectJson()))),
    });
    bloc.add(new InitialData('5'));
    await flush();
    // The related error is expected whenever there is one, so the second row must yield
    // BadRequestException although both calls failed.
    expect(bloc.state.similarProjects).toEqual(new ResultFailed((related ?? campaign)!));
  });

  it('ignores an id that is no whole number', async () => {
    const { bloc, services } = opened();
    bloc.add(new InitialData('5a'));
    await flush();
    // Loading is the initial state here, and zero calls show that the id was turned away before
    // any request.
    expect([bloc.state.similarProjects, vi.mocked(services.getSimilarProjects).mock.calls.length]).toEqual([ResultLoading.instance, 0]);
  });

  it('a pull ends its indicator first, then shows loading and the new list', async () => {
    const { bloc, effects } = opened();
    bloc.add(new InitialData('5'));
    await flush();
    bloc.add(new SwipeDownToRefresh());
    // Read without a flush, so both the effect and the loading state must come synchronously from
    // add. The first load had already succeeded, so this loading state belongs to the refresh.
    expect([effects, bloc.state.similarProjects]).toEqual([[new RefreshFinished()], ResultLoading.instance]);
    await flush();
    expect(bloc.state.similarProjects).toBeInstanceOf(ResultSuccess);
  });
});
