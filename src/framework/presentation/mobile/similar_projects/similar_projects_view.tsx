/*
 * Draws the related campaigns as wrapped cards, or a full-height retry, a loading animation or an
 * empty view when there is no list to show. The early returns narrow the result step by step, so
 * the card layout runs with a loaded, non-empty list. Sizes come from the screen type and width,
 * and the side padding is worked out by CalculateLayoutSidePadding and handed to the builder. Taps
 * leave through the actions; nothing is kept here.
 */
import { errorMessage } from '@/core/extensions/exception_extensions';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import { insets, useAppSizes } from '@/framework/presentation/design_system/theme/app_sizes';
import { pickByScreenType, responsive, useScreenMetrics } from '@/framework/presentation/design_system/theme/screen_type';
import { BouncingDotsWidget } from '@/framework/presentation/widget/bouncing_dots_widget';
import { BreadcrumbHeaderWidget, BreadcrumbItem } from '@/framework/presentation/widget/breadcrumb_header_widget';
import { CalculateLayoutSidePadding } from '@/framework/presentation/widget/calculate_layout_side_padding';
import { EmptyContentWidget } from '@/framework/presentation/widget/empty_content_widget';
import { RelatedCard } from '@/framework/presentation/widget/project/related_card';
import { PullToRefresh } from '@/framework/presentation/widget/pull_to_refresh';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import type { SimilarProjectsState } from './bloc/similar_projects_state';
import styles from './similar_projects_view.module.css';

export interface SimilarProjectsActions {
  onRetry(): void;
  onRefresh(): Promise<void>;
  onBrandClicked(): void;
  /** The campaign whose relatives these are (the breadcrumb's middle step). */
  onProjectBreadcrumbClicked(): void;
  /**
   * Receives the id of the related campaign on the tapped card, not of the one the page is about.
   */
  onProjectClicked(projectId: number): void;
}

/**
 * Each responsive call holds one value per screen type, and pickByScreenType selects from it
 * during render.
 */
const largestSideOf = responsive(16, 64, 108);
/**
 * Subtracted from the screen width to get the cardWidth given to the padding calculation: at width
 * 1440 with 392 picked, that is 1440 - 392 = 1048.
 */
const cardSpaceOf = responsive(32, 321, 392);
/**
 * A text value is a share of the row, a number a fixed width, so the type has to allow both.
 */
const cardWidthOf = responsive<number | string>('95%', 350, 350);
/**
 * Height of the empty block after the last card, inside the scrolled content.
 */
const bottomOf = responsive(24, 84, 180);

/** The related campaigns of one campaign as a wrap of cards, under its title. */
export function SimilarProjectsView({ state, title, actions }: { state: SimilarProjectsState; title: string; actions: SimilarProjectsActions }) {
  const { screenType, width } = useScreenMetrics();
  // One gap serves both the padding calculation and the wrap's style; the two must agree for the
  // computed sides to fit the cards.
  const gap = useAppSizes().listItemSpaceSize;
  const result = state.similarProjects;
  if (result instanceof ResultFailed) {
    // The same text fills both the message and the description of the retry view.
    const text = errorMessage(result.exception);
    return <TryAgainWidget onRetry={actions.onRetry} size={{ width: '100%', height: '100dvh' }} message={text} description={text} />;
  }
  // Covers a refresh too, since the bloc sets loading again; the cards and the pull area are then
  // replaced by the dots.
  if (!(result instanceof ResultSuccess)) {
    return (
      <div className={styles.loading}>
        <BouncingDotsWidget color="var(--color-brand)" cycleDurationMs={1000} amplitude={5} />
      </div>
    );
  }
  // Emptiness is tested before the layout, and its retry runs the same action as the failed view.
  if (result.data.length === 0) {
    return <EmptyContentWidget title="موردی یافت نشد." description="موردی برای نمایش وجود ندارد." illustration="assets/icons/document_with_shadow.svg" onRetry={actions.onRetry} />;
  }
  // The title given to this view appears just in the desktop breadcrumb; on other screens the app
  // bar carries it. The middle breadcrumb is blank if the campaign is missing, and the last has no
  // handler because it stands for the current page. Cards are told they are neither first nor last
  // and add no spacing, as the wrap's gap separates them.
  return (
    <PullToRefresh onRefresh={actions.onRefresh}>
      <CalculateLayoutSidePadding
        sidePadding={pickByScreenType(screenType, largestSideOf)}
        cardWidth={width - pickByScreenType(screenType, cardSpaceOf)}
        spacing={gap}
        builder={(side) => (
          <div className={styles.column} style={{ paddingLeft: side, paddingRight: side }}>
            {screenType === 'desktop' && (
              <BreadcrumbHeaderWidget
                title={title}
                margin={insets(0, 32, 0, 24)}
                items={[new BreadcrumbItem('همورا', actions.onBrandClicked), new BreadcrumbItem(state.project?.title ?? '', actions.onProjectBreadcrumbClicked), new BreadcrumbItem('پویش و صندوق‌های مرتبط')]}
              />
            )}
            <div className={styles.wrap} style={{ gap }}>
              {result.data.map((related) => (
                <RelatedCard
                  key={related.id}
                  project={related}
                  width={pickByScreenType(screenType, cardWidthOf)}
                  height={141}
                  isFirst={false}
                  isLast={false}
                  withSpacing={false}
                  onProjectClicked={() => actions.onProjectClicked(related.id)}
                />
              ))}
            </div>
            <div style={{ height: pickByScreenType(screenType, bottomOf) }} />
          </div>
        )}
      />
    </PullToRefresh>
  );
}
