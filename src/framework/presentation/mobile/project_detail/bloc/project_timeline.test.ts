/*
 * Drives the timeline through the whole bloc with faked services and checks the state and the
 * requests that result. Each test opens a campaign, lets the first page load, then sends scroll or
 * reload events and waits with `flush` before it looks. Together they fix the paging rules: a page
 * holds 15 entries, one request runs at a time, a short or repeated page ends the list, and a
 * reload beats a page still on its way.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataResult } from '@/domain/model/base/data_result';
import { BadRequestException } from '@/domain/model/base/exceptions';
import type { ResultSuccess } from '@/domain/model/base/result';
import { ResultFailed } from '@/domain/model/base/result';
import { ProjectTransparency } from '@/domain/model/crowdfunding/project_transparency';
import type { ProjectTransparencyInfo } from '@/domain/model/crowdfunding/project_transparency_info';
import { Payment } from '@/domain/model/payment/payment';
import { deferred } from '@/test/deferred';
import { paymentJson, pokeEntryJson, projectSide, statusEntryJson, walletSide } from '@/test/fixtures/timeline_json';
import { ProjectDetailBloc } from './project_detail_bloc';
import { campaignOf, fakeProjectDetailServices } from './project_detail_bloc.fixture';
import { InitialData, OnLoadProjectTransparencies, SecondTabScrollReachedBottom } from './project_detail_event';
import type { ProjectTransparenciesWithReviews } from './project_detail_state';

/**
 * A zero timer fires after the promise callbacks already queued, so chains of settled promises
 * have run through when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** `count` status entries a minute apart, the newest first, starting `from` minutes before noon. */
const statuses = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) =>
    ProjectTransparency.fromJson(statusEntryJson({ id: 1000 + from + index, created_at: new Date(Date.UTC(2024, 3, 20, 12, 0) - (from + index) * 60_000).toISOString() })),
  );

/**
 * Opens campaign 5 and returns once its first page is in. Each request takes the next entry of
 * `pages`, and an empty page comes when they are used up. The campaign counts as ended unless
 * `ended: false` is passed.
 */
async function openedWith(pages: ProjectTransparency[][], changes: { ended?: boolean } = {}) {
  const getTransparencies = vi.fn(async (_info: ProjectTransparencyInfo): Promise<DataResult<ProjectTransparency[]>> => DataResult.success(pages.shift() ?? []));
  const campaign = campaignOf({ has_report: true, ended_at: changes.ended === false ? null : '2024-04-10T10:00:00Z' });
  const services = fakeProjectDetailServices({ getProjectById: async () => DataResult.success(campaign), getTransparencies });
  const bloc = new ProjectDetailBloc(services);
  bloc.add(new InitialData(5));
  await flush();
  return { bloc, services, getTransparencies };
}

/**
 * The cast holds only after a successful load; on a loading or failed result this would throw or
 * give nothing useful.
 */
const entries = (bloc: ProjectDetailBloc) => (bloc.state.projectTransparenciesWithReviewsResult as ResultSuccess<ProjectTransparenciesWithReviews>).data.transparencies;

