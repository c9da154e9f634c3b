import { ViewState } from '@/core/presentation/view_bloc';

/** The selected tab; it follows the route. */
export class ChallengesState extends ViewState {
  constructor(readonly tabIndex: number = 0) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.tabIndex];
  }

  copyWith({ tabIndex }: { tabIndex?: number }): ChallengesState {
    return new ChallengesState(tabIndex ?? this.tabIndex);
  }
}
