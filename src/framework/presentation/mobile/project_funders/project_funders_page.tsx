/*
 * Joins the funders bloc to its view: it creates the bloc, starts it with the route's id and turns
 * the view's callbacks into events. Breadcrumb presses go through the bloc and return as effects,
 * which onCommonEffect handles with the sheets and navigation given to it. A press on a row takes
 * the shorter way and pushes the user's route directly.
 */
import { useEffect } from 'react';
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { BrandRoute } from '@/core/navigation/routes/basic_routes';
import { ProjectDetailRoute, UserRoute } from '@/core/navigation/routes/parameterized_routes';
import { ResultSuccess } from '@/domain/model/base/result';
import { AppbarContent } from '@/framework/presentation/widget/appbar/appbar_content';
import { BackButtonWidget } from '@/framework/presentation/widget/back_button_widget';
import { useGivenServices } from '@/framework/presentation/widget/screen_services';
import { useScreenBloc } from '@/framework/presentation/widget/use_screen_bloc';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { ProjectFundersBloc } from './bloc/project_funders_bloc';
import { onCommonEffect } from '@/framework/presentation/effect/on_common_effect';
import { InitialData, OnBreadcrumbClicked, ScrollReachedBottom, SwipeDownToRefresh } from './bloc/project_funders_event';
import { projectFundersServicesKey } from './bloc/project_funders_services';
import { ProjectFundersView, type ProjectFundersActions } from './project_funders_view';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';

export interface ProjectFundersPageProps {
  /** Already checked to be a whole number. */
  projectId: string;
}

/**
 * Stands in wherever no campaign title is known, both while the campaign loads and after that load
 * has failed.
 */
const fixedTitle = 'حامیان پویش';

const appbarOf = (title: string) => new AppbarContent({ title, actions: [<BackButtonWidget key="back" />] });

/** Who funded a campaign, newest first, fifteen at a time. */
export function ProjectFundersPage({ projectId }: ProjectFundersPageProps) {
  const navigation = useAppNavigation();
  const sheets = useSheetContext();
  const services = useGivenServices(projectFundersServicesKey);
  const { bloc, state, appbar } = useScreenBloc(() => new ProjectFundersBloc(services), {
    initialEvent: () => new InitialData(projectId),
    appbar: () => appbarOf(fixedTitle),
    onEffect: (effect) => onCommonEffect(effect, { sheets, navigation }),
  });
  // A retry sets projectResult back to loading, so the title returns to the fixed one until the
  // campaign arrives again.
  const project = state.projectResult instanceof ResultSuccess ? state.projectResult.data : null;
  const title = project ? lookupAppLocalizations('fa').projects_Funders(project.title) : fixedTitle;
  const { update } = appbar;
  // The effect depends on the title text, not on the state: another page of funders leaves the
  // text equal and so does not by itself rebuild the app bar.
  useEffect(() => update(appbarOf(title)), [update, title]);

  const actions: ProjectFundersActions = {
    // Repeats the whole start, so the campaign is fetched again even when only the funders had
    // failed.
    onRetry: () => bloc.add(new InitialData(projectId)),
    onRefresh: () => bloc.add(new SwipeDownToRefresh()),
    onEndReached: () => bloc.add(new ScrollReachedBottom()),
    onUser: (userId) => void navigation.push(new UserRoute(userId)),
    onBrand: () => bloc.add(new OnBreadcrumbClicked(new BrandRoute())),
    onProject: () => bloc.add(new OnBreadcrumbClicked(new ProjectDetailRoute({ projectId, showSimilar: true }))),
  };
  return (
    <div data-page="ProjectFundersPage">
      <ProjectFundersView state={state} title={title} actions={actions} />
    </div>
  );
}
