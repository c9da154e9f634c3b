/*
 * Drives PassiveDataNotifier through scripted polls on fake timers, so that 20-second intervals
 * pass at once. The helper starts a notifier with one listener and records what each fetch was
 * given, which errors were reported and what was published. Tests then advance the clock poll by
 * poll and compare those records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataResult, type Success } from '@/domain/model/base/data_result';
import { Pagination } from '@/domain/model/base/pagination';
import type { UpdatableData } from '@/domain/model/base/updatable_data';
import { PassiveDataNotifier } from '@/framework/passive_data_notifier';

type Page = DataResult<Pagination<string>>;

const pageOf = (...items: string[]): Page => DataResult.success(new Pagination(items));
const failed = (message: string): Page => DataResult.failure(new Error(message));

/** A notifier whose polls answer from a script, one entry per poll. */
function scripted(script: (Page | (() => never))[]) {
  const lastSeen: (string | null)[] = [];
  const errors: string[] = [];
  const fetch = async (last: Success<Pagination<string>> | null) => {
    lastSeen.push(last ? last.data.items.join(',') : null);
    // A script that has run out answers with an empty page, which the notifier ignores, so extra
    // polls change nothing.
    const next = script.shift() ?? pageOf();
    // A throwing entry runs inside the async fetch and so reaches the notifier as a rejected
    // promise.
    return typeof next === 'function' ? next() : next;
  };
  const notifier = new PassiveDataNotifier<string>(fetch, (exception) => errors.push(exception.message));
  const published: { current: string[] | null; fresh: string[]; count: number }[] = [];
  // The lists are copied because the notifier publishes the same mutable object each time; without
  // copies, earlier records would change with later polls.
  const subscription = notifier
    .start()
    .subscribe((data: UpdatableData<string>) => published.push({ current: data.currentData && [...data.currentData], fresh: [...data.newData], count: data.count }));
  return { notifier, lastSeen, errors, published, subscription };
}

/**
 * The async variant also lets pending promises settle, which the poll loop needs between its
 * timers.
 */
const nextPoll = () => vi.advanceTimersByTimeAsync(20_000);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PassiveDataNotifier', () => {
  it('fills the current data, gathers later items as new ones, and puts them in front on demand', async () => {
    const { notifier, published, lastSeen } = scripted([pageOf('a', 'b'), pageOf(), pageOf('c', 'd', 'e')]);
    // No time passes; this only lets the first fetch, made at start, settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(published).toEqual([{ current: ['a', 'b'], fresh: [], count: 0 }]);
    await nextPoll();
    expect(published).toHaveLength(1);
    await nextPoll();
    expect(published[1]).toEqual({ current: ['a', 'b'], fresh: ['c', 'd', 'e'], count: 3 });
    // The third poll still gets a,b because the empty second page does not replace the last
    // result.
    expect(lastSeen).toEqual([null, 'a,b', 'a,b']);

    const moved = notifier.updateCurrentData();
    expect([moved.currentData, moved.newData, moved.count]).toEqual([['c', 'd', 'e', 'a', 'b'], [], 0]);
    await notifier.close();
  });

  it('reports failures only until something is shown', async () => {
    const { notifier, errors } = scripted([
      failed('first'),
      () => {
        throw new Error('thrown');
      },
      () => {
        // A thrown value that is no Error is dropped without a report, and the polling goes on.
        throw 'not an exception';
      },
      pageOf('a'),
      failed('later'),
    ]);
    await vi.advanceTimersByTimeAsync(0);
    for (let i = 0; i < 4; i++) await nextPoll();
    // Five polls have run, the first at start and four here; the last failure comes after a is
    // shown and stays silent.
    expect(errors).toEqual(['first', 'thrown']);
    await notifier.close();
  });

  it('polls every 20 seconds, one fetch at a time', async () => {
    const { notifier, lastSeen } = scripted([]);
    await vi.advanceTimersByTimeAsync(19_999);
    expect(lastSeen).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(lastSeen).toHaveLength(2);
    await notifier.close();
  });

  it('stops for good when the last listener leaves, and start gives the same stream', async () => {
    const { notifier, lastSeen, subscription } = scripted([]);
    expect(notifier.start()).toBe(notifier.start());
    await vi.advanceTimersByTimeAsync(0);
    // This is the only listener, so the count falls to zero and the notifier closes, which also
    // cuts the running pause short.
    subscription.unsubscribe();
    await nextPoll();
    await nextPoll();
    expect(lastSeen).toHaveLength(1);
    let completed = false;
    notifier.start().subscribe({ complete: () => (completed = true) });
    expect(completed).toBe(true);
  });

  it('close ends the stream and the poll', async () => {
    const { notifier, lastSeen } = scripted([]);
    let completed = false;
    notifier.start().subscribe({ complete: () => (completed = true) });
    // The first fetch is still pending here; once it settles, the loop returns without setting a
    // timer, hence one fetch and no timers left.
    await notifier.close();
    await nextPoll();
    expect([completed, lastSeen.length, vi.getTimerCount()]).toEqual([true, 1, 0]);
  });
});
