/*
 * Draws the preferences from the bloc's state and reports taps through its actions. The load's
 * result picks between skeleton, try-again view and table. A switch shows the stored flag, so it
 * moves only when the state does, including back again after a refusal.
 */
import { errorMessage } from '@/core/extensions/exception_extensions';
import { ResultFailed, ResultLoading } from '@/domain/model/base/result';
import { MessageChannel } from '@/domain/model/message/message_channel';
import type { MessagePreference } from '@/domain/model/message/message_preference';
import { CustomPrimarySwitchButton } from '@/framework/presentation/design_system/widget/custom_primary_switch_button';
import { SettingShimmer } from '@/framework/presentation/shimmer/setting_shimmer';
import { IsolatedNumbers } from '@/framework/presentation/widget/isolated_numbers';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import type { MessagePreferencesState } from './bloc/message_preferences_state';
import styles from './message_preferences_view.module.css';

export const messagePreferencesTitle = 'تنظیمات پیام‌ها';

/**
 * The `Record` type demands an entry for each channel, so adding a channel fails to compile until
 * it has a name here.
 */
const channelNames: Record<MessageChannel, string> = {
  [MessageChannel.sms]: 'پیامک',
  [MessageChannel.inApp]: 'اعلانات سیستم',
  [MessageChannel.notification]: 'اعلان',
  [MessageChannel.email]: 'ایمیل',
};

/** The Persian name of a delivery channel. */
export const getChannelName = (channel: MessageChannel): string => channelNames[channel];

export interface MessagePreferencesActions {
  onRetry(): void;
  /**
   * `index` is the position in the state's list, not the preference's id.
   */
  onToggle(index: number, preference: MessagePreference): void;
}

/**
 * Rows must keep the order of the state's list, because the map index is what the bloc looks up.
 * Were the rows sorted or filtered here, index 1 could point at another preference and the tap
 * would be ignored. The switch's label joins title and channel, so equal titles on different
 * channels stay distinguishable.
 */
function PreferencesTable({ preferences, onToggle }: { preferences: readonly MessagePreference[]; onToggle: MessagePreferencesActions['onToggle'] }) {
  return (
    <div className={styles.card}>
      <table className={styles.table}>
        <thead>
          <tr>
            <th scope="col">عنوان</th>
            <th scope="col">گروه</th>
            <th scope="col">وضعیت</th>
          </tr>
        </thead>
        <tbody>
          {preferences.map((preference, index) => (
            <tr key={preference.id} data-preference={preference.id}>
              <td>
                <IsolatedNumbers text={preference.title} />
              </td>
              <td>{getChannelName(preference.channel)}</td>
              <td>
                <CustomPrimarySwitchButton
                  switchValue={preference.isEnabled}
                  label={`${preference.title}، ${getChannelName(preference.channel)}`}
                  onChange={() => onToggle(index, preference)}
                />
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/** The preferences: a skeleton while loading, the try-again view, or the table of switches. */
export function MessagePreferencesView({ state, actions }: { state: MessagePreferencesState; actions: MessagePreferencesActions }) {
  const { preferences } = state;
  // The bloc emits no loading result of its own, so the skeleton shows only until the first reply.
  if (preferences instanceof ResultLoading) return <SettingShimmer />;
  // Only a failed load leads here; a refused toggle keeps a successful result and so leaves the
  // table in place.
  if (preferences instanceof ResultFailed) return <TryAgainWidget onRetry={actions.onRetry} size={{ width: '100%', height: '70dvh' }} message={errorMessage(preferences.exception)} />;
  // `loaded` is nullable by type, hence the fallback. An empty list still gets the heading, the
  // explanation and the column titles.
  return (
    <div className={styles.page}>
      <h2 className={styles.heading}>{messagePreferencesTitle}</h2>
      <p className={styles.explanation}>
        اعلان‌های برنامه را به‌دلخواه تنظیم کنید! می‌توانید گزینه‌های مختلف اعلان (مانند پیامک یا نوتیفیکیشن برنامه) را به‌صورت جداگانه فعال یا غیرفعال کنید.
      </p>
      <PreferencesTable preferences={state.loaded ?? []} onToggle={actions.onToggle} />
    </div>
  );
}
