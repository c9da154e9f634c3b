import { AppRoutes } from '@/core/navigation/app_routes';
import { useFullPath } from '@/core/navigation/current_route';
import { SvgIconButtonWidget } from './svg_icon_button_widget';
import styles from './bottom_navigation_widget.module.css';
import { brandColors } from '@/framework/presentation/design_system/theme/brand_colors';

/** A tab of the bar: its icon while selected, its icon otherwise, and its title (the button's accessible name). */
export type BottomNavigationItem = readonly [selectedIcon: string, unselectedIcon: string, title: string];

/** A round button before the bar: its icon and what it does, as its accessible name. */
export type BottomNavigationButton = readonly [icon: string, label: string];

export interface BottomNavigationWidgetProps {
  currentIndex: number;
  onItemTap: (index: number) => void;
  onExtraButtonTap: (index: number) => void;
  items: readonly BottomNavigationItem[];
  /** The round buttons before the bar. */
  extraButtons: readonly BottomNavigationButton[];
  showExtraButtons: boolean;
}

/** The main shell's floating pill of tab icons, dark on the video pages, with round add buttons before it. */
export function BottomNavigationWidget({ currentIndex, onItemTap, onExtraButtonTap, items, extraButtons, showExtraButtons }: BottomNavigationWidgetProps) {
  const dark = AppRoutes.isVideosRoute(useFullPath());
  if (items.length === 0) return null;
  return (
    <nav className={styles.row}>
      {showExtraButtons &&
        extraButtons.map(([icon, label], index) => (
          <span key={`extra-${index}`} className={styles.extra}>
            <SvgIconButtonWidget assetPath={icon} width={24} height={24} tinted color={brandColors.white} padded padding={16} fit="contain" label={label} onTap={() => onExtraButtonTap(index)} />
          </span>
        ))}
      <div className={`${styles.bar} ${dark ? styles.dark : ''}`} data-dark={dark}>
        {items.map(([selectedIcon, unselectedIcon, title], index) => {
          const selected = index === currentIndex;
          return (
            <span key={index} className={styles.item} aria-current={selected ? 'page' : undefined}>
              <SvgIconButtonWidget
                assetPath={selected ? selectedIcon : unselectedIcon}
                width={24}
                height={24}
                tinted
                color={selected ? brandColors.white : dark ? brandColors.greyLine : brandColors.textSecondary}
                backgroundColor={selected ? brandColors.brand : undefined}
                padded
                padding={10}
                fit="contain"
                label={title}
                onTap={() => onItemTap(index)}
              />
            </span>
          );
        })}
      </div>
    </nav>
  );
}
