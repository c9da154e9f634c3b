/*
 * Runs the head script made by `routeStartScript` in a VM context whose browser objects are small
 * fakes, and checks what it requests, in what order, and what it marks on the root element. Each
 * test calls `run`, which starts the script at once and returns live records of its requests.
 * Replies, file loads, picture draws and timers stay pending until the test releases them, so a
 * test can look at the state between any two steps. The requests are compared as lines of text,
 * while the holds on font and pictures are read from the root's dataset.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { firstReadsByRoute } from '../../src/app/first_reads';
import { readKey, readUrl } from '../../src/core/network/early_reads';
import { Filter } from '../../src/domain/model/filter/filter';
import { readStartTable, routeStartScript, type RouteTable } from './landing_preload_plugin';

/**
 * The numbers are indexes into `files`: `/home` with `[3, 4]` needs the home page's chunk and its
 * style sheet, and `start` is what every path needs. `/project/bookmark` stands last and has
 * neither files nor reads, so a test can tell whether it or `/project/:projectId` was matched.
 */
const table: RouteTable = {
  entry: '/assets/index-1.js',
  files: [
    { href: '/assets/index-1.css', as: 'sheet' },
    { href: '/assets/shell_layouts-1.js' },
    { href: '/assets/shell_layouts-1.css', as: 'style' },
    { href: '/assets/home_page-1.js' },
    { href: '/assets/home_page-1.css', as: 'style' },
    { href: '/assets/project_detail_page-1.js' },
  ],
  start: [0, 1, 2],
  routes: {
    '/home': [[3, 4], firstReadsByRoute['/home']],
    '/project/:projectId': [[5], firstReadsByRoute['/project/:projectId']],
    '/project/:projectId/:referrerId': [[5], firstReadsByRoute['/project/:projectId/:referrerId']],
    '/project/bookmark': [[], []],
  },
};

/** What the start code asks for at once, in order: the entry, then every path's style sheets. */
const code = ['script /assets/index-1.js high', 'stylesheet /assets/index-1.css', 'preload /assets/shell_layouts-1.css style'];
/** Every path's chunks, which come once the reads have answered. */
const shells = ['modulepreload /assets/shell_layouts-1.js'];

/**
 * Hides the DOM's own `Element` in this module. All but `dataset` is optional because
 * `createElement` hands out a bare object and the script fills in the rest.
 */
interface Element {
  tagName?: string;
  decode?: () => Promise<void>;
  rel?: string;
  href?: string;
  as?: string;
  type?: string;
  src?: string;
  fetchPriority?: string;
  crossOrigin?: string;
  dataset: Record<string, string>;
  onload?: () => void;
}

const origin = 'https://app.example';

/**
 * Runs the head script at a path with the given stored values; every request it makes, in order
 * ("fetch URL", a link's or script's "rel href [as] [priority]", "font …"), and whether the font
 * is still held out of the text. The replies and every file but the pictures come when `settle`
 * is called (the replies alone with `replyOnly`, a file alone with `arrive`); a picture when its
 * `onload` is called; `draw` fires an img's load event as the page does, `wait` runs the timers.
 */