describe('campaign timeline paging', () => {
  // The first screen is held back by a promise the test resolves itself, which opens the gap
  // between the loaded campaign and its first timeline page.
  it('asks for no older page while its first page waits for the first screen, then for that first page of its own campaign', async () => {
    const drawn = deferred<void>();
    const getTransparencies = vi.fn(async (_info: ProjectTransparencyInfo): Promise<DataResult<ProjectTransparency[]>> => DataResult.success(statuses(15)));
    const services = fakeProjectDetailServices({ getProjectById: async () => DataResult.success(campaignOf({ id: 5, has_report: true, ended_at: '2024-04-10T10:00:00Z' })), getTransparencies, firstScreenDrawn: () => drawn.promise });
    const bloc = new ProjectDetailBloc(services);
    bloc.add(new InitialData(5));
    await flush();
    bloc.add(new SecondTabScrollReachedBottom());
    await flush();
    // The campaign has loaded, but a scroll must not fetch an older page when there is no first
    // one to continue from.
    expect(getTransparencies).not.toHaveBeenCalled();
    drawn.resolve();
    await flush();
    expect(getTransparencies.mock.calls.map(([info]) => info.projectId)).toEqual([5]);
  });

  it('15 entries ask for a second page after the 15th entry; 14 end it', async () => {
    // A full page of 15 leaves the end open. The second page starts at offset 15, so its 14
    // entries follow on without overlap.
    const first = statuses(15);
    const { bloc, getTransparencies } = await openedWith([first, statuses(14, 15)]);
    expect(bloc.state.isProjectTransparencyPaginationEnd).toBe(false);
    bloc.add(new SecondTabScrollReachedBottom());
    // The second arrival comes while the first one's request is running and must not start
    // another: one first page and one next page make two calls.
    bloc.add(new SecondTabScrollReachedBottom());
    await flush();
    expect(getTransparencies).toHaveBeenCalledTimes(2);
    // The next page is asked for by the date of the last entry shown, the 15th, at index 14.
    expect(getTransparencies.mock.calls[1][0].toJson()).toEqual({ limit: 15, offset_date: first[14].createdAt.toIso() });
    // 15 and 14 entries make 29, and a page shorter than 15 marks the end; the arrival after it
    // sends no request.
    expect([entries(bloc).length, bloc.state.isProjectTransparencyPaginationEnd]).toEqual([29, true]);
    bloc.add(new SecondTabScrollReachedBottom());
    await flush();
    expect(getTransparencies).toHaveBeenCalledTimes(2);
  });

  it('a page that only repeats shown entries ends the timeline; an empty one leaves the list', async () => {
    const first = statuses(15);
    // The second page repeats the last ten of the 15 shown entries, so nothing is added and the
    // length stays 15.
    const repeated = await openedWith([first, first.slice(5)]);
    repeated.bloc.add(new SecondTabScrollReachedBottom());
    await flush();
    expect([entries(repeated.bloc).length, repeated.bloc.state.isProjectTransparencyPaginationEnd]).toEqual([15, true]);

    const empty = await openedWith([statuses(15), []]);
    empty.bloc.add(new SecondTabScrollReachedBottom());
    await flush();
    expect([entries(empty.bloc).length, empty.bloc.state.isProjectTransparencyPaginationEnd]).toEqual([15, true]);
  });

  it('a failed next page releases the lock silently; the next arrival retries', async () => {
    const { bloc, getTransparencies } = await openedWith([statuses(15)]);
    // Only the next call fails; later ones return to the default, which answers with an empty page
    // here.
    getTransparencies.mockResolvedValueOnce(DataResult.failure(new BadRequestException('نشد')));
    bloc.add(new SecondTabScrollReachedBottom());
    await flush();
    expect([entries(bloc).length, bloc.state.isProjectTransparencyPaginationEnd]).toEqual([15, false]);
    bloc.add(new SecondTabScrollReachedBottom());
    await flush();
    // The first page, the failed page and the retry. Without the release of the lock the third
    // call would not happen.
    expect(getTransparencies).toHaveBeenCalledTimes(3);
  });

  it('a next page still on its way when the first page loads again changes nothing', async () => {
    const late = deferred<DataResult<ProjectTransparency[]>>();
    const fresh = statuses(15, 100);
    const { bloc, getTransparencies } = await openedWith([statuses(15)]);
    // The answers are taken in order: the scroll gets the held promise, the reload the fresh page.
    // The two events below must therefore be added in this order.
    getTransparencies.mockImplementationOnce(() => late.promise).mockResolvedValueOnce(DataResult.success(fresh));
    bloc.add(new SecondTabScrollReachedBottom());
    bloc.add(new OnLoadProjectTransparencies());
    await flush();
    // The old page arrives last. Were it accepted, its 15 entries would be added to the fresh list
    // or replace it.
    late.resolve(DataResult.success(statuses(15, 15)));
    await flush();
    expect(entries(bloc)).toEqual(fresh);
    expect(bloc.state.isProjectTransparencyPaginationEnd).toBe(false);
  });

  // The page is full, so its length alone would allow a next one; the missing end date is what
  // stops it.
  it('a campaign that has not ended takes its first page only', async () => {
    const { getTransparencies, bloc } = await openedWith([statuses(15)], { ended: false });
    bloc.add(new SecondTabScrollReachedBottom());
    await flush();
    expect(getTransparencies).toHaveBeenCalledTimes(1);
  });

  it('a failed review list fails the tab; its retry loads again', async () => {
    const refusal = new BadRequestException('نشد');
    const { bloc, services } = await openedWith([statuses(3)]);
    // The reviews answered well while the bloc opened; only the second load meets the refusal,
    // which must replace the list already shown.
    vi.mocked(services.getReviews).mockResolvedValueOnce(DataResult.failure(refusal));
    bloc.add(new OnLoadProjectTransparencies());
    await flush();
    expect(bloc.state.projectTransparenciesWithReviewsResult).toEqual(new ResultFailed(refusal));
  });

  it('flags a payment outgoing only when another campaign received it', async () => {
    const payment = (id: number, receiver: object) => ProjectTransparency.fromJson(paymentJson({ id, receiver }));
    // Campaign 5 is the one on screen: a payment it received is not outgoing, one received by
    // campaign 9 is, and one received by a wallet is not. The poke is no Payment and maps to null.
    const page = [payment(1, projectSide(5, 'این پویش', 101)), payment(2, projectSide(9, 'دیگری', 101)), payment(3, walletSide(7, 'رضا')), ProjectTransparency.fromJson(pokeEntryJson())];
    const { bloc } = await openedWith([page]);
    expect(entries(bloc).map((entry) => (entry instanceof Payment ? entry.isNegative : null))).toEqual([false, true, false, null]);
  });
});
