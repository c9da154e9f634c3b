// Kept free of imports: the build reads this table too, to write the page's head script.

/** A read a screen makes as it first loads: its API path, where `:name` stands for a value, and its query. */
export interface FirstRead {
  readonly path: string;
  readonly params?: Readonly<Record<string, string>>;
  /** Its reply names the picture the screen draws first (the first picture address in it), fetched as soon as the reply is in. */
  readonly firstPicture?: boolean;
}

/** The campaign, its top funders and, when someone is signed in, that viewer: the detail page's first load. */
const campaignReads: readonly FirstRead[] = [{ path: '/projects/:projectId', firstPicture: true }, { path: '/projects/:projectId/leaderboard' }, { path: '/users/:userId' }];

/**
 * The reads each route's screen makes first, by route pattern: started as soon as the route is
 * known, beside its code, so that the screen's first load finds them on their way. A value comes
 * from the route's path, else from the stored preferences (`userId`); a read whose value is
 * missing is left to the screen.
 */
export const firstReadsByRoute: Readonly<Record<string, readonly FirstRead[]>> = {
  // The update check that the splash's first step makes.
  '/': [{ path: '/configurations' }],
  // The feed's first page.
  '/home': [{ path: '/home', params: { 'page[limit]': '6' }, firstPicture: true }],
  '/project/:projectId': campaignReads,
  '/project/:projectId/:referrerId': campaignReads,
};

/**
 * The pattern of the given ones that a path matches, with its values: a pattern without values
 * first, then those with fewer. Self-contained: the head script carries its text.
 */
export function matchPattern(pathname: string, patterns: readonly string[]): { pattern: string; values: Record<string, string> } | null {
  const parts = pathname.split('/');
  const ranked = patterns.map((pattern, order) => ({ pattern, order, holes: (pattern.match(/:/g) || []).length })).sort((a, b) => a.holes - b.holes || a.order - b.order);
  for (const { pattern } of ranked) {
    const wanted = pattern.split('/');
    if (wanted.length !== parts.length) continue;
    const values: Record<string, string> = {};
    let matched = true;
    for (let i = 0; i < wanted.length && matched; i++) {
      if (wanted[i].startsWith(':')) {
        if (parts[i] === '') matched = false;
        else values[wanted[i].slice(1)] = decodeURIComponent(parts[i]);
      } else if (wanted[i] !== parts[i]) matched = false;
    }
    if (matched) return { pattern, values };
  }
  return null;
}

/**
 * The addresses of a route's first reads: each value from the path, else from `stored`; only
 * ids (a positive whole number, no leading zero) go into a path, so a read that the screen would write otherwise
 * is left to it. Self-contained: the head script carries its text.
 */
export function firstReadUrls(reads: readonly FirstRead[], values: Readonly<Record<string, string>>, stored: (key: string) => unknown, apiBase: string): { url: string; picture: boolean }[] {
  const urls: { url: string; picture: boolean }[] = [];
  for (const read of reads) {
    let complete = true;
    const path = read.path.replace(/:(\w+)/g, (_hole, name: string) => {
      const value = name in values ? values[name] : stored(name);
      const text = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
      // Ids are positive and safe integers; any other value is the screen's to refuse.
      if (!/^[1-9][0-9]{0,14}$/.test(text)) complete = false;
      return text;
    });
    if (!complete) continue;
    const query = new URLSearchParams(Object.entries(read.params || {})).toString();
    urls.push({ url: apiBase + path + (query ? `?${query}` : ''), picture: read.firstPicture === true });
  }
  return urls;
}
