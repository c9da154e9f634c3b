import { BottomNavigationWidget, type BottomNavigationItem } from '@/framework/presentation/design_system/widget/bottom_navigation_widget';
import styles from './shell_page.module.css';

const homeItem: BottomNavigationItem = ['assets/icons/home_fill.svg', 'assets/icons/home_line_outlined.svg'];
const exploreItem: BottomNavigationItem = ['assets/icons/explore_fill.svg', 'assets/icons/explore_outlined.svg'];
const missionsItem: BottomNavigationItem = ['assets/icons/task_list_checkmark_fill.svg', 'assets/icons/task_list_checkmark_outlined.svg'];
const addButton = ['assets/icons/add_circle.svg'];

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
