const originOf = (host: string): string | null => {
  try {
    return new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(host) ? host : `https://${host}`).origin;
  } catch {
    return null;
  }
};

/**
 * The in-app location of a link from outside input (a server section, a message, a notification):
 * its path, query and fragment when it points at the app's own origin or the configured web host;
 * null for anything else, which must go through the outside-link opener or be dropped.
 */
export function inAppLocation(link: string, appOrigin: string, webHost?: string): string | null {
  let url: URL;
  try {
    url = new URL(link, appOrigin);
  } catch {
    return null;
  }
  const allowed = [appOrigin, webHost ? originOf(webHost) : null];
  if (url.origin === 'null' || !allowed.includes(url.origin)) return null;
  return `${url.pathname}${url.search}${url.hash}`;
}
