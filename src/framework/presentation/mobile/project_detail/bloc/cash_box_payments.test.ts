/*
 * Drives the payment history of one cash box through a real ProjectDetailBloc whose services are
 * faked, with fake timers standing in for the poll's clock. Opening the bloc loads the cash box
 * and makes the first poll, and from then on a test either moves the clock for another poll or
 * adds events for merging, older pages and retries. Polls and older pages go through the same
 * getProjectPayments mock, so the position of a call in its record tells which request it was.
 * Expectations read the filters sent, the history in the state and the effects emitted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataResult } from '@/domain/model/base/data_result';
import { BadRequestException } from '@/domain/model/base/exceptions';
import type { Pagination } from '@/domain/model/base/pagination';
import type { ResultSuccess } from '@/domain/model/base/result';
import { ResultFailed, ResultLoading } from '@/domain/model/base/result';
import type { UpdatableData } from '@/domain/model/base/updatable_data';
import type { Filter } from '@/domain/model/filter/filter';
import type { Payment } from '@/domain/model/payment/payment';
import { ProjectDetailBloc } from './project_detail_bloc';
import { campaignOf, fakeProjectDetailServices, pageOf, paymentOf } from './project_detail_bloc.fixture';
import { FailedToFetchProjectPayments, ScrollSecondTabToTop } from './project_detail_effect';
import { InitialData, OnPaymentsRetryClicked, SecondTabScrollReachedBottom, UpdateCurrentPayments } from './project_detail_event';

const cashBoxId = 8;
const incoming = (id: number, at: string) => paymentOf(id, at, { projectId: cashBoxId });
/**
 * The receiver is a wallet, so the history flags this payment as negative, while one received by
 * cash box 8 stays positive.
 */
const outgoing = (id: number, at: string) => paymentOf(id, at, { walletOf: 40 });
/**
 * One full page. Days run from 20 down to 12 and start over at the tenth item, so index 9 is dated
 * the 20th again. Calls with starts 100, 200 and 300 share no id, so no payment is dropped as
 * already held.
 */
const fifteen = (from: number) => Array.from({ length: 15 }, (_, index) => incoming(from + index, `2024-04-${String(20 - (index % 9)).padStart(2, '0')}T08:00:00Z`));

type Answer = DataResult<Pagination<Payment>>;

/** `answer` may hold back the reply of one call (numbered from 0); by default the answers come in turn. */
async function openedCashBox(answers: Answer[], answer?: (call: number) => Promise<Answer>) {
  let calls = 0;
  // Shifting uses up the caller's array, and once it is empty further calls get an empty page
  // instead of failing.
  const getProjectPayments = vi.fn(async (_id: number, _filter: Filter) => (answer ? answer(calls++) : (answers.shift() ?? pageOf([]))));
  const getProjectById = vi.fn(async () => DataResult.success(campaignOf({ id: cashBoxId, is_cash_box: 1, goal_budget: null })));
  const services = fakeProjectDetailServices({ getProjectById, getProjectPayments });
  const bloc = new ProjectDetailBloc(services);
  const effects: unknown[] = [];
  // Subscribed before the first event, so effects of the load itself are recorded too.
  bloc.effects.subscribe((effect) => effects.push(effect));
  bloc.add(new InitialData(cashBoxId));
  // Moving the clock by zero settles the load and the first poll's reply without reaching the next
  // poll.
  await vi.advanceTimersByTimeAsync(0);
  return { bloc, effects, getProjectPayments, getProjectById };
}

/**
 * The cast checks nothing: while the state is loading or failed there is no data here, and a test
 * reading through it breaks.
 */
const history = (bloc: ProjectDetailBloc) => (bloc.state.payments as ResultSuccess<UpdatableData<Payment>>).data;
const ids = (payments: readonly Payment[] | null) => (payments ?? []).map((payment) => payment.id);
const groupsOf = (filter: Filter) => filter.toJson()['filters'] as unknown[];
const nextPoll = () => vi.advanceTimersByTimeAsync(20_000);

