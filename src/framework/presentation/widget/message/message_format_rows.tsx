import { DateTimeFormatting } from '@/base/extensions/date_extensions';
import type { AppDateTime } from '@/base/date_time/app_date_time';
import type { PlainMessageFormat } from '@/domain/model/message/plain_message_format';
import type { TextPlainMessageFormat } from '@/domain/model/message/text_plain_message_format';
import { AvatarLoaderWidget } from '@/framework/presentation/design_system/widget/avatar_loader_widget';
import { IsolatedNumbers } from '@/framework/presentation/widget/isolated_numbers';
import { MessageActionRow, MessageCloseButton, unsupportedMessageText } from './message_parts';
import styles from './message_formats.module.css';

const iconSize = 32;
const avatarSize = 40;

/** The read look: a white card while unread, grey once read. */
const readLook = (isRead: boolean) => (isRead ? { 'data-read': '' } : {});

export interface PlainMessageFormatItemProps {
  format: PlainMessageFormat;
  isRead: boolean;
  onOpen: () => void;
  onClose: () => void;
}

/** A notice in the inbox: icon, title and close, two lines of its text, and its actions. */
export function PlainMessageFormatItemWidget({ format, isRead, onOpen, onClose }: PlainMessageFormatItemProps) {
  return (
    <article className={styles.card} {...readLook(isRead)} data-message-format="plain" onClick={onOpen}>
      <div className={styles.head}>
        <AvatarLoaderWidget diameter={iconSize} avatarUrl={format.iconUrl} />
        <button type="button" className={styles.title} onClick={(event) => {
            event.stopPropagation();
            onOpen();
          }}
        >
          <IsolatedNumbers text={format.title} />
        </button>
        <MessageCloseButton onClose={onClose} />
      </div>
      <p className={styles.text} data-lines="2">
        <IsolatedNumbers text={format.description} />
      </p>
      <MessageActionRow actions={format.actions} />
    </article>
  );
}

export interface TextPlainMessageFormatItemProps {
  format: TextPlainMessageFormat;
  isRead: boolean;
  onOpen: () => void;
  avatarUrl?: string;
  createdAt: AppDateTime;
}

/** A text message in the inbox: the sender's avatar, three lines of the text and when it came; it cannot be closed. */
export function TextPlainMessageFormatItemWidget({ format, isRead, onOpen, avatarUrl, createdAt }: TextPlainMessageFormatItemProps) {
  return (
    <button type="button" className={`${styles.card} ${styles.whole}`} {...readLook(isRead)} data-message-format="text_plain" onClick={onOpen}>
      <AvatarLoaderWidget diameter={avatarSize} avatarUrl={avatarUrl} />
      <span className={styles.text} data-lines="3">
        <IsolatedNumbers text={format.body} />
      </span>
      <span className={styles.time} dir="ltr">
        {DateTimeFormatting.formatDateAndTimeJalali(createdAt)}
      </span>
    </button>
  );
}

/** A message of a format this version does not know: it cannot be opened, only closed. */
export function UnknownMessageFormatItemWidget({ isRead, onClose }: { isRead: boolean; onClose: () => void }) {
  return (
    <article className={`${styles.card} ${styles.unknown}`} data-message-format="unknown">
      <div className={styles.unknownHead}>
        <MessageCloseButton onClose={onClose} backdrop={isRead ? 'var(--color-white)' : 'var(--color-grey-100)'} />
      </div>
      <p className={styles.text}>{unsupportedMessageText}</p>
    </article>
  );
}
