import type { RouteObject } from 'react-router';

/** The routes a test build adds outside the route table: `/__kit`, the page of every design-system view. */
export function testBuildRoutes(): RouteObject[] {
  // `BuildConfig.isTestBuild`, written out so that the bundler drops the page from every other build.
  if (import.meta.env.MODE !== 'test') return [];
  return [
    {
      id: 'design-kit',
      path: '/__kit',
      caseSensitive: true,
      lazy: async () => {
        const { DesignKitPage } = await import('./design_kit_page');
        return { Component: DesignKitPage };
      },
    },
  ];
}
