import type { ReactNode } from 'react';
import { insets, useAppSizes } from '@/framework/presentation/design_system/theme/app_sizes';
import { responsive, useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { BreadcrumbHeaderWidget, BreadcrumbItem } from './breadcrumb_header_widget';
import { CalculateLayoutSidePadding } from './calculate_layout_side_padding';
import styles from './post_grid.module.css';

const sidePadding = responsive(16, 64, 108);
/** A card's box: the row's whole width on a phone. */
const cardWidth = responsive<number | null>(null, 321, 392);
const bottomGap = responsive(24, 84, 180);

export interface PostGridProps {
  /** The page's title in the desktop breadcrumb. */
  title: string;
  onBrandClicked(): void;
  /** Space above the grid's column on phone and tablet, and on desktop. */
  top: { compact: number; desktop: number };
  cards: readonly { key: string | number; view: ReactNode }[];
  /** Drawn under the cards (the further page's dots). */
  footer?: ReactNode;
}

/** The centred grid of post cards of the post lists, with the breadcrumb on desktop. */
export function PostGrid({ title, onBrandClicked, top, cards, footer }: PostGridProps) {
  const screenType = useScreenType();
  const gap = useAppSizes().listItemSpaceSize;
  const desktop = screenType === 'desktop';
  const width = cardWidth[screenType];
  return (
    <CalculateLayoutSidePadding
      sidePadding={sidePadding[screenType]}
      cardWidth={width ?? undefined}
      spacing={gap}
      builder={(side) => (
        <div className={styles.column} style={{ padding: `${desktop ? top.desktop : top.compact}px ${side}px 16px` }}>
          {desktop ? (
            <BreadcrumbHeaderWidget title={title} margin={insets(0, 32, 0, 32)} items={[new BreadcrumbItem('همورا', onBrandClicked), new BreadcrumbItem(title)]} />
          ) : (
            <div style={{ height: 8 }} />
          )}
          <div className={styles.grid} style={{ gap }}>
            {cards.map(({ key, view }) => (
              <div key={key} className={styles.cell} style={{ width: width ?? '100%' }} data-post-cell={key}>
                {view}
              </div>
            ))}
          </div>
          {footer}
          <div style={{ height: bottomGap[screenType] }} />
        </div>
      )}
    />
  );
}
