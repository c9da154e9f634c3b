import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { runnerImport } from 'vite';

export interface RoutePage {
  pattern: string;
  /** The page module the route draws, from the project's root. */
  module: string;
}

/**
 * Each route's pattern and the module of its page: the patterns from the route table itself, the
 * modules from the page table's imports (each entry imports its page, or names a page imported
 * above it). A route without a page found fails the build.
 */
export async function routePages(root: string): Promise<RoutePage[]> {
  const { module: routes } = await runnerImport<{ appRouteTable: readonly { name: string; path: string }[] }>('/src/core/navigation/app_routes.ts', {
    root,
    configFile: false,
    logLevel: 'error',
    resolve: { alias: { '@': resolve(root, 'src') } },
  });
  const source = readFileSync(resolve(root, 'src/app/page_table.ts'), 'utf8');
  const importOf = (text: string) => /import\('@\/([^']+)'\)/.exec(text)?.[1];
  const named = new Map([...source.matchAll(/^const (\w+) = lazyPage\((.*)$/gm)].map((m) => [m[1], importOf(m[2])]));
  const pages = new Map(
    [...source.matchAll(/^ {2}'?([\w-]+)'?: (.*)$/gm)].map((m) => {
      const module = importOf(m[2]) ?? named.get(/^(\w+),$/.exec(m[2])?.[1] ?? '');
      return [m[1], module] as const;
    }),
  );
  return routes.appRouteTable.map((route) => {
    const module = pages.get(route.name);
    if (!module) throw new Error(`route pages: no page module found for the route ${route.name}`);
    return { pattern: route.path, module: `src/${module}.tsx` };
  });
}
