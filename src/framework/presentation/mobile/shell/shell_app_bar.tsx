import { pickByScreenType, responsive, useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { SvgIconButtonWidget } from '@/framework/presentation/design_system/widget/svg_icon_button_widget';
import { MainAppBarLeadingWidget, type MainAppBarLeadingWidgetProps } from '@/framework/presentation/widget/drawer/main_app_bar_leading_widget';
import { TutorialType } from '@/framework/presentation/widget/tutorial/tutorial_type';
import styles from './shell_page.module.css';
import { brandColors } from '@/framework/presentation/design_system/theme/brand_colors';

const toolbarHeight = responsive(56, 56, 74);
const actionGap = responsive(8, 12, 24);

export interface ShellAppBarProps {
  isVideoPage: boolean;
  /** The leading row's values; none while the first load has failed, which leaves the slot without width. */
  leading: MainAppBarLeadingWidgetProps | null;
  tutorial: TutorialType;
  onHelp: () => void;
}

/** The main shell's bar: the leading row across all its width, then the help icon except on the explore screens. */
export function ShellAppBar({ isVideoPage, leading, tutorial, onHelp }: ShellAppBarProps) {
  const screenType = useScreenType();
  return (
    <header className={styles.appBar} style={{ height: pickByScreenType(screenType, toolbarHeight) }} data-dark-page={isVideoPage} data-sticky-bar="top">
      <div className={leading ? styles.leading : `${styles.leading} ${styles.leadingCollapsed}`}>{leading ? <MainAppBarLeadingWidget {...leading} /> : null}</div>
      <div className={styles.actions} style={{ paddingInlineEnd: pickByScreenType(screenType, actionGap) }}>
        {tutorial !== TutorialType.explore ? (
          <SvgIconButtonWidget assetPath="assets/icons/question_circle_outlined.svg" width={30} height={30} tinted color={brandColors.brand} padded={false} fit="contain" label="راهنما" onTap={onHelp} />
        ) : null}
      </div>
    </header>
  );
}
