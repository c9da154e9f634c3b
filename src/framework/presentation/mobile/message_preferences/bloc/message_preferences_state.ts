import { field, stateFields } from '@/core/presentation/state_fields';
import { ResultLoading, ResultSuccess, type Result } from '@/domain/model/base/result';
import type { MessagePreference } from '@/domain/model/message/message_preference';

/** The user's message preferences, as the server lists them. */
export class MessagePreferencesState extends stateFields({ preferences: field<Result<readonly MessagePreference[]>>(ResultLoading.instance) }) {
  /** The list, when loaded. */
  get loaded(): readonly MessagePreference[] | null {
    return this.preferences instanceof ResultSuccess ? (this.preferences.data as readonly MessagePreference[]) : null;
  }

  /** A loaded list with the preference at `index` replaced. */
  updateAt(index: number, preference: MessagePreference): MessagePreferencesState {
    const list = [...(this.loaded ?? [])];
    list[index] = preference;
    return this.copyWith({ preferences: new ResultSuccess(list) });
  }
}
