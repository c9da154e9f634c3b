/*
 * Draws the campaign list from the bloc's state: dots while loading, a retry panel after a
 * failure, an empty notice, or the cards. The cards sit in a pull-to-refresh column whose gaps and
 * insets follow the screen type. It changes nothing itself; taps, pulls and the end of the list go
 * out through the actions it is given.
 */
import type { CSSProperties } from 'react';
import { errorMessage, errorTitle } from '@/core/extensions/exception_extensions';
import { ResultFailed, ResultLoading } from '@/domain/model/base/result';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import { insets } from '@/framework/presentation/design_system/theme/app_sizes';
import { pickByScreenType, responsive, useScreenMetrics } from '@/framework/presentation/design_system/theme/screen_type';
import { BouncingDotsWidget } from '@/framework/presentation/widget/bouncing_dots_widget';
import { BreadcrumbHeaderWidget, BreadcrumbItem } from '@/framework/presentation/widget/breadcrumb_header_widget';
import { CalculateLayoutSidePadding } from '@/framework/presentation/widget/calculate_layout_side_padding';
import { EmptyContentWidget } from '@/framework/presentation/widget/empty_content_widget';
import { EndOfListSignal } from '@/framework/presentation/widget/end_of_list_signal';
import { LoadingMoreDots } from '@/framework/presentation/widget/loading_more_dots';
import { ProjectOverviewWidget } from '@/framework/presentation/widget/project/project_overview_widget';
import { PullToRefresh } from '@/framework/presentation/widget/pull_to_refresh';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import type { ProjectsState } from './bloc/projects_state';
import styles from './projects_view.module.css';

/** What the list and its cards ask for. */
export interface ProjectsActions {
  /**
   * Shared by the failure panel and the empty notice.
   */
  onRetry(): void;
  /**
   * Returns a promise, unlike the other actions, because the pull-to-refresh wrapper has to know
   * when the refresh is over.
   */
  onRefresh(): Promise<void>;
  onEndReached(): void;
  onBreadcrumb(): void;
  onOpen(project: ProjectOverview): void;
  onSlide(project: ProjectOverview): void;
  onCreator(project: ProjectOverview): void;
  onFund(project: ProjectOverview): void;
  onBookmark(project: ProjectOverview): void;
  onLike(project: ProjectOverview): void;
  onFunders(project: ProjectOverview): void;
}

/**
 * Each of these sets holds three pixel values, of which pickByScreenType takes the one for the
 * current screen type.
 */
const sideInsetOf = responsive(16, 64, 108);
/**
 * The first screen type has no card width here; undefined is handed on to the padding calculation
 * as it is.
 */
const cardWidthOf = responsive<number | undefined>(undefined, 321, 392);
const cardGapOf = responsive(16, 16, 24);
const topGapOf = responsive(8, 8, 16);
const tailOf = responsive(24, 84, 180);
const noMargin = insets(0, 0, 0, 0);

/**
 * The index is part of each key, so a campaign that turns up twice, for example on two pages of
 * results, still gets two distinct keys. In return, a card that moves to another position is
 * mounted anew.
 */
function Cards({ projects, actions }: { projects: readonly ProjectOverview[]; actions: ProjectsActions }) {
  const { width } = useScreenMetrics();
  // Below 400 pixels the card takes the screen less 32, and from 400 on it stays at 390: a width
  // of 360 gives 328, 399 gives 367, and 400 gives 390.
  const cardWidth = width < 400 ? width - 32 : 390;
  return (
    <div className={styles.cards} style={{ '--card-width': `${cardWidth}px` } as CSSProperties}>
      {projects.map((project, index) => (
        <div key={`${project.id}:${index}`} className={styles.card}>
          <ProjectOverviewWidget
            project={project}
            padding={noMargin}
            onSlideClicked={() => actions.onSlide(project)}
            onProjectClicked={() => actions.onOpen(project)}
            onCreatorClicked={() => actions.onCreator(project)}
            onFundingClicked={() => actions.onFund(project)}
            onBookmarkClicked={() => actions.onBookmark(project)}
            onLikeClicked={() => actions.onLike(project)}
            onFundersClicked={() => actions.onFunders(project)}
          />
        </div>
      ))}
    </div>
  );
}

/** The campaigns of one query under the page's title, with a breadcrumb on a desktop. */
export function ProjectsView({ state, title, actions }: { state: ProjectsState; title: string; actions: ProjectsActions }) {
  const { screenType } = useScreenMetrics();
  const { projects } = state;
  // Loading and failure return first, which leaves a success below, so projects.data can be read
  // without another check.
  if (projects instanceof ResultLoading)
    return (
      <div className={styles.centred} role="status" aria-label="در حال بارگذاری">
        <BouncingDotsWidget color="var(--color-brand)" cycleDurationMs={1000} amplitude={5} />
      </div>
    );
  // The title and the description both come from the exception, and the panel takes 70% of the
  // dynamic viewport height to keep the message near the middle.
  if (projects instanceof ResultFailed) return <TryAgainWidget onRetry={actions.onRetry} size={{ width: '100%', height: '70dvh' }} message={errorTitle(projects.exception)} description={errorMessage(projects.exception)} />;
  // A success without campaigns is not an error, yet it offers the same retry. It returns before
  // the pull-to-refresh wrapper, so an empty list cannot be pulled.
  if (projects.data.length === 0)
    return (
      <div className={styles.empty}>
        <EmptyContentWidget title="موردی یافت نشد." description="موردی برای نمایش وجود ندارد." illustration="assets/icons/document_with_shadow.svg" onRetry={actions.onRetry} />
      </div>
    );
  // The gaps reach the stylesheet as custom properties; the cast is needed because CSSProperties
  // does not know such names.
  const layout = { '--top-gap': `${pickByScreenType(screenType, topGapOf)}px`, '--tail': `${pickByScreenType(screenType, tailOf)}px` } as CSSProperties;
  // The builder gets the side inset worked out from the padding, card width and gap, and applies
  // it as inline padding. The end-of-list signal comes after the cards and the dots and watches
  // the number of campaigns, which grows when a further page is added.
  return (
    <PullToRefresh onRefresh={actions.onRefresh}>
      <CalculateLayoutSidePadding
        sidePadding={pickByScreenType(screenType, sideInsetOf)}
        cardWidth={pickByScreenType(screenType, cardWidthOf)}
        spacing={pickByScreenType(screenType, cardGapOf)}
        builder={(inset) => (
          <div className={styles.column} style={{ ...layout, paddingInline: inset }}>
            {screenType === 'desktop' ? <BreadcrumbHeaderWidget title={title} margin={insets(0, 16, 0, 32)} items={[new BreadcrumbItem('همورا', actions.onBreadcrumb), new BreadcrumbItem(title)]} /> : null}
            <Cards projects={projects.data} actions={actions} />
            {state.isLoadingMoreProjects ? <LoadingMoreDots /> : null}
            <EndOfListSignal onEndReached={actions.onEndReached} watch={projects.data.length} />
            <div className={styles.tail} />
          </div>
        )}
      />
    </PullToRefresh>
  );
}
