import { resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';

export interface LandingPreloads {
  /** Modules every first page needs beside the entry (the shells): preloaded on every path. */
  everyPath: string[];
  /** Modules of the page a path lands on (the splash on "/"): preloaded only when the document was opened at that path. */
  byPath: Record<string, string[]>;
}

interface Preload {
  href: string;
  /** `style` for a style sheet; a chunk is a module preload. */
  as?: 'style';
}

/**
 * The script that adds a path's preloads while the head is parsed, before the style sheet: a
 * visit that starts elsewhere (a link to `/home`) fetches none of them. The server allows it by
 * its hash.
 */
export function pathPreloadScript(byPath: Record<string, Preload[]>): string {
  const table = JSON.stringify(Object.fromEntries(Object.entries(byPath).map(([path, list]) => [path, list.map(({ href, as }) => (as ? [href, as] : [href]))])));
  return (
    `for(const[h,a]of(${table})[location.pathname]||[]){` +
    `const l=document.createElement("link");l.rel=a?"preload":"modulepreload";if(a)l.as=a;l.href=h;l.crossOrigin="";document.head.append(l)}`
  );
}

/**
 * Adds to index.html the preloads of the chunks of the given modules and of the chunks they
 * import (`modulepreload`), and of their style sheets, so they download beside the entry instead
 * of after it: links for what every path needs, and a small script for what one path needs.
 */
export function landingPreload({ everyPath, byPath }: LandingPreloads): Plugin {
  const resolveAll = (root: string, modules: string[]) => modules.map((module) => [module, resolve(root, module)] as const);
  let root = process.cwd();
  return {
    name: 'landing-preload',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
        type BuiltChunk = (typeof chunks)[number];
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const eager = new Set(chunks.filter((chunk) => chunk.isEntry).flatMap((entry) => [entry.fileName, ...entry.imports]));
        /** The chunks of the modules and what they import, without the entry's and those in `skip`. */
        const chunksOf = (modules: string[], skip: ReadonlySet<string> = new Set()): Set<string> => {
          const wanted = new Set<string>();
          const visit = (chunk: BuiltChunk) => {
            if (eager.has(chunk.fileName) || skip.has(chunk.fileName) || wanted.has(chunk.fileName)) return;
            wanted.add(chunk.fileName);
            for (const name of chunk.imports) {
              const imported = byName.get(name);
              if (imported) visit(imported);
            }
          };
          for (const [module, id] of resolveAll(root, modules)) {
            // A module of a chunk group is one of the group chunk's modules, not its facade.
            const chunk = chunks.find((candidate) => candidate.facadeModuleId === id) ?? chunks.find((candidate) => candidate.moduleIds.includes(id));
            if (!chunk) throw new Error(`landing-preload: no chunk for ${module}`);
            visit(chunk);
          }
          return wanted;
        };
        const preloadsOf = (names: Set<string>): Preload[] => [
          ...[...names].map((name) => ({ href: `/${name}` })),
          ...[...names].flatMap((name) => [...(byName.get(name)?.viteMetadata?.importedCss ?? [])]).map((name): Preload => ({ href: `/${name}`, as: 'style' })),
        ];
        const common = chunksOf(everyPath);
        const links = preloadsOf(common).map(
          ({ href, as }): HtmlTagDescriptor => ({ tag: 'link', attrs: as ? { rel: 'preload', as, crossorigin: true, href } : { rel: 'modulepreload', crossorigin: true, href }, injectTo: 'head' }),
        );
        const perPath = Object.fromEntries(Object.entries(byPath).map(([path, modules]) => [path, preloadsOf(chunksOf(modules, common))]));
        // After the title, before the entry and its style sheet: a script waits for a style sheet above it.
        const script = `<script>${pathPreloadScript(perPath)}</script>`;
        if (!html.includes('</title>')) throw new Error('landing-preload: index.html has no title to put the path preloads after');
        return { html: html.replace('</title>', `</title>\n    ${script}`), tags: links };
      },
    },
  };
}
