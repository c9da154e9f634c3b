import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import styles from './main_app_bar_leading_widget.module.css';
import { brandColors } from '@/framework/presentation/design_system/theme/brand_colors';

/** The app's name in type, in the primary colour; its tap goes to the caller. */
export function MobileAppLogo({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.logo} onClick={onTap} aria-label="همورا">
      <SvgIconWidget assetPath="assets/icons/app_typo.svg" width={80} height={16} tinted color={brandColors.brand} fit="contain" />
    </button>
  );
}