// The fake clock must be in place before a bloc is built, or its poll would wait on real time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('cash-box payment history', () => {
  it('polls the first page with one group, then asks for newer payments with four, bounded by the newest held', async () => {
    const { bloc, getProjectPayments } = await openedCashBox([pageOf([incoming(2, '2024-04-20T08:00:00Z'), outgoing(1, '2024-04-19T08:00:00Z')]), pageOf([incoming(3, '2024-04-21T08:00:00Z'), incoming(4, '2024-04-21T09:30:00Z')])]);
    // The first argument of each call is the cash box id, so dropping it leaves the filter.
    const [first] = getProjectPayments.mock.calls[0].slice(1) as [Filter];
    expect(first.toJson()).toEqual({ page: { limit: 15, offset: 0 }, sort: [{ field: 'created_at', dir: 'desc' }], filters: [[{ field: 'receiver_id', op: '=', value: 8 }, { field: 'sender_id', op: '=', value: '8' }]] });
    expect([ids(history(bloc).currentData), history(bloc).currentData!.map((p) => p.isNegative)]).toEqual([[2, 1], [false, true]]);

    await nextPoll();
    const later = getProjectPayments.mock.calls[1][1];
    // The first poll's single group comes last, after three added ones. The time bound is that of
    // payment 2, the newest held, not of payment 1.
    expect(groupsOf(later)).toEqual([
      [{ field: 'receiver_type', op: '=', value: 2 }],
      [{ field: 'receiver_id', op: '=', value: '8' }, { field: 'sender_id', op: '=', value: '8' }],
      [{ field: 'created_at', op: '>', value: '2024-04-20T08:00:00.000Z' }],
      [{ field: 'receiver_id', op: '=', value: 8 }, { field: 'sender_id', op: '=', value: '8' }],
    ]);
    // The direction flips from the first poll's, so newer payments arrive oldest first.
    expect(later.toJson()['sort']).toEqual([{ field: 'created_at', dir: 'asc' }]);
    // New payments wait apart from the drawn list, and the count covers just those waiting.
    expect([ids(history(bloc).newData), history(bloc).count]).toEqual([[3, 4], 2]);

    await nextPoll();
    // The bound moves to payment 4 although nothing was merged: it follows the last page polled,
    // not the list drawn.
    expect(groupsOf(getProjectPayments.mock.calls[2][1])[2]).toEqual([{ field: 'created_at', op: '>', value: '2024-04-21T09:30:00.000Z' }]);
  });

  it('merges the new payments on top in the order they came, flagged by the cash box, and scrolls to the top', async () => {
    // The second page repeats payment 2, which must appear once after the merge.
    const { bloc, effects } = await openedCashBox([pageOf([incoming(2, '2024-04-20T08:00:00Z')]), pageOf([incoming(3, '2024-04-21T08:00:00Z'), outgoing(4, '2024-04-21T09:00:00Z'), incoming(2, '2024-04-20T08:00:00Z')])]);
    await nextPoll();
    bloc.add(new UpdateCurrentPayments());
    // Read without waiting, as the merge is done within the event. Payment 3 stays above the later
    // payment 4, because arrival order is kept and nothing is sorted by date.
    expect([ids(history(bloc).currentData), history(bloc).count, history(bloc).currentData!.map((p) => p.isNegative)]).toEqual([[3, 4, 2], 0, [false, true, false]]);
    expect(effects).toEqual([new ScrollSecondTabToTop()]);
  });

  it('asks for the next older page at each arrival at the end, at offsets 15 and 30 even while one runs, and goes on after a short page', async () => {
    const { bloc, getProjectPayments } = await openedCashBox([pageOf(fifteen(100)), pageOf(fifteen(200)), pageOf([incoming(300, '2024-03-01T08:00:00Z')])]);
    // Both events are added before any reply. The offset advances when a page is asked for, so the
    // second request gets 30 rather than 15 again.
    bloc.add(new SecondTabScrollReachedBottom());
    bloc.add(new SecondTabScrollReachedBottom());
    await vi.advanceTimersByTimeAsync(0);
    // 15 from the poll, 15 from the first older page and 1 from the short one: each reply extends
    // the history drawn at that moment, not the one its request began with.
    expect(history(bloc).currentData).toHaveLength(31);
    bloc.add(new SecondTabScrollReachedBottom());
    await vi.advanceTimersByTimeAsync(0);
    const older = getProjectPayments.mock.calls.slice(1).map(([, filter]) => filter.toJson()['page']);
    expect(older).toEqual([{ limit: 15, offset: 15 }, { limit: 15, offset: 30 }, { limit: 15, offset: 45 }]);
  });

  it('a failed first poll shows the failure; a retry reloads the cash box but not the poll, whose next page replaces the failure', async () => {
    const down = new BadRequestException('نشد');
    const { bloc, effects, getProjectPayments } = await openedCashBox([DataResult.failure(down), pageOf([incoming(1, '2024-04-20T08:00:00Z')])]);
    expect([bloc.state.payments, effects]).toEqual([new ResultFailed(down), [new FailedToFetchProjectPayments(down)]]);
    // The load succeeds again, but the running poll is kept, so no payment request follows until
    // its next turn.
    bloc.add(new InitialData(cashBoxId));
    await vi.advanceTimersByTimeAsync(0);
    expect(getProjectPayments).toHaveBeenCalledTimes(1);
    await nextPoll();
    expect(getProjectPayments).toHaveBeenCalledTimes(2);
    expect(ids(history(bloc).currentData)).toEqual([1]);
  });

  it('a failed older page turns the history into its failure; the retry asks that page again and the history comes back with it', async () => {
    const down = new BadRequestException('نشد');
    const { bloc, effects, getProjectPayments } = await openedCashBox([pageOf(fifteen(100)), DataResult.failure(down), pageOf(fifteen(200))]);
    bloc.add(new SecondTabScrollReachedBottom());
    await vi.advanceTimersByTimeAsync(0);
    expect([bloc.state.payments, effects]).toEqual([new ResultFailed(down), [new FailedToFetchProjectPayments(down)]]);
    bloc.add(new OnPaymentsRetryClicked(cashBoxId));
    await vi.advanceTimersByTimeAsync(0);
    const older = getProjectPayments.mock.calls.slice(1).map(([, filter]) => filter.toJson()['page']);
    // The failed offset is taken before the counter moves on, so the retry asks for 15 and not 30.
    expect(older).toEqual([{ limit: 15, offset: 15 }, { limit: 15, offset: 15 }]);
    expect(ids(history(bloc).currentData)).toEqual([...ids(fifteen(100)), ...ids(fifteen(200))]);
  });

  it('of two overlapping older pages, the one that failed after the other came is the one the retry asks, and both pages are kept', async () => {
    const down = new BadRequestException('نشد');
    // Receives the resolver of the held request, letting the test choose when that page fails.
    let failFirstOlder: (answer: Answer) => void = () => {};
    const answers: Answer[] = [pageOf(fifteen(100)), pageOf(fifteen(300)), pageOf(fifteen(200))];
    // Call 1, the older page at offset 15, takes nothing from the answers. They go to the first
    // poll, to offset 30 and to the retry, in that order.
    const { bloc, getProjectPayments } = await openedCashBox([], (call) => (call === 1 ? new Promise<Answer>((resolve) => (failFirstOlder = resolve)) : undefined) ?? Promise.resolve(answers.shift() ?? pageOf([])));
    bloc.add(new SecondTabScrollReachedBottom());
    bloc.add(new SecondTabScrollReachedBottom());
    await vi.advanceTimersByTimeAsync(0);
    expect(history(bloc).currentData).toHaveLength(30);
    // The failure lands when 30 payments are drawn, and those 30 are what the retry must bring
    // back.
    failFirstOlder(DataResult.failure(down));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.payments).toEqual(new ResultFailed(down));
    bloc.add(new OnPaymentsRetryClicked(cashBoxId));
    await vi.advanceTimersByTimeAsync(0);
    const older = getProjectPayments.mock.calls.slice(1).map(([, filter]) => filter.toJson()['page']);
    expect(older).toEqual([{ limit: 15, offset: 15 }, { limit: 15, offset: 30 }, { limit: 15, offset: 15 }]);
    // The late page is appended at the end, so the list follows arrival and not offset.
    expect(ids(history(bloc).currentData)).toEqual([...ids(fifteen(100)), ...ids(fifteen(300)), ...ids(fifteen(200))]);
    // With the missed offset used up, the counter goes on from 30 to 45.
    bloc.add(new SecondTabScrollReachedBottom());
    await vi.advanceTimersByTimeAsync(0);
    expect(getProjectPayments.mock.calls.at(-1)![1].toJson()['page']).toEqual({ limit: 15, offset: 45 });
  });

  it('the retry after a failed first poll loads the cash box again and asks no older page', async () => {
    const down = new BadRequestException('نشد');
    const { bloc, getProjectPayments, getProjectById } = await openedCashBox([DataResult.failure(down)]);
    // No history was held before this failure, so there is no older page to repeat and the click
    // falls back to a full load.
    bloc.add(new OnPaymentsRetryClicked(cashBoxId));
    await vi.advanceTimersByTimeAsync(0);
    expect(getProjectById).toHaveBeenCalledTimes(2);
    expect(getProjectPayments).toHaveBeenCalledTimes(1);
  });

  it('a cash box without payments stays loading; closing stops the poll', async () => {
    const { bloc, getProjectPayments, effects } = await openedCashBox([]);
    await nextPoll();
    expect([bloc.state.payments, effects]).toEqual([ResultLoading.instance, []]);
    await bloc.close();
    await nextPoll();
    // The two calls are the opening poll and the one before closing; the turn after closing adds
    // none.
    expect(getProjectPayments).toHaveBeenCalledTimes(2);
  });
});
