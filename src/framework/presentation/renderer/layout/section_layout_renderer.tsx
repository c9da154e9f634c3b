import { UISectionLayout } from '@/domain/model/cms/ui_section_layout';
import type { UISectionStyle } from '@/domain/model/cms/ui_section_style';
import { useAppSizes } from '@/framework/presentation/design_system/theme/app_sizes';
import { useMouseDragScroll } from '@/framework/presentation/widget/use_mouse_drag_scroll';
import { decorationCss, edgeCss, sectionSpacing } from '../section_style';
import { CarouselSectionRenderer } from './carousel_section_renderer';
import type { ItemBuilder, SectionLayoutProps } from './section_layout_props';
import styles from './section_layout.module.css';

export type SectionLayoutKind = 'list' | 'grid' | 'carousel';

export const SectionLayoutRenderer = {
  /** Grid and carousel have their own layouts; list, masonry, waterfall and no style draw as a list. */
  fromStyle(style: UISectionStyle | undefined): SectionLayoutKind {
    if (style?.layout === UISectionLayout.grid) return 'grid';
    if (style?.layout === UISectionLayout.carousel) return 'carousel';
    return 'list';
  },
};

const placed = <T,>(items: readonly T[], itemBuilder: ItemBuilder<T>, keyOf: (item: T) => string | number) =>
  items.map((item, index) => ({ key: keyOf(item), view: itemBuilder(item, { isFirst: index === 0, isLast: index === items.length - 1 }) }));

/**
 * One row or one column. It scrolls (touch and mouse drag, no scroll bars) only when the style
 * says so; a row puts nothing between its cards, which keep their own distances.
 */
export function ListSectionRenderer<T>({ items, itemBuilder, style, keyOf }: SectionLayoutProps<T>) {
  const gap = sectionSpacing(style, useAppSizes().listItemSpaceSize);
  const direction = style?.scrollDirection ?? 'vertical';
  const scrollable = style?.isScrollable ?? false;
  const dragRef = useMouseDragScroll<HTMLDivElement>(scrollable);
  return (
    <div
      ref={dragRef}
      className={styles.list}
      data-layout="list"
      data-direction={direction}
      data-scrollable={scrollable || undefined}
      style={direction === 'vertical' ? { rowGap: gap, paddingBottom: items.length > 0 ? gap : 0 } : undefined}
    >
      {placed(items, itemBuilder, keyOf).map(({ key, view }) => (
        <div key={key} className={styles.item}>
          {view}
        </div>
      ))}
    </div>
  );
}

/** The items flow in rows from the start side, on the style's box. */
export function GridSectionRenderer<T>({ items, itemBuilder, style, keyOf }: SectionLayoutProps<T>) {
  const gap = sectionSpacing(style, useAppSizes().listItemSpaceSize);
  return (
    <div className={styles.grid} data-layout="grid" style={{ gap, margin: edgeCss(style?.margin), padding: edgeCss(style?.padding), ...decorationCss(style?.decoration) }}>
      {placed(items, itemBuilder, keyOf).map(({ key, view }) => (
        <div key={key} className={styles.item}>
          {view}
        </div>
      ))}
    </div>
  );
}

/** The section's items arranged by the layout its style names. */
export function SectionLayout<T>(props: SectionLayoutProps<T>) {
  switch (SectionLayoutRenderer.fromStyle(props.style)) {
    case 'grid':
      return <GridSectionRenderer {...props} />;
    case 'carousel':
      return <CarouselSectionRenderer {...props} />;
    case 'list':
      return <ListSectionRenderer {...props} />;
  }
}
