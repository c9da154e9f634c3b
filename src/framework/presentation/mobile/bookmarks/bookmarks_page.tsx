/*
 * Connects the bookmarks bloc to its view. View callbacks become events or navigation, states flow
 * down as props, and effects go to the handler together with the bloc, the sheets and the
 * navigation. After a visit to a campaign or its creator, that campaign is read again.
 */
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { ProjectDetailRoute, ProjectFundersRoute, UserRoute } from '@/core/navigation/routes/parameterized_routes';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { useScreenBloc } from '@/framework/presentation/widget/use_screen_bloc';
import { BookmarksBloc } from './bloc/bookmarks_bloc';
import { InitialData, OnBookmarkClicked, OnFundingClicked, OnLikeClicked, OnProjectUpdated, OnRefresh, OnSlideClicked, ScrollProjectReachedBottom } from './bloc/bookmarks_event';
import { onBookmarksEffect } from './bookmarks_effects';
import { BookmarksView, type BookmarksActions } from './bookmarks_view';

/** The campaigns the user bookmarked; the second tab of the challenges, and on its own by link. */
export function BookmarksPage() {
  const navigation = useAppNavigation();
  const sheets = useSheetContext();
  const { bloc, state } = useScreenBloc(() => new BookmarksBloc(), {
    initialEvent: () => new InitialData(),
    onEffect: (effect) => onBookmarksEffect(effect, { bloc, sheets, navigation }),
  });

  // Returns a function and does not send the event itself, so `then` can call it once the push
  // promise resolves.
  const reread = (projectId: number) => () => bloc.add(new OnProjectUpdated(projectId));
  const actions: BookmarksActions = {
    // Reuses the first event, which loads without emptying the list.
    onRetry: () => bloc.add(new InitialData()),
    onRefresh: () => bloc.add(new OnRefresh()),
    onEndReached: () => bloc.add(new ScrollProjectReachedBottom()),
    onOpen: (project) => void navigation.push(new ProjectDetailRoute({ projectId: project.id, showSimilar: true })).then(reread(project.id)),
    onCreator: (project) => void navigation.push(new UserRoute(project.creator.id)).then(reread(project.id)),
    onSlide: (project) => bloc.add(new OnSlideClicked(project)),
    onFund: (project) => bloc.add(new OnFundingClicked(project)),
    // Passes the flag as drawn now; the bloc works out the opposite, so flipping it here as well
    // would cancel the tap.
    onBookmark: (project) => bloc.add(new OnBookmarkClicked(project.id, project.isBookmarked)),
    onLike: (project) => bloc.add(new OnLikeClicked(project.id, project.isLiked)),
    // Unlike the two pushes above, this one is not followed by a re-read.
    onFunders: (project) => void navigation.push(new ProjectFundersRoute(project.id)),
  };
  return (
    <div data-page="BookmarksPage">
      <BookmarksView state={state} actions={actions} />
    </div>
  );
}