function run(opened: string, stored: Record<string, unknown>, reply = '{}') {
  const asked: string[] = [];
  const address = new URL(opened, origin);
  // A plain object instead of the URL itself, so that `replaceState` can overwrite its path and
  // href in place and the running script sees the change.
  const location = { pathname: address.pathname, search: address.search, hash: address.hash, href: address.href };
  const history = {
    state: { idx: 0 },
    replaced: [] as { state: unknown; url: string }[],
    replaceState(state: unknown, _title: string, url: string) {
      // What the reads start from: the address as replaced.
      history.replaced.push({ state, url });
      Object.assign(location, { pathname: new URL(url, origin).pathname, href: new URL(url, origin).href });
    },
  };
  const fetched: { url: string; authorization: string | null; priority: string }[] = [];
  const replies: (() => void)[] = [];
  const sheets: Element[] = [];
  const pictures: Element[] = [];
  const links: Element[] = [];
  const listeners: Record<string, ((event: { target: Element }) => void)[]> = {};
  const timers: (() => void)[] = [];
  const root = { dataset: {} as Record<string, string> };
  const window: Record<string, unknown> = {};
  // Runs when the script appends to the head, so an element is sorted and written down by the
  // properties it has at that moment.
  const appended = (element: Element) => {
    if (element.rel === 'stylesheet') sheets.push(element);
    if (element.as === 'image') pictures.push(element);
    // Gets every element, in the same order as its line in `asked`; `arrive` relies on that.
    links.push(element);
    // A link with rel `preload`, as `style` and priority `low` gives `preload
    // /assets/home_page-1.css style low`; a module script is written by its `src` instead, as
    // `script /assets/index-1.js high`.
    const line = element.type === 'module' ? `script ${element.src}` : `${element.rel} ${element.href}${element.as ? ` ${element.as}` : ''}`;
    asked.push(`${line}${element.fetchPriority ? ` ${element.fetchPriority}` : ''}`);
  };
  // The context has the language's own built-ins and the globals listed here, nothing else: a
  // further browser API used by the script has to be added or it throws a ReferenceError. The
  // script runs synchronously, so its first requests are in `asked` when `run` returns.
  runInNewContext(routeStartScript(table, '/api/v1', '1em Text', 'پ'), {
    window,
    URL,
    // The delay is dropped; a callback runs when a test calls `wait`, and not before.
    setTimeout: (callback: () => void) => timers.push(callback),
    requestAnimationFrame: (callback: () => void) => void Promise.resolve().then(callback),
    location,
    history,
    localStorage: { getItem: (key: string) => (key in stored ? JSON.stringify(stored[key]) : null) },
    URLSearchParams,
    // Each reply stays pending until its function in `replies` is called. All reads of one run get
    // the same body.
    fetch: (url: string, init: { headers: Record<string, string>; priority: string }) => {
      asked.push(`fetch ${url}`);
      fetched.push({ url, authorization: init.headers.Authorization ?? null, priority: init.priority });
      return new Promise((resolve) => replies.push(() => resolve({ status: 200, ok: true, text: () => Promise.resolve(reply) })));
    },
    document: {
      documentElement: root,
      createElement: (): Element => ({ dataset: {} }),
      head: { append: appended },
      fonts: { load: (font: string, text: string) => (asked.push(`font ${font} ${text}`), Promise.resolve([])) },
      addEventListener: (type: string, listener: (event: { target: Element }) => void) => (listeners[type] ??= []).push(listener),
      removeEventListener: (type: string, listener: (event: { target: Element }) => void) => {
        listeners[type] = (listeners[type] ?? []).filter((other) => other !== listener);
      },
    },
  });
  // Looks for the key and not its value, because a hold can be an empty string, as
  // `firstPictureHeld` is before the picture is known.
  const fontHeld = () => 'textFontHeld' in root.dataset;
  const picturesHeld = () => 'firstPictureHeld' in root.dataset;
  const heldFor = () => root.dataset.firstPictureHeld;
  const held = (window.__earlyReads as Record<string, Promise<unknown>> | undefined) ?? {};
  // Uses the real timer, not the one given to the script: promise callbacks already queued, and
  // those they queue in turn, run before it resolves.
  const turn = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Without reads there is nothing to answer, and this only gives the script a turn.
  const replyOnly = async () => {
    replies.forEach((answer) => answer());
    await Promise.all(Object.values(held));
    await turn();
  };
  // The replies must come first, since the route's chunks are requested after them and would
  // otherwise miss their load event. Links added while the events fire are not in the filtered
  // copy and stay pending.
  const settle = async () => {
    await replyOnly();
    // Every file but the pictures.
    links.filter((link) => link.as !== 'image').forEach((link) => link.onload?.());
    await turn();
  };
  /** An img of the address loads (or fails); its decoding ends when `decoded` settles. */
  const draw = async (type: 'load' | 'error', src: string, decoded: Promise<void> = type === 'load' ? Promise.resolve() : Promise.reject(new Error('broken'))) => {
    // When no listener asks for the decoding, a rejected promise would have no handler and be
    // reported as an unhandled rejection.
    decoded.catch(() => {});
    for (const listener of [...(listeners[type] ?? [])]) listener({ target: { tagName: 'IMG', src, dataset: {}, decode: () => decoded } });
    await turn();
  };
  const wait = async () => {
    // Emptying the list first leaves a timer set by one of these callbacks for the next `wait`.
    timers.splice(0).forEach((timer) => timer());
    await turn();
  };
  /** One of the files asked for comes, by its line in `asked`. */
  const arrive = async (line: string) => {
    // Without the fetch and font lines, a line's position in `asked` is its element's position in
    // `links`. On `/home` after the replies, the home page's style sheet is at 5: entry, two
    // sheets, the shells' chunk and the page's chunk precede it. A line that was not asked for
    // gives -1, and the call throws.
    links[asked.filter((other) => !other.startsWith('fetch ') && !other.startsWith('font ')).indexOf(line)].onload?.();
    await turn();
  };
  return { asked, fetched, held: Object.keys(held), settle, replyOnly, draw, wait, arrive, sheets, pictures, fontHeld, picturesHeld, heldFor, replaced: history.replaced };
}

