/*
 * Renders an invitation card with two tap targets: the large surface calls `onTap` and the small
 * icon button calls `onClose`. It holds no state, so a tap on close doesn't hide the card by
 * itself; the parent has to stop rendering it.
 */
import { insetsCss, type Insets } from '@/framework/presentation/design_system/theme/app_sizes';
import { SvgIconButtonWidget } from './svg_icon_button_widget';
import { SvgIconWidget } from './svg_icon_widget';
import styles from './invite_friends_widget.module.css';

export interface InviteFriendsWidgetProps {
  margin: Insets;
  onTap: () => void;
  onClose: () => void;
}

/** The home feed's card that invites the user to bring friends, with a close button on its corner. */
export function InviteFriendsWidget({ margin, onTap, onClose }: InviteFriendsWidgetProps) {
  // The close button is a sibling of the surface, not its child: HTML doesn't allow nested
  // buttons, and a nested tap would bubble up and call `onTap` too.
  return (
    <div className={styles.card} style={{ margin: insetsCss(margin) }}>
      <button type="button" className={styles.surface} onClick={onTap}>
        <span className={styles.texts}>
          <span className={styles.title}>دعوت از دوستان</span>
          <span className={styles.description}>دوستانت رو دعوت کن و تاثیرت رو بیشتر کن! لینک دعوت رو با کلیک از طریق پیام یا شبکه‌های اجتماعی به اشتراک بذار.</span>
        </span>
        <SvgIconWidget assetPath="assets/icons/letter_outlined.svg" tinted={false} fit="contain" className={styles.illustration} />
      </button>
      <span className={styles.close} data-key="invite_friends_close_button">
        <SvgIconButtonWidget assetPath="assets/icons/close_filled.svg" width={24} height={24} tinted={false} padded={false} fit="contain" label="بستن" onTap={onClose} />
      </span>
    </div>
  );
}
