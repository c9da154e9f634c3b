import { useLocation, useMatches } from 'react-router';
import type { AppRoute, AppRouteHandle } from './routes/app_route';

/** The route object of the page on top: the last match's `handle.route`, or null outside the table. */
export function useCurrentAppRoute(): AppRoute | null {
  const matches = useMatches();
  const handle = matches[matches.length - 1]?.handle as Partial<AppRouteHandle> | undefined;
  return handle?.route ?? null;
}

/** The route pattern of the page on top ("/project/:projectId"); empty outside the table. */
export const useFullPath = (): string => useCurrentAppRoute()?.path ?? '';

/** The key of the history entry on top: a leaf page keeps its bloc under it for as long as the entry lives. */
export const useEntryKey = (): string => useLocation().key;
