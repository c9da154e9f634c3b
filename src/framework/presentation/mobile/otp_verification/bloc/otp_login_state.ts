import { ViewState } from '@/core/presentation/view_bloc';

/** Whether a code is being verified; code requests report through effects only. */
export class OtpLoginState extends ViewState {
  constructor(readonly isLoading = false) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.isLoading];
  }

  copyWith({ isLoading }: { isLoading?: boolean | null }): OtpLoginState {
    return new OtpLoginState(isLoading ?? this.isLoading);
  }
}
