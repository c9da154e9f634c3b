import { RouterProvider } from 'react-router';
import { AppNavigatorContext } from '@/core/navigation/app_routes_navigation';
import type { AppRouter } from './router';

/** The routed app: the router and, for every page under it, the app-wide navigator. */
export function AppRouterView({ appRouter }: { appRouter: AppRouter }) {
  return (
    <AppNavigatorContext.Provider value={appRouter.navigator}>
      <RouterProvider router={appRouter.router} />
    </AppNavigatorContext.Provider>
  );
}
