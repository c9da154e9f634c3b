import { ViewEvent } from '@/core/presentation/view_bloc';
import type { AppbarContent } from '@/framework/presentation/widget/appbar/appbar_content';

export abstract class AppbarEvent extends ViewEvent<'AppbarPage'> {}

/** A live page declares, or changes, what its app bar shows; `key` is that page's own. */
export class UpdateAppbarContent extends AppbarEvent {
  constructor(
    readonly content: AppbarContent,
    readonly key: string,
  ) {
    super();
  }
}

/** The page with this key went away. */
export class DisposeCalled extends AppbarEvent {
  constructor(readonly key: string) {
    super();
  }
}
