/*
 * Connects the campaign bloc to its view. The route's parameters become the first event, the
 * bloc's state flows down into `ProjectDetailView`, and the view's callbacks come back either as
 * events or as direct route pushes. Two copies of the state are in play: the app bar title and the
 * callbacks use the live one, while the view draws a deferred one that may lag behind. The page
 * itself holds just the selected tab and a reference to the second tab's element, which the scroll
 * effect needs.
 */
import { useDeferredValue, useEffect, useRef, useState } from 'react';
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { ProjectDetailRoute, SimilarProjectsRoute, UserRoute } from '@/core/navigation/routes/parameterized_routes';
import { BrandRoute } from '@/core/navigation/routes/basic_routes';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { AppbarContent } from '@/framework/presentation/widget/appbar/appbar_content';
import { BackButtonWidget } from '@/framework/presentation/widget/back_button_widget';
import { serviceKey, useGivenServices } from '@/framework/presentation/widget/screen_services';
import { useScreenBloc } from '@/framework/presentation/widget/use_screen_bloc';
import { lookupAppLocalizations, useAppLocalizations } from '@/l10n/app_localizations';
import { ProjectDetailBloc } from './bloc/project_detail_bloc';
import * as Events from './bloc/project_detail_event';
import type { ProjectDetailServices } from './bloc/project_detail_services';
import { onProjectDetailEffect } from './project_detail_effects';
import { detailTitleOf, ProjectDetailView, type ProjectDetailViewActions } from './project_detail_view';

export interface ProjectDetailPageProps {
  projectId: number;
  /** The sharer whose link opened the page; null without one. */
  referrerId: string | null;
  showSimilar: boolean;
}

/**
 * The page finds its services under this key, so whoever supplies them has to use this same
 * constant.
 */
export const projectDetailServicesKey = serviceKey<ProjectDetailServices>('project-detail');

const appbarOf = (title: string) => new AppbarContent({ title, actions: [<BackButtonWidget key="back" />] });

/** One campaign or cash box, by its id: details, the transparency or payments tab, and its one action. */
export function ProjectDetailPage({ projectId, referrerId, showSimilar }: ProjectDetailPageProps) {
  const navigation = useAppNavigation();
  const sheets = useSheetContext();
  // Falls back to the Persian texts when no localizations are in scope, so `texts` is always
  // usable below.
  const texts = useAppLocalizations() ?? lookupAppLocalizations('fa');
  const services = useGivenServices(projectDetailServicesKey);
  const secondTab = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(0);
  // `onEffect` refers to `bloc` while this very statement is still declaring it. That works
  // because the callback runs later; calling it synchronously inside `useScreenBloc` would throw,
  // since the constant has no value yet.
  const { bloc, state, appbar } = useScreenBloc(() => new ProjectDetailBloc(services), {
    initialEvent: () => new Events.InitialData(projectId, referrerId),
    // No campaign is loaded at this point, so the bar starts with an empty title and the effect
    // below fills it in.
    appbar: () => appbarOf(''),
    onEffect: (effect) => onProjectDetailEffect(effect, { bloc, sheets, navigation, texts, scrollSecondTabToTop: () => secondTab.current?.scrollIntoView({ block: 'start' }) }),
  });
  // The page is drawn from a deferred copy: the render that brings the campaign in yields to the
  // browser as it goes instead of blocking it in one long task.
  const shown = useDeferredValue(state);
  const title = detailTitleOf(state.loadedProject);
  // Updating the bar from an effect keeps that change out of rendering, and the dependencies limit
  // it to a new title or bar, not every state change.
  useEffect(() => appbar.update(appbarOf(title)), [appbar, title]);

  const send = (event: Events.ProjectDetailEvent) => bloc.add(event);
  const load = () => send(new Events.InitialData(projectId, referrerId));
  // These callbacks close over the live `state`, not `shown`. A tap made while the deferred render
  // is still catching up therefore acts on the newest values.
  const actions: ProjectDetailViewActions = {
    onRetry: load,
    onRefresh: async () => load(),
    onBrandClicked: () => send(new Events.OnBreadcrumbClicked(new BrandRoute())),
    onLikeClicked: () => send(new Events.OnLikeClicked(state.projectId)),
    // Until a campaign is loaded there is no bookmark flag to send, so the tap does nothing. The
    // event carries the flag as it stands before the tap.
    onBookmarkClicked: () => state.loadedProject && send(new Events.OnBookmarkClicked(state.projectId, state.loadedProject.isBookmarked)),
    onShareClicked: () => send(new Events.OnShareClicked()),
    onCreatorClicked: () => state.loadedProject && void navigation.push(new UserRoute(state.loadedProject.creator.id)),
    onSlideClicked: (project) => send(new Events.OnProjectImageClicked(project)),
    onFundersClicked: (id) => send(new Events.OnProjectFundersClicked(id)),
    onTagClicked: (tag) => send(new Events.OnTagClicked(tag)),
    onFunderClicked: (userId) => void navigation.push(new UserRoute(userId)),
    onSimilarClicked: () => void navigation.push(new SimilarProjectsRoute(projectId)),
    onRelatedClicked: (id) => void navigation.push(new ProjectDetailRoute({ projectId: id, showSimilar: true })),
    // Kinds other than fund and poke end in the last branch, which today means review. A fourth
    // `FloatingActionKind` would silently open scoring unless it gets a case here.
    onFloatingAction: (kind, project) =>
      send(kind === 'fund' ? new Events.OnFundingClicked(project) : kind === 'poke' ? new Events.OnPokeClicked() : new Events.OnScoreClicked(project)),
    onSecondTabEnd: () => send(new Events.SecondTabScrollReachedBottom()),
    onTimelineRetry: () => send(new Events.OnLoadProjectTransparencies()),
    onUserClicked: (userId) => send(new Events.OnUserProfileClicked(userId)),
    onReportImagesClicked: (report) => send(new Events.OnProjectReportImageClicked(report)),
    onMergeNewPayments: () => send(new Events.UpdateCurrentPayments()),
    // Sends the ids from the route rather than from the state, so a retry asks for the same
    // campaign and referrer as the initial load.
    onPaymentsRetry: () => send(new Events.OnPaymentsRetryClicked(projectId, referrerId)),
    onPageChanged: setPage,
  };
  // Tabs count from zero, so 1 is the second one. The view watches for the end of that tab's list
  // only while it is shown; otherwise a hidden list could ask for older pages.
  return <ProjectDetailView state={shown} showSimilar={showSimilar} secondTabShown={page === 1} secondTabRef={secondTab} actions={actions} />;
}
