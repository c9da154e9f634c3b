/*
 * Connects the profile's bloc to its view: it creates the bloc, starts the first load, routes
 * effects to onUserEffect and turns the view's callbacks into events or navigation. State flows
 * down into UserView and user actions come back through the actions object. Opening the editor and
 * the follow lists goes straight to navigation, while showing all posts or following the
 * breadcrumb passes through the bloc and returns as an effect.
 */
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { UpdateProfileRoute } from '@/core/navigation/routes/basic_routes';
import { FollowRoute } from '@/core/navigation/routes/parameterized_routes';
import { BrandRoute } from '@/core/navigation/routes/basic_routes';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { AppbarContent } from '@/framework/presentation/widget/appbar/appbar_content';
import { BackButtonWidget } from '@/framework/presentation/widget/back_button_widget';
import { showLogoutSheet } from '@/framework/presentation/widget/drawer/show_logout_sheet';
import { useGivenServices } from '@/framework/presentation/widget/screen_services';
import { useScreenBloc } from '@/framework/presentation/widget/use_screen_bloc';
import { UserBloc } from './bloc/user_bloc';
import { InitialData, OnAchievementTabClicked, OnBreadcrumbClicked, OnEditProjectReportClicked, OnRemoveProjectReportClicked, OnShowAllProjectReportsClicked } from './bloc/user_event';
import { userServicesKey } from './bloc/user_services';
import { onUserEffect, signOutToOnboarding } from './user_effects';
import { UserView, type UserActions } from './user_view';

export interface UserPageProps {
  /** Unchecked: the profile load refuses an id that is not a user id. */
  userId: string;
}

/** A user's profile; the route keys it by the id, so another user's profile is a new page. */
export function UserPage({ userId }: UserPageProps) {
  const navigation = useAppNavigation();
  const sheets = useSheetContext();
  const desktop = useScreenType() === 'desktop';
  // May be undefined, in which case the bloc builds the app's own services.
  const services = useGivenServices(userServicesKey);
  const { bloc, state } = useScreenBloc(() => new UserBloc(services), {
    initialEvent: () => new InitialData(userId),
    appbar: () => new AppbarContent({ title: 'پروفایل کاربری', actions: [<BackButtonWidget key="back" />], backgroundColor: 'var(--color-grey-100)', shadowColor: 'transparent' }),
    onEffect: (effect) => onUserEffect(effect, { bloc, sheets, navigation }),
  });
  // Retry, refresh and the return from the editor share this. Repeated calls are harmless to the
  // result, as the bloc lets a newer load supersede an older one.
  const load = () => bloc.add(new InitialData(userId));
  const actions: UserActions = {
    onRetry: load,
    onRefresh: load,
    // The load waits for the push's promise, so the profile is read again after the editor closes
    // and shows what was changed there.
    onEditProfile: () => void navigation.push(new UpdateProfileRoute()).then(load),
    // The tab is 0 for followers and 1 for followings, as FollowStats passes it.
    onOpenFollows: (tab) => void navigation.push(new FollowRoute({ userId, tabIndex: tab })),
    onAchievementTab: (index) => bloc.add(new OnAchievementTabClicked(index)),
    onShowAllPosts: () => bloc.add(new OnShowAllProjectReportsClicked()),
    onBrandBreadcrumb: () => bloc.add(new OnBreadcrumbClicked(new BrandRoute())),
    // Nothing is signed out at this point: the sheet receives the sign-out as a callback.
    onLogout: () => showLogoutSheet(sheets, () => signOutToOnboarding(bloc)),
    onEditPost: (report) => bloc.add(new OnEditProjectReportClicked(report)),
    // Only starts the removal: the bloc answers with a confirmation effect, and the post is
    // deleted after OnRemoveProjectReportConfirmed.
    onRemovePost: (report) => bloc.add(new OnRemoveProjectReportClicked(report)),
  };
  return (
    <div data-page="UserPage">
      <UserView state={state} desktop={desktop} actions={actions} />
    </div>
  );
}
