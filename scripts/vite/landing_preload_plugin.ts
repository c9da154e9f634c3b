import { resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * Adds to index.html a `modulepreload` of the landing page's chunk and of the chunks it imports,
 * and a preload of its style sheets, so they download beside the entry instead of after it.
 */
export function landingPreload(pageModule: string): Plugin {
  let pageId = pageModule;
  return {
    name: 'landing-preload',
    apply: 'build',
    configResolved(config) {
      pageId = resolve(config.root, pageModule);
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
        type BuiltChunk = (typeof chunks)[number];
        const page = chunks.find((chunk) => chunk.facadeModuleId === pageId);
        if (!page) throw new Error(`landing-preload: no chunk for ${pageModule}`);
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const eager = new Set(chunks.filter((chunk) => chunk.isEntry).flatMap((entry) => [entry.fileName, ...entry.imports]));
        const wanted = new Set<string>();
        const visit = (chunk: BuiltChunk) => {
          if (eager.has(chunk.fileName) || wanted.has(chunk.fileName)) return;
          wanted.add(chunk.fileName);
          for (const name of chunk.imports) {
            const imported = byName.get(name);
            if (imported) visit(imported);
          }
        };
        visit(page);
        const css = [...wanted].flatMap((name) => [...(byName.get(name)?.viteMetadata?.importedCss ?? [])]);
        return [
          ...[...wanted].map((name): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${name}` }, injectTo: 'head' })),
          ...css.map((name): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `/${name}` }, injectTo: 'head' })),
        ];
      },
    },
  };
}
