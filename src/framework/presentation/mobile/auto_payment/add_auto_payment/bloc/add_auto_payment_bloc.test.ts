/*
 * Drives the bloc through fake services and checks what comes out of it: the state, the effects,
 * and the JSON body handed to `create`. Every case builds its own bloc with `started`, so no
 * choice or running save leaks from one case to the next. Events go in through `send`, which also
 * waits for the asynchronous handlers before the expectations read the recorded arrays.
 */
import { describe, expect, it } from 'vitest';
import { Failure, Success, type DataResult } from '@/domain/model/base/data_result';
import { ConnectionTimeoutException } from '@/domain/model/base/exceptions';
import { Pagination } from '@/domain/model/base/pagination';
import { ResultSuccess } from '@/domain/model/base/result';
import { AutoPayment } from '@/domain/model/payment/auto_payment';
import type { AutoPaymentInfo } from '@/domain/model/payment/auto_payment_info';
import { AutoPaymentPeriodType } from '@/domain/model/payment/auto_payment_period_type';
import type { Filter } from '@/domain/model/filter/filter';
import { Tag } from '@/domain/model/tag/tag';
import { AddAutoPaymentBloc } from './add_auto_payment_bloc';
import { AddAutoPaymentFailed, AddAutoPaymentSuccess, DayOfMonthIsNotSelected, DayOfWeekIsNotSelected, TagIsNotSelected, type AddAutoPaymentEffect } from './add_auto_payment_effect';
import {
  InitialData,
  OnConfirmClicked,
  OnDayOfMonthClicked,
  OnDayOfWeekClicked,
  OnDecreaseAmountClicked,
  OnIncreaseAmountClicked,
  OnPeriodTypeClicked,
  OnTagSelected,
  type AddAutoPaymentEvent,
} from './add_auto_payment_event';

const tag = new Tag(3, 'آموزش');
const created = new AutoPayment(11, 'آموزش', AutoPaymentPeriodType.daily, 15, 1);
/**
 * A zero timer fires only after the pending promise callbacks have drained, so handlers that await
 * already resolved fakes are done by then. A fake that waited on a longer timer would not be.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * By default a create succeeds at once with `created`; a case can pass a function that stays
 * pending or fails instead.
 */
function started(create: (info: AutoPaymentInfo) => Promise<DataResult<AutoPayment>> = async () => new Success(created)) {
  const sent: Record<string, unknown>[] = [];
  const filters: Filter[] = [];
  const bloc = new AddAutoPaymentBloc({
    // Records the filter first, then answers with a single page holding one tag.
    getTags: async (filter) => (filters.push(filter), new Success(new Pagination([tag]))),
    // The body is recorded before the reply is known, so `sent` also counts requests that are
    // still unanswered.
    create: (info) => (sent.push(info.toJson()), create(info)),
  });
  const effects: AddAutoPaymentEffect[] = [];
  // Subscribed before the first event goes in, so the array holds the effects from the start.
  bloc.effects.subscribe((effect) => effects.push(effect));
  const send = async (...events: AddAutoPaymentEvent[]) => {
    // Events are added back to back with no wait between them; two confirms in one call therefore
    // meet while the first create is still running.
    for (const event of events) bloc.add(event);
    await settle();
  };
  return { bloc, effects, sent, filters, send };
}

