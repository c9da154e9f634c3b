import { ViewState } from '@/core/presentation/view_bloc';
import { AppbarContent } from '@/framework/presentation/widget/appbar/appbar_content';

/** The content the shared app bar shows now. */
export class AppbarState extends ViewState {
  constructor(readonly content: AppbarContent = new AppbarContent()) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.content];
  }

  copyWith({ content }: { content?: AppbarContent | null }): AppbarState {
    return new AppbarState(content ?? this.content);
  }
}
