// Kept free of imports: the page's head script carries this function's text.

/**
 * The app's own address of a campaign's short share link (`/p/12` → `/project/12`, `/p/12/7` →
 * `/project/12/7`, the sharer's id last), or null for any other path. Self-contained: the head
 * script puts it in the address bar in the link's place before anything is asked for, so the link
 * opens the campaign without the round trip of a redirect and leaves one entry in the history.
 */
export function campaignPathOfShortLink(pathname: string): string | null {
  const m = /^\/p\/(\d+)(?:\/(\d+))?\/?$/.exec(pathname);
  return m ? `/project/${m[1]}${m[2] ? `/${m[2]}` : ''}` : null;
}
