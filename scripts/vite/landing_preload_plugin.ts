import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { firstReadUrls, matchPattern, type FirstRead } from '../../src/app/first_reads.ts';
import { headReadsGlobal } from '../../src/core/network/early_reads.ts';
import { campaignPathOfShortLink } from '../../src/core/navigation/short_links.ts';
import { firstPictureHeldKey } from '../../src/core/presentation/first_picture_mark.ts';

export interface RouteStart {
  pattern: string;
  /** The modules of the route's page. */
  modules: string[];
  /** The reads its screen makes first. */
  reads: readonly FirstRead[];
}

export interface LandingPreloads {
  /** Modules every first page needs beside the entry (the shells): loaded on every path. */
  everyPath: string[];
  /** Every route: its page's modules are preloaded, and its first reads started, when the document was opened at it. */
  routes: () => Promise<RouteStart[]>;
  /** The API base the reads go to. */
  apiBase: string;
  /** The font of the page's text as the style sheet names it (`1em Family`): fetched once the first reads have answered. */
  textFont: string;
  /** A character of the page's own script, so that only the font file of that script comes. */
  textSample: string;
}

interface Preload {
  href: string;
  /** `style` for a style sheet to preload, `sheet` for one to apply at once (the entry's); a chunk is a module preload. */
  as?: 'style' | 'sheet';
}

export interface RouteTable {
  /** The entry chunk. */
  entry: string;
  /** Every file the head script asks for, once. */
  files: Preload[];
  /** The indexes in `files` of what every path loads: the entry's style sheets, the shells and theirs. */
  start: number[];
  /** By route pattern: the indexes of its files in `files`, and its first reads. */
  routes: Record<string, [number[], readonly FirstRead[]]>;
}

/**
 * The mark on the document's root while the text's font is held back (`data-text-font-held`):
 * the style sheets leave the font out of the text's family then, so that the browser does not
 * fetch it as soon as text is laid out.
 */
const fontHeldKey = 'textFontHeld';

/** How long the font waits for the first picture to be drawn once the picture has arrived, at the most. */
const pictureWaitMs = 3000;

/**
 * The script that starts every request of the page's start-up, so that none leaves before the
 * first reads of the opened path's route: those reads first (with the stored token, handed over to
 * the app through `window.__earlyReads`), then the entry and the style sheets every path needs;
 * once the reads have answered, the shells' chunk, and the route's page chunks and style sheets
 * at a low priority (so that on the browser's six connections they never hold up the reads, and
 * the entry downloads alone meanwhile: the app can run while they come), then, at a high
 * priority, the first picture a reply names, once the first of those files has come: it arrives
 * while the app starts up rather than after it, without taking from the page's code one of
 * HTTP/1.1's six connections (asked earlier, the picture would go first, and a chunk would wait
 * for its connection) nor the link from the entry; once that picture is drawn (or a while after it arrived, if the
 * page never draws it) and the style sheets are there, the text's font, which the text draws in
 * only from then on (`data-text-font-held`: the fallback font until then, so that the first
 * layout does not fetch it while the first screen's code and picture come). Until that picture is
 * drawn the page's other pictures wait too (`data-first-picture-held`, which names the first
 * picture's address once the reads have answered), so that those beside or below it do not share
 * the link with it and the page's code; with no picture to wait for, they wait only for the reads.
 * A campaign's short link (`/p/…`), which the server answers with this page, is first put in the
 * address bar as the campaign's own address. A visit elsewhere fetches no page chunk. Nothing of this is in the document for the browser's
 * preload scanner to find first. The entry's style sheets carry `data-start`, and `data-settled`
 * once loaded or failed, so that the app mounts after them. It carries the app's own path matcher
 * and read addresses; the server allows it by its hash.
 */
