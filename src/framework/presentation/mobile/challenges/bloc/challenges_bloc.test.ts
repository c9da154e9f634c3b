/*
 * Checks that the bloc treats the route as the source of the selected tab: SelectedTab changes the
 * state, while ChangeTab merely emits an effect.
 */
import { describe, expect, it } from 'vitest';
import { ChallengesBloc } from './challenges_bloc';
import { ChangeTabIndex } from './challenges_effect';
import { ChangeTab, SelectedTab } from './challenges_event';
import type { ChallengesState } from './challenges_state';

describe('ChallengesBloc', () => {
  it('publishes the route tab only when it changes', () => {
    const bloc = new ChallengesBloc();
    const states: ChallengesState[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    // The first recorded 0 is the state received on subscribing. Of the five events, the first 1
    // and the following 0 cause emissions; repeats are dropped.
    [0, 1, 1, 0, 0].forEach((index) => bloc.add(new SelectedTab(index)));
    expect(states.map((state) => state.tabIndex)).toEqual([0, 1, 0]);
  });

  it('turns a tab choice into a route change and leaves the state alone', () => {
    const bloc = new ChallengesBloc();
    const effects: unknown[] = [];
    bloc.effects.subscribe((effect) => effects.push(effect));
    bloc.add(new ChangeTab(1));
    expect(effects).toEqual([new ChangeTabIndex(1)]);
    expect(bloc.state.tabIndex).toBe(0);
  });
});
