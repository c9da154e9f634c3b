/*
 * Checks how the page's bloc keeps its list in step with the server without reloading: creates are
 * appended, confirmed deletes removed, failed ones left in place. `started` builds a bloc on fake
 * services and adds the initial load itself, so each case must settle once before it relies on the
 * list. Delete replies are supplied per case, either ready at once or held open.
 */
import { describe, expect, it } from 'vitest';
import { Failure, Success, type DataResult } from '@/domain/model/base/data_result';
import { BadRequestException, ConnectionTimeoutException } from '@/domain/model/base/exceptions';
import { Pagination } from '@/domain/model/base/pagination';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import { AutoPayment } from '@/domain/model/payment/auto_payment';
import { AutoPaymentPeriodType } from '@/domain/model/payment/auto_payment_period_type';
import { AutoPaymentBloc } from './auto_payment_bloc';
import type { DeleteAutoPaymentFailed} from './auto_payment_effect';
import { ShowAutoPaymentDialog, type AutoPaymentEffect } from './auto_payment_effect';
import { InitialData, OnAddAutoPayment, OnAddAutoPaymentFabClicked, OnDeleteAutoPayment } from './auto_payment_event';
import type { AutoPaymentServices } from './auto_payment_services';

const item = (id: number) => new AutoPayment(id, `برچسب ${id}`, AutoPaymentPeriodType.weekly, 1, 5);
/**
 * Lets the pending promise callbacks run before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `deleteReply` is a function so that it runs per request; the list defaults to ids 1 and 2.
 */
function started(deleteReply: () => Promise<DataResult<void>>, list: DataResult<Pagination<AutoPayment>> = new Success(new Pagination([item(1), item(2)]))) {
  const deletes: number[] = [];
  // The id is noted before the reply, so `deletes` counts the requests sent, not the rows removed.
  const services: AutoPaymentServices = { getAll: async () => list, delete: (id) => (deletes.push(id), deleteReply()) };
  const bloc = new AutoPaymentBloc(services);
  const effects: AutoPaymentEffect[] = [];
  bloc.effects.subscribe((effect) => effects.push(effect));
  // Hands back the raw result when the load has not succeeded, so a failed comparison shows what
  // was there instead.
  const ids = () => (bloc.state.autoPayments instanceof ResultSuccess ? bloc.state.autoPayments.data.map((p) => p.id) : bloc.state.autoPayments);
  bloc.add(new InitialData());
  return { bloc, effects, deletes, ids };
}

describe('AutoPaymentBloc', () => {
  it('lists the server order and appends a created one without a reload', async () => {
    const { bloc, ids, effects } = started(async () => new Success(undefined));
    await settle();
    bloc.add(new OnAddAutoPaymentFabClicked());
    bloc.add(new OnAddAutoPayment(item(9)));
    // Read with no wait in between: the append takes effect as soon as the event is added.
    expect(ids()).toEqual([1, 2, 9]);
    expect(effects).toEqual([new ShowAutoPaymentDialog()]);
  });

  it('shows a failed load as a failure', async () => {
    const { bloc } = started(async () => new Success(undefined), new Failure(new ConnectionTimeoutException()));
    await settle();
    expect(bloc.state.autoPayments).toBeInstanceOf(ResultFailed);
  });

  // A 404 counts as deleted, so row 1 goes and no effect is emitted. A 403 or a timeout keeps both
  // rows and reports the failure.
  it.each([
    ['agreed', new Success(undefined), [2], []],
    ['answered 404 (an earlier attempt deleted it)', new Failure(new BadRequestException('یافت نشد', 404)), [2], []],
    ['refused', new Failure(new BadRequestException('اجازه ندارید', 403)), [1, 2], ['DeleteAutoPaymentFailed']],
    ['timed out', new Failure(new ConnectionTimeoutException()), [1, 2], ['DeleteAutoPaymentFailed']],
  ])('a delete the server %s leaves %j', async (_case, reply, left, effects) => {
    const run = started(async () => reply as DataResult<void>);
    await settle();
    run.bloc.add(new OnDeleteAutoPayment(1));
    await settle();
    expect(run.ids()).toEqual(left);
    expect(run.effects.map((e) => e.constructor.name)).toEqual(effects);
    // The effect must carry the very exception of the reply, since the page builds its message
    // from it.
    if (effects.length) expect((run.effects[0] as DeleteAutoPaymentFailed).exception).toBe((reply as Failure).exception);
  });

  it('sends one delete for a row however often it is confirmed while it runs', async () => {
    let answer: (reply: DataResult<void>) => void = () => {};
    const run = started(() => new Promise((resolve) => (answer = resolve)));
    await settle();
    run.bloc.add(new OnDeleteAutoPayment(1));
    // The first delete is still unanswered here, so the bloc finds id 1 among its running deletes
    // and drops this event.
    run.bloc.add(new OnDeleteAutoPayment(1));
    // Adding the event has already called the fake, so `answer` is the real resolver by now.
    answer(new Success(undefined));
    await settle();
    expect(run.deletes).toEqual([1]);
    expect(run.ids()).toEqual([2]);
  });
});
