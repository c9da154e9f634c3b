import { useDeferredValue } from 'react';
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { ProjectDetailRoute, ProjectFundersRoute, UserRoute } from '@/core/navigation/routes/parameterized_routes';
import { useScreenMetrics } from '@/framework/presentation/design_system/theme/screen_type';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { useGivenServices } from '@/framework/presentation/widget/screen_services';
import { showPermissionSheet } from '@/framework/presentation/widget/sheet/show_permission_sheet';
import { useHideOnScroll } from '@/framework/presentation/widget/use_hide_on_scroll';
import { useRefreshCompletion } from '@/framework/presentation/widget/use_refresh_completion';
import { useScreenBloc } from '@/framework/presentation/widget/use_screen_bloc';
import { HomeBloc } from './bloc/home_bloc';
import {
  InitialData,
  OnBookmarkClicked,
  OnEditProjectReportClicked,
  OnFilterButtonClicked,
  OnFundingClicked,
  OnHideInviteFriends,
  OnInviteFriendClicked,
  OnLikeClicked,
  OnProjectUpdated,
  OnRemoveProjectReportClicked,
  OnShareClicked,
  ScrollProjectReachedBottom,
  SwipeDownToRefresh,
} from './bloc/home_event';
import { homeServicesKey } from './bloc/home_services';
import { onHomeEffect } from './home_effects';
import { HomeView, type HomeActions } from './home_view';

/** The cards that can stand on a phone's first screen. */
const firstScreenCards = 2;

/** The home tab: the activity feed or a campaign preset, with its filter bar and the invite card. */
export function HomePage() {
  const navigation = useAppNavigation();
  const sheets = useSheetContext();
  const services = useGivenServices(homeServicesKey);
  const refresh = useRefreshCompletion();
  const filterBar = useHideOnScroll();
  const { screenType } = useScreenMetrics();
  const { bloc, state } = useScreenBloc(() => new HomeBloc(services), {
    initialEvent: () => new InitialData(),
    onEffect: (effect) => onHomeEffect(effect, { bloc, sheets, navigation, refreshFinished: refresh.finish }),
  });

  // The feed's cards are drawn from a deferred copy: the render that brings the first page in
  // yields to the browser between cards instead of blocking it in one long task. While the first
  // page comes in on a phone, the urgent render already draws the cards of the first screen, so
  // its picture does not wait for the cards below it (wider screens show a grid of cards and a
  // footer under it, which the later cards would push down).
  const deferred = useDeferredValue(state);
  const firstScreenOnly = screenType === 'mobile' && deferred !== state && deferred.items.length === 0 && state.items.length > 0;
  const reread = (projectId: number) => () => bloc.add(new OnProjectUpdated(projectId));
  const actions: HomeActions = {
    onRetry: () => bloc.add(new InitialData()),
    onRefresh: () => refresh.start(() => bloc.add(new SwipeDownToRefresh())),
    onEndReached: () => bloc.add(new ScrollProjectReachedBottom()),
    onFilter: () => bloc.add(new OnFilterButtonClicked()),
    onInvite: () => bloc.add(new OnInviteFriendClicked()),
    onHideInvite: () =>
      showPermissionSheet(sheets, {
        title: 'پنهان کردن دعوت از دوستان',
        message: 'آیا تمایل دارید که دعوت از دوستان نمایش داده نشود؟',
        onConfirm: () => bloc.add(new OnHideInviteFriends()),
      }),
    project: {
      onOpen: (project) => void navigation.push(new ProjectDetailRoute({ projectId: project.id, showSimilar: true })).then(reread(project.id)),
      onCreator: (project) => void navigation.push(new UserRoute(project.creator.id)).then(reread(project.id)),
      onFund: (project) => bloc.add(new OnFundingClicked(project)),
      onBookmark: (project) => bloc.add(new OnBookmarkClicked(project.id, !project.isBookmarked)),
      onLike: (project) => bloc.add(new OnLikeClicked(project.id, project.isLiked)),
      onShare: (project) => bloc.add(new OnShareClicked(project)),
      onFunders: (project) => void navigation.push(new ProjectFundersRoute(project.id)),
    },
    report: {
      onAuthor: (report) => void navigation.push(new UserRoute(report.user.id)),
      onEdit: (report) => bloc.add(new OnEditProjectReportClicked(report.project.id, report.id)),
      onRemove: (report) => bloc.add(new OnRemoveProjectReportClicked(report.id)),
    },
  };
  return (
    <div data-page="HomePage">
      <HomeView state={firstScreenOnly ? state : deferred} cardLimit={firstScreenOnly ? firstScreenCards : undefined} actions={actions} filterBarVisible={filterBar.visible} />
    </div>
  );
}
