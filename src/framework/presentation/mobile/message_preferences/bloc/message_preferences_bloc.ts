import { SingleFlight } from '@/core/utils/single_flight';
import { ViewBloc } from '@/core/presentation/view_bloc';
import { Failure } from '@/domain/model/base/data_result';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import { ToggleFailed, type MessagePreferencesEffect } from './message_preferences_effect';
import { InitialData, OnToggleClicked, type MessagePreferencesEvent } from './message_preferences_event';
import { appMessagePreferencesServices, type MessagePreferencesServices } from './message_preferences_services';
import { MessagePreferencesState } from './message_preferences_state';

/**
 * The message preferences: a switch shows its change at once, is sent, and goes back when the
 * server refuses. A switch whose change is still on its way ignores further taps, so two changes
 * of one preference never cross.
 */
export class MessagePreferencesBloc extends ViewBloc<MessagePreferencesState, MessagePreferencesEvent, MessagePreferencesEffect> {
  private readonly running = new SingleFlight();

  constructor(services: MessagePreferencesServices = appMessagePreferencesServices()) {
    super(new MessagePreferencesState());
    // No loading state first: after a retry the try-again view stays until the reply.
    this.on(InitialData, async (_event, emit) => {
      const result = await services.getPreferences();
      if (result instanceof Failure) emit(this.state.copyWith({ preferences: new ResultFailed(result.exception) }));
      else if (Array.isArray(result.data)) emit(this.state.copyWith({ preferences: new ResultSuccess(result.data) }));
    }, 'latest');
    this.on(OnToggleClicked, ({ index, preferenceId }, emit) =>
      this.running.run(String(preferenceId), async () => {
        const preference = this.state.loaded?.[index];
        if (!preference || preference.id !== preferenceId) return;
        emit(this.state.updateAt(index, preference.copyWith(!preference.isEnabled)));
        const result = await services.createPreference(preferenceId, !preference.isEnabled);
        if (!(result instanceof Failure)) return;
        emit(this.state.updateAt(index, preference));
        emit.effect(new ToggleFailed(result.exception));
      }),
    );
  }
}
