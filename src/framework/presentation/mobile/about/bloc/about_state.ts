import { ViewState } from '@/core/presentation/view_bloc';

/** The installed app's version name, none until it is read. */
export class AboutState extends ViewState {
  constructor(readonly version: string | null = null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.version];
  }

  copyWith({ version }: { version?: string | null }): AboutState {
    return new AboutState(version ?? this.version);
  }
}
