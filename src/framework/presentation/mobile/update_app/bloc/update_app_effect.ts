import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class UpdateAppEffect extends ViewEffect<'UpdateAppPage'> {}

/** The app's page in the store. */
export class OpenUpdateAppLink extends UpdateAppEffect {
  constructor(readonly url: string) {
    super();
  }
}
