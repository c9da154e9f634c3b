import { ViewState } from '@/core/presentation/view_bloc';

/** Whether a sign-in request runs. */
export class PasswordLoginState extends ViewState {
  constructor(readonly isLoading = false) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.isLoading];
  }

  copyWith({ isLoading }: { isLoading?: boolean | null }): PasswordLoginState {
    return new PasswordLoginState(isLoading ?? this.isLoading);
  }
}
