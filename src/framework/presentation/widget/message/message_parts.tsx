import type { MouseEvent } from 'react';
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import type { MessageAction } from '@/domain/model/message/message_action_response';
import { SvgIconButtonWidget } from '@/framework/presentation/design_system/widget/svg_icon_button_widget';
import styles from './message_formats.module.css';

/** What a message of a format this version does not know shows in its place. */
export const unsupportedMessageText = 'این پیام در نسخه فعلی پشتیبانی نمی‌شود.';

/** Keeps a tap on a control inside a card from also opening the card. */
const stopAtControl = (event: MouseEvent) => event.stopPropagation();

/** The small round close button of a message; `backdrop` is the circle behind the icon. */
export function MessageCloseButton({ onClose, backdrop }: { onClose: () => void; backdrop?: string }) {
  return (
    <span className={styles.close} onClick={stopAtControl}>
      <SvgIconButtonWidget
        assetPath="assets/icons/close_outline.svg"
        width={16}
        height={16}
        color="var(--color-text-secondary)"
        backgroundColor={backdrop}
        tinted
        padded
        padding={6}
        fit="contain"
        label="بستن پیام"
        onTap={onClose}
      />
    </span>
  );
}

/**
 * One action of a plain message: a teal stadium button labelled with the action's text. An in-app
 * address is opened as a page, anything else outside the app (which tells the user when it cannot).
 */
export function MessageActionButton({ action }: { action: MessageAction }) {
  const navigation = useAppNavigation();
  return (
    <button
      type="button"
      className={styles.action}
      onClick={(event) => {
        stopAtControl(event);
        void navigation.pushLink(action.url);
      }}
    >
      {action.text}
    </button>
  );
}

/** The actions of a plain message, in their order, packed to the line's end. */
export function MessageActionRow({ actions }: { actions: readonly MessageAction[] }) {
  if (actions.length === 0) return null;
  return (
    <div className={styles.actions}>
      {actions.map((action, index) => (
        <MessageActionButton key={`${index}:${action.url}`} action={action} />
      ))}
    </div>
  );
}
