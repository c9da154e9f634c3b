/*
 * Draws the row under the article's title: the formatted date, a calendar icon and a share button
 * that calls back to its parent.
 */
import { PersianDateTimeExtensions } from '@/core/extensions/persian_date_time_extensions';
import type { AppDateTime } from '@/base/date_time/app_date_time';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import styles from './blog_details_view.module.css';

/** The article's date in Persian digits with its icon, and the share button, at the end of the line. */
export function DateAndShareWidget({ date, onShare }: { date: AppDateTime; onShare(): void }) {
  // One size serves both icons, so they match: 20 on a desktop and 16 elsewhere.
  const size = useScreenType() === 'desktop' ? 20 : 16;
  // The bdi element isolates the date's direction, so its digits and slashes are not reordered by
  // the right-to-left text around it. The share button holds only an icon, so the aria-label gives
  // it a name.
  return (
    <div className={styles.dateRow}>
      <bdi className={styles.date}>{PersianDateTimeExtensions.toPersianDate(date)}</bdi>
      <SvgIconWidget assetPath="assets/icons/date_outlined.svg" width={size} height={size} tinted color="var(--color-text-primary)" fit="contain" />
      <button type="button" className={styles.share} aria-label="اشتراک‌گذاری" onClick={onShare}>
        <SvgIconWidget assetPath="assets/icons/share_outlined.svg" width={size} height={size} tinted color="var(--color-text-primary)" fit="contain" />
      </button>
    </div>
  );
}
