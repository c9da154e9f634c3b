/*
 * Draws the body of an opened message, one component per format, with a fixed text for any other.
 * The components keep no state: what they show comes from the format object they are given, and
 * its texts pass through `IsolatedNumbers`. Only the plain body takes `onClose`, so it alone
 * offers a close control; its action buttons navigate by themselves and report nothing back to the
 * caller.
 */
import type { PlainMessageFormat } from '@/domain/model/message/plain_message_format';
import type { TextPlainMessageFormat } from '@/domain/model/message/text_plain_message_format';
import { AvatarLoaderWidget } from '@/framework/presentation/design_system/widget/avatar_loader_widget';
import { IsolatedNumbers } from '@/framework/presentation/widget/isolated_numbers';
import { MessageActionButton, MessageCloseButton, unsupportedMessageText } from './message_parts';
import styles from './message_formats.module.css';

/** An opened notice: icon, title and close, the whole text, and one line per action. */
export function PlainMessageFormatWidget({ format, onClose }: { format: PlainMessageFormat; onClose: () => void }) {
  // Index and address together form an action's key, so two actions with the same address still
  // get different keys.
  return (
    <div className={styles.body} data-message-body="plain">
      <div className={styles.head}>
        <AvatarLoaderWidget diameter={32} avatarUrl={format.iconUrl} />
        <h2 className={styles.title}>
          <IsolatedNumbers text={format.title} />
        </h2>
        <MessageCloseButton onClose={onClose} />
      </div>
      <p className={styles.text}>
        <IsolatedNumbers text={format.description} />
      </p>
      {format.actions.map((action, index) => (
        <div key={`${index}:${action.url}`} className={styles.actions}>
          <MessageActionButton action={action} />
        </div>
      ))}
    </div>
  );
}

/** An opened text message: the whole text; it has no close control. */
export function TextPlainMessageFormatWidget({ format }: { format: TextPlainMessageFormat }) {
  return (
    <div className={styles.body} data-message-body="text_plain">
      <p className={styles.text}>
        <IsolatedNumbers text={format.body} />
      </p>
    </div>
  );
}

/**
 * Takes no props, so it can stand in for whatever body its caller did not recognise.
 */
export function UnknownMessageFormatWidget() {
  return (
    <div className={styles.body} data-message-body="unknown">
      <p className={`${styles.text} ${styles.centred}`}>{unsupportedMessageText}</p>
    </div>
  );
}
