/*
 * Checks the rules of the state and bloc base classes through a small list bloc. Two of its events
 * carry a promise that their handler awaits, so a test decides when each run resumes and can make
 * runs overlap in a chosen order. `settle` then lets the resumed handlers finish before the
 * assertions.
 */
import { describe, expect, it } from 'vitest';
import { ViewBloc, ViewEffect, ViewEvent, ViewState } from '@/core/presentation/view_bloc';

class ListState extends ViewState {
  constructor(
    readonly title: string,
    readonly items: readonly number[],
    readonly loadedBy: string | null = null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.title, this.items, this.loadedBy];
  }

  copyWith(changes: Partial<Pick<ListState, 'title' | 'items' | 'loadedBy'>>): ListState {
    // Spreading lets an explicit null replace a value: `{ loadedBy: null }` over 'first' gives
    // null, where a `??` fallback would keep 'first'.
    const next = { title: this.title, items: this.items, loadedBy: this.loadedBy, ...changes };
    return new ListState(next.title, next.items, next.loadedBy);
  }
}

class EmptyState extends ViewState {
  copyWith(): EmptyState {
    return this;
  }
}

/**
 * Has the same empty `props` as `EmptyState`, so only the class can tell the two apart.
 */
class OtherEmptyState extends ViewState {
  copyWith(): OtherEmptyState {
    return this;
  }
}

abstract class ListEvent extends ViewEvent {}
class InitialData extends ListEvent {
  constructor(
    readonly name: string,
    readonly wait: Promise<void>,
  ) {
    super();
  }
}
class LikePressed extends ListEvent {
  constructor(
    readonly id: number,
    readonly wait: Promise<void>,
  ) {
    super();
  }
}
class SetTitle extends ListEvent {
  constructor(readonly title: string) {
    super();
  }
}

class Toast extends ViewEffect {
  constructor(readonly text: string) {
    super();
  }
}

class ListBloc extends ViewBloc<ListState, ListEvent, Toast> {
  constructor() {
    super(new ListState('', []));
    // In `latest` mode both the state and the effect after the wait are dropped once a newer
    // `InitialData` has started.
    this.on(
      InitialData,
      async (event, emit) => {
        await event.wait;
        emit(this.state.copyWith({ loadedBy: event.name }));
        emit.effect(new Toast(`loaded ${event.name}`));
      },
      'latest',
    );
    this.on(LikePressed, async (event, emit) => {
      await event.wait;
      // The list is read after the wait, so an item added meanwhile is kept. Taken before it, two
      // overlapping likes would both start from [] and the later one would erase the other.
      emit(this.state.copyWith({ items: [...this.state.items, event.id] }));
    });
    // Runs without an await, so the new state is published before `add` returns and a test can
    // assert straight away.
    this.on(SetTitle, (event, emit) => emit(this.state.copyWith({ title: event.title })));
  }
}

function deferred(): { promise: Promise<void>; resolve: () => void } {
  // The promise executor runs synchronously, so `resolve` is assigned before the function returns;
  // the `!` tells the type checker so.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The timer fires only after pending microtasks, so handlers whose promise has resolved have run
 * on by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ViewState', () => {
  it.each([
    ['equal fields', new ListState('a', [1, 2]), new ListState('a', [1, 2]), true],
    ['lists compared element by element', new ListState('a', [1, 2]), new ListState('a', [1, 3]), false],
    ['a differing text', new ListState('a', []), new ListState('b', []), false],
    ['two field-less states of one class', new EmptyState(), new EmptyState(), true],
    ['field-less states of two classes', new EmptyState(), new OtherEmptyState(), false],
  ])('%s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('copyWith replaces only the given fields, also with null', () => {
    const state = new ListState('a', [1], 'first');
    const copy = state.copyWith({ loadedBy: null });
    expect(copy.props).toEqual(['a', [1], null]);
    expect(state.loadedBy).toBe('first');
  });
});

describe('ViewBloc', () => {
  it('publishes the first emission even when equal, and no equal state after it', () => {
    const bloc = new ListBloc();
    const seen: string[] = [];
    bloc.stream.subscribe((state) => seen.push(state.title));
    bloc.add(new SetTitle(''));
    bloc.add(new SetTitle(''));
    bloc.add(new SetTitle('x'));
    bloc.add(new SetTitle('x'));
    // The first '' is the current state given on subscribing, the second is the first emission,
    // published although equal. The repeated '' and the repeated 'x' are dropped.
    expect(seen).toEqual(['', '', 'x']);
  });

  it('gives an effect only to listeners present when it was produced', async () => {
    const bloc = new ListBloc();
    const early: string[] = [];
    bloc.effects.subscribe((effect) => early.push(effect.text));
    bloc.add(new InitialData('one', Promise.resolve()));
    await settle();
    const late: string[] = [];
    bloc.effects.subscribe((effect) => late.push(effect.text));
    await settle();
    expect(early).toEqual(['loaded one']);
    expect(late).toEqual([]);
  });

  it('in latest mode a second InitialData wins over a slow first', async () => {
    const bloc = new ListBloc();
    const effects: string[] = [];
    bloc.effects.subscribe((effect) => effects.push(effect.text));
    const slow = deferred();
    bloc.add(new InitialData('slow', slow.promise));
    bloc.add(new InitialData('fast', Promise.resolve()));
    await settle();
    // The slow run resumes holding generation 1 while the registration stands at 2, so its emit
    // and its effect do nothing.
    slow.resolve();
    await settle();
    expect(bloc.state.loadedBy).toBe('fast');
    expect(effects).toEqual(['loaded fast']);
  });

  it('runs actions concurrently: two likes on different items both land, whatever their order', async () => {
    const bloc = new ListBloc();
    const first = deferred();
    const second = deferred();
    bloc.add(new LikePressed(1, first.promise));
    bloc.add(new LikePressed(2, second.promise));
    second.resolve();
    await settle();
    first.resolve();
    await settle();
    // The second like lands first and gives [2]; the first then appends to that list and gives [2,
    // 1].
    expect(bloc.state.items).toEqual([2, 1]);
  });

  it('after close it takes no events and drops what running handlers publish', async () => {
    const bloc = new ListBloc();
    const gate = deferred();
    let completed = false;
    bloc.stream.subscribe({ complete: () => (completed = true) });
    bloc.add(new LikePressed(1, gate.promise));
    // Closes while the like still waits. Its handler resumes after the gate opens, but its emitter
    // is done by then, so the items stay empty.
    bloc.close();
    gate.resolve();
    await settle();
    bloc.add(new SetTitle('after'));
    expect(completed).toBe(true);
    expect(bloc.state.items).toEqual([]);
    expect(bloc.state.title).toBe('');
  });
});
