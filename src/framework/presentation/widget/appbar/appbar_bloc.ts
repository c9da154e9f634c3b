import { ViewBloc, type ViewEffect } from '@/core/presentation/view_bloc';
import type { AppbarContent } from '@/framework/presentation/widget/appbar/appbar_content';
import { DisposeCalled, UpdateAppbarContent, type AppbarEvent } from './appbar_event';
import { AppbarState } from './appbar_state';

/** One declaration of a live page: its key and the content it asked for then. */
export interface AppbarRegistration {
  readonly key: string;
  readonly content: AppbarContent;
}

/**
 * The app-bar contents of the live pages, oldest first; the newest is shown. A page that changed
 * its content has one registration per change, and all of them go when the page goes, so the
 * page below shows its own content again.
 */
export class AppbarBloc extends ViewBloc<AppbarState, AppbarEvent, ViewEffect> {
  private readonly list: AppbarRegistration[] = [];

  constructor() {
    super(new AppbarState());
    this.on(UpdateAppbarContent, (event, emit) => {
      this.list.push({ key: event.key, content: event.content });
      emit(this.state.copyWith({ content: event.content }));
    });
    this.on(DisposeCalled, (event, emit) => {
      for (let i = this.list.length - 1; i >= 0; i -= 1) if (this.list[i].key === event.key) this.list.splice(i, 1);
      // With nothing left the bar keeps what it showed last.
      const newest = this.list.at(-1);
      if (newest) emit(this.state.copyWith({ content: newest.content }));
    });
  }

  get registrationList(): readonly AppbarRegistration[] {
    return [...this.list];
  }
}
