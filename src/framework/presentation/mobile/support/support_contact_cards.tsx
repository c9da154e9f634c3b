/*
 * Shows the two ways to reach the operator and reports taps to its parent, opening nothing itself.
 * The shown phone number and address come straight from the build configuration, while the values
 * used for dialling and for the map travel through the bloc's services.
 */
import { BuildConfig } from '@/core/const/build_config';
import { toPersianDigits } from '@/core/extensions/persian_date_time_extensions';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import styles from './support_view.module.css';

/** The phone card above the address card; each opens the dialler or the map. */
export function SupportContactCards({ onPhoneTap, onAddressTap }: { onPhoneTap: () => void; onAddressTap: () => void }) {
  // The shown phone and the dialled one are separate settings, as are the address text and its
  // coordinates, so each pair has to be changed together. The left-to-right span keeps the
  // number's order within right-to-left text.
  return (
    <>
      <section className={styles.contactCard}>
        <p className={styles.contactText}>در صورت نیاز می‌توانید از طریق تماس تلفنی با ما در ارتباط باشید</p>
        <button type="button" className={styles.contactBox} onClick={onPhoneTap}>
          <SvgIconWidget assetPath="assets/icons/phone_outlined.svg" width={24} height={24} tinted color="var(--color-brand)" fit="contain" />
          <span className={styles.contactTexts}>
            <span className={styles.contactTitle}>ارتباط با ما</span>
            <span dir="ltr">{toPersianDigits(BuildConfig.supportPhone)}</span>
          </span>
        </button>
      </section>
      <button type="button" className={`${styles.contactCard} ${styles.contactBox} ${styles.addressCard}`} onClick={onAddressTap}>
        <SvgIconWidget assetPath="assets/icons/location_outlined.svg" width={24} height={24} tinted color="var(--color-brand)" fit="contain" />
        <span className={styles.contactTexts}>
          <span className={styles.contactTitle}>نشانی ما</span>
          <span>{BuildConfig.supportAddress}</span>
        </span>
      </button>
    </>
  );
}
