/*
 * Chooses the body of an opened message by the class of `message.body` and puts it in a scrolling
 * sheet. The `instanceof` tests need real instances of the format classes, which is why these are
 * imported as values: a plain object with the same fields would end up in the unknown body.
 */
import type { Message } from '@/domain/model/message/message';
import { PlainMessageFormat } from '@/domain/model/message/plain_message_format';
import { TextPlainMessageFormat } from '@/domain/model/message/text_plain_message_format';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { BottomSheetIndicatorWidget } from '@/framework/presentation/widget/sheet/bottom_sheet_indicator_widget';
import { PlainMessageFormatWidget, TextPlainMessageFormatWidget, UnknownMessageFormatWidget } from './message_format_bodies';
import styles from './message_formats.module.css';

export interface MessageSheetProps {
  message: Message;
  /**
   * Reaches the plain body only; the other two bodies are drawn without it.
   */
  onClose: () => void;
}

/** An opened message: the drag handle on a phone, then the body of its format, scrolling beyond 80 % of the screen's height. */
export function MessageSheet({ message, onClose }: MessageSheetProps) {
  // Other screen types get no drag handle.
  const phone = useScreenType() === 'mobile';
  const { body } = message;
  return (
    <div className={styles.sheet} data-message-sheet={message.id}>
      {phone && <BottomSheetIndicatorWidget />}
      <div className={styles.sheetScroll}>
        {body instanceof PlainMessageFormat ? (
          <PlainMessageFormatWidget format={body} onClose={onClose} />
        ) : body instanceof TextPlainMessageFormat ? (
          <TextPlainMessageFormatWidget format={body} />
        ) : (
          <UnknownMessageFormatWidget />
        )}
      </div>
    </div>
  );
}