export function routeStartScript({ entry, files, start, routes }: RouteTable, apiBase: string, textFont: string, textSample: string): string {
  const folder = '/assets/';
  const short = (href: string) => (href.startsWith(folder) ? href.slice(folder.length) : href);
  const table: StartTable = { e: short(entry), f: files.map(({ href, as }) => [short(href), ...(as ? [as] : [])]), c: start, r: routes };
  return (
    `(()=>{${tableOpening}${JSON.stringify(table)}${tableClosing}document,u=h=>h[0]==="/"?h:${JSON.stringify(folder)}+h,w=[],P=[],z=[];let p=[];` +
    `const k=(l,h,a,q,x)=>{const n=d.createElement("link");n.rel=l;n.href=h;if(a)n.as=a;if(q)n.fetchPriority=q;if(!x)n.crossOrigin="";d.head.append(n);return n};` +
    `const o=n=>new Promise(y=>n.onload=n.onerror=()=>y());` +
    // Once an img of the address has loaded (or failed) and is drawn: its decoding done (an img decoded
    // off the main thread is drawn only from the frame after), then that frame's paint.
    `const D=h=>new Promise(y=>{const a=new URL(h,location.href).href,f=e=>{const t=e.target;if(t.tagName==="IMG"&&t.src===a){for(const x of["load","error"])d.removeEventListener(x,f,!0);const r=()=>requestAnimationFrame(()=>requestAnimationFrame(()=>y()));t.decode?t.decode().then(r,r):r()}};for(const x of["load","error"])d.addEventListener(x,f,!0)}),T=()=>new Promise(y=>setTimeout(y,${pictureWaitMs}));` +
    `const R=()=>{delete d.documentElement.dataset.${firstPictureHeldKey}};d.documentElement.dataset.${fontHeldKey}="";d.documentElement.dataset.${firstPictureHeldKey}="";` +
    // A campaign's short link becomes the campaign's own address before anything reads it.
    `try{const S=(${campaignPathOfShortLink.toString()})(location.pathname);if(S)history.replaceState(history.state,"",S+location.search+location.hash)}catch(e){}` +
    `try{const m=(${matchPattern.toString()})(location.pathname,Object.keys(r));if(m){const[i,q]=r[m.pattern];p=i;` +
    `const s=k=>{try{return JSON.parse(localStorage.getItem(k))}catch(e){return null}};const v=s("token"),t=typeof v==="string"?v:"";const g=window.${headReadsGlobal}={};` +
    `for(const{url:x,picture:c}of(${firstReadUrls.toString()})(q,m.values,s,${JSON.stringify(apiBase)})){const y=fetch(x,{priority:"high",headers:t?{Accept:"application/json",Authorization:"Bearer "+t}:{Accept:"application/json"}}).then(x=>x.text().then(text=>{` +
    // The first picture address of a reply that names the screen's first picture.
    `const j=c&&x.ok&&/"url":"((?:[^"\\\\]|\\\\.)+?\\.(?:png|jpe?g|webp|avif|gif))"/i.exec(text);if(j)P.push(JSON.parse('"'+j[1]+'"'));return{status:x.status,text}})).catch(()=>null);g["GET "+x+" "+t]=y;w.push(y)}}}catch(e){}` +
    `const j=d.createElement("script");j.type="module";j.crossOrigin="";j.fetchPriority="high";j.src=u(e);d.head.append(j);` +
    `const l=[];for(const i of c){const[h,a]=f[i];if(a==="sheet"){const n=k("stylesheet",u(h));n.dataset.start="";z.push(o(n).then(()=>{n.dataset.settled=""}))}else if(a)k("preload",u(h),a);else l.push(h)}` +
    // Once the reads have answered: the page's code, then, once the first of its files has come, its first
    // picture; once that picture is drawn, the other pictures; once the style sheets are there too, the
    // text's font, and the text takes it.
    `Promise.all(w).then(()=>{if(P.length)d.documentElement.dataset.${firstPictureHeldKey}=P.map(h=>new URL(h,location.href).href).join(" ");const F=[];for(const h of l)F.push(o(k("modulepreload",u(h))));for(const i of p){const[h,a]=f[i];F.push(o(k(a?"preload":"modulepreload",u(h),a,"low")))}` +
    `const n=F.length?Promise.race(F):Promise.resolve(),b=P.map(h=>{const y=D(h);return n.then(()=>o(k("preload",h,"image","high",1))).then(()=>Promise.race([y,T()]))});return Promise.all(b).then(R).then(()=>Promise.all(z))}).then(()=>d.fonts.load(${JSON.stringify(textFont)},${JSON.stringify(textSample)})).catch(()=>{}).then(()=>{R();delete d.documentElement.dataset.${fontHeldKey}})})()`
  );
}

