/*
 * Connects the project tasks bloc to its view. The first load is requested through the initial
 * event, state flows down into the view, and the view's callbacks come back as events. Effects go
 * to a separate handler together with the bloc, navigation and sheets. Opening a campaign is the
 * one action that navigates directly, without passing through the bloc.
 */
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { ProjectDetailRoute } from '@/core/navigation/routes/parameterized_routes';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { useScreenBloc } from '@/framework/presentation/widget/use_screen_bloc';
import { ProjectTasksBloc } from './bloc/project_tasks_bloc';
import { InitialData, OnCategoryClicked, OnFundingClicked, OnProjectMenuClicked, PokeProjectClicked } from './bloc/project_tasks_event';
import { onProjectTasksEffect } from './project_tasks_effects';
import { ProjectTasksView, type ProjectTasksActions } from './project_tasks_view';

/** The donor's funded campaigns in four categories: the first tab of the challenges. */
export function ProjectTasksPage() {
  const navigation = useAppNavigation();
  const sheets = useSheetContext();
  const screenType = useScreenType();
  const { bloc, state } = useScreenBloc(() => new ProjectTasksBloc(), {
    initialEvent: () => new InitialData(),
    onEffect: (effect) => onProjectTasksEffect(effect, { bloc, navigation, sheets }),
  });

  // Serves retry, pull to refresh and the return from a campaign alike, so all three repeat the
  // first load.
  const reload = () => bloc.add(new InitialData());
  const actions: ProjectTasksActions = {
    onReload: reload,
    // The reload waits for the push to resolve, so the lists are fetched after the visit and show
    // what it changed.
    onOpen: (projectId) => void navigation.push(new ProjectDetailRoute({ projectId, showSimilar: false })).then(reload),
    onFund: (task) => bloc.add(new OnFundingClicked(task)),
    onPoke: (projectId, title) => bloc.add(new PokeProjectClicked(projectId, title)),
    onMenu: (projectId, status) => bloc.add(new OnProjectMenuClicked(projectId, status)),
    onCategory: (status) => bloc.add(new OnCategoryClicked(status)),
  };
  return (
    <div data-page="ProjectTasksPage" data-screen-type={screenType}>
      <ProjectTasksView state={state} actions={actions} />
    </div>
  );
}
