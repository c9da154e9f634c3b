/*
 * Drives the bloc with events against an in-memory server and checks three things: the states it
 * reaches, the effects it sends and the requests the server saw. Each test builds its own server
 * and bloc, waits for a state that marks the work as done, then compares. The page size of 5 is
 * written into the expected offsets and lengths, so changing it in the bloc breaks these tests.
 */
import { firstValueFrom, filter as keepWhen } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DataResult, Failure } from '@/domain/model/base/data_result';
import { BadRequestException, ConnectionOutageException } from '@/domain/model/base/exceptions';
import { Pagination } from '@/domain/model/base/pagination';
import { PaginationState } from '@/domain/model/base/pagination_state';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import type { Filter } from '@/domain/model/filter/filter';
import { reportJson } from '@/test/fixtures/timeline_json';
import { AgentProjectReportsBloc } from './agent_project_reports_bloc';
import type { AgentProjectReportsEffect } from './agent_project_reports_effect';
import { ConfirmRemoveProjectReport, OpenEditProjectReport, ProjectReportRemoved, RemoveProjectReportFailed } from '../project_report_effects';
import { InitialData, OnEditProjectReportClicked, OnRemoveProjectReportClicked, OnRemoveProjectReportConfirmed, ScrollProjectReachedBottom } from './agent_project_reports_event';
import type { AgentProjectReportsServices } from './agent_project_reports_services';
import type { AgentProjectReportsState } from './agent_project_reports_state';

const post = (id: number) => ProjectReport.fromJson(reportJson({ id, report_type: 2 }));

/** The server's pages of `total` posts, ended as the repository marks them; `fail` lists the offsets that fail once. */
function fakeServer(total: number, { fail = [] as number[] } = {}) {
  // Every page request is logged before it succeeds or fails, so failed attempts count in the
  // expected offsets.
  const asked: Array<{ offset: number | undefined; limit: number | undefined; sort: string }> = [];
  const removed: number[] = [];
  let posts = Array.from({ length: total }, (_, index) => post(index + 1));
  const failing = new Set(fail);
  let removal: DataResult<void> = DataResult.success<void>(undefined);
  const services: AgentProjectReportsServices = {
    getUserProjectReports: async (filter: Filter) => {
      const offset = filter.offset ?? 0;
      const limit = filter.limit ?? 0;
      asked.push({ offset: filter.offset, limit: filter.limit, sort: JSON.stringify(filter.toJson().sort ?? null) });
      // Deleting from the set returns true only the first time, so an offset fails once and the
      // retry gets its page.
      if (failing.delete(offset)) return DataResult.failure(new ConnectionOutageException());
      const items = posts.slice(offset, offset + limit);
      // With 7 posts and a limit of 5, offset 0 gives 5 items and more to come, while offset 5
      // gives 2 and ends the list. The second test ends a list of exactly 5 at its first page,
      // without an extra empty request.
      const ended = items.length < limit || offset + limit >= posts.length;
      return DataResult.success(new Pagination(items, posts.length, ended ? PaginationState.ended : PaginationState.hasMore));
    },
    removeProjectReport: async (id) => {
      removed.push(id);
      // A refusal leaves before the filter, so the server still has the post, though the attempt
      // is logged.
      if (removal instanceof Failure) return removal;
      posts = posts.filter((p) => p.id !== id);
      return removal;
    },
  };
  return { services, asked, removed, refuseRemoval: (error: Error) => (removal = DataResult.failure(error)) };
}

/**
 * Collects effects from before the first event, so none is missed. `settled` waits for the first
 * state that passes its test, and `ids` reads the bloc's state at the moment it is called.
 */
function start(server: ReturnType<typeof fakeServer>) {
  const bloc = new AgentProjectReportsBloc(server.services);
  const effects: AgentProjectReportsEffect[] = [];
  bloc.effects.subscribe((effect) => effects.push(effect));
  const settled = (test: (state: AgentProjectReportsState) => boolean) => firstValueFrom(bloc.stream.pipe(keepWhen(test)));
  const ids = () => bloc.state.projectReports.map((report) => report.id);
  return { bloc, effects, settled, ids };
}

/**
 * Success alone is not enough: while a next page is on its way, the result can still be the
 * previous page's success.
 */
const loaded = (state: AgentProjectReportsState) => state.projectReportsResult instanceof ResultSuccess && !state.isPaginating;

