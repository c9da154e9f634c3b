import { ViewEvent } from '@/core/presentation/view_bloc';

export abstract class MessagePreferencesEvent extends ViewEvent<'MessagePreferencesPage'> {}

/** The page started, or the try-again view's retry. */
export class InitialData extends MessagePreferencesEvent {}

/** The switch of a row was operated; the bloc inverts the stored flag. */
export class OnToggleClicked extends MessagePreferencesEvent {
  constructor(
    readonly index: number,
    readonly preferenceId: number,
  ) {
    super();
  }
}
