import { useAppNavigation, type AppRoutesNavigation } from '@/core/navigation/app_routes_navigation';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { insets, insetsCss, type Insets } from '@/framework/presentation/design_system/theme/app_sizes';
import { tapFeedback } from './tap_feedback';
import styles from './back_button_widget.module.css';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';

const defaultMargin = insets(16, 0, 45, 0);

/** Back: the page below when there is one; otherwise the app ends, as it would at a native root. */
export function goBackOrExit(navigation: AppRoutesNavigation): void {
  if (navigation.canPop()) navigation.pop();
  else navigation.exit();
}


/** The round back arrow among a page's app-bar actions. */
export function BackButtonWidget({ margin = defaultMargin, dark = false }: { margin?: Insets; dark?: boolean }) {
  const navigation = useAppNavigation();
  return (
    <div className={styles.outer} style={{ margin: insetsCss(margin) }}>
      <button
        type="button"
        className={styles.button}
        aria-label="بازگشت"
        onClick={() => {
          tapFeedback();
          goBackOrExit(navigation);
        }}
      >
        <SvgIconWidget assetPath="assets/icons/keyboard_arrow_left.svg" width={30} height={30} tinted color={dark ? themeColors.white : themeColors.textSecondary} fit="none" />
      </button>
    </div>
  );
}
