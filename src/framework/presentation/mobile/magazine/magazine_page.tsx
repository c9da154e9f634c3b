import type { ReactNode } from 'react';
import { AppRoutes } from '@/core/navigation/app_routes';
import { useAppNavigation, type AppRoutesNavigation } from '@/core/navigation/app_routes_navigation';
import { useFullPath } from '@/core/navigation/current_route';
import { BlogsRoute, BrandRoute, BrandMagazineRoute, PodcastsRoute, VideosRoute } from '@/core/navigation/routes/basic_routes';
import { useBlocEffect, useBlocState, useViewBloc } from '@/core/presentation/use_view_bloc';
import { MagazineBloc } from './bloc/magazine_bloc';
import { NavigateToTab, type MagazineEffect } from './bloc/magazine_effect';
import { NavigateToSelectedBreadcrumb } from '@/framework/presentation/effect/common_effects';
import { OnBreadcrumbClicked, OnTabClicked } from './bloc/magazine_event';
import { MagazineTab } from './bloc/magazine_state';
import { MagazineFrame } from './magazine_frame';

export interface MagazinePageProps {
  children: ReactNode;
  /** Whether the magazine frame is drawn (the magazine home and its three tabs). */
  chrome: boolean;
}

/** A tab's route; any other index is the magazine home. */
function tabRoute(index: number) {
  switch (index) {
    case MagazineTab.blogs:
      return new BlogsRoute();
    case MagazineTab.podcasts:
      return new PodcastsRoute();
    case MagazineTab.videos:
      return new VideosRoute();
    default:
      return new BrandMagazineRoute();
  }
}

/**
 * A shell view, drawn with the first page: it handles its two effects itself rather than through
 * `onCommonEffect`, whose sheets and toasts would join the shells' chunk.
 */
export function onMagazineEffect(effect: MagazineEffect, navigation: AppRoutesNavigation): void {
  // A tile replaces the page: tabs add no history entries.
  if (effect instanceof NavigateToTab) void navigation.pushReplacement(tabRoute(effect.index));
  else if (effect instanceof NavigateToSelectedBreadcrumb) void navigation.push(effect.route);
}

/**
 * The magazine's frame around its home and its three tabs. The shell keys it by the route
 * pattern, so each tab gets a fresh frame whose tab is the pattern's.
 */
export function MagazinePage({ children, chrome }: MagazinePageProps) {
  const fullPath = useFullPath();
  const navigation = useAppNavigation();
  const { bloc } = useViewBloc(() => new MagazineBloc(fullPath), { scope: 'mount' });
  const state = useBlocState(bloc);
  useBlocEffect(bloc, (effect: MagazineEffect) => onMagazineEffect(effect, navigation));
  return (
    <div data-shell="magazine" data-chrome={chrome ? 'on' : 'off'}>
      {chrome ? (
        <MagazineFrame
          selectedIndex={state.selectedIndex}
          title={state.getTitle}
          dark={AppRoutes.isVideosRoute(fullPath)}
          onTabClicked={(index) => bloc.add(new OnTabClicked(index))}
          onBrandClicked={() => bloc.add(new OnBreadcrumbClicked(new BrandRoute()))}
        >
          {children}
        </MagazineFrame>
      ) : (
        children
      )}
    </div>
  );
}
