/*
 * Lays out the leading part of the app bar from what the shell passes in, and reports taps on the
 * menu, the logo and the tabs back through callbacks. The selected tab is not kept here: a tap
 * goes out through `onTab`, and the highlight moves only when a new `selectedIndex` comes back.
 * The download button is the exception, as it handles its own tap by opening a link with the sheet
 * context. Sign-in and screen type together choose which parts are drawn.
 */
import { BuildConfig } from '@/core/const/build_config';
import { navigateToLink } from '@/framework/presentation/widget/link/navigate_to_link';
import { AppRoutes } from '@/core/navigation/app_routes';
import { useFullPath } from '@/core/navigation/current_route';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { pickByScreenType, responsive, useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { SvgIconButtonWidget } from '@/framework/presentation/design_system/widget/svg_icon_button_widget';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { AppButton } from '@/framework/presentation/widget/app_button';
import { ButtonState } from '@/framework/presentation/widget/button_state';
import { MobileAppLogo } from './mobile_app_logo';
import styles from './main_app_bar_leading_widget.module.css';
import { brandColors } from '@/framework/presentation/design_system/theme/brand_colors';

export interface MainAppBarLeadingWidgetProps {
  isSignedIn: boolean;
  onMenu: () => void;
  onLogo: () => void;
  /** 0 home, 1 explore, 2 missions. */
  onTab: (index: number) => void;
  /**
   * Compared with each tab's own `index`. A value that matches no shown tab, such as 2 while
   * `hasMissions` is false, leaves every tab unselected.
   */
  selectedIndex: number;
  /** Whether the user may see the missions tab. */
  hasMissions: boolean;
}

const brandTeal = brandColors.brand;
const menuSize = responsive(20, 20, 43);

interface TabItem {
  /**
   * Goes to `onTab` and is compared with `selectedIndex`; it is also the React key, so no two tabs
   * may share one.
   */
  readonly index: number;
  readonly label: string;
  readonly icon: string;
}

const homeTab: TabItem = { index: 0, label: 'خانه', icon: 'assets/icons/home_line_outlined.svg' };
const exploreTab: TabItem = { index: 1, label: 'همورا', icon: 'assets/icons/explore_outlined.svg' };
const missionsTab: TabItem = { index: 2, label: 'مأموریت‌های من', icon: 'assets/icons/task_list_checkmark_outlined.svg' };

/** The app's download page on its main web host. */
export const downloadPageAddress = (): string => new URL('/download', BuildConfig.webHost).href;

function TabToolbar({ selectedIndex, hasMissions, onTab }: Pick<MainAppBarLeadingWidgetProps, 'selectedIndex' | 'hasMissions' | 'onTab'>) {
  const onVideoPage = AppRoutes.isVideosRoute(useFullPath());
  // Each tab carries its own index, so hiding the missions tab does not renumber the others.
  const items = hasMissions ? [homeTab, exploreTab, missionsTab] : [homeTab, exploreTab];
  return (
    <nav className={styles.tabs} aria-label="زبانه‌ها">
      {items.map((item) => {
        const selected = item.index === selectedIndex;
        // Selection comes before the page's colour. With `selectedIndex` 1 on a videos route,
        // explore is teal and home takes `greyLine`; on another route home takes `textSecondary`.
        // The same colour goes to the label and the tinted icon, so the two match.
        const color = selected ? brandTeal : onVideoPage ? brandColors.greyLine : brandColors.textSecondary;
        return (
          <button key={item.index} type="button" className={styles.tab} style={{ color }} aria-current={selected ? 'page' : undefined} onClick={() => onTab(item.index)}>
            <SvgIconWidget assetPath={item.icon} width={24} height={24} tinted color={color} fit="contain" />
            <span>{item.label}</span>
          </button>
        );
      })}
    </nav>
  );
}

/**
 * The sheet context comes from a hook, which may only run during render, so it is read here and
 * kept for the tap handler. The address is built at the tap, not at render.
 */
function DownloadButton() {
  const sheets = useSheetContext();
  return (
    <span className={styles.download}>
      <AppButton state={ButtonState.active} onPressed={() => navigateToLink(sheets, downloadPageAddress())}>
        <span className={styles.downloadLabel}>
          <SvgIconWidget assetPath="assets/icons/download.svg" width={20} height={20} tinted color={brandColors.white} fit="contain" />
          دانلود اپلیکیشن
        </span>
      </AppButton>
    </span>
  );
}

/**
 * The start of the main shell's app bar: the menu, the logo and, for a signed-in user on a wide
 * screen, the tabs; on a desktop the download button at the far end.
 */
export function MainAppBarLeadingWidget({ isSignedIn, onMenu, onLogo, onTab, selectedIndex, hasMissions }: MainAppBarLeadingWidgetProps) {
  const screenType = useScreenType();
  const size = pickByScreenType(screenType, menuSize);
  // Signed in on mobile, an empty `flex` span stands where the tabs would be; signed out, nothing
  // does. The desktop part is a separate condition, so the download button shows there whether or
  // not the user is signed in.
  return (
    <div className={styles.row}>
      <span className={styles.menu}>
        <SvgIconButtonWidget assetPath="assets/icons/hamburger_menu.svg" width={size} height={size} tinted color={brandTeal} padded fit="contain" label="منو" onTap={onMenu} />
      </span>
      <MobileAppLogo onTap={onLogo} />
      {isSignedIn ? screenType === 'mobile' ? <span className={styles.flex} /> : <TabToolbar selectedIndex={selectedIndex} hasMissions={hasMissions} onTab={onTab} /> : null}
      {screenType === 'desktop' ? (
        <>
          <span className={styles.flex} />
          <DownloadButton />
        </>
      ) : null}
    </div>
  );
}
