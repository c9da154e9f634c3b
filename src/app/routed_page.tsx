import { useMemo } from 'react';
import { Navigate, useLocation, useParams } from 'react-router';
import type { AppRoute } from '@/core/navigation/routes/app_route';
import { routeInput, type RouteInput } from '@/core/navigation/routes/route_input';
import type { MessageForm, RouteParse } from '@/core/navigation/routes/route_parse';
import { CenteredMessage, CenteredMessagePage } from '@/framework/presentation/navigation/centered_message';
import { ErrorPage } from '@/framework/presentation/navigation/error_page';
import { useBootSplashTakeover } from '@/framework/presentation/navigation/boot_splash';
import type { LazyPage } from './lazy_page';

/** What the router matched for the location being shown. */
export function useRouteInput(): RouteInput {
  const params = useParams();
  const { search, state } = useLocation();
  return useMemo(() => routeInput(params, search, state ?? null), [params, search, state]);
}

const messageViews: Readonly<Record<MessageForm, (props: { message: string }) => React.ReactNode>> = {
  errorPage: ErrorPage,
  centred: CenteredMessage,
  plainPage: CenteredMessagePage,
};

/** Draws what a route's `parse` gave: its page with the values, the message in its form, or the redirect. */
export function RouteParseView<Values extends object>({ parsed, page: Page }: { parsed: RouteParse<Values>; page: LazyPage<Values> }) {
  switch (parsed.kind) {
    case 'page':
      return <Page key={parsed.key ?? undefined} {...parsed.values} />;
    case 'message': {
      const View = messageViews[parsed.form];
      return <View message={parsed.message} />;
    }
    case 'redirect':
      return <Navigate to={parsed.to} replace />;
  }
}

/** The routed page of one route: its values read from the location, then drawn. */
export function routedPage<Values extends object>(route: AppRoute<Values>, page: LazyPage<Values>) {
  return function RoutedPage() {
    useBootSplashTakeover();
    const parsed = route.parse(useRouteInput());
    return <RouteParseView parsed={parsed} page={page} />;
  };
}
