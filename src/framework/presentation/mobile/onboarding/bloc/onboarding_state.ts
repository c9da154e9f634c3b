import { ViewState } from '@/core/presentation/view_bloc';

export class OnboardingState extends ViewState {
  constructor(readonly isOnboarded = false) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.isOnboarded];
  }

  copyWith({ isOnboarded }: { isOnboarded?: boolean | null }): OnboardingState {
    return new OnboardingState(isOnboarded ?? this.isOnboarded);
  }
}
