/*
 * Connects the preferences bloc to its view: the given services go in, the state comes out to the
 * table, and a refused change ends as a snackbar. A retry repeats the event that starts the page.
 */
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { AppbarContent } from '@/framework/presentation/widget/appbar/appbar_content';
import { BackButtonWidget } from '@/framework/presentation/widget/back_button_widget';
import { useGivenServices } from '@/framework/presentation/widget/screen_services';
import { useScreenBloc } from '@/framework/presentation/widget/use_screen_bloc';
import { MessagePreferencesBloc } from './bloc/message_preferences_bloc';
import { InitialData, OnToggleClicked } from './bloc/message_preferences_event';
import { messagePreferencesServicesKey } from './bloc/message_preferences_services';
import { onMessagePreferencesEffect } from './message_preferences_effects';
import { MessagePreferencesView, messagePreferencesTitle } from './message_preferences_view';

/** Which messages reach the user on which channel. */
export function MessagePreferencesPage() {
  const sheets = useSheetContext();
  const services = useGivenServices(messagePreferencesServicesKey);
  const { bloc, state } = useScreenBloc(() => new MessagePreferencesBloc(services), {
    initialEvent: () => new InitialData(),
    // The view's heading uses the same constant, so both titles change together.
    appbar: () => new AppbarContent({ title: messagePreferencesTitle, actions: [<BackButtonWidget key="back" />] }),
    onEffect: (effect) => onMessagePreferencesEffect(effect, sheets),
  });
  // A toggle carries the row's index and the preference's id. The bloc finds the entry by index
  // and ignores the event if the id there differs.
  return (
    <div data-page="MessagePreferencesPage">
      <MessagePreferencesView
        state={state}
        actions={{ onRetry: () => bloc.add(new InitialData()), onToggle: (index, preference) => bloc.add(new OnToggleClicked(index, preference.id)) }}
      />
    </div>
  );
}
