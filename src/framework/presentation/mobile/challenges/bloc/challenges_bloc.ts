import { ViewBloc } from '@/core/presentation/view_bloc';
import { ChangeTabIndex, type ChallengesEffect } from './challenges_effect';
import { ChangeTab, SelectedTab, type ChallengesEvent } from './challenges_event';
import { ChallengesState } from './challenges_state';

/** The challenges frame: records the route's tab, and turns a tab choice into a route change. */
export class ChallengesBloc extends ViewBloc<ChallengesState, ChallengesEvent, ChallengesEffect> {
  constructor() {
    super(new ChallengesState());
    this.on(SelectedTab, (event, emit) => {
      if (event.index !== this.state.tabIndex) emit(this.state.copyWith({ tabIndex: event.index }));
    });
    this.on(ChangeTab, (event, emit) => emit.effect(new ChangeTabIndex(event.index)));
  }
}