describe('AddAutoPaymentBloc', () => {
  it('loads the first 50 tags', async () => {
    const { bloc, filters, send } = started();
    await send(new InitialData());
    expect(bloc.state.tagsResult).toEqual(new ResultSuccess([tag]));
    // The `undefined` pins that the request names no sort order.
    expect(filters.map((filter) => [filter.limit, filter.offset, filter.toJson()['sort']])).toEqual([[50, 0, undefined]]);
  });

  // Each row leaves out one needed choice. The first sets a period and a day but no tag, and the
  // tag check wins. The last picks weekday 2, which does not stand in for the missing month day.
  it.each([
    ['no tag, whatever else is set', [new OnPeriodTypeClicked(AutoPaymentPeriodType.daily), new OnDayOfMonthClicked(4)], new TagIsNotSelected()],
    ['weekly without a day', [new OnTagSelected(tag), new OnPeriodTypeClicked(AutoPaymentPeriodType.weekly)], new DayOfWeekIsNotSelected()],
    ['monthly without a day', [new OnTagSelected(tag), new OnPeriodTypeClicked(AutoPaymentPeriodType.monthly), new OnDayOfWeekClicked(2)], new DayOfMonthIsNotSelected()],
  ])('refuses to save with %s', async (_case, events, effect) => {
    const { effects, sent, send } = started();
    await send(...events, new OnConfirmClicked());
    expect(effects).toEqual([effect]);
    expect(sent).toEqual([]);
  });

  // `day_number` is the weekday for weekly and the month day for the other periods. Daily after
  // monthly 15 thus still sends 15, weekly ignores the earlier 20 and sends 1, and an untouched
  // instant payment sends 0.
  it.each([
    ['instant', [], { period_type: 4, day_number: 0 }],
    ['daily after monthly day 15', [new OnPeriodTypeClicked(AutoPaymentPeriodType.monthly), new OnDayOfMonthClicked(15), new OnPeriodTypeClicked(AutoPaymentPeriodType.daily)], { period_type: 1, day_number: 15 }],
    ['weekly on Saturday', [new OnDayOfMonthClicked(20), new OnPeriodTypeClicked(AutoPaymentPeriodType.weekly), new OnDayOfWeekClicked(1)], { period_type: 2, day_number: 1 }],
    ['monthly on day 30', [new OnPeriodTypeClicked(AutoPaymentPeriodType.monthly), new OnDayOfMonthClicked(30)], { period_type: 3, day_number: 30 }],
  ])('saves %s', async (_case, events, body) => {
    const { effects, sent, send } = started();
    await send(new OnTagSelected(tag), ...events, new OnConfirmClicked());
    expect(sent).toEqual([{ tag_id: 3, amount: 1, ...body }]);
    expect(effects).toEqual([new AddAutoPaymentSuccess(created)]);
  });

  it('never goes below one coin and counts up without limit', async () => {
    const { bloc, send } = started();
    await send(new OnDecreaseAmountClicked());
    expect(bloc.state.amountInCoin).toBe(1);
    // The first decrease left 1, so 120 increases reach 121 and the last decrease gives 120.
    await send(...Array.from({ length: 120 }, () => new OnIncreaseAmountClicked()), new OnDecreaseAmountClicked());
    expect(bloc.state.amountInCoin).toBe(120);
  });

  it('keeps the chosen month day across a period change', async () => {
    const { bloc, send } = started();
    // Changing the period copies only `periodType`, so the 9 survives the detour through weekly.
    await send(new OnPeriodTypeClicked(AutoPaymentPeriodType.monthly), new OnDayOfMonthClicked(9), new OnPeriodTypeClicked(AutoPaymentPeriodType.weekly), new OnPeriodTypeClicked(AutoPaymentPeriodType.monthly));
    expect(bloc.state.dayOfMonth).toBe(9);
  });

  it('sends one create for taps while it runs, and allows another once it failed', async () => {
    let answer: (reply: DataResult<AutoPayment>) => void = () => {};
    // The promise stays open until the test calls `answer`, which is replaced by the real resolver
    // once `create` is called.
    const { effects, sent, send } = started(() => new Promise((resolve) => (answer = resolve)));
    await send(new OnTagSelected(tag), new OnConfirmClicked(), new OnConfirmClicked());
    expect(sent).toHaveLength(1);
    const timedOut = new ConnectionTimeoutException();
    answer(new Failure(timedOut));
    await settle();
    expect(effects).toEqual([new AddAutoPaymentFailed(timedOut)]);
    // The failure reply has cleared the saving flag, so this confirm gets through as the second
    // request.
    await send(new OnConfirmClicked());
    expect(sent).toHaveLength(2);
  });
});
