/**
 * The address of server media the app may load: an `https:` address, or one on the app's own
 * origin (relative addresses included). Anything else (`http:` elsewhere, `data:`, `javascript:`,
 * a malformed text) gives null and the view shows its placeholder.
 */
export function usableMediaAddress(address: string, origin: string = window.location.origin): string | null {
  let url: URL;
  try {
    url = new URL(address, origin);
  } catch {
    return null;
  }
  if (url.protocol === 'https:' || url.origin === origin) return url.href;
  return null;
}
