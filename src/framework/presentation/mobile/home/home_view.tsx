/*
 * Draws the home feed from a HomeState and reports every tap through HomeActions, holding no state
 * of its own. HomeView sets the layout variables and puts the filter bar above a pull-to-refresh
 * area. Inside it, Content chooses between the shimmer, the cards, the error view and the empty
 * view. CardList then lays the cards out, and FeedItem picks the widget for each model by its
 * class. The optional card limit passes from HomeView through Content to CardList, where it
 * shortens the list and leaves out the end-of-list signal.
 */
import type { CSSProperties } from 'react';
import { errorMessage, errorTitle } from '@/core/extensions/exception_extensions';
import type { Model } from '@/domain/model/base/model';
import { ResultFailed, ResultLoading } from '@/domain/model/base/result';
import { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import { insets } from '@/framework/presentation/design_system/theme/app_sizes';
import { pickByScreenType, responsive, useScreenMetrics } from '@/framework/presentation/design_system/theme/screen_type';
import { InviteFriendsWidget } from '@/framework/presentation/design_system/widget/invite_friends_widget';
import { ProjectShimmer } from '@/framework/presentation/shimmer/project_shimmer';
import { CalculateLayoutSidePadding } from '@/framework/presentation/widget/calculate_layout_side_padding';
import { EmptyContentWidget } from '@/framework/presentation/widget/empty_content_widget';
import { EndOfListSignal } from '@/framework/presentation/widget/end_of_list_signal';
import { FilterButton } from '@/framework/presentation/widget/filter_button';
import { LoadingMoreDots } from '@/framework/presentation/widget/loading_more_dots';
import { ProjectOverviewWidget } from '@/framework/presentation/widget/project/project_overview_widget';
import { ProjectReportWidget } from '@/framework/presentation/widget/project/project_report_widget';
import { PullToRefresh } from '@/framework/presentation/widget/pull_to_refresh';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import type { HomeState } from './bloc/home_state';
import styles from './home_view.module.css';

/** What the home page's controls ask for. */
export interface HomeActions {
  onRetry(): void;
  /**
   * PullToRefresh gets this function as it is; the home page answers with the promise of its
   * refresh helper, whose finish function the RefreshFinished effect calls.
   */
  onRefresh(): Promise<void>;
  /**
   * Called by the signal under the last card, which is drawn only when the list has no card limit.
   */
  onEndReached(): void;
  onFilter(): void;
  onInvite(): void;
  onHideInvite(): void;
  /**
   * Each handler gets the whole model as it was drawn, so the page can take the id, the creator or
   * the current like and bookmark flags from it.
   */
  project: {
    onOpen(project: ProjectOverview): void;
    onCreator(project: ProjectOverview): void;
    onFund(project: ProjectOverview): void;
    onBookmark(project: ProjectOverview): void;
    onLike(project: ProjectOverview): void;
    onShare(project: ProjectOverview): void;
    onFunders(project: ProjectOverview): void;
  };
  report: {
    onAuthor(report: ProjectReport): void;
    onEdit(report: ProjectReport): void;
    onRemove(report: ProjectReport): void;
  };
}

/**
 * The first side inset, 16, counted on both sides gives the 32 that CardList takes off the screen
 * width for its first card width, so the two change together.
 */
const sideInsetOf = responsive(16, 64, 108);
const topInsetOf = responsive(16, 16, 32);
/**
 * Used for the gap between cards, the margin under the invite card and the spacing given to the
 * side padding calculation; these agree because they share this value.
 */
const cardGapOf = responsive(16, 16, 24);
const tailOf = responsive(84, 84, 180);
/** The filter bar sits under the shell's app bar. */
const appBarHeightOf = responsive(56, 56, 74);
const noMargin = insets(0, 0, 0, 0);

/**
 * Chooses the card widget by the model's class and binds the item to its handlers. The slide and
 * the project body both open the same project, and only the item at index 0 asks for priority.
 */
function FeedItem({ item, userId, actions, first }: { item: Model; userId: number | null; actions: HomeActions; first: boolean }) {
  if (item instanceof ProjectOverview) {
    const on = actions.project;
    return (
      <ProjectOverviewWidget
        project={item}
        padding={noMargin}
        priority={first}
        onSlideClicked={() => on.onOpen(item)}
        onProjectClicked={() => on.onOpen(item)}
        onCreatorClicked={() => on.onCreator(item)}
        onFundingClicked={() => on.onFund(item)}
        onBookmarkClicked={() => on.onBookmark(item)}
        onLikeClicked={() => on.onLike(item)}
        onShareClicked={() => on.onShare(item)}
        onFundersClicked={() => on.onFunders(item)}
      />
    );
  }
  if (item instanceof ProjectReport) {
    const on = actions.report;
    // The null check keeps a guest from counting as an owner; a viewer with id 7 owns the report
    // only when its user id is 7 too.
    return <ProjectReportWidget report={item} padding={noMargin} isOwner={userId !== null && userId === item.user.id} onUserClicked={() => on.onAuthor(item)} onEditClicked={() => on.onEdit(item)} onRemoveClicked={() => on.onRemove(item)} />;
  }
  // CardList tests for the same two classes before it draws a wrapper, so a new kind of card has
  // to be added in both places to appear.
  return null;
}

/**
 * The feed's cards; with a `cardLimit`, only the first ones, and no list end: the cards below
 * them are still to come, so the list has not ended.
 */
function CardList({ state, actions, cardLimit }: { state: HomeState; actions: HomeActions; cardLimit?: number }) {
  const { screenType, width } = useScreenMetrics();
  // The first choice fills the screen less its insets, for example 390 - 32 = 358 px; the other
  // two are fixed and repeat the 321 and 392 that HomeView gives to the side padding calculation.
  const cardWidth = pickByScreenType(screenType, responsive(width - 32, 321, 392));
  const gap = pickByScreenType(screenType, cardGapOf);
  // A key joins kind, id and index, such as report:5:3, so a project and a report with the same
  // id, or one item listed twice, stay apart. The limit is applied before models of other classes
  // are skipped: a limit of 2 looks at the first two items and may draw fewer cards. The end
  // signal watches the item count, which changes when a page is appended.
  return (
    <>
      {state.userInformation && state.isInviteFriendVisible ? <InviteFriendsWidget margin={insets(0, 0, 0, gap)} onTap={actions.onInvite} onClose={actions.onHideInvite} /> : null}
      <div className={styles.cards} style={{ gap, '--card-width': `${cardWidth}px` } as CSSProperties}>
        {(cardLimit === undefined ? state.items : state.items.slice(0, cardLimit)).map((item, index) =>
          item instanceof ProjectOverview || item instanceof ProjectReport ? (
            <div key={`${item.constructor === ProjectReport ? 'report' : 'project'}:${item.id}:${index}`} className={styles.card} data-feed-item={item instanceof ProjectReport ? 'report' : 'project'}>
              <FeedItem item={item} userId={state.userId} actions={actions} first={index === 0} />
            </div>
          ) : null,
        )}
      </div>
      {state.isPaginating ? <LoadingMoreDots /> : null}
      {cardLimit === undefined ? <EndOfListSignal onEndReached={actions.onEndReached} watch={state.items.length} /> : null}
    </>
  );
}

/**
 * The order of the checks decides what wins. Loading hides even cards already held, cards win over
 * a failure, and the empty view is left for a result that is neither loading nor failed and
 * brought no items.
 */
function Content({ state, actions, cardLimit }: { state: HomeState; actions: HomeActions; cardLimit?: number }) {
  const { modelLatestResult: result, items } = state;
  if (result instanceof ResultLoading) return <ProjectShimmer />;
  // Stands before the failure check so that a failed request does not replace cards the user is
  // already reading; the error view appears only when there are none.
  if (items.length > 0) return <CardList state={state} actions={actions} cardLimit={cardLimit} />;
  if (result instanceof ResultFailed) return <TryAgainWidget onRetry={actions.onRetry} size={{ width: '100%', height: 500 }} message={errorTitle(result.exception)} description={errorMessage(result.exception)} />;
  return <EmptyContentWidget title="موردی یافت نشد." description="موردی برای نمایش وجود ندارد." illustration="assets/icons/document_with_shadow.svg" onRetry={actions.onRetry} />;
}

/** The filter bar over the home feed, hidden while the user scrolls down, and the feed's cards. */
export function HomeView({ state, actions, filterBarVisible, cardLimit }: { state: HomeState; actions: HomeActions; filterBarVisible: boolean; cardLimit?: number }) {
  const { screenType } = useScreenMetrics();
  // The same inset goes to the stylesheet as --side and to CalculateLayoutSidePadding, whose
  // builder receives the padding the body really uses.
  const side = pickByScreenType(screenType, sideInsetOf);
  const top = pickByScreenType(screenType, topInsetOf);
  // The filter button needs a tab index that points at an existing type: with three types, 0 to 2
  // pass, while -1 and 3 do not. An empty list fails for every index.
  const hasTabs = state.projectFilterTypes.length > 0 && state.tabIndex >= 0 && state.tabIndex < state.projectFilterTypes.length;
  const layout = { '--side': `${side}px`, '--top': `${top}px`, '--bar-top': `${pickByScreenType(screenType, appBarHeightOf)}px`, '--tail': `${pickByScreenType(screenType, tailOf)}px` } as CSSProperties;
  // data-hidden is a presence flag: undefined leaves the attribute out while the bar is visible,
  // and the empty string puts it on. The bar itself stays mounted either way. The tail div follows
  // whatever Content draws, including the error and empty views.
  return (
    <div className={styles.page} style={layout}>
      <div className={styles.filterBar} data-filter-bar data-hidden={filterBarVisible ? undefined : ''}>
        <div className={styles.filterContent}>{hasTabs ? <FilterButton onPressed={actions.onFilter} /> : null}</div>
      </div>
      <PullToRefresh onRefresh={actions.onRefresh}>
        <CalculateLayoutSidePadding
          sidePadding={side}
          cardWidth={pickByScreenType(screenType, responsive(undefined, 321, 392))}
          spacing={pickByScreenType(screenType, cardGapOf)}
          builder={(inset) => (
            <div className={styles.body} style={{ paddingInline: inset }}>
              <Content state={state} actions={actions} cardLimit={cardLimit} />
              <div className={styles.tail} />
            </div>
          )}
        />
      </PullToRefresh>
    </div>
  );
}
