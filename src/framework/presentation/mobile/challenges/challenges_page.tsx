/*
 * Frames the participation pages with a tab bar whose selection follows the route. A tap adds
 * ChangeTab, the bloc answers with ChangeTabIndex, and the page replaces the route; the new path
 * then comes back as SelectedTab. A short timer records the chosen tab once more after the
 * replacement.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { AppRoutes } from '@/core/navigation/app_routes';
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { useFullPath } from '@/core/navigation/current_route';
import { BookmarksRoute, ProjectTasksRoute } from '@/core/navigation/routes/basic_routes';
import { useBlocEffect, useBlocState, useViewBloc } from '@/core/presentation/use_view_bloc';
import { BrandShape } from '@/framework/presentation/design_system/theme/brand_shape';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { ChallengesBloc } from './bloc/challenges_bloc';
import { ChangeTabIndex, type ChallengesEffect } from './bloc/challenges_effect';
import { ChangeTab, SelectedTab } from './bloc/challenges_event';
import { TabWidget } from './tab_widget';
import styles from './challenges_page.module.css';

export interface ChallengesPageProps {
  children: ReactNode;
  /** Whether the two challenge tabs are drawn around the routed page. */
  chrome: boolean;
}

/**
 * The order must match `tabRoutes` and the numbers from `getSelectedTab`, since a tab is known by
 * its position alone.
 */
export const challengesTabs = ['مشارکت‌ها', 'نشان‌شده‌ها'] as const;

/** The tab of a route pattern: the bookmarks are tab 1, everything else tab 0. */
export const getSelectedTab = (fullPath: string): number => (AppRoutes.isProjectTasksRoute(fullPath) ? 0 : AppRoutes.isBookmarksRoute(fullPath) ? 1 : 0);

/**
 * Factories rather than instances, so a fresh route object is made for each replacement.
 */
const tabRoutes = [() => new ProjectTasksRoute(), () => new BookmarksRoute()] as const;

/** After a tab's route replaces the current one, the route's tab is recorded once more. */
const settleDelayMs = 300;

/** The frame of the signed-in user's participation: the tab bar over the current tab's page. */
export function ChallengesPage({ children, chrome }: ChallengesPageProps) {
  const navigation = useAppNavigation();
  const fullPath = useFullPath();
  const desktop = useScreenType() === 'desktop';
  const { bloc } = useViewBloc(() => new ChallengesBloc(), { scope: 'mount' });
  const { tabIndex } = useBlocState(bloc);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const routeTab = getSelectedTab(fullPath);

  // Has no dependency list and so runs after each render. That causes no loop, because the bloc
  // ignores an index equal to its current one. With the chrome off, the route's tab is not
  // recorded.
  useEffect(() => {
    if (chrome) bloc.add(new SelectedTab(routeTab));
  });
  // Stops a pending timer on unmount, so it cannot add an event to the bloc afterwards.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  useBlocEffect(bloc, (effect: ChallengesEffect) => {
    if (!(effect instanceof ChangeTabIndex)) return;
    const route = tabRoutes[effect.index];
    // An index without a route, such as 2, is ignored before navigation or the timer is touched.
    if (route === undefined) return;
    void navigation.pushReplacement(route());
    // Two quick choices leave one timer: the earlier one is cancelled, so the older index is not
    // recorded after the newer.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => bloc.add(new SelectedTab(effect.index)), settleDelayMs);
  });

  // TabWidget is rendered with or without the chrome and just hides its bar, which keeps the
  // routed page mounted when `chrome` switches.
  return (
    <div className={styles.frame} data-chrome={chrome ? 'on' : 'off'} data-screen-type={desktop ? 'desktop' : undefined} data-shell="challenges">
      <TabWidget
        tabs={challengesTabs}
        initialIndex={tabIndex}
        child={children}
        barHidden={!chrome}
        height={desktop ? 59 : 42}
        borderRadius={BrandShape.circle}
        onTabChanged={(index) => bloc.add(new ChangeTab(index))}
      />
    </div>
  );
}
