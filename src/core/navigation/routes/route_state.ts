import { useMemo } from 'react';
import { useLocation, useParams } from 'react-router';

/** What a page builder reads of the location being shown. */
export interface RouteState {
  /** The path parameters the router matched, already decoded once. */
  readonly params: Readonly<Record<string, string | undefined>>;
  readonly query: URLSearchParams;
  /** The extra object given to the push (plain, structured-cloneable data), or null. */
  readonly extra: unknown;
}

export function routeState(params: RouteState['params'] = {}, search = '', extra: unknown = null): RouteState {
  return { params, query: new URLSearchParams(search), extra };
}

export function useRouteState(): RouteState {
  const params = useParams();
  const { search, state } = useLocation();
  return useMemo(() => routeState(params, search, state ?? null), [params, search, state]);
}
