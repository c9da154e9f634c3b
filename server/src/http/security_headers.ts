import type { MiddlewareHandler } from 'hono';

export interface PolicyOrigins {
  /** Where the app sends API requests, when that is not its own origin. */
  api?: string | null;
  /** The crash reporter's origin, from the app's DSN, when one is set. */
  crashReporter?: string | null;
  /** The payment gateway's origin, when it is not the app's own. */
  gateway?: string | null;
}

/** The `'sha256-…'` sources of the app page's own inline scripts, as the page stands now. */
export type InlineScriptHashes = () => readonly string[];

const originOf = (address: string | null | undefined): string | null => {
  try {
    return address ? new URL(address).origin : null;
  } catch {
    return null;
  }
};

/**
 * The app's Content-Security-Policy: everything from its own origin; pictures and media also
 * from https:; no eval, no plugins, no framing, forms only to the app and the gateway. Styles
 * allow inline attributes: the views set run-time values (sizes, progress) as `style`. Inline
 * scripts run only when their hash is listed (the page's own, which the build wrote).
 */
export function appPolicy(origins: PolicyOrigins = {}, inlineScripts: readonly string[] = []): string {
  const extra = (...list: Array<string | null | undefined>) =>
    list
      .map(originOf)
      .filter((o): o is string => o !== null)
      .map((o) => ` ${o}`)
      .join('');
  return [
    "default-src 'self'",
    ["script-src 'self'", ...inlineScripts].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' https: data: blob:",
    "media-src 'self' https: blob:",
    "font-src 'self'",
    `connect-src 'self'${extra(origins.api, origins.crashReporter)}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    `form-action 'self'${extra(origins.gateway)}`,
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Features the app never asks for are off; the ones it uses stay with its own origin. */
export const permissionsPolicy = 'camera=(), microphone=(), geolocation=(), payment=(), usb=(), fullscreen=(self), otp-credentials=(self)';

/**
 * Headers every reply carries: no sniffing, no framing, a careful referrer, and the permissions
 * policy; the app's pages also carry the Content-Security-Policy, and API replies are never
 * cached unless a route says otherwise (uploads). A header a route set itself stays.
 */
export function securityHeaders(origins: PolicyOrigins = {}, inlineScripts: InlineScriptHashes = () => []): MiddlewareHandler {
  return async (c, next) => {
    await next();
    const headers = c.res.headers;
    const setDefault = (name: string, value: string) => {
      if (!headers.has(name)) headers.set(name, value);
    };
    setDefault('X-Content-Type-Options', 'nosniff');
    setDefault('Referrer-Policy', 'strict-origin-when-cross-origin');
    setDefault('X-Frame-Options', 'DENY');
    setDefault('Permissions-Policy', permissionsPolicy);
    if ((headers.get('content-type') ?? '').startsWith('text/html')) setDefault('Content-Security-Policy', appPolicy(origins, inlineScripts()));
    if (c.req.path.startsWith('/api/')) setDefault('Cache-Control', 'no-store');
  };
}
