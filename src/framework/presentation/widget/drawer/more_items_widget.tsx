import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import styles from './more_items_widget.module.css';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';

export interface MoreItemsWidgetProps {
  title: string;
  iconPath?: string;
  iconColor?: string;
  showAll: boolean;
  onTap: () => void;
  /** The arrow's side; every caller passes 17. */
  arrowSize?: number;
}

/**
 * A section header: an optional tinted icon and the title, and with `showAll` the "همه" link at
 * the far end. The whole row takes the tap, but only reports it when it offers "همه".
 */
export function MoreItemsWidget({ title, iconPath, iconColor, showAll, onTap, arrowSize = 17 }: MoreItemsWidgetProps) {
  const content = (
    <>
      <span className={styles.start}>
        {iconPath !== undefined && iconColor !== undefined ? <SvgIconWidget assetPath={iconPath} width={19} height={19} tinted color={iconColor} fit="contain" /> : null}
        <span className={styles.title}>{title}</span>
      </span>
      {showAll ? (
        <span className={styles.all}>
          همه
          <SvgIconWidget assetPath="assets/icons/keyboard_arrow_left.svg" width={arrowSize} height={arrowSize} tinted color={themeColors.brand} fit="contain" />
        </span>
      ) : null}
    </>
  );
  return showAll ? (
    <button type="button" className={styles.row} data-show-all="true" onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.row} data-show-all="false">
      {content}
    </div>
  );
}
