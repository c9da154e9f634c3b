/*
 * Connects the campaign list's bloc to the app: it creates the bloc with its services, starts it
 * with the filter from the link and passes its effects on. State flows down to the view, and the
 * view's callbacks come back either as bloc events or, for the detail, creator and funders pages,
 * as direct navigation.
 */
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { ProjectDetailRoute, ProjectFundersRoute, UserRoute } from '@/core/navigation/routes/parameterized_routes';
import type { Filter } from '@/domain/model/filter/filter';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { AppbarContent } from '@/framework/presentation/widget/appbar/appbar_content';
import { BackButtonWidget } from '@/framework/presentation/widget/back_button_widget';
import { useGivenServices } from '@/framework/presentation/widget/screen_services';
import { useRefreshCompletion } from '@/framework/presentation/widget/use_refresh_completion';
import { useScreenBloc } from '@/framework/presentation/widget/use_screen_bloc';
import { ProjectsBloc } from './bloc/projects_bloc';
import { InitialData, OnBookmarkClicked, OnBreadcrumbClicked, OnFundingClicked, OnLikeClicked, OnSlideClicked, ScrollProjectReachedBottom, SwipeDownToRefresh } from './bloc/projects_event';
import { projectsServicesKey } from './bloc/projects_services';
import { onProjectsEffect } from './projects_effects';
import { ProjectsView, type ProjectsActions } from './projects_view';
import { BrandRoute } from '@/core/navigation/routes/basic_routes';

export interface ProjectsPageProps {
  /** None when the link carries no filter or one that does not decode. */
  filter: Filter | null;
  /**
   * Null or empty shows the default title.
   */
  title: string | null;
}

const defaultTitle = 'پویش‌ها';

/** The campaigns of a query a link or a campaign's tag carries, under the title it names. */
export function ProjectsPage({ filter, title }: ProjectsPageProps) {
  const navigation = useAppNavigation();
  const sheets = useSheetContext();
  const services = useGivenServices(projectsServicesKey);
  const refresh = useRefreshCompletion();
  // An empty title falls back as well, which ?? would not do.
  const shownTitle = title || defaultTitle;
  const { bloc, state } = useScreenBloc(() => new ProjectsBloc(services), {
    initialEvent: () => new InitialData(filter),
    appbar: () => new AppbarContent({ title: shownTitle, actions: [<BackButtonWidget key="back" />] }),
    // The callback uses the bloc this same call returns, so it may run only after the call has
    // returned.
    onEffect: (effect) => onProjectsEffect(effect, { bloc, sheets, navigation, refreshFinished: refresh.finish }),
  });
  const actions: ProjectsActions = {
    // No filter is passed here, unlike in initialEvent, so the event carries null.
    onRetry: () => bloc.add(new InitialData()),
    // The refresh is started around the event and is ended by refresh.finish, which the
    // RefreshFinished effect calls. A refresh that never led to that effect would leave the
    // indicator waiting.
    onRefresh: () => refresh.start(() => bloc.add(new SwipeDownToRefresh())),
    onEndReached: () => bloc.add(new ScrollProjectReachedBottom()),
    onBreadcrumb: () => bloc.add(new OnBreadcrumbClicked(new BrandRoute())),
    onOpen: (project) => void navigation.push(new ProjectDetailRoute({ projectId: project.id, showSimilar: true })),
    onSlide: (project) => bloc.add(new OnSlideClicked(project)),
    onCreator: (project) => void navigation.push(new UserRoute(project.creator.id)),
    onFund: (project) => bloc.add(new OnFundingClicked(project)),
    // The flag is the one drawn on the card at the tap, not the state after the change.
    onBookmark: (project) => bloc.add(new OnBookmarkClicked(project.id, project.isBookmarked)),
    onLike: (project) => bloc.add(new OnLikeClicked(project.id, project.isLiked)),
    onFunders: (project) => void navigation.push(new ProjectFundersRoute(project.id)),
  };
  return (
    <div data-page="ProjectsPage">
      <ProjectsView state={state} title={shownTitle} actions={actions} />
    </div>
  );
}
