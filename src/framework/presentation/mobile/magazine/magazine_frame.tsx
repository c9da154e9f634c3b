/*
 * Lays out the magazine around its page content, choosing one of two arrangements by screen type.
 * Selection, title and darkness come in as props and taps go out through callbacks, so the frame
 * keeps no state. The tile widget has already turned a tap into the tab to open when onTabClicked
 * runs.
 */
import type { ReactNode } from 'react';
import { insets } from '@/framework/presentation/design_system/theme/app_sizes';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { BreadcrumbHeaderWidget, BreadcrumbItem } from '@/framework/presentation/widget/breadcrumb_header_widget';
import { MagazineTab } from './bloc/magazine_state';
import { MagazineActionTilesWidget } from './magazine_tiles';
import styles from './magazine_page.module.css';

const headerMargin = { mobile: insets(16, 0, 16, 32), tablet: insets(64, 0, 64, 32), desktop: insets(108, 0, 108, 32) } as const;

export interface MagazineFrameProps {
  /**
   * −1 on the magazine home, where no tile is pressed.
   */
  selectedIndex: number;
  title: string;
  /** The videos tab draws dark. */
  dark: boolean;
  /**
   * Receives the tab to open, not the tile tapped: tapping the selected tile gives −1.
   */
  onTabClicked(index: number): void;
  onBrandClicked(): void;
  children: ReactNode;
}

/**
 * The magazine's frame: the tiles above the page on phone and tablet; on desktop the breadcrumb
 * header over the page and, beside it, the side menu of the same tiles. The document scrolls it.
 */
export function MagazineFrame({ selectedIndex, title, dark, onTabClicked, onBrandClicked, children }: MagazineFrameProps) {
  const screenType = useScreenType();
  // Tablet shares the phone arrangement; only the tiles box is told the exact screen type.
  const desktop = screenType === 'desktop';
  // React would write false as data-dark="false", which a bare attribute selector still matches;
  // undefined omits the attribute. The side menu takes its darkness from the selected tab, the
  // phone tiles from the dark prop.
  return (
    <div className={styles.frame} data-dark={dark || undefined} data-screen={desktop ? 'desktop' : 'mobile'} data-tab={selectedIndex}>
      {desktop ? (
        <>
          <BreadcrumbHeaderWidget title={title} margin={headerMargin.desktop} items={[new BreadcrumbItem('همورا', onBrandClicked), new BreadcrumbItem(title)]} dark={dark} />
          <div className={styles.desktopRow}>
            <div className={styles.content}>{children}</div>
            <nav className={styles.sideMenu} aria-label="منوی مجله">
              <MagazineActionTilesWidget onTap={onTabClicked} selectedIndex={selectedIndex} dark={selectedIndex === MagazineTab.videos} desktop />
            </nav>
          </div>
        </>
      ) : (
        <>
          <div className={styles.tilesBox} data-screen={screenType}>
            <MagazineActionTilesWidget onTap={onTabClicked} selectedIndex={selectedIndex} dark={dark} desktop={false} />
          </div>
          <div className={styles.content}>{children}</div>
        </>
      )}
    </div>
  );
}
