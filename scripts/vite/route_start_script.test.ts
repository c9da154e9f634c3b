import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { firstReadsByRoute } from '../../src/app/first_reads';
import { readKey, readUrl } from '../../src/core/network/early_reads';
import { Filter } from '../../src/domain/model/filter/filter';
import { routeStartScript, type RouteTable } from './landing_preload_plugin';

const table: RouteTable = {
  files: [{ href: '/assets/home_page-1.js' }, { href: '/assets/home_page-1.css', as: 'style' }, { href: '/assets/project_detail_page-1.js' }],
  routes: {
    '/home': [[0, 1], firstReadsByRoute['/home']],
    '/project/:projectId': [[2], firstReadsByRoute['/project/:projectId']],
    '/project/bookmark': [[], []],
  },
};

/** Runs the head script at a path with the given stored values and replies; what it fetched, held and preloaded once the replies are in. */
async function run(pathname: string, stored: Record<string, unknown>, reply = '{}') {
  const fetched: { url: string; authorization: string | null }[] = [];
  const links: string[] = [];
  const window: Record<string, unknown> = {};
  runInNewContext(routeStartScript(table, '/api/v1'), {
    window,
    location: { pathname },
    localStorage: { getItem: (key: string) => (key in stored ? JSON.stringify(stored[key]) : null) },
    URLSearchParams,
    fetch: (url: string, init: { headers: Record<string, string> }) => {
      fetched.push({ url, authorization: init.headers.Authorization ?? null });
      return Promise.resolve({ status: 200, ok: true, text: () => Promise.resolve(reply) });
    },
    document: {
      createElement: () => ({}),
      head: { append: (link: { rel: string; href: string; as?: string }) => links.push(`${link.rel} ${link.href}${link.as ? ` ${link.as}` : ''}`) },
    },
  });
  const held = (window.__earlyReads as Record<string, Promise<unknown>> | undefined) ?? {};
  await Promise.all(Object.values(held));
  return { fetched, held: Object.keys(held), links };
}

describe('the head script', () => {
  it('starts the feed read exactly as the feed repository sends it, then preloads the page', async () => {
    const { fetched, held, links } = await run('/home', {});
    // The feed's first page: the filter the home screen starts with.
    expect(held).toEqual([readKey('GET', readUrl('/api/v1', '/home', new Filter({ limit: 6 }).toJson())!, null)]);
    expect(fetched).toEqual([{ url: '/api/v1/home?page%5Blimit%5D=6', authorization: null }]);
    expect(links).toEqual(['modulepreload /assets/home_page-1.js', 'preload /assets/home_page-1.css style']);
  });

  it.each([
    ['a guest: the campaign and its funders', '/project/5', {}, ['/projects/5', '/projects/5/leaderboard'], null],
    ['signed in: with the token, and the viewer too', '/project/5', { token: 'tk', userId: 7 }, ['/projects/5', '/projects/5/leaderboard', '/users/7'], 'tk'],
    ['an id the page would refuse: nothing of the campaign', '/project/05', {}, [], null],
    ['the id 0, which the page refuses: nothing of the campaign', '/project/0', {}, [], null],
  ])('on a campaign, %s', async (_case, path, stored, paths, token) => {
    const { fetched, held } = await run(path, stored);
    expect(held).toEqual(paths.map((read) => readKey('GET', `/api/v1${read}`, token)));
    expect(fetched.map((f) => f.authorization)).toEqual(paths.map(() => (token ? `Bearer ${token}` : null)));
  });

  it('prefers a route without values, and does nothing on a path outside the table', async () => {
    expect(await run('/project/bookmark', { token: 'tk' })).toEqual({ fetched: [], held: [], links: [] });
    expect(await run('/nowhere', {})).toEqual({ fetched: [], held: [], links: [] });
  });

  it.each([
    ['the first picture address of the reply', '{"items":[{"avatar":"/media/a.png","contents":[{"body":{"url":"/media/v.mp4"}},{"body":{"url":"\\/media\\/p.png"}}]}]}', ['preload /media/p.png image']],
    ['nothing for a reply without a picture', '{"items":[]}', []],
  ])('fetches %s as soon as the feed reply is in', async (_case, reply, pictures) => {
    const { links } = await run('/home', {}, reply);
    expect(links.filter((link) => link.endsWith(' image'))).toEqual(pictures);
  });
});
