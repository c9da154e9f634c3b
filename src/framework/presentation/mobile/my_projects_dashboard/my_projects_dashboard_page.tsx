/*
 * Joins the trustee's campaign desk to its bloc, the sheets and the navigation. The bloc starts
 * with InitialData and its state goes to the view, whose callbacks come back as events or as
 * pushed routes. Effects run the other way: the status list is opened here, and the rest go to the
 * shared lifecycle handler, which can send events back to the same bloc. Once the promise of a
 * pushed route resolves, the bloc is asked for the campaigns again.
 */
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { ProjectDetailRoute, StatusBasedProjectsRoute } from '@/core/navigation/routes/parameterized_routes';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { AppbarContent } from '@/framework/presentation/widget/appbar/appbar_content';
import { BackButtonWidget } from '@/framework/presentation/widget/back_button_widget';
import { useGivenServices } from '@/framework/presentation/widget/screen_services';
import { onLifecycleEffect } from '@/framework/presentation/widget/trustee_desk/on_lifecycle_effect';
import { useScreenBloc } from '@/framework/presentation/widget/use_screen_bloc';
import { MyProjectsDashboardBloc } from './bloc/my_projects_dashboard_bloc';
import { NavigateToStatusBasedProjects } from './bloc/my_projects_dashboard_effect';
import { InitialData, OnRefreshProjects, OnShowAllCategoryProjectsClicked } from './bloc/my_projects_dashboard_event';
import { myProjectsDashboardServicesKey } from './bloc/my_projects_dashboard_services';
import { MyProjectsDashboardView, type MyProjectsDashboardActions } from './my_projects_dashboard_view';

/** The trustee's desk "کارتابل": every own campaign by status, with the actions of each. */
export function MyProjectsDashboardPage() {
  const navigation = useAppNavigation();
  const sheets = useSheetContext();
  const services = useGivenServices(myProjectsDashboardServicesKey);
  const { bloc, state } = useScreenBloc(() => new MyProjectsDashboardBloc(services), {
    initialEvent: () => new InitialData(),
    appbar: () => new AppbarContent({ title: 'کارتابل', actions: [<BackButtonWidget key="back" />] }),
    // Reads refresh, which is declared further down, so this callback must not run before the
    // render has passed that declaration.
    onEffect: (effect) => {
      if (effect instanceof NavigateToStatusBasedProjects) void navigation.push(new StatusBasedProjectsRoute(effect.status)).then(refresh);
      else onLifecycleEffect(effect, { sheets, navigation, send: (event) => bloc.add(event), afterEdit: refresh });
    },
  });
  const refresh = () => bloc.add(new OnRefreshProjects());

  const actions: MyProjectsDashboardActions = {
    onRetry: () => bloc.add(new InitialData()),
    onRefresh: refresh,
    onShowAll: (status) => bloc.add(new OnShowAllCategoryProjectsClicked(status)),
    // Sends InitialData after the detail page, not OnRefreshProjects as after the status list, so
    // the two returns reach the bloc as different events.
    onOpen: (projectId) => void navigation.push(new ProjectDetailRoute({ projectId, showSimilar: false })).then(() => bloc.add(new InitialData())),
    send: (event) => bloc.add(event),
  };
  return (
    <div data-page="MyProjectsDashboardPage">
      <MyProjectsDashboardView state={state} actions={actions} now={services?.now() ?? Date.now()} />
    </div>
  );
}