describe('the head script', () => {
  it('asks for the route’s first read before anything else, then the entry and the style sheets, and the chunks once the read has answered', async () => {
    const { asked, fetched, held, settle } = run('/home', {});
    // The feed's first page: the filter the home screen starts with.
    expect(held).toEqual([readKey('GET', readUrl('/api/v1', '/home', new Filter({ limit: 6 }).toJson())!, null)]);
    // The query is `page[limit]=6` in its percent-encoded form, from the filter's limit of 6.
    expect(fetched).toEqual([{ url: '/api/v1/home?page%5Blimit%5D=6', authorization: null, priority: 'high' }]);
    expect(asked).toEqual(['fetch /api/v1/home?page%5Blimit%5D=6', ...code]);
    // Then the page's code at a low priority, and the text's font once the style sheet naming it is there.
    await settle();
    // Skips the one read and the three lines of `code`, which were asked for before anything
    // settled.
    expect(asked.slice(code.length + 1)).toEqual([...shells, 'modulepreload /assets/home_page-1.js low', 'preload /assets/home_page-1.css style low', 'font 1em Text پ']);
  });

  it('holds the text’s font back from the start, and lets the text take it once it has loaded', async () => {
    const { fontHeld, settle, asked } = run('/home', {});
    expect(fontHeld()).toBe(true);
    await settle();
    expect(asked.slice(-1)).toEqual(['font 1em Text پ']);
    expect(fontHeld()).toBe(false);
  });

  it('marks the style sheets it applies, and settled once they loaded', async () => {
    const { sheets, settle } = run('/home', {});
    // Only the entry's sheet is applied here; the shells' one is a preload and so not among
    // `sheets`.
    expect(sheets.map((sheet) => sheet.dataset)).toEqual([{ start: '' }]);
    await settle();
    expect(sheets.map((sheet) => sheet.dataset)).toEqual([{ start: '', settled: '' }]);
  });

  it.each([
    ['a guest: the campaign and its funders', '/project/5', {}, ['/projects/5', '/projects/5/leaderboard'], null],
    ['signed in: with the token, and the viewer too', '/project/5', { token: 'tk', userId: 7 }, ['/projects/5', '/projects/5/leaderboard', '/users/7'], 'tk'],
    ['an id the page would refuse: nothing of the campaign', '/project/05', {}, [], null],
    ['the id 0, which the page refuses: nothing of the campaign', '/project/0', {}, [], null],
  ])('on a campaign, %s', (_case, path, stored, paths, token) => {
    const { fetched, held, asked } = run(path, stored);
    // For the two refused ids `paths` is empty, so this and the next line expect no read at all.
    expect(held).toEqual(paths.map((read) => readKey('GET', `/api/v1${read}`, token)));
    expect(fetched.map((f) => f.authorization)).toEqual(paths.map(() => (token ? `Bearer ${token}` : null)));
    expect(asked.slice(0, paths.length)).toEqual(paths.map((read) => `fetch /api/v1${read}`));
  });

  it.each([
    ['with its sharer', '/p/5/7?utm=x#top', '/project/5/7?utm=x#top'],
    ['without a sharer, with a closing slash', '/p/5/', '/project/5'],
  ])('opened by a campaign’s short link %s, puts the campaign’s address in its place and starts the campaign’s reads', (_case, opened, replaced) => {
    // The query and hash survive, a closing slash does not, and the history state is passed on
    // unchanged. The sharer's 7 shows up in the address but in none of the reads.
    const { replaced: addresses, fetched } = run(opened, {});
    expect(addresses).toEqual([{ state: { idx: 0 }, url: replaced }]);
    expect(fetched.map((read) => read.url)).toEqual(['/api/v1/projects/5', '/api/v1/projects/5/leaderboard']);
  });

  // In turn: an id that is not a number, one part too many, an address already in its long form,
  // and a first part that merely begins like the short one.
  it.each(['/p/x', '/p/5/7/8', '/project/5', '/pp/5'])('leaves the address %s as it is', (opened) => {
    expect(run(opened, {}).replaced).toEqual([]);
  });

  it('prefers a route without values, and on a path outside the table asks for what every path needs only', async () => {
    for (const path of ['/project/bookmark', '/nowhere']) {
      const { asked, held, settle } = run(path, { token: 'tk' });
      expect(held).toEqual([]);
      await settle();
      expect(asked).toEqual([...code, ...shells, 'font 1em Text پ']);
    }
  });

  // The avatar and the video come earlier in the first reply and must be passed over. The
  // picture's slashes are escaped as JSON allows, yet the request must have them plain.
  it.each([
    ['the first picture address of the reply', '{"items":[{"avatar":"/media/a.png","contents":[{"body":{"url":"/media/v.mp4"}},{"body":{"url":"\\/media\\/p.png"}}]}]}', ['preload /media/p.png image high']],
    ['nothing for a reply without a picture', '{"items":[]}', []],
  ])('fetches %s at a high priority once the feed reply is in and the first of the page’s files has come, without waiting for the entry', async (_case, reply, pictures) => {
    const { asked, replyOnly, arrive } = run('/home', {}, reply);
    await replyOnly();
    expect(asked.filter((line) => line.includes(' image'))).toEqual([]);
    // The entry's own load event is never fired in this test, which shows that the picture does
    // not depend on it.
    await arrive('preload /assets/home_page-1.css style low');
    expect(asked.filter((line) => line.includes(' image'))).toEqual(pictures);
  });

  it.each([
    ['drawn', (page: ReturnType<typeof run>) => page.draw('load', `${origin}/media/p.png`)],
    ['failed as the page draws it', (page: ReturnType<typeof run>) => page.draw('error', `${origin}/media/p.png`)],
    ['never drawn, a while after it arrived', (page: ReturnType<typeof run>) => page.wait()],
  ])('asks for the text’s font only once the first picture is %s', async (_case, drawn) => {
    const page = run('/home', {}, '{"items":[{"body":{"url":"/media/p.png"}}]}');
    await page.settle();
    page.pictures[0].onload?.();
    // Neither the preload's arrival nor another picture's load may end the hold.
    await page.draw('load', `${origin}/media/other.png`);
    expect(page.asked.some((line) => line.startsWith('font '))).toBe(false);
    expect([page.fontHeld(), page.picturesHeld()]).toEqual([true, true]);
    await drawn(page);
    expect(page.asked.slice(-1)).toEqual(['font 1em Text پ']);
    expect([page.fontHeld(), page.picturesHeld()]).toEqual([false, false]);
  });

  it('counts the first picture drawn only once it is decoded, not as soon as it has loaded', async () => {
    const page = run('/home', {}, '{"items":[{"body":{"url":"/media/p.png"}}]}');
    await page.settle();
    page.pictures[0].onload?.();
    // The promise's executor runs at once, so this already holds the real resolver when `draw` is
    // called.
    let decoded = () => {};
    await page.draw('load', `${origin}/media/p.png`, new Promise<void>((resolve) => (decoded = resolve)));
    expect(page.asked.some((line) => line.startsWith('font '))).toBe(false);
    expect([page.fontHeld(), page.picturesHeld()]).toEqual([true, true]);
    decoded();
    // Resolving only queues the script's reaction; this turn lets it run before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(page.asked.slice(-1)).toEqual(['font 1em Text پ']);
    expect([page.fontHeld(), page.picturesHeld()]).toEqual([false, false]);
  });

  it('holds the other pictures back from the start until the first is drawn, naming that one, without waiting for the font or the style sheets', async () => {
    const page = run('/home', {}, '{"items":[{"body":{"url":"/media/p.png"}}]}');
    expect(page.heldFor()).toBe('');
    await page.replyOnly();
    expect(page.heldFor()).toBe(`${origin}/media/p.png`);
    await page.arrive('preload /assets/home_page-1.css style low');
    page.pictures[0].onload?.();
    await page.draw('load', `${origin}/media/p.png`);
    // The entry's style sheet has not loaded, so the font is still held although the pictures are
    // free.
    expect([page.picturesHeld(), page.fontHeld()]).toEqual([false, true]);
  });

  it.each([
    ['a reply without a picture', '/home', '{"items":[]}'],
    ['a path without first reads', '/project/bookmark', '{}'],
  ])('after %s, lets the pictures go once the reads have answered', async (_case, path, reply) => {
    const page = run(path, {}, reply);
    expect(page.picturesHeld()).toBe(true);
    await page.replyOnly();
    expect(page.picturesHeld()).toBe(false);
  });

  // The table is embedded under one-letter keys, with `/assets/` cut from the file names and the
  // kind added only where there is one: `['index-1.css', 'sheet']`, but `['home_page-1.js']`.
  it('carries its table where the first-route check reads it', () => {
    const page = `<head><script>${routeStartScript(table, '/api/v1', '1em Text', 'پ')}</script></head>`;
    expect(readStartTable(page)).toEqual({
      e: 'index-1.js',
      f: table.files.map(({ href, as }) => [href.replace('/assets/', ''), ...(as ? [as] : [])]),
      c: table.start,
      r: table.routes,
    });
  });
});
