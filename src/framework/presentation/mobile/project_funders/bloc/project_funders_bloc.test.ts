/*
 * Checks how the funders bloc loads a campaign and then pages through its funders, using fake
 * services that record each request. A test queues the pages it wants served, sends events, and
 * lets pending promises settle before reading the state. Together the cases pin down the paging
 * offsets, the guard against overlapping requests, the handling of failures and the reset on a
 * pull.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppDateTime } from '@/base/date_time/app_date_time';
import { DataResult } from '@/domain/model/base/data_result';
import { BadRequestException } from '@/domain/model/base/exceptions';
import { Pagination } from '@/domain/model/base/pagination';
import { PaginationState } from '@/domain/model/base/pagination_state';
import { ResultFailed, ResultLoading, ResultSuccess } from '@/domain/model/base/result';
import { Funder } from '@/domain/model/crowdfunding/funder';
import { deferred } from '@/test/deferred';
import { rereadProject } from '@/test/fixtures/campaign_card_services';
import { ProjectFundersBloc } from './project_funders_bloc';
import { InitialData, ScrollReachedBottom, SwipeDownToRefresh } from './project_funders_event';
import type { ProjectFundersServices } from './project_funders_services';

/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting it lets the fakes'
 * immediately resolved calls run through the bloc.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const refusal = new BadRequestException('نشد');
/**
 * Names and user ids run on from the starting number: funders(16, 15) makes 16 to 30, so
 * successive pages do not overlap.
 */
const funders = (from: number, count: number) => Array.from({ length: count }, (_, index) => new Funder(10, AppDateTime.parse('2024-05-01T08:00:00Z'), `حامی ${from + index}`, undefined, undefined, from + index));
const page = (items: Funder[], state: PaginationState = PaginationState.hasMore) => DataResult.success(new Pagination(items, null, state));

/**
 * Pages are served in order, one for each request, and the queue is used up as it goes; after that
 * an empty, ended page is returned. Entries in changes replace the default fakes.
 */
function opened(pages: Array<DataResult<Pagination<Funder>>>, changes: Partial<ProjectFundersServices> = {}) {
  const services: ProjectFundersServices = {
    getProjectById: vi.fn(async (id: number) => DataResult.success(rereadProject(id))),
    getFunders: vi.fn(async () => pages.shift() ?? page([], PaginationState.ended)),
    ...changes,
  };
  const bloc = new ProjectFundersBloc(services);
  const asked = () => vi.mocked(services.getFunders).mock.calls.map(([id, filter]) => [id, filter.offset, filter.limit]);
  return { bloc, services, asked };
}

describe('ProjectFundersBloc', () => {
  it('loads the campaign, then fifteen funders at a time newest first: offsets 0, 15, 30', async () => {
    const { bloc, services, asked } = opened([page(funders(1, 15)), page(funders(16, 15)), page(funders(31, 4), PaginationState.ended)]);
    bloc.add(new InitialData('5'));
    await flush();
    // Three scrolls but only two more requests: the page at offset 30 is marked ended, so the
    // third scroll asks for nothing. The total is 15 + 15 + 4 = 34.
    for (let round = 0; round < 3; round++) {
      bloc.add(new ScrollReachedBottom());
      await flush();
    }
    expect(asked()).toEqual([
      [5, 0, 15],
      [5, 15, 15],
      [5, 30, 15],
    ]);
    expect(vi.mocked(services.getFunders).mock.calls[0][1].toJson().sort).toEqual([{ field: 'created_at', dir: 'desc' }]);
    expect([bloc.state.items.length, bloc.state.isPaginating]).toEqual([34, false]);
  });

  it('asks nothing more while a page loads', async () => {
    const next = deferred<DataResult<Pagination<Funder>>>();
    const { bloc, services } = opened([page(funders(1, 15))]);
    bloc.add(new InitialData('5'));
    await flush();
    // Set after the first page has arrived, so it catches only the second request and holds it
    // open until next is resolved.
    vi.mocked(services.getFunders).mockImplementationOnce(() => next.promise);
    bloc.add(new ScrollReachedBottom());
    bloc.add(new ScrollReachedBottom());
    // Read without awaiting, so the flag has to be set as soon as the event is added. The expected
    // 2 calls are the first page and one scroll.
    expect(bloc.state.isPaginating).toBe(true);
    next.resolve(page(funders(16, 2)));
    await flush();
    expect(services.getFunders).toHaveBeenCalledTimes(2);
  });

  it('requests no funders when the campaign fails, and ignores an id that is no whole number', async () => {
    const { bloc, services } = opened([], { getProjectById: async () => DataResult.failure(refusal) });
    bloc.add(new InitialData('x5'));
    await flush();
    // The malformed id leaves the state untouched, and the same bloc still accepts a proper id
    // afterwards.
    expect(bloc.state.projectId).toBeNull();
    bloc.add(new InitialData('5'));
    await flush();
    expect(bloc.state.projectResult).toEqual(new ResultFailed(refusal));
    expect(services.getFunders).not.toHaveBeenCalled();
  });

  it('a failed page keeps the funders and the retry asks the same page again', async () => {
    const { bloc, asked } = opened([page(funders(1, 15)), DataResult.failure(refusal), page(funders(16, 15))]);
    bloc.add(new InitialData('5'));
    await flush();
    bloc.add(new ScrollReachedBottom());
    await flush();
    expect([bloc.state.fundersLatestResult, bloc.state.items.length]).toEqual([new ResultFailed(refusal), 15]);
    // Sending the initial event again for the same id serves as the retry: it resumes at offset 15
    // and not at 0, giving 15 + 15 = 30 funders.
    bloc.add(new InitialData('5'));
    await flush();
    expect(asked().map(([, offset]) => offset)).toEqual([0, 15, 15]);
    expect(bloc.state.items.length).toBe(30);
  });

  it('a pull empties the list at once and starts again from offset 0', async () => {
    const { bloc, asked } = opened([page(funders(1, 15)), page(funders(16, 15)), page(funders(1, 15))]);
    bloc.add(new InitialData('5'));
    await flush();
    bloc.add(new ScrollReachedBottom());
    await flush();
    bloc.add(new SwipeDownToRefresh());
    // Checked before any flush, so the list must be emptied in the same turn as the event and not
    // when the new page arrives. The final 15 shows that the earlier 30 were replaced, not added
    // to.
    expect([bloc.state.items, bloc.state.fundersLatestResult]).toEqual([[], ResultLoading.instance]);
    await flush();
    expect(asked().at(-1)).toEqual([5, 0, 15]);
    expect(bloc.state.fundersLatestResult).toBeInstanceOf(ResultSuccess);
    expect(bloc.state.items.length).toBe(15);
  });
});
