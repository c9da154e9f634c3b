import type { RouteObject } from 'react-router';
import type { AppRoute, AppRouteHandle } from '@/core/navigation/routes/app_route';
import type { LazyPage } from './lazy_page';
import { pageTable } from './page_table';
import { routedPage } from './routed_page';

/** The page the table gives a route's name. */
export function pageOf(route: AppRoute): LazyPage<object> {
  const page = (pageTable as Readonly<Record<string, LazyPage<never>>>)[route.name];
  if (!page) throw new Error(`no page for the route ${route.name}`);
  return page as LazyPage<object>;
}

/** A route's router entry: its pattern, its name, its descriptor, and its page, whose chunk loads before it is shown. */
export function routeEntry(route: AppRoute): RouteObject {
  const page = pageOf(route);
  return {
    id: route.namedEntry ? route.name : undefined,
    path: route.path,
    caseSensitive: true,
    handle: { route } satisfies AppRouteHandle,
    lazy: async () => {
      await page.preload();
      return { Component: routedPage(route, page) };
    },
  };
}