describe('AgentProjectReportsBloc', () => {
  it('loads seven posts in two pages at offsets 0 and 5, newest first, and asks for nothing after the end', async () => {
    const server = fakeServer(7);
    const { bloc, settled, ids } = start(server);
    bloc.add(new InitialData());
    await settled((state) => loaded(state) && state.projectReports.length === 5);
    bloc.add(new ScrollProjectReachedBottom());
    // Sent while the page at offset 5 is still under way; the request log below shows that it asks
    // for nothing more.
    bloc.add(new ScrollProjectReachedBottom());
    await settled((state) => loaded(state) && state.projectReports.length === 7);
    bloc.add(new ScrollProjectReachedBottom());
    await Promise.resolve();
    expect(ids()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(server.asked.map(({ offset, limit }) => [offset, limit])).toEqual([
      [0, 5],
      [5, 5],
    ]);
    expect(server.asked[0].sort).toContain('created_at');
    expect(server.asked[0].sort).toContain('desc');
  });

  it('shows the paging dots only while a next page is on its way', async () => {
    const { bloc, settled } = start(fakeServer(7));
    bloc.add(new InitialData());
    await settled((state) => loaded(state));
    bloc.add(new ScrollProjectReachedBottom());
    // Read without waiting, so the handler must set the flag while the event is being added.
    expect(bloc.state.isPaginating).toBe(true);
    await settled((state) => loaded(state) && state.projectReports.length === 7);
  });

  it('makes one request for a user without posts and has nothing to list', async () => {
    const server = fakeServer(0);
    const { bloc, settled } = start(server);
    bloc.add(new InitialData());
    await settled(loaded);
    bloc.add(new ScrollProjectReachedBottom());
    expect(server.asked).toHaveLength(1);
    expect(bloc.state.projectReports).toEqual([]);
  });

  it('keeps the first page when the second fails, and its try-again asks for offset 5 again', async () => {
    const server = fakeServer(7, { fail: [5] });
    const { bloc, settled, ids } = start(server);
    bloc.add(new InitialData());
    await settled(loaded);
    bloc.add(new ScrollProjectReachedBottom());
    await settled((state) => state.projectReportsResult instanceof ResultFailed);
    expect(ids()).toEqual([1, 2, 3, 4, 5]);
    // The same event that starts the list is its try-again: with the first page kept, it asks for
    // offset 5 and not 0.
    bloc.add(new InitialData());
    await settled((state) => loaded(state) && state.projectReports.length === 7);
    expect(server.asked.map(({ offset }) => offset)).toEqual([0, 5, 5]);
  });

  it('asks before removing, removes once, and reloads from the first page', async () => {
    const server = fakeServer(7);
    const { bloc, effects, settled, ids } = start(server);
    bloc.add(new InitialData());
    await settled(loaded);
    // The second post, id 2, so the reloaded page shows the gap closing.
    const target = bloc.state.projectReports[1];
    bloc.add(new OnRemoveProjectReportClicked(target));
    expect(effects).toEqual([new ConfirmRemoveProjectReport(target)]);
    bloc.add(new OnRemoveProjectReportConfirmed(target));
    // Arrives while the first removal is still awaited and is dropped, so the server sees id 2
    // once.
    bloc.add(new OnRemoveProjectReportConfirmed(target));
    // The list has 5 posts both before the removal and after the reload, so the missing target is
    // what proves the reload. Six posts remain, and the first five are 1, 3, 4, 5 and 6.
    await settled((state) => loaded(state) && state.projectReports.length === 5 && !state.projectReports.includes(target));
    expect(server.removed).toEqual([2]);
    expect(effects.at(-1)).toBeInstanceOf(ProjectReportRemoved);
    expect(ids()).toEqual([1, 3, 4, 5, 6]);
    // The second 0 is the reload; no request was made for offset 5.
    expect(server.asked.map(({ offset }) => offset)).toEqual([0, 0]);
  });

  it('keeps the list and tells the user when a removal is refused', async () => {
    const server = fakeServer(3);
    const { bloc, effects, settled, ids } = start(server);
    bloc.add(new InitialData());
    await settled(loaded);
    server.refuseRemoval(new BadRequestException('گزارش مالی تاییدشده حذف نمی‌شود.'));
    bloc.add(new OnRemoveProjectReportConfirmed(bloc.state.projectReports[0]));
    // A refused removal changes no state that could be waited for, so a timer turn lets the
    // pending promises finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(effects.at(-1)).toBeInstanceOf(RemoveProjectReportFailed);
    expect(ids()).toEqual([1, 2, 3]);
  });

  it('hands the post to its editor', async () => {
    const { bloc, effects, settled } = start(fakeServer(1));
    bloc.add(new InitialData());
    await settled(loaded);
    bloc.add(new OnEditProjectReportClicked(bloc.state.projectReports[0]));
    expect(effects).toEqual([new OpenEditProjectReport(bloc.state.projectReports[0])]);
  });
});
