/*
 * Connects the AdminBloc to the router and to AdminView. The view reports taps through a set of
 * callbacks, each of which becomes a bloc event; the bloc answers with new state for the view or
 * with an effect that is turned into a route here.
 */
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { AdminManagementRoute, CreateProjectRoute } from '@/core/navigation/routes/parameterized_routes';
import { AppbarContent } from '@/framework/presentation/widget/appbar/appbar_content';
import { BackButtonWidget } from '@/framework/presentation/widget/back_button_widget';
import { useGivenServices } from '@/framework/presentation/widget/screen_services';
import { useScreenBloc } from '@/framework/presentation/widget/use_screen_bloc';
import { adminServicesKey } from './bloc/admin_services';
import { AdminBloc } from './bloc/admin_bloc';
import { NavigateToAdminManagement, NavigateToNewProject } from './bloc/admin_effect';
import { InitialData, OnCreateProjectClicked, OnProjectStatClicked } from './bloc/admin_event';
import { AdminView, type AdminActions } from './admin_view';

/** The administrator's home: the work queues' counters, reloaded whenever a queue closes. */
export function AdminPage() {
  const navigation = useAppNavigation();
  const services = useGivenServices(adminServicesKey);
  // The services come from the screen's provider, which lets a test put its own getProjectStats in
  // place of the app's.
  const { bloc, state } = useScreenBloc(() => new AdminBloc(services), {
    initialEvent: () => new InitialData(),
    appbar: () => new AppbarContent({ title: 'مدیریت', actions: [<BackButtonWidget key="back" />] }),
    onEffect: (effect) => {
      // InitialData is added again once the push promise fulfils, since work done in the queue may
      // have changed the counters. Opening the create page triggers no such reload.
      if (effect instanceof NavigateToAdminManagement)
        void navigation.push(new AdminManagementRoute({ modelType: effect.modelType, activityStatus: effect.activityStatus })).then(() => bloc.add(new InitialData()));
      else if (effect instanceof NavigateToNewProject) void navigation.push(new CreateProjectRoute());
    },
  });
  // Retry and pull send the same event as the first load, so each passes through the loading
  // state, and the bloc settles any overlap.
  const actions: AdminActions = {
    onRetry: () => bloc.add(new InitialData()),
    onRefresh: () => bloc.add(new InitialData()),
    onQueue: (card) => bloc.add(new OnProjectStatClicked(card.modelType, card.activityStatus)),
    onCreateProject: () => bloc.add(new OnCreateProjectClicked()),
  };
  return (
    <div data-page="AdminPage">
      <AdminView state={state} actions={actions} />
    </div>
  );
}
