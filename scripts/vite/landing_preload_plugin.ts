import { resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { firstReadUrls, matchPattern, type FirstRead } from '../../src/app/first_reads.ts';
import { headReadsGlobal } from '../../src/core/network/early_reads.ts';

export interface RouteStart {
  pattern: string;
  /** The modules of the route's page. */
  modules: string[];
  /** The reads its screen makes first. */
  reads: readonly FirstRead[];
}

export interface LandingPreloads {
  /** Modules every first page needs beside the entry (the shells): preloaded on every path. */
  everyPath: string[];
  /** Every route: its page's modules are preloaded, and its first reads started, when the document was opened at it. */
  routes: () => Promise<RouteStart[]>;
  /** The API base the reads go to. */
  apiBase: string;
}

interface Preload {
  href: string;
  /** `style` for a style sheet; a chunk is a module preload. */
  as?: 'style';
}

export interface RouteTable {
  /** Every file some route preloads, once. */
  files: Preload[];
  /** By route pattern: the indexes of its files in `files`, and its first reads. */
  routes: Record<string, [number[], readonly FirstRead[]]>;
}

/**
 * The script that starts, while the head is parsed and before any module is there, what the
 * route of the opened path needs first: its first reads (with the stored token, handed over to
 * the app through `window.__earlyReads`), then its page's chunks and style sheets. A visit
 * elsewhere fetches none of them. It carries the app's own path matcher and read addresses; the
 * server allows it by its hash.
 */
export function routeStartScript({ files, routes }: RouteTable, apiBase: string): string {
  const folder = '/assets/';
  const table = JSON.stringify({ f: files.map(({ href, as }) => [href.startsWith(folder) ? href.slice(folder.length) : href, ...(as ? [as] : [])]), r: routes });
  return (
    `(()=>{try{const{f,r}=${table};const m=(${matchPattern.toString()})(location.pathname,Object.keys(r));if(!m)return;const[p,q]=r[m.pattern];` +
    `const s=k=>{try{return JSON.parse(localStorage.getItem(k))}catch(e){return null}};const v=s("token"),t=typeof v==="string"?v:"";const w=window.${headReadsGlobal}={};` +
    `const k=(r,h,a,x)=>{const l=document.createElement("link");l.rel=r;l.href=h;if(a)l.as=a;if(x)l.fetchPriority="high";else l.crossOrigin="";document.head.append(l)};` +
    `for(const{url:u,picture:g}of(${firstReadUrls.toString()})(q,m.values,s,${JSON.stringify(apiBase)}))w["GET "+u+" "+t]=fetch(u,{priority:"high",headers:t?{Accept:"application/json",Authorization:"Bearer "+t}:{Accept:"application/json"}}).then(x=>x.text().then(text=>{` +
    // The first picture address of a reply that names the screen's first picture, fetched at once.
    `const c=g&&x.ok&&/"url":"((?:[^"\\\\]|\\\\.)+?\\.(?:png|jpe?g|webp|avif|gif))"/i.exec(text);if(c)k("preload",JSON.parse('"'+c[1]+'"'),"image",1);return{status:x.status,text}})).catch(()=>null);` +
    `for(const i of p){const[h,a]=f[i];k(a?"preload":"modulepreload",h[0]==="/"?h:${JSON.stringify(folder)}+h,a)}}catch(e){}})()`
  );
}

/**
 * Adds to index.html the preloads of the chunks of the given modules and of the chunks they
 * import (`modulepreload`), and of their style sheets, so they download beside the entry instead
 * of after it: links for what every path needs, and a small script for what one path needs.
 */
export function landingPreload({ everyPath, routes, apiBase }: LandingPreloads): Plugin {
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
      async handler(html, { bundle }) {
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
        const files: Preload[] = [];
        const indexOf = new Map<string, number>();
        const fileIndex = (preload: Preload) => indexOf.get(preload.href) ?? (indexOf.set(preload.href, files.push(preload) - 1), files.length - 1);
        const table: RouteTable = { files, routes: {} };
        for (const route of await routes()) table.routes[route.pattern] = [preloadsOf(chunksOf(route.modules, common)).map(fileIndex), route.reads];
        // Before the head's first link: its reads are the first requests after the document, and
        // it runs before any style sheet (a script waits for a style sheet above it).
        const script = `<script>${routeStartScript(table, apiBase)}</script>`;
        const firstLink = html.indexOf('<link ');
        if (firstLink < 0 || firstLink > html.indexOf('</head>')) throw new Error('landing-preload: index.html has no link in its head to put the route script before');
        return { html: `${html.slice(0, firstLink)}${script}\n    ${html.slice(firstLink)}`, tags: links };
      },
    },
  };
}
