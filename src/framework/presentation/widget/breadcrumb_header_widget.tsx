/*
 * Draws the header of a desktop page: the title as the h1 and, beside it, the path of steps that
 * led there. The caller builds the steps as plain items in root-first order, and the breadcrumb
 * decides from a step's position and its tap how to show it. No state is held; a step's tap runs
 * the callback it was built with.
 */
import { Fragment } from 'react';
import { insetsCss, type Insets } from '@/framework/presentation/design_system/theme/app_sizes';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { tapFeedback } from './tap_feedback';
import styles from './breadcrumb_header_widget.module.css';
import { brandColors } from '@/framework/presentation/design_system/theme/brand_colors';

/** One step of a breadcrumb; the current page's step has no tap. */
export class BreadcrumbItem {
  constructor(
    readonly title: string,
    readonly onTap?: () => void,
  ) {}
}

/** A desktop page's title. */
export function HeaderWidget({ title }: { title: string }) {
  return <h1 className={styles.header}>{title}</h1>;
}

/**
 * The chevrons share the `earlier` colour; `last` is for the final step's text alone.
 */
const colours = {
  light: { earlier: brandColors.textPrimary, last: brandColors.greyMuted },
  dark: { earlier: brandColors.greyMuted, last: brandColors.white },
} as const;


/** The path to a page, root first, each step followed by a chevron that points along the reading direction. */
export function BreadcrumbWidget({ items, dark = false }: { items: readonly BreadcrumbItem[]; dark?: boolean }) {
  const colour = dark ? colours.dark : colours.light;
  return (
    <nav className={styles.breadcrumb}>
      {items.map((item, index) => {
        // With three items, indexes 0 and 1 get a chevron and index 2 does not; a single item is
        // already the last, and an empty list leaves an empty nav.
        const last = index === items.length - 1;
        const style = { color: last ? colour.last : colour.earlier };
        // The tap, not the position, decides between button and plain text, so a last step that is
        // given a tap is a button without `aria-current`.
        const onTap = item.onTap;
        return (
          <Fragment key={index}>
            {onTap ? (
              <button
                type="button"
                className={`${styles.entry} ${styles.tappable}`}
                style={style}
                onClick={() => {
                  tapFeedback();
                  onTap();
                }}
              >
                {item.title}
              </button>
            ) : (
              <span className={styles.entry} style={style} aria-current={last ? 'page' : undefined}>
                {item.title}
              </span>
            )}
            {!last && <SvgIconWidget assetPath="assets/icons/keyboard_arrow_left.svg" width={16} height={16} tinted color={colour.earlier} fit="contain" />}
          </Fragment>
        );
      })}
    </nav>
  );
}

export interface BreadcrumbHeaderWidgetProps {
  title: string;
  margin: Insets;
  items: readonly BreadcrumbItem[];
  dark?: boolean;
}

/** A desktop page's header: its title at one end, the breadcrumb at the other. */
export function BreadcrumbHeaderWidget({ title, margin, items, dark = false }: BreadcrumbHeaderWidgetProps) {
  return (
    <div className={styles.row} style={{ margin: insetsCss(margin) }}>
      <HeaderWidget title={title} />
      <BreadcrumbWidget items={items} dark={dark} />
    </div>
  );
}
