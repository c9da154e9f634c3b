/*
 * Connects the inbox's parts: the given services feed the bloc, its state goes to the view, and
 * its effects go to the snackbar handler. Gestures return through one actions object as bloc
 * events, so the page never edits the list itself.
 */
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { AppbarContent } from '@/framework/presentation/widget/appbar/appbar_content';
import { BackButtonWidget } from '@/framework/presentation/widget/back_button_widget';
import { showMessageSheet } from '@/framework/presentation/widget/message/show_message_sheet';
import { useGivenServices } from '@/framework/presentation/widget/screen_services';
import { useScreenBloc } from '@/framework/presentation/widget/use_screen_bloc';
import { MessageBloc } from './bloc/message_bloc';
import { InitialData, MarkAsRead, OnCloseClicked, OnCloseInDialogClicked, ScrollReachedBottom } from './bloc/message_event';
import { messageServicesKey } from './bloc/message_services';
import { onMessageEffect } from './message_effects';
import { MessageView, type MessageActions } from './message_view';

/** The signed-in user's inbox. */
export function MessagePage() {
  const sheets = useSheetContext();
  const services = useGivenServices(messageServicesKey);
  const { bloc, state } = useScreenBloc(() => new MessageBloc(services), {
    initialEvent: () => new InitialData(),
    appbar: () => new AppbarContent({ title: 'پیام‌ها', actions: [<BackButtonWidget key="back" />] }),
    onEffect: (effect) => onMessageEffect(effect, sheets),
  });
  const actions: MessageActions = {
    onRetry: () => bloc.add(new InitialData()),
    onEndReached: () => bloc.add(new ScrollReachedBottom()),
    onOpen: (message) => {
      // Sent without looking at the current status, so opening a message that is already read
      // sends the update again.
      bloc.add(new MarkAsRead(message.id));
      // The sheet reports its close with an event of its own, which lets a refusal be told apart
      // from one that began in a row.
      showMessageSheet(sheets, message, () => bloc.add(new OnCloseInDialogClicked(message.id)));
    },
    onClose: (message) => bloc.add(new OnCloseClicked(message.id)),
  };
  return (
    <div data-page="MessagePage">
      <MessageView state={state} actions={actions} />
    </div>
  );
}
