import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class MessagePreferencesEffect extends ViewEffect<'MessagePreferencesPage'> {}

/** The server refused a change; the switch is back where it was. */
export class ToggleFailed extends MessagePreferencesEffect {
  constructor(readonly exception: Error) {
    super();
  }
}
