/*
 * Draws the inbox from the bloc's state and reports gestures through `MessageActions`, keeping no
 * state of its own. The last load's result is examined first; the items count only once it is
 * neither loading nor failed. Each row is then picked by the class of the message's body, and a
 * signal after the rows asks for more.
 */
import { errorMessage } from '@/core/extensions/exception_extensions';
import { ResultFailed, ResultLoading } from '@/domain/model/base/result';
import type { Message } from '@/domain/model/message/message';
import { MessageStatus } from '@/domain/model/message/message_status';
import { PlainMessageFormat } from '@/domain/model/message/plain_message_format';
import { TextPlainMessageFormat } from '@/domain/model/message/text_plain_message_format';
import { BouncingDotsWidget } from '@/framework/presentation/widget/bouncing_dots_widget';
import { EmptyContentWidget } from '@/framework/presentation/widget/empty_content_widget';
import { EndOfListSignal } from '@/framework/presentation/widget/end_of_list_signal';
import { LoadingMoreDots } from '@/framework/presentation/widget/loading_more_dots';
import {
  PlainMessageFormatItemWidget,
  TextPlainMessageFormatItemWidget,
  UnknownMessageFormatItemWidget,
} from '@/framework/presentation/widget/message/message_format_rows';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import type { MessageState } from './bloc/message_state';
import styles from './message_view.module.css';

/**
 * `onRetry` and `onEndReached` are handed on as bare references, so an implementation must not
 * depend on `this`.
 */
export interface MessageActions {
  onRetry(): void;
  onEndReached(): void;
  onOpen(message: Message): void;
  onClose(message: Message): void;
}

function Loading() {
  return (
    <div className={styles.centred}>
      <BouncingDotsWidget color="var(--color-brand)" cycleDurationMs={1000} amplitude={8} />
    </div>
  );
}

/** The row of a message, chosen by its body's format. */
function MessageRow({ message, actions }: { message: Message; actions: MessageActions }) {
  // Any status other than `read` is drawn as unread.
  const isRead = message.status === MessageStatus.read;
  const { body } = message;
  if (body instanceof PlainMessageFormat)
    return <PlainMessageFormatItemWidget format={body} isRead={isRead} onOpen={() => actions.onOpen(message)} onClose={() => actions.onClose(message)} />;
  // This row is given no `onClose`, so a text message can be opened but not closed here. Avatar
  // and time come from the message, not from its body.
  if (body instanceof TextPlainMessageFormat)
    return <TextPlainMessageFormatItemWidget format={body} isRead={isRead} onOpen={() => actions.onOpen(message)} avatarUrl={message.senderAvatar} createdAt={message.createdAt} />;
  // Also reached when there is no body. Without `onOpen`, such a message is never marked read from
  // this list.
  return <UnknownMessageFormatItemWidget isRead={isRead} onClose={() => actions.onClose(message)} />;
}

/** The inbox's body: loading, the try-again view, the empty view or the rows with the loading-more dots. */
export function MessageView({ state, actions }: { state: MessageState; actions: MessageActions }) {
  const { items, latestResult, isLoadingMore } = state;
  if (latestResult instanceof ResultLoading) return <Loading />;
  // A failed result replaces the rows even when `items` still holds earlier pages.
  if (latestResult instanceof ResultFailed)
    return <TryAgainWidget onRetry={actions.onRetry} size={{ width: '100%', height: '70dvh' }} message={errorMessage(latestResult.exception)} />;
  // With no items but a page on its way, for example after every loaded message was closed, the
  // dots are shown so that the inbox is not called empty too early.
  if (items.length === 0)
    return isLoadingMore ? (
      <Loading />
    ) : (
      <EmptyContentWidget title="پیامی یافت نشد." description="پیامی برای نمایش موجود نیست." illustration="assets/icons/none_notification_image.svg" />
    );
  // Keying by message id lets a row keep its element when its status changes or a neighbour is
  // closed.
  return (
    <div className={styles.list}>
      <ul className={styles.items} aria-label="پیام‌ها">
        {items.map((message) => (
          <li key={message.id} data-message={message.id} data-status={message.status}>
            <MessageRow message={message} actions={actions} />
          </li>
        ))}
      </ul>
      {isLoadingMore && <LoadingMoreDots />}
      <EndOfListSignal onEndReached={actions.onEndReached} watch={items.length} />
    </div>
  );
}
