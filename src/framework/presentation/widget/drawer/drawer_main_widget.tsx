/*
 * Turns the session data in its props into a column of tappable rows and sends each tap back as a
 * DrawerEvent through onEvent. The signed-in flag picks the upper part, while roles, balance and
 * unread count decide which extra rows, chips and marks appear in it. ProfileHeader, DrawerRow and
 * the version line all build on Tappable, so press feedback is handled in one place. Nothing is
 * fetched or stored here: a change shows up when the parent passes new props.
 */
import type { ReactNode } from 'react';
import { useIntl } from '@/core/extensions/build_context_extension';
import { CurrencyUtils } from '@/core/extensions/currency_utils';
import type { Profile } from '@/domain/model/user/profile';
import { Role } from '@/domain/model/user/role';
import { UserLevelExtension } from '@/domain/model/user/user_level';
import { AvatarLoaderWidget } from '@/framework/presentation/design_system/widget/avatar_loader_widget';
import { useInkSplash } from '@/framework/presentation/design_system/widget/ink_well';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { pickByScreenType, responsive, useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { AmountTomanChip } from '@/framework/presentation/widget/amount_toman_chip';
import { DrawerEvent } from './drawer_event';
import styles from './drawer_main_widget.module.css';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';

export interface DrawerMainWidgetProps {
  /**
   * Role.superAdmin and Role.agent are the two roles looked at; a list without them adds no staff
   * rows.
   */
  roles: readonly Role[];
  /**
   * May be null while isSignedIn is true; the header then shows the guest level without a name and
   * the wallet row has no chip.
   */
  profile: Profile | null;
  unreadMessageCount: number;
  /** Empty until the version has been read. */
  appVersion: string;
  onEvent: (event: DrawerEvent) => void;
  /**
   * Decides alone between the login box and the user menu; when false, the profile, roles and
   * unread count have no effect on what is drawn.
   */
  isSignedIn: boolean;
}

const brandTeal = themeColors.brand;
const avatarSize = responsive(55, 55, 45);

/** A tappable element of the drawer with the toolkit's tap feedback. */
function Tappable({ className, onTap, children, label }: { className: string; onTap: () => void; children: ReactNode; label?: string }) {
  // The hook's result is used in two places: its handlers go on the button and its layer is drawn
  // inside it, after the children. A button that takes one without the other loses the feedback.
  const ink = useInkSplash({ clipped: true });
  return (
    <button type="button" className={className} onClick={onTap} aria-label={label} {...ink.handlers}>
      {children}
      {ink.layer}
    </button>
  );
}

interface RowProps {
  icon: string;
  label: string;
  onTap: () => void;
  /**
   * Recolours the icon; left undefined, the icon is drawn untinted.
   */
  tint?: string;
  labelClass?: string;
  /** Drawn over the icon's top end (the unread dot). */
  badge?: ReactNode;
  trailing?: ReactNode;
}

/**
 * Lays out icon, label and trailing content in one button. The badge sits inside the icon's box,
 * so it is positioned against the icon and not against the row, and the trailing wrapper is left
 * out when there is nothing to hold.
 */
function DrawerRow({ icon, label, onTap, tint, labelClass, badge, trailing }: RowProps) {
  return (
    <Tappable className={styles.row} onTap={onTap}>
      <span className={styles.iconBox}>
        <SvgIconWidget assetPath={icon} width={24} height={24} tinted={tint !== undefined} color={tint} fit="contain" />
        {badge}
      </span>
      <span className={labelClass ? `${styles.label} ${labelClass}` : styles.label}>{label}</span>
      {trailing ? <span className={styles.trailing}>{trailing}</span> : null}
    </Tappable>
  );
}

function ProfileHeader({ profile, onTap }: { profile: Profile | null; onTap: () => void }) {
  const intl = useIntl();
  const size = pickByScreenType(useScreenType(), avatarSize);
  // Undefined without a profile; an empty name counts the same, and the name line is left out
  // rather than drawn blank.
  const fullName = profile?.fullName;
  // Without a profile the level's title falls back to مهمان, which intl.user_level then wraps like
  // any other title, giving "سطح: مهمان".
  const level = profile ? UserLevelExtension.getTitle(profile.level) : 'مهمان';
  return (
    <Tappable className={styles.profile} onTap={onTap}>
      <AvatarLoaderWidget diameter={size} avatarUrl={profile?.avatarUrl} />
      <span className={styles.names}>
        {fullName ? <span className={styles.name}>{fullName}</span> : null}
        <span className={styles.level}>{intl.user_level(level)}</span>
      </span>
    </Tappable>
  );
}

/**
 * The main shell's side drawer: a guest's sign-in box or the user's profile and menu, the
 * information rows for everyone, and the version line. It draws what it is given and reports
 * each tap; it never navigates.
 */
export function DrawerMainWidget({ roles, profile, unreadMessageCount, appVersion, onEvent, isSignedIn }: DrawerMainWidgetProps) {
  const intl = useIntl();
  // A missing profile or balance counts as 0, and the chip needs more than 0, so neither case
  // shows an amount.
  const balance = profile?.balance ?? 0;
  const isAdmin = roles.includes(Role.superAdmin);
  // A super admin counts as a trustee too, so that role brings both مدیریت and کارتابل, while an
  // agent gets کارتابل alone.
  const isTrustee = isAdmin || roles.includes(Role.agent);
  return (
    <div className={styles.panel} data-drawer={isSignedIn ? 'user' : 'guest'}>
      <div className={styles.scroll}>
        {isSignedIn ? (
          <>
            <div className={styles.card}>
              <ProfileHeader profile={profile} onTap={() => onEvent(DrawerEvent.onProfileClicked)} />
            </div>
            <nav className={styles.card} aria-label="منوی کاربر">
              <DrawerRow
                icon="assets/icons/wallet_outlined.svg"
                label="کیف پول"
                onTap={() => onEvent(DrawerEvent.onWalletClicked)}
                trailing={balance > 0 ? <AmountTomanChip amountText={CurrencyUtils.coinToToman(balance)} isNegative={false} withBackground={false} useAccentColor={false} /> : null}
              />
              <DrawerRow
                icon="assets/icons/bell_notification_outlined.svg"
                label="پیام‌ها"
                onTap={() => onEvent(DrawerEvent.onMessageClicked)}
                badge={unreadMessageCount >= 1 ? <span className={styles.dot} data-unread-dot /> : null}
                trailing={unreadMessageCount > 0 ? <span className={styles.pill}>{intl.unread_messages_count(unreadMessageCount)}</span> : null}
              />
              <DrawerRow icon="assets/icons/single_user_add_plus_outlined.svg" label="دعوت از دوستان" onTap={() => onEvent(DrawerEvent.onInviteFriendClicked)} />
              {isAdmin ? <DrawerRow icon="assets/icons/profile_admin.svg" label="مدیریت" onTap={() => onEvent(DrawerEvent.onAdminClicked)} /> : null}
              {isTrustee ? <DrawerRow icon="assets/icons/cartable.svg" label="کارتابل" onTap={() => onEvent(DrawerEvent.onAgentClicked)} /> : null}
              <DrawerRow icon="assets/icons/support_outlined.svg" label="پشتیبانی" onTap={() => onEvent(DrawerEvent.onSupportClicked)} />
            </nav>
          </>
        ) : (
          <div className={styles.card}>
            <DrawerRow icon="assets/icons/login.svg" label="ورود به برنامه" tint={brandTeal} labelClass={styles.login} onTap={() => onEvent(DrawerEvent.onLoginClicked)} />
          </div>
        )}
        <nav className={styles.card} aria-label="درباره">
          <DrawerRow icon="assets/icons/fund_heart.svg" label="حامیان" onTap={() => onEvent(DrawerEvent.onSponsorsClicked)} />
          <DrawerRow icon="assets/icons/terms_conditions.svg" label="شرایط و قوانین" onTap={() => onEvent(DrawerEvent.onRulesClicked)} />
          <DrawerRow icon="assets/icons/information_outlined.svg" label="درباره ما" onTap={() => onEvent(DrawerEvent.onAboutClicked)} />
        </nav>
      </div>
      <div className={styles.footer}>
        <Tappable className={styles.version} onTap={() => onEvent(DrawerEvent.onVersionClicked)}>
          {intl.app_version_hamvora(appVersion)}
        </Tappable>
      </div>
    </div>
  );
}
