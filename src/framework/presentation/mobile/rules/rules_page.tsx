/*
 * Shows the terms of use as one card: a logo and a motto, then the sections from the rules list in
 * their order. The text is static, so there is no bloc, no loading and no failure to show; only
 * the spacing depends on the app's sizes.
 */
import type { CSSProperties } from 'react';
import { useAppSizes } from '@/framework/presentation/design_system/theme/app_sizes';
import { AppbarContent } from '@/framework/presentation/widget/appbar/appbar_content';
import { useAppbarWidgetState } from '@/framework/presentation/widget/appbar/appbar_widget_state';
import { BackButtonWidget } from '@/framework/presentation/widget/back_button_widget';
import { ImageLoader } from '@/framework/presentation/widget/image_loader';
import { rulesSections } from './rules_sections';
import styles from './rules_page.module.css';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';

/** The terms of use. */
export function RulesPage() {
  const sizes = useAppSizes();
  // The button needs a key because it stands in an array.
  useAppbarWidgetState(() => new AppbarContent({ title: 'شرایط و قوانین', actions: [<BackButtonWidget key="back" />] }));
  // The left page spacing is passed to the stylesheet as the value for the sides. Sections are
  // keyed by title, so two sections must not share one.
  return (
    <div className={styles.page} style={{ '--sides': `${sizes.pagePublicSpacingSize.left}px` } as CSSProperties} data-page="RulesPage">
      <article className={styles.card}>
        <header className={styles.header}>
          {ImageLoader.fromAssets('assets/photos/hamvora_logo.svg', { width: 100, height: 100, colorFilter: themeColors.brand })}
          <p className={styles.motto}>باهم؛ برای همه</p>
        </header>
        {rulesSections.map((section) => (
          <section key={section.title}>
            <h2 className={styles.title}>{section.title}</h2>
            <p className={styles.body}>{section.body}</p>
          </section>
        ))}
      </article>
    </div>
  );
}
