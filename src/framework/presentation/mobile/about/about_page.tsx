/*
 * Draws the about page from the state of an AboutBloc, which useScreenBloc ties to the screen
 * together with its first event and app bar. The version arrives through the state after that
 * first event. The FAQ card bypasses the bloc and pushes its route straight from the click.
 */
import type { CSSProperties } from 'react';
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { BrandRoute, FaqRoute } from '@/core/navigation/routes/basic_routes';
import { insets, useAppSizes } from '@/framework/presentation/design_system/theme/app_sizes';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { AboutDescriptionWidget } from '@/framework/presentation/widget/about/about_description_widget';
import { AppbarContent } from '@/framework/presentation/widget/appbar/appbar_content';
import { BackButtonWidget } from '@/framework/presentation/widget/back_button_widget';
import { BreadcrumbHeaderWidget, BreadcrumbItem } from '@/framework/presentation/widget/breadcrumb_header_widget';
import { ImageLoader } from '@/framework/presentation/widget/image_loader';
import { useScreenBloc } from '@/framework/presentation/widget/use_screen_bloc';
import { AboutBloc } from './bloc/about_bloc';
import { NavigateToSelectedBreadcrumb } from './bloc/about_effect';
import { InitialData, OnBreadcrumbClicked } from './bloc/about_event';
import styles from './about_page.module.css';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';

/**
 * Shared by the app bar, the desktop header and the last breadcrumb item, so the three cannot
 * drift apart.
 */
const title = 'درباره ما';

/** About the network: its text, a way to the FAQ and the installed app's version. */
export function AboutPage() {
  const navigation = useAppNavigation();
  const sizes = useAppSizes();
  const desktop = useScreenType() === 'desktop';
  // The bloc, the first event and the app bar are passed as functions, leaving it to the hook when
  // to build them. InitialData is what makes the bloc read the version; without it the state would
  // keep its null.
  const { bloc, state } = useScreenBloc(() => new AboutBloc(), {
    initialEvent: () => new InitialData(),
    appbar: () => new AppbarContent({ title, actions: [<BackButtonWidget key="back" />] }),
    onEffect: (effect) => {
      if (effect instanceof NavigateToSelectedBreadcrumb) void navigation.push(effect.route);
    },
  });
  // Null until the bloc has read it; the last line of the page then shows its label with nothing
  // after it.
  const { version } = state;

  const spacing = sizes.pagePublicSpacingSize;
  // React adds no unit to custom properties, so px is written out here: a left spacing of 16 gives
  // "16px". The cast is needed because CSSProperties does not know the name --sides. Only the left
  // value is used, and the style sheet gets it for the whole page.
  const sides = { '--sides': `${spacing.left}px` } as CSSProperties;
  // The breadcrumb header is drawn on desktop only. Its last item is the current page and
  // therefore gets no click handler.
  return (
    <div className={styles.page} style={sides} data-page="AboutPage">
      {desktop ? (
        <BreadcrumbHeaderWidget
          title={title}
          margin={insets(spacing.left, 0, spacing.right, 24)}
          items={[new BreadcrumbItem('همورا', () => bloc.add(new OnBreadcrumbClicked(new BrandRoute()))), new BreadcrumbItem(title)]}
        />
      ) : null}
      <section className={styles.card} aria-labelledby="about-heading">
        {ImageLoader.fromAssets('assets/photos/hamvora_circle.webp', { width: 80, height: 80, colorFilter: themeColors.brand })}
        <h2 id="about-heading" className={styles.heading}>
          درباره همورا
        </h2>
        <AboutDescriptionWidget />
      </section>
      <button type="button" className={styles.faqCard} onClick={() => void navigation.push(new FaqRoute())}>
        <SvgIconWidget assetPath="assets/icons/question_circle_outlined2.svg" width={24} height={24} tinted color={themeColors.brand} fit="contain" />
        <span className={styles.faqTitle}>سوالات متداول</span>
        <SvgIconWidget assetPath="assets/icons/keyboard_arrow_left.svg" width={24} height={24} tinted color={themeColors.textSecondary} fit="contain" />
      </button>
      <p className={styles.version}>نسخه برنامه {version ?? ''}</p>
    </div>
  );
}
