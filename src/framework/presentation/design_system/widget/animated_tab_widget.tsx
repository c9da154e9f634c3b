import { useEffect, useRef, useState, type ReactNode } from 'react';
import { insets, insetsCss, type Insets } from '@/framework/presentation/design_system/theme/app_sizes';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { useCarouselOnceSeen } from './use_carousel_once_seen';
import styles from './animated_tab_widget.module.css';

export interface AnimatedTabWidgetProps {
  tabTitles: readonly string[];
  onTabTap: (index: number) => void;
  tabBarHeight: number;
  /** One page per title. */
  pages: readonly ReactNode[];
  padding?: Insets;
  tabBarMargin: Insets;
  /** When false there is no tab bar and no swiping between pages. */
  tabsVisible: boolean;
  initialIndex: number;
  pagePadding: Insets;
  /** Shown above the tabs on a desktop. */
  header?: ReactNode;
  /**
   * The pages flow with the document, which scrolls them, instead of each scrolling in a box of
   * the screen's height; a page out of view takes no height while no swipe is under way.
   */
  flow?: boolean;
  /** Told of every page change, by a tap or a swipe. */
  onPageChanged?: (index: number) => void;
}

const none = insets(0, 0, 0, 0);

/** A rounded segmented tab bar over swipeable pages. */
export function AnimatedTabWidget({ tabTitles, onTabTap, tabBarHeight, pages, padding = none, tabBarMargin, tabsVisible, initialIndex, pagePadding, header, flow = false, onPageChanged }: AnimatedTabWidgetProps) {
  const desktop = useScreenType() === 'desktop';
  // The controller is made once, from the first titles and index.
  const [startIndex] = useState(initialIndex);
  const [tabCount] = useState(tabTitles.length);
  const [selected, setSelected] = useState(initialIndex);
  const [swiping, setSwiping] = useState(false);
  const pageChanged = useRef(onPageChanged);
  useEffect(() => {
    pageChanged.current = onPageChanged;
  }, [onPageChanged]);
  // The pages start swiping once seen: started as they mount, the carousel's measure would lay the
  // whole new page out in the task that mounts it, before its first frame.
  const [viewportRef, carousel] = useCarouselOnceSeen({ direction: 'rtl', startIndex, watchDrag: tabsVisible, duration: 25 });

  // The page chosen last, for the carousel as it starts.
  const chosen = useRef(selected);
  useEffect(() => {
    chosen.current = selected;
  }, [selected]);

  useEffect(() => {
    if (!carousel) return;
    // A tab tapped before the pages started swiping: they start on its page, not the first.
    if (carousel.selectedScrollSnap() !== chosen.current) carousel.scrollTo(chosen.current, true);
    const onSelect = () => {
      const index = carousel.selectedScrollSnap();
      setSelected(index);
      pageChanged.current?.(index);
    };
    const onPointerDown = () => setSwiping(true);
    const onSettle = () => setSwiping(false);
    carousel.on('select', onSelect);
    carousel.on('pointerDown', onPointerDown);
    carousel.on('settle', onSettle);
    return () => {
      carousel.off('select', onSelect);
      carousel.off('pointerDown', onPointerDown);
      carousel.off('settle', onSettle);
    };
  }, [carousel]);

  const tap = (index: number) => {
    setSelected(index);
    carousel?.scrollTo(index);
    onTabTap(index);
    if (!carousel) pageChanged.current?.(index);
  };

  return (
    <div className={`${styles.box} ${desktop ? styles.desktop : ''}`} data-flow={flow || undefined}>
      {desktop && header}
      <div className={styles.inner} style={{ padding: insetsCss(padding) }}>
        {tabsVisible && (
          <div className={styles.tabBar} style={{ height: tabBarHeight, margin: insetsCss(tabBarMargin) }}>
            <div className={styles.tabs} role="tablist">
              <span className={styles.indicator} style={{ width: `${100 / tabCount}%`, right: `${(selected * 100) / tabCount}%` }} aria-hidden="true" />
              {tabTitles.map((title, index) => (
                <button key={index} type="button" role="tab" aria-selected={index === selected} className={`${styles.tab} ${index === selected ? styles.selected : ''}`} onClick={() => tap(index)}>
                  {title}
                </button>
              ))}
            </div>
          </div>
        )}
        <div className={styles.pages} ref={viewportRef} dir="rtl">
          <div className={styles.track}>
            {pages.map((page, index) => (
              <div
                key={index}
                className={styles.page}
                role="tabpanel"
                aria-hidden={index !== selected}
                inert={index !== selected}
                data-collapsed={(flow && index !== selected && !swiping) || undefined}
                style={{ padding: insetsCss(pagePadding) }}
              >
                {page}
              </div>
            ))}
          </div>
        </div>
        <div className={styles.bottomGap} />
      </div>
    </div>
  );
}
