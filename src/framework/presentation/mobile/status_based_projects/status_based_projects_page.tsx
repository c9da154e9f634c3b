/*
 * Connects the list of one project status to its bloc, the app bar, the sheets and navigation. The
 * page starts the bloc with the status, hands its state to the view and turns the view's callbacks
 * into bloc events. Effects come back through the shared lifecycle handler, which can send further
 * events to the same bloc.
 */
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { ProjectDetailRoute } from '@/core/navigation/routes/parameterized_routes';
import type { ProjectStatus } from '@/domain/model/crowdfunding/project_status';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { AppbarContent } from '@/framework/presentation/widget/appbar/appbar_content';
import { BackButtonWidget } from '@/framework/presentation/widget/back_button_widget';
import { useGivenServices } from '@/framework/presentation/widget/screen_services';
import { onLifecycleEffect } from '@/framework/presentation/widget/trustee_desk/on_lifecycle_effect';
import { useScreenBloc } from '@/framework/presentation/widget/use_screen_bloc';
import { StatusBasedProjectsBloc } from './bloc/status_based_projects_bloc';
import { InitialData, OnScrollProjectReachedBottom, RefreshProjects } from './bloc/status_based_projects_event';
import { statusBasedProjectsServicesKey } from './bloc/status_based_projects_services';
import { statusListTitle } from './status_based_projects_titles';
import { StatusBasedProjectsView, type StatusBasedProjectsActions } from './status_based_projects_view';

export interface StatusBasedProjectsPageProps {
  status: ProjectStatus;
}

/** All of the trustee's campaigns of one category, with the desk's actions. */
export function StatusBasedProjectsPage({ status }: StatusBasedProjectsPageProps) {
  const navigation = useAppNavigation();
  const sheets = useSheetContext();
  const services = useGivenServices(statusBasedProjectsServicesKey);
  // The bloc is built without the status. InitialData is the only event created here that carries
  // it, so it has to come first.
  const { bloc, state } = useScreenBloc(() => new StatusBasedProjectsBloc(services), {
    initialEvent: () => new InitialData(status),
    appbar: () => new AppbarContent({ title: statusListTitle(status), actions: [<BackButtonWidget key="back" />], backgroundColor: 'var(--color-accent-grey-surface)', shadowColor: 'transparent' }),
    // The callback reads bloc lazily: the constant is assigned only once useScreenBloc returns, so
    // it must not be used while that call is still running.
    onEffect: (effect) => onLifecycleEffect(effect, { sheets, navigation, send: (event) => bloc.add(event), afterEdit: () => {} }),
  });
  // Shared by the retry button and the return from a project, both of which start the list again
  // for the current status.
  const reload = () => bloc.add(new InitialData(status));

  const actions: StatusBasedProjectsActions = {
    onRetry: reload,
    onRefresh: () => bloc.add(new RefreshProjects()),
    onEndReached: () => bloc.add(new OnScrollProjectReachedBottom()),
    // The list reloads once the promise of the push resolves, so changes made to the project
    // meanwhile can show. The promise itself is deliberately not awaited.
    onOpen: (projectId) => void navigation.push(new ProjectDetailRoute({ projectId, showSimilar: false })).then(reload),
    send: (event) => bloc.add(event),
  };
  // One time value is read per render and used for every card; the system clock stands in when no
  // services were given.
  return (
    <div data-page="StatusBasedProjectsPage">
      <StatusBasedProjectsView status={status} state={state} actions={actions} now={services?.now() ?? Date.now()} />
    </div>
  );
}
