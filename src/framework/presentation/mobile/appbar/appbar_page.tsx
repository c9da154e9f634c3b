import { Fragment, type ReactNode } from 'react';
import { useAppbarBloc } from '@/framework/presentation/widget/appbar/use_appbar_bloc';
import { useBlocState } from '@/core/presentation/use_view_bloc';
import type { AppbarContent } from '@/framework/presentation/widget/appbar/appbar_content';
import styles from './appbar_page.module.css';
import { argbHex, brandColors } from '@/framework/presentation/design_system/theme/brand_colors';
import { shellAccentColorsArgb } from '@/framework/presentation/design_system/theme/shell_accent_colors';
import { rgbWithAlpha } from '@/base/utils/color';
import { brandSchemeLightArgb } from '@/framework/presentation/design_system/theme/brand_scheme_light';

export interface AppbarPageProps {
  children: ReactNode;
  /** Whether the page app bar is drawn. */
  chrome: boolean;
}

const darkBackground = argbHex(shellAccentColorsArgb.darkBar);
const lightBackground = rgbWithAlpha(brandSchemeLightArgb.white, 0.75);
const defaultShadow = rgbWithAlpha(brandSchemeLightArgb.textPrimary, 0.2);

/** How the bar looks for a content: its colours, whether it collapses, its title. */
export function appbarLook(content: AppbarContent) {
  return {
    background: content.isDark ? darkBackground : (content.backgroundColor ?? lightBackground),
    color: content.isDark ? brandColors.white : argbHex(shellAccentColorsArgb.black),
    shadow: content.shadowColor ?? defaultShadow,
    collapsed: content.title === undefined,
    title: content.title ? content.title : null,
  };
}

function SharedAppBar({ content }: { content: AppbarContent }) {
  const look = appbarLook(content);
  return (
    <header
      className={look.collapsed ? `${styles.bar} ${styles.collapsed}` : styles.bar}
      style={{ backgroundColor: look.background, color: look.color, boxShadow: `0 1px 3px ${look.shadow}` }}
      aria-hidden={look.collapsed || undefined}
      data-appbar-dark={content.isDark ? 'on' : 'off'}
      data-sticky-bar="top"
    >
      {look.title !== null ? <h1 className={styles.title}>{look.title}</h1> : <span className={styles.spacer} />}
      <div className={styles.actions}>
        {content.actions?.map((action, index) => (
          <Fragment key={index}>{action}</Fragment>
        ))}
      </div>
    </header>
  );
}

/**
 * The shared app bar around the pages outside the main tabs: it shows the newest content the
 * live pages declared. The routed page stays at the same place whether the bar is drawn or not.
 */
export function AppbarPage({ children, chrome }: AppbarPageProps) {
  const state = useBlocState(useAppbarBloc());
  return (
    <div className={styles.page} data-shell="appbar" data-chrome={chrome ? 'on' : 'off'}>
      {chrome ? <SharedAppBar content={state.content} /> : null}
      {children}
    </div>
  );
}
