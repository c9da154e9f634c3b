import { BottomNavigationWidget, type BottomNavigationButton, type BottomNavigationItem } from '@/framework/presentation/design_system/widget/bottom_navigation_widget';
import styles from './shell_page.module.css';

// The titles are those of the tablet and desktop tab toolbar.
const homeItem: BottomNavigationItem = ['assets/icons/home_fill.svg', 'assets/icons/home_line_outlined.svg', 'خانه'];
const exploreItem: BottomNavigationItem = ['assets/icons/explore_fill.svg', 'assets/icons/explore_outlined.svg', 'همورا'];
const missionsItem: BottomNavigationItem = ['assets/icons/task_list_checkmark_fill.svg', 'assets/icons/task_list_checkmark_outlined.svg', 'مأموریت‌های من'];
const addButton: readonly BottomNavigationButton[] = [['assets/icons/add_circle.svg', 'ایجاد']];

export interface ShellBottomNavigationProps {
  visible: boolean;
  selectedIndex: number;
  hasMissions: boolean;
  /** A trustee gets the add button before the tabs. */
  showAdd: boolean;
  onTab: (index: number) => void;
  onAdd: () => void;
}

/** A signed-in user's floating tab bar on a phone, 16 from the right and 24 from the bottom; it slides away while the user scrolls down. */
export function ShellBottomNavigation({ visible, selectedIndex, hasMissions, showAdd, onTab, onAdd }: ShellBottomNavigationProps) {
  return (
    <div className={styles.bottomBar} data-visible={visible} data-bottom-navigation>
      <BottomNavigationWidget
        currentIndex={selectedIndex}
        onItemTap={onTab}
        onExtraButtonTap={onAdd}
        items={hasMissions ? [homeItem, exploreItem, missionsItem] : [homeItem, exploreItem]}
        extraButtons={addButton}
        showExtraButtons={showAdd}
      />
    </div>
  );
}
