import { useState, type CSSProperties, type ReactNode } from 'react';
import { cssRadius, type BorderRadius } from '@/framework/presentation/design_system/widget/border_radius';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import styles from './tab_widget.module.css';

export interface TabWidgetProps {
  tabs: readonly string[];
  /** Told the index of a newly chosen tab; a tap on the selected tab tells nothing. */
  onTabChanged: (index: number) => void;
  /** The track's height. */
  height: number;
  /** What shows under the tab bar. */
  child: ReactNode;
  borderRadius: BorderRadius;
  /** The tab shown as selected; a new value moves the selection there without telling anyone. */
  initialIndex: number;
  /** Draws only the content, in the same element tree, so that the content is never remounted by a switch. */
  barHidden?: boolean;
}

/** The selection follows a tap at once; a new `initialIndex` or tab count starts it again from `initialIndex`. */
function useTabSelection(initialIndex: number, tabCount: number) {
  const [selection, setSelection] = useState({ index: initialIndex, initialIndex, tabCount });
  if (selection.initialIndex !== initialIndex || selection.tabCount !== tabCount) {
    const next = { index: initialIndex, initialIndex, tabCount };
    setSelection(next);
    return { index: next.index, select: (index: number) => setSelection({ ...next, index }) };
  }
  return { index: selection.index, select: (index: number) => setSelection({ ...selection, index }) };
}

/** A pill-shaped tab bar over a content view; it reports tab choices and never changes the route itself. */
export function TabWidget({ tabs, onTabChanged, height, child, borderRadius, initialIndex, barHidden = false }: TabWidgetProps) {
  const { index, select } = useTabSelection(initialIndex, tabs.length);
  const screenType = useScreenType();
  const radius = cssRadius(borderRadius);
  const track = { height, borderRadius: radius } as CSSProperties;
  const bar = { '--tab-count': tabs.length, '--tab-index': index } as CSSProperties;
  const choose = (chosen: number) => {
    if (chosen === index) return;
    select(chosen);
    onTabChanged(chosen);
  };
  return (
    <div className={styles.view} data-screen-type={screenType} data-bar={barHidden ? 'hidden' : 'shown'}>
      {barHidden ? null : (
        <div className={styles.track} style={track}>
          <div className={styles.bar} style={bar} role="tablist">
            <span className={styles.indicator} style={{ borderRadius: radius }} aria-hidden="true" />
            {tabs.map((title, position) => (
              <button key={title} type="button" role="tab" className={styles.tab} aria-selected={position === index} onClick={() => choose(position)}>
                {title}
              </button>
            ))}
          </div>
        </div>
      )}
      <div className={styles.content} role={barHidden ? undefined : 'tabpanel'}>
        {child}
      </div>
    </div>
  );
}
