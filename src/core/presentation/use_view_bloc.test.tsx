/*
 * Renders a small page against a registry of its own in each test and checks how long the page's
 * bloc lives: through StrictMode's double mount, a remount, a change of key and a per-mount scope.
 * The page's start step adds `InitialData`, whose handler sends one effect at once and raises
 * `loads` by one after an await. The text "loads: 1" therefore proves that the start step ran
 * exactly once for the bloc on screen, while `blocsMade` counts constructions.
 */
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ViewBloc, ViewEffect, ViewEvent, ViewState } from '@/core/presentation/view_bloc';
import { ViewBlocRegistry, useBlocEffect, useBlocState, useViewBloc, type MountScope } from '@/core/presentation/use_view_bloc';

class CountState extends ViewState {
  constructor(readonly loads: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.loads];
  }
  copyWith(changes: { loads?: number }): CountState {
    return new CountState(changes.loads ?? this.loads);
  }
}

class InitialData extends ViewEvent {}
class Loaded extends ViewEffect {}

/**
 * Shared by the whole module, so each test sets it back to 0 before it renders.
 */
let blocsMade = 0;

class CountBloc extends ViewBloc<CountState, InitialData, Loaded> {
  constructor() {
    super(new CountState(0));
    blocsMade += 1;
    this.on(InitialData, async (_event, emit) => {
      // Produced at once: the page's effect listener must already be listening.
      emit.effect(new Loaded());
      await Promise.resolve();
      // Reads the state after the await, so a second `InitialData` would show as "loads: 2"
      // instead of being hidden.
      emit(this.state.copyWith({ loads: this.state.loads + 1 }));
    });
  }
}

function CountPage({ registry, blocKey, effects }: { registry: ViewBlocRegistry; blocKey: string | MountScope; effects: string[] }) {
  const { bloc } = useViewBloc(() => new CountBloc(), blocKey, { registry, onCreated: (b) => b.add(new InitialData()) });
  const state = useBlocState(bloc);
  useBlocEffect(bloc, () => effects.push('loaded'));
  return <p>loads: {state.loads}</p>;
}

/**
 * A zero timer fires after the microtasks already queued, which covers the start step and the
 * handler's continuation; `act` lets React apply the resulting renders before the assertions.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('useViewBloc', () => {
  it('under StrictMode makes one bloc, sends InitialData once and delivers its states and effects', async () => {
    blocsMade = 0;
    const registry = new ViewBlocRegistry();
    const effects: string[] = [];
    render(
      <StrictMode>
        <CountPage registry={registry} blocKey="entry-1" effects={effects} />
      </StrictMode>,
    );
    await flush();
    expect(screen.getByText('loads: 1')).toBeInTheDocument();
    expect(blocsMade).toBe(1);
    expect(effects).toEqual(['loaded']);
  });

  it('a remount for the same key gets the same bloc with its state and sends nothing', async () => {
    blocsMade = 0;
    const registry = new ViewBlocRegistry();
    const effects: string[] = [];
    const first = render(<CountPage registry={registry} blocKey="entry-1" effects={effects} />);
    await flush();
    first.unmount();
    // The string key is not tied to the mount, so the entry outlives `unmount` with `started`
    // already true. The shared `effects` array would hold a second 'loaded' if anything were sent
    // again.
    render(<CountPage registry={registry} blocKey="entry-1" effects={effects} />);
    await flush();
    expect(screen.getByText('loads: 1')).toBeInTheDocument();
    expect(blocsMade).toBe(1);
    expect(effects).toEqual(['loaded']);
  });

  it('a new key gets a fresh bloc, and closing a key ends its bloc', async () => {
    blocsMade = 0;
    const registry = new ViewBlocRegistry();
    const view = render(<CountPage registry={registry} blocKey="entry-1" effects={[]} />);
    await flush();
    view.rerender(<CountPage registry={registry} blocKey="entry-2" effects={[]} />);
    await flush();
    expect(blocsMade).toBe(2);
    expect(screen.getByText('loads: 1')).toBeInTheDocument();
    // The entry is still open, so this returns the existing bloc without calling the factory; it
    // only gets a handle for checking `isClosed`.
    const { bloc } = registry.obtain('entry-1', () => new CountBloc());
    registry.close('entry-1');
    expect(bloc.isClosed).toBe(true);
    expect(registry.keys()).toEqual(['entry-2']);
  });

  // The double mount takes the entry's mount count from 1 to 0 and back to 1 before the queued
  // check runs, so the bloc survives. A real unmount leaves it at 0.
  it('with the mount scope keeps the bloc through the double mount and closes it on unmount', async () => {
    blocsMade = 0;
    const registry = new ViewBlocRegistry();
    const view = render(
      <StrictMode>
        <CountPage registry={registry} blocKey={{ scope: 'mount' }} effects={[]} />
      </StrictMode>,
    );
    await flush();
    expect(screen.getByText('loads: 1')).toBeInTheDocument();
    expect(blocsMade).toBe(1);
    expect(registry.keys()).toHaveLength(1);
    view.unmount();
    // The close waits in a microtask, so the key is gone only after this flush.
    await flush();
    expect(registry.keys()).toEqual([]);
  });
});
