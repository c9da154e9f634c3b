/*
 * Hosts SimilarProjectsBloc and joins it to the view, the app bar and navigation. Retry, pull and
 * breadcrumb taps become bloc events, whereas a tap on a card navigates directly. The bloc's
 * effects return through onEffect, where common ones are handled first and RefreshFinished ends
 * the pull. One title is computed from the state and shared by the app bar and the view.
 */
import { useEffect } from 'react';
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { BrandRoute } from '@/core/navigation/routes/basic_routes';
import { ProjectDetailRoute } from '@/core/navigation/routes/parameterized_routes';
import { ResultSuccess } from '@/domain/model/base/result';
import { AppbarContent } from '@/framework/presentation/widget/appbar/appbar_content';
import { BackButtonWidget } from '@/framework/presentation/widget/back_button_widget';
import { serviceKey, useGivenServices } from '@/framework/presentation/widget/screen_services';
import { useRefreshCompletion } from '@/framework/presentation/widget/use_refresh_completion';
import { useScreenBloc } from '@/framework/presentation/widget/use_screen_bloc';
import { lookupAppLocalizations, useAppLocalizations } from '@/l10n/app_localizations';
import { RefreshFinished } from '@/framework/presentation/effect/common_effects';
import { onCommonEffect } from '@/framework/presentation/effect/on_common_effect';
import { InitialData, OnBreadcrumbClicked, SwipeDownToRefresh } from './bloc/similar_projects_event';
import { SimilarProjectsBloc } from './bloc/similar_projects_bloc';
import type { SimilarProjectsServices } from './bloc/similar_projects_services';
import { SimilarProjectsView } from './similar_projects_view';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';

export interface SimilarProjectsPageProps {
  /** Already checked to be a whole number. */
  projectId: string;
}

/**
 * Lets a host give this page other services than the app's own.
 */
export const similarProjectsServicesKey = serviceKey<SimilarProjectsServices>('similar-projects');

const appbarOf = (title: string) => new AppbarContent({ title, isDark: false, actions: [<BackButtonWidget key="back" />] });

/** The campaigns and cash boxes the server relates to one campaign. */
export function SimilarProjectsPage({ projectId }: SimilarProjectsPageProps) {
  const navigation = useAppNavigation();
  const sheets = useSheetContext();
  const texts = useAppLocalizations() ?? lookupAppLocalizations('fa');
  const refresh = useRefreshCompletion();
  // An undefined value here makes the bloc fall back on its default services.
  const services = useGivenServices(similarProjectsServicesKey);
  const { bloc, state, appbar } = useScreenBloc(() => new SimilarProjectsBloc(services), {
    initialEvent: () => new InitialData(projectId),
    // The bar starts with the general title, the same text used below until the campaign is known.
    appbar: () => appbarOf('پویش و صندوق‌های مرتبط'),
    onEffect: (effect) => {
      // A true result means the effect is dealt with; otherwise it is checked for the end of a
      // pull.
      if (onCommonEffect(effect, { sheets, navigation })) return;
      if (effect instanceof RefreshFinished) refresh.finish();
    },
  });
  // Once the list has come the title names the campaign.
  const title = state.similarProjects instanceof ResultSuccess && state.project ? texts.similar_projects_with(state.project.title) : 'پویش و صندوق‌های مرتبط';
  // Runs when the text changes, not on each render. During a refresh the list goes back to
  // loading, so the title returns to the general one until the new list has come.
  useEffect(() => appbar.update(appbarOf(title)), [appbar, title]);
  // Takes both forms of id: the breadcrumb passes the route's text, a card passes a number. Either
  // way the detail page is opened with showSimilar on.
  const detailOf = (id: number | string) => new ProjectDetailRoute({ projectId: id, showSimilar: true });
  return (
    <div data-page="SimilarProjectsPage">
      <SimilarProjectsView
        state={state}
        title={title}
        actions={{
          // Repeats the first load with the same route id, so the id is checked and stored anew.
          onRetry: () => bloc.add(new InitialData(projectId)),
          onRefresh: () => refresh.start(() => bloc.add(new SwipeDownToRefresh())),
          onBrandClicked: () => bloc.add(new OnBreadcrumbClicked(new BrandRoute())),
          // Goes through the bloc, which returns the route in a NavigateToSelectedBreadcrumb
          // effect for onEffect to handle.
          onProjectBreadcrumbClicked: () => bloc.add(new OnBreadcrumbClicked(detailOf(projectId))),
          onProjectClicked: (id) => void navigation.push(detailOf(id)),
        }}
      />
    </div>
  );
}
