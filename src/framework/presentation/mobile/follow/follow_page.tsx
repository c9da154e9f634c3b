/*
 * Connects the follow bloc to a tabbed page. The bloc is created with the given services and
 * started with the user's id; its state fills the two lists, and their callbacks go back to it as
 * events. Breadcrumb taps take the longer way through the bloc, which answers with an effect that
 * is carried out here, while a tap on a user navigates directly. Both lists live in one bloc, so
 * changing tabs needs no loading step.
 */
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { BrandRoute } from '@/core/navigation/routes/basic_routes';
import { UserRoute } from '@/core/navigation/routes/parameterized_routes';
import { insets } from '@/framework/presentation/design_system/theme/app_sizes';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { AnimatedTabWidget } from '@/framework/presentation/design_system/widget/animated_tab_widget';
import { AppbarContent } from '@/framework/presentation/widget/appbar/appbar_content';
import { BackButtonWidget } from '@/framework/presentation/widget/back_button_widget';
import { BreadcrumbHeaderWidget, BreadcrumbItem } from '@/framework/presentation/widget/breadcrumb_header_widget';
import { useGivenServices } from '@/framework/presentation/widget/screen_services';
import { useScreenBloc } from '@/framework/presentation/widget/use_screen_bloc';
import { FollowBloc } from './bloc/follow_bloc';
import { onCommonEffect } from '@/framework/presentation/effect/on_common_effect';
import { FollowersScrollReachedBottom, FollowingsScrollReachedBottom, InitialData, OnBreadcrumbClicked, ReFetchFollowersData, ReFetchFollowingsData } from './bloc/follow_event';
import { followServicesKey } from './bloc/follow_services';
import { FollowList } from './follow_list';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';

export interface FollowPageProps {
  userId: number;
  /** 0 shows the followers, 1 the followings. */
  tabIndex: number;
}

const title = 'جامعه دوستان';
const tabTitles = ['دنبال کرده', 'دنبال شده'];
/**
 * Tab taps need no work here, since the bloc loads both lists from its first event.
 */
const nothing = () => {};

/** A user's followers and followings in two swipeable tabs, each paged as it is scrolled to its end. */
export function FollowPage({ userId, tabIndex }: FollowPageProps) {
  const navigation = useAppNavigation();
  const sheets = useSheetContext();
  const desktop = useScreenType() === 'desktop';
  // If this is undefined, the bloc's default parameter takes over and builds the repository-backed
  // services.
  const services = useGivenServices(followServicesKey);
  const { bloc, state } = useScreenBloc(() => new FollowBloc(services), {
    // Carries the user id into the bloc, which holds -1 until this event is handled.
    initialEvent: () => new InitialData(userId),
    appbar: () => new AppbarContent({ title, actions: [<BackButtonWidget key="back" />], backgroundColor: 'var(--color-grey-100)', shadowColor: 'transparent' }),
    // Breadcrumb effects end here, where the navigation and sheet context they may need are at
    // hand.
    onEffect: (effect) => onCommonEffect(effect, { sheets, navigation }),
  });
  // The push result is discarded with void, so a tap does not wait for the navigation to finish.
  const open = (id: number) => void navigation.push(new UserRoute(id));
  // The first two breadcrumbs send their route through the bloc. The last one stands for the
  // current page and has no callback.
  const header = (
    <BreadcrumbHeaderWidget
      title={title}
      margin={insets(0, 0, 0, 8)}
      items={[new BreadcrumbItem('همورا', () => bloc.add(new OnBreadcrumbClicked(new BrandRoute()))), new BreadcrumbItem('پروفایل', () => bloc.add(new OnBreadcrumbClicked(new UserRoute(userId)))), new BreadcrumbItem('دوستان')]}
    />
  );
  // The order is part of the page's contract: a tabIndex of 0 opens the first entry, the
  // followers, and 1 opens the followings. Each list is wired to its own rows, result, flag and
  // events, so a retry or scroll in one leaves the other as it is.
  const pages = [
    <FollowList
      key="followers"
      label={tabTitles[0]}
      users={state.followers}
      latest={state.followersLatestResult}
      isPaginating={state.isPaginatingFollowers}
      onRetry={() => bloc.add(new ReFetchFollowersData())}
      onEndReached={() => bloc.add(new FollowersScrollReachedBottom())}
      onOpen={(user) => open(user.userId)}
    />,
    <FollowList
      key="followings"
      label={tabTitles[1]}
      users={state.followings}
      latest={state.followingsLatestResult}
      isPaginating={state.isPaginatingFollowings}
      onRetry={() => bloc.add(new ReFetchFollowingsData())}
      onEndReached={() => bloc.add(new FollowingsScrollReachedBottom())}
      onOpen={(user) => open(user.userId)}
    />,
  ];
  // The tab given in tabIndex is passed as the initial index, and the tab bar is 59 high on
  // desktop and 42 on other screens.
  return (
    <div data-page="FollowPage">
      <AnimatedTabWidget
        tabTitles={tabTitles}
        onTabTap={nothing}
        tabBarHeight={desktop ? 59 : 42}
        pages={pages}
        padding={insets(16, 8, 16, 0)}
        tabBarMargin={insets(0, 0, 0, 16)}
        tabsVisible
        initialIndex={tabIndex}
        pagePadding={insets(0, 0, 0, 104)}
        header={header}
      />
    </div>
  );
}
