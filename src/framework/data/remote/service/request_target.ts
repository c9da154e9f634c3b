import type { InternalAxiosRequestConfig } from 'axios';

type RequestTarget = Pick<InternalAxiosRequestConfig, 'url' | 'baseURL'>;

const absoluteUrl = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const pageOrigin = (): string => globalThis.location?.origin ?? 'http://localhost';

/** The address a request goes to, resolved as the client resolves it. */
export function resolveRequestUrl({ url = '', baseURL }: RequestTarget): URL {
  const joined = !baseURL || absoluteUrl.test(url) ? url : `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  return new URL(joined, pageOrigin());
}

/** The path of a request, without its query: what log lines name. */
export function requestPath(target: RequestTarget | undefined): string {
  if (!target) return '?';
  try {
    return resolveRequestUrl(target).pathname;
  } catch {
    return '?';
  }
}

/** The API base resolved against the page: its origin and its path prefix without a trailing slash. */
export function resolveApiBase(apiBaseUrl: string): { origin: string; path: string } {
  const base = new URL(apiBaseUrl, pageOrigin());
  return { origin: base.origin, path: base.pathname.replace(/\/+$/, '') };
}

/** Whether a request goes to the API: the same origin, and a path at or below the base path. */
export function isUnderApiBase(target: RequestTarget, apiBaseUrl: string): boolean {
  try {
    const url = resolveRequestUrl(target);
    const base = resolveApiBase(apiBaseUrl);
    return url.origin === base.origin && (url.pathname === base.path || url.pathname.startsWith(`${base.path}/`));
  } catch {
    return false;
  }
}

/** The path of a request relative to the API base ("/refresh"), or null for a request outside it. */
export function apiRelativePath(target: RequestTarget, apiBaseUrl: string): string | null {
  if (!isUnderApiBase(target, apiBaseUrl)) return null;
  const rest = resolveRequestUrl(target).pathname.slice(resolveApiBase(apiBaseUrl).path.length);
  return rest === '' ? '/' : rest;
}
