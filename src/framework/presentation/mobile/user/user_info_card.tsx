/*
 * Draws the head card of a profile from the loaded information and holds no state of its own.
 * Optional parts appear according to the data or the props: the badge follows isVerified, the edit
 * button follows onEdit, and the bio needs some text.
 */
import { RelativeTimeFormatter } from '@/core/utils/relative_time_formatter';
import type { UserInformation } from '@/domain/model/user/user_information';
import { AvatarLoaderWidget } from '@/framework/presentation/design_system/widget/avatar_loader_widget';
import { SvgIconButtonWidget } from '@/framework/presentation/design_system/widget/svg_icon_button_widget';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import styles from './user_view.module.css';

/**
 * The card does not know whose profile it shows; the caller decides that by passing onEdit or
 * leaving it out.
 */
export interface UserInfoCardProps {
  information: UserInformation;
  /** Shows the edit button, which calls this. */
  onEdit?: () => void;
  /** The time the account's age is counted to. */
  clock?: () => number;
}

/** The avatar over the card's top edge, then the name, the level, the bio and the account's age. */
export function UserInfoCard({ information, onEdit, clock }: UserInfoCardProps) {
  // A null or empty bio leaves out its paragraph, while a missing full name still gives a heading,
  // only an empty one.
  const bio = information.bio;
  // The age line formats createdAt against the clock and appends "تا اکنون", which gives, for
  // example, "2 ماه پیش تا اکنون" for an account two months old.
  return (
    <section className={styles.card} aria-label="اطلاعات کاربر">
      <div className={styles.avatarRow}>
        <span className={styles.avatar} data-verified={information.isVerified ? '' : undefined}>
          <AvatarLoaderWidget diameter={84} avatarUrl={information.avatar} />
          {information.isVerified ? (
            <span className={styles.verifiedBadge} aria-label="کاربر تأییدشده" role="img">
              <SvgIconWidget assetPath="assets/icons/edit_pen.svg" width={14} height={14} tinted color="var(--color-white)" fit="contain" />
            </span>
          ) : null}
        </span>
        {onEdit ? (
          <span className={styles.editButton}>
            <SvgIconButtonWidget assetPath="assets/icons/edit.svg" width={28} height={28} tinted color="var(--color-brand)" padded={false} fit="contain" onTap={onEdit} label="ویرایش پروفایل" />
          </span>
        ) : null}
      </div>
      <h2 className={styles.name}>{information.fullName ?? ''}</h2>
      <span className={styles.level}>{`سطح: ${information.getLevelTitle()}`}</span>
      {bio ? <p className={styles.bio}>{bio}</p> : null}
      <span className={styles.age}>{`${RelativeTimeFormatter.format(information.createdAt, { allowFromNow: true, clock })} تا اکنون`}</span>
    </section>
  );
}
