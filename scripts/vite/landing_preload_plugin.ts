import { resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * Adds to index.html a `modulepreload` of the chunks of the given modules (the landing page, and
 * what every first page needs beside the entry) and of the chunks they import, and a preload of
 * their style sheets, so they download beside the entry instead of after it.
 */
export function landingPreload(...modules: string[]): Plugin {
  let moduleIds = modules;
  return {
    name: 'landing-preload',
    apply: 'build',
    configResolved(config) {
      moduleIds = modules.map((module) => resolve(config.root, module));
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
        type BuiltChunk = (typeof chunks)[number];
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
        moduleIds.forEach((id, index) => {
          const chunk = chunks.find((candidate) => candidate.facadeModuleId === id);
          if (!chunk) throw new Error(`landing-preload: no chunk for ${modules[index]}`);
          visit(chunk);
        });
        const css = [...wanted].flatMap((name) => [...(byName.get(name)?.viteMetadata?.importedCss ?? [])]);
        return [
          ...[...wanted].map((name): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${name}` }, injectTo: 'head' })),
          ...css.map((name): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `/${name}` }, injectTo: 'head' })),
        ];
      },
    },
  };
}
