/*
 * Renders the bookmarked campaigns from the state it is given and passes taps, retries, refreshes
 * and the end-of-list signal on through the actions object. The latest result is looked at first:
 * loading gives a shimmer, a failure with nothing to show gives a try-again view, and anything
 * else reaches the pull-to-refresh body. Inside that body the length of the item list decides
 * between the empty message and the cards.
 */
import { errorMessage, errorTitle } from '@/core/extensions/exception_extensions';
import { ResultFailed, ResultLoading } from '@/domain/model/base/result';
import { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import { insets } from '@/framework/presentation/design_system/theme/app_sizes';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { ProjectShimmer } from '@/framework/presentation/shimmer/project_shimmer';
import { BouncingDotsWidget } from '@/framework/presentation/widget/bouncing_dots_widget';
import { EmptyBox } from '@/framework/presentation/widget/empty_box';
import { EmptyContentWidget } from '@/framework/presentation/widget/empty_content_widget';
import { EndOfListSignal } from '@/framework/presentation/widget/end_of_list_signal';
import { ProjectOverviewWidget } from '@/framework/presentation/widget/project/project_overview_widget';
import { PullToRefresh } from '@/framework/presentation/widget/pull_to_refresh';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import type { ProjectBookmarksState } from './bloc/bookmarks_state';
import styles from './bookmarks_view.module.css';

/** What a bookmarked campaign card can ask for. */
export interface BookmarksActions {
  /**
   * Reached only from the full-screen failure view, which needs an empty list; with cards on show,
   * a reload comes through `onRefresh`.
   */
  onRetry(): void;
  onRefresh(): void;
  onEndReached(): void;
  onOpen(project: ProjectOverview): void;
  onCreator(project: ProjectOverview): void;
  onSlide(project: ProjectOverview): void;
  onFund(project: ProjectOverview): void;
  onBookmark(project: ProjectOverview): void;
  onLike(project: ProjectOverview): void;
  onFunders(project: ProjectOverview): void;
}

/**
 * Built once for the module, so the cards get the same object on each render.
 */
const noPadding = insets(0, 0, 0, 0);

/**
 * Binds the project to callbacks that take no argument. The funding handler exists only while
 * `endedAt` is undefined; any other value, null included, leaves the card without one.
 */
function BookmarkedProject({ project, actions }: { project: ProjectOverview; actions: BookmarksActions }) {
  return (
    <ProjectOverviewWidget
      project={project}
      padding={noPadding}
      onSlideClicked={() => actions.onSlide(project)}
      onProjectClicked={() => actions.onOpen(project)}
      onCreatorClicked={() => actions.onCreator(project)}
      onFundingClicked={project.endedAt === undefined ? () => actions.onFund(project) : undefined}
      onBookmarkClicked={() => actions.onBookmark(project)}
      onLikeClicked={() => actions.onLike(project)}
      onFundersClicked={() => actions.onFunders(project)}
    />
  );
}

/** The user's bookmarks as campaign cards: one under the other, or in rows of cards 392 wide on a desktop. */
export function BookmarksView({ state, actions }: { state: ProjectBookmarksState; actions: BookmarksActions }) {
  // The hook must run before the early returns below, because React needs the same hooks in the
  // same order on each render.
  const desktop = useScreenType() === 'desktop';
  const { items, latestResult, isPaginating } = state;
  // Checked before the item count, so a loading result replaces cards that were already on show.
  if (latestResult instanceof ResultLoading) return <ProjectShimmer />;
  // The empty-list condition keeps loaded cards alive: with 12 items and a failed further load,
  // the 12 cards stay and the error is not shown here.
  if (latestResult instanceof ResultFailed && items.length === 0)
    return <TryAgainWidget onRetry={actions.onRetry} size={{ width: '100%', height: '100dvh' }} message={errorTitle(latestResult.exception)} description={errorMessage(latestResult.exception)} />;
  // The empty message sits inside the pull-to-refresh too, so an empty list can still be reloaded.
  // Keys join id and index, so a project listed twice, say id 7 at places 0 and 3, gets the
  // distinct keys `7:0` and `7:3`.
  return (
    <PullToRefresh onRefresh={actions.onRefresh}>
      <div className={styles.body}>
        {items.length === 0 ? (
          <div className={styles.empty}>
            <EmptyContentWidget
              title="هنوز پویشی را ذخیره نکرده‌اید"
              description="پویش‌هایی که نشان کردی رو می‌تونی از این بخش مرور کنی."
              illustration="assets/icons/bookmark_favorite_outlined.svg"
            />
          </div>
        ) : (
          <>
            <div className={styles.items} data-layout={desktop ? 'rows' : 'column'}>
              {items.map((item, index) =>
                item instanceof ProjectOverview ? (
                  <div key={`${item.id}:${index}`} className={styles.item} data-bookmark={item.id}>
                    <BookmarkedProject project={item} actions={actions} />
                  </div>
                ) : (
                  <EmptyBox key={`other:${item.id}:${index}`} />
                ),
              )}
            </div>
            {isPaginating ? (
              <div className={styles.paging}>
                <BouncingDotsWidget dotSize={8} dotSpacing={6} color="var(--color-brand)" cycleDurationMs={1000} amplitude={5} />
              </div>
            ) : null}
            <EndOfListSignal onEndReached={actions.onEndReached} watch={items.length} />
            {desktop ? null : <div className={styles.tail} />}
          </>
        )}
      </div>
    </PullToRefresh>
  );
}
