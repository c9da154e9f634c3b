/*
 * Runs MessageBloc against the in-memory inbox server, under fake timers. Events go in through
 * add, settle lets the handlers' promises finish, and the tests then compare the held ids, the
 * requested offsets, the status updates and the effects. The 100 s read timer moves only when a
 * test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import { MessageStatus } from '@/domain/model/message/message_status';
import { MessageBloc, readAllDelayMs } from './message_bloc';
import { CloseMessageFailed, CloseMessageInDialogFailed, type MessageEffect } from './message_effect';
import { InitialData, MarkAsRead, OnCloseClicked, OnCloseInDialogClicked, ScrollReachedBottom } from './message_event';
import { inboxServer } from './message_bloc.fixture';

/** Lets every pending promise callback run, under fake timers too. */
const settle = async () => {
  // A handler awaits several promises in a row, so one turn is not enough; ten cover the chains
  // used here. Waiting on setTimeout would hang, as the fake clock stands still.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

function setUp(count: number) {
  const server = inboxServer(count);
  const bloc = new MessageBloc(server.services);
  const effects: MessageEffect[] = [];
  bloc.effects.subscribe((effect) => effects.push(effect));
  // A function, so every call reads the current state rather than the list at set-up.
  const ids = () => bloc.state.items.map((m) => m.id);
  return { ...server, bloc, effects, ids };
}

beforeEach(() => {
  // Must precede building the bloc, so that its timers land on the fake clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('paging', () => {
  it('loads five, then the rest; the end of a list that has ended asks for nothing', async () => {
    const t = setUp(6);
    t.bloc.add(new InitialData());
    await settle();
    expect(t.ids()).toEqual([1, 2, 3, 4, 5]);
    t.bloc.add(new ScrollReachedBottom());
    // The second scroll arrives while the first is still loading and adds no request: offset 5
    // appears once.
    t.bloc.add(new ScrollReachedBottom());
    await settle();
    expect(t.ids()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(t.bloc.state.isLoadingMore).toBe(false);
    // The page at offset 5 with limit 5 reached past the six messages, so the list has ended and
    // canLoadMore stops this scroll.
    t.bloc.add(new ScrollReachedBottom());
    await settle();
    expect(t.offsets).toEqual([0, 5]);
  });

  it('after a failed further page shows the failure, and the retry continues where the list stopped', async () => {
    const t = setUp(8);
    t.bloc.add(new InitialData());
    await settle();
    // Set after the first page has loaded, so only the further page fails.
    t.control.failPages = 1;
    t.bloc.add(new ScrollReachedBottom());
    await settle();
    expect(t.bloc.state.latestResult).toBeInstanceOf(ResultFailed);
    t.bloc.add(new InitialData());
    await settle();
    expect(t.bloc.state.latestResult).toBeInstanceOf(ResultSuccess);
    expect(t.ids()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // The server records an offset before it refuses, hence 5 twice. The retry asks from the five
    // messages held, so its result is appended rather than repeating the first page.
    expect(t.offsets).toEqual([0, 5, 5]);
  });
});

describe('read marking', () => {
  it('marks an opened message read, also one already read, and gives its row the read look', async () => {
    const t = setUp(2);
    t.bloc.add(new InitialData());
    await settle();
    t.bloc.add(new MarkAsRead(2));
    await settle();
    // The bloc does not check the present status, so a second request goes out.
    t.bloc.add(new MarkAsRead(2));
    await settle();
    expect(t.updates).toEqual([
      { ids: [2], status: 'read' },
      { ids: [2], status: 'read' },
    ]);
    expect(t.bloc.state.items.map((m) => m.status)).toEqual([MessageStatus.sent, MessageStatus.read]);
  });

  it('keeps the look when the server refuses the read', async () => {
    const t = setUp(1);
    t.bloc.add(new InitialData());
    await settle();
    t.control.refuse = 1;
    t.bloc.add(new MarkAsRead(1));
    await settle();
    expect(t.bloc.state.items[0]?.status).toBe(MessageStatus.sent);
    // A refused read is silent: no effect, and the row is left alone.
    expect(t.effects).toEqual([]);
  });

  it('marks every loaded message read once, in list order, 100 s after the load', async () => {
    const t = setUp(7);
    t.bloc.add(new InitialData());
    await settle();
    t.bloc.add(new ScrollReachedBottom());
    await settle();
    // Stops at 99,999 ms, one short of the delay. Settling took no fake time, so the clock still
    // counts from the load.
    await vi.advanceTimersByTimeAsync(readAllDelayMs - 1);
    expect(t.updates).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // Two further delays pass without another update: the timer fires once, and the scroll started
    // none. The ids are read when it fires, which is why the second page's 6 and 7 are included.
    await vi.advanceTimersByTimeAsync(readAllDelayMs * 2);
    expect(t.updates).toEqual([{ ids: [1, 2, 3, 4, 5, 6, 7], status: 'read' }]);
  });

  it('sends nothing at 100 s when no message is loaded', async () => {
    const t = setUp(3);
    // InitialData starts the timer even when its load fails, so it does fire here and finds an
    // empty list.
    t.control.failPages = 1;
    t.bloc.add(new InitialData());
    await settle();
    await vi.advanceTimersByTimeAsync(readAllDelayMs);
    expect(t.updates).toEqual([]);
  });

  it('runs a timer per load after a retry, and closing the page cancels them all', async () => {
    const fired = setUp(3);
    fired.control.failPages = 1;
    fired.bloc.add(new InitialData());
    await settle();
    fired.bloc.add(new InitialData());
    await settle();
    await vi.advanceTimersByTimeAsync(readAllDelayMs);
    // The failed load and the retry each started a timer; both fire with the messages held by
    // then, so the same ids are sent twice.
    expect(fired.updates).toEqual([
      { ids: [1, 2, 3], status: 'read' },
      { ids: [1, 2, 3], status: 'read' },
    ]);

    const left = setUp(3);
    left.control.failPages = 1;
    left.bloc.add(new InitialData());
    await settle();
    left.bloc.add(new InitialData());
    await settle();
    left.bloc.close();
    await vi.advanceTimersByTimeAsync(readAllDelayMs);
    expect(left.updates).toEqual([]);
    // The first bloc's timers have already fired, so a count of zero shows that close removed both
    // of this one's.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('closing', () => {
  it('removes the message and starts the next page at the number still held, so none is skipped', async () => {
    const t = setUp(8);
    t.bloc.add(new InitialData());
    await settle();
    t.bloc.add(new OnCloseClicked(3));
    await settle();
    expect(t.ids()).toEqual([1, 2, 4, 5]);
    t.bloc.add(new ScrollReachedBottom());
    await settle();
    // Four messages are held after the close, and the server's list is now 1, 2, 4, 5, 6, 7, 8.
    // Offset 4 begins at 6; offset 5 would have passed over it.
    expect(t.offsets).toEqual([0, 4]);
    expect(t.ids()).toEqual([1, 2, 4, 5, 6, 7, 8]);
  });

  it('loads the next page when the last message held is closed, unless the list has ended', async () => {
    const more = setUp(6);
    more.bloc.add(new InitialData());
    await settle();
    for (const id of [1, 2, 3, 4, 5]) more.bloc.add(new OnCloseClicked(id));
    await settle();
    expect(more.ids()).toEqual([6]);
    // Once the fifth close empties the list, the bloc asks for a page itself, from offset 0
    // because nothing is held. Message 6 is then first on the server.
    expect(more.offsets).toEqual([0, 0]);

    const ended = setUp(2);
    ended.bloc.add(new InitialData());
    await settle();
    ended.bloc.add(new OnCloseClicked(1));
    ended.bloc.add(new OnCloseClicked(2));
    await settle();
    expect(ended.ids()).toEqual([]);
    // Two messages fit in the first page, so the list had ended and emptying it sends no request.
    expect(ended.offsets).toEqual([0]);
    expect(ended.bloc.state.isLoadingMore).toBe(false);
  });

  it('keeps a message the server refused to close, with the effect of where it was closed', async () => {
    const t = setUp(2);
    t.bloc.add(new InitialData());
    await settle();
    // One refusal for each of the two closes below.
    t.control.refuse = 2;
    t.bloc.add(new OnCloseClicked(1));
    t.bloc.add(new OnCloseInDialogClicked(2));
    await settle();
    expect(t.ids()).toEqual([1, 2]);
    // Comparing constructors checks the kind and order of the effects and leaves out the errors
    // they carry.
    expect(t.effects.map((e) => e.constructor)).toEqual([CloseMessageFailed, CloseMessageInDialogFailed]);
  });
});
