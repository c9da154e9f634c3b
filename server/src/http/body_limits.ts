import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { maxUploadBytes } from '../uploads/upload_store';
import { refuse } from './envelope';

export const BodyMessages = {
  tooLarge: 'حجم اطلاعات ارسال شده بیش از حد مجاز است.',
  uploadTooLarge: 'حجم هر تصویر حداکثر 5 مگابایت و حداکثر 10 تصویر در هر بار است.',
} as const;

const megabyte = 1024 * 1024;
/** A JSON (or form) body. */
export const maxJsonBytes = megabyte;
export const maxFilesPerUpload = 10;
/** The room a file's multipart framing takes. */
const framingBytes = 64 * 1024;

/** The routes that take files, and how many each takes at most. */
const uploadRoutes: Record<string, number> = {
  '/api/v1/avatars': 1,
  '/api/v1/attachments/many': maxFilesPerUpload,
};

/** The most a request to `path` of `contentType` may carry. */
export function bodyLimitFor(path: string, contentType: string): number {
  const files = Object.hasOwn(uploadRoutes, path) ? uploadRoutes[path] : 0;
  if (files > 0 && contentType.toLowerCase().startsWith('multipart/form-data')) return files * (maxUploadBytes + framingBytes);
  return maxJsonBytes;
}

const isUpload = (path: string, contentType: string) => Object.hasOwn(uploadRoutes, path) && contentType.toLowerCase().startsWith('multipart/form-data');

/**
 * Bounds every request body while it is read: a declared length over the bound, or a chunked
 * body that grows past it, is refused with 413 at once, before the rest arrives. An upload's
 * body is not gathered here: its declared length is checked, and its files are bounded one by
 * one as they are written to disk (http/upload_form).
 */
export function bodyLimits(): MiddlewareHandler {
  const limiters = new Map<number, MiddlewareHandler>();
  const limiterOf = (maxSize: number) => {
    let limiter = limiters.get(maxSize);
    if (!limiter) {
      limiter = bodyLimit({ maxSize, onError: (c) => refuse(c, 413, maxSize > maxJsonBytes ? BodyMessages.uploadTooLarge : BodyMessages.tooLarge) });
      limiters.set(maxSize, limiter);
    }
    return limiter;
  };
  return async (c, next) => {
    const contentType = c.req.header('content-type') ?? '';
    const bound = bodyLimitFor(c.req.path, contentType);
    if (!isUpload(c.req.path, contentType)) return limiterOf(bound)(c, next);
    if (Number(c.req.header('content-length') ?? 0) > bound) return refuse(c, 413, BodyMessages.uploadTooLarge);
    await next();
  };
}
