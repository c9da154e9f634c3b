import { RouterProvider } from 'react-router';
import { AppNavigatorContext } from '@/core/navigation/app_routes_navigation';
import { BrandEmbedsProvider } from './brand_embeds';
import type { AppRouter } from './router';

/** The routed app: the router and, for every page under it, the app-wide navigator and the explore page's embedded pages. */
export function AppRouterView({ appRouter }: { appRouter: AppRouter }) {
  return (
    <AppNavigatorContext.Provider value={appRouter.navigator}>
      <BrandEmbedsProvider>
        <RouterProvider router={appRouter.router} />
      </BrandEmbedsProvider>
    </AppNavigatorContext.Provider>
  );
}
