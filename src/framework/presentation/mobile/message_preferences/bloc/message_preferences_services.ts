/*
 * Names the two calls behind the preferences screen, reading the list and sending one changed
 * switch, and binds them to the message repository.
 */
import type { DataResult } from '@/domain/model/base/data_result';
import type { MessagePreference } from '@/domain/model/message/message_preference';
import { MessageRepositoryImpl } from '@/framework/data/repository/message_repository_impl';
import { serviceKey } from '@/framework/presentation/widget/screen_services';

export interface MessagePreferencesServices {
  getPreferences(): Promise<DataResult<MessagePreference[]>>;
  /**
   * `isEnabled` is the wanted value, not the current one; the bloc passes the stored flag
   * inverted.
   */
  createPreference(id: number, isEnabled: boolean): Promise<DataResult<void>>;
}

export const appMessagePreferencesServices = (): MessagePreferencesServices => ({
  getPreferences: () => MessageRepositoryImpl.instance.getPreferences(),
  createPreference: (id, isEnabled) => MessageRepositoryImpl.instance.createPreference(id, isEnabled),
});

export const messagePreferencesServicesKey = serviceKey<MessagePreferencesServices>('message-preferences');