/** The table of a page's start script as it carries it: files by short name (`[name, as?]`), indexes into them. */
export interface StartTable {
  e: string;
  f: string[][];
  c: number[];
  r: Record<string, [number[], readonly FirstRead[]]>;
}

const tableOpening = 'const{e,f,c,r}=';
const tableClosing = ';const d=';

/** The table of the start script in a built index.html. */
export function readStartTable(html: string): StartTable {
  const start = html.indexOf(tableOpening);
  const end = html.indexOf(tableClosing, start);
  if (start < 0 || end < 0) throw new Error('index.html has no start script');
  return JSON.parse(html.slice(start + tableOpening.length, end)) as StartTable;
}

/** Drops from the page the tags of the given files that the bundler wrote; every one must be found. */
function withoutTagsOf(html: string, hrefs: readonly string[]): string {
  let page = html;
  for (const href of hrefs) {
    const tag = new RegExp(`\\s*<(?:script|link)\\b[^>]*\\s(?:src|href)="${href.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*>(?:</script>)?`);
    if (!tag.test(page)) throw new Error(`landing-preload: index.html has no tag of ${href}`);
    page = page.replace(tag, '');
  }
  return page;
}

/**
 * Moves what index.html loads into a script at the top of its head (see `routeStartScript`): the
 * entry with the chunks it imports and its style sheets, the chunks of the given modules and what
 * they import (`modulepreload`) with their style sheets on every path, and on a route's path its
 * page's chunks and style sheets, after the route's first reads.
 */
export function landingPreload({ everyPath, routes, apiBase, textFont, textSample }: LandingPreloads): Plugin {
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
        const entry = chunks.find((chunk) => chunk.isEntry);
        if (!entry) throw new Error('landing-preload: the build has no entry chunk');
        const eager = new Set([entry.fileName, ...entry.imports]);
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
        const stylesOf = (names: Iterable<string>) => [...names].flatMap((name) => [...(byName.get(name)?.viteMetadata?.importedCss ?? [])]).map((name) => `/${name}`);
        const preloadsOf = (names: Set<string>): Preload[] => [...[...names].map((name) => ({ href: `/${name}` })), ...stylesOf(names).map((href): Preload => ({ href, as: 'style' }))];
        const common = chunksOf(everyPath);
        const entryFiles: Preload[] = [...entry.imports.map((name) => ({ href: `/${name}` })), ...stylesOf(eager).map((href): Preload => ({ href, as: 'sheet' }))];
        const files: Preload[] = [];
        const indexOf = new Map<string, number>();
        const fileIndex = (preload: Preload) => indexOf.get(preload.href) ?? (indexOf.set(preload.href, files.push(preload) - 1), files.length - 1);
        const table: RouteTable = { entry: `/${entry.fileName}`, files, start: [...entryFiles, ...preloadsOf(common)].map(fileIndex), routes: {} };
        for (const route of await routes()) table.routes[route.pattern] = [preloadsOf(chunksOf(route.modules, common)).map(fileIndex), route.reads];
        // The head's first tag after its metadata: it runs before anything is asked for.
        const script = `<script>${routeStartScript(table, apiBase, textFont, textSample)}</script>`;
        const page = withoutTagsOf(html, [table.entry, ...entryFiles.map(({ href }) => href)]);
        const firstLink = page.indexOf('<link ');
        if (firstLink < 0 || firstLink > page.indexOf('</head>')) throw new Error('landing-preload: index.html has no link in its head to put the start script before');
        return `${page.slice(0, firstLink)}${script}\n    ${page.slice(firstLink)}`;
      },
    },
  };
}
