import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** One resource: `{"data": …}`. */
export const ok = (c: Context, data: unknown, status: ContentfulStatusCode = 200) => c.json({ data }, status);

/** One page of a list: `{"data": {"items": […], "count": N}}`, the count being the total before paging. */
export const page = (c: Context, items: unknown[], count: number) => c.json({ data: { items, count } });

/** A refusal with a Persian message in the `{"message": …}` form. */
export const refuse = (c: Context, status: ContentfulStatusCode, message: string) => c.json({ message }, status);

/** A refusal in the `{"error": {"message": …}}` form. */
export const refuseWithError = (c: Context, status: ContentfulStatusCode, message: string) => c.json({ error: { message } }, status);

export const Messages = {
  unauthenticated: 'ابتدا وارد حساب کاربری خود شوید.',
  forbidden: 'شما به این بخش دسترسی ندارید.',
  notFound: 'موردی یافت نشد.',
  invalidFilter: 'فیلتر ارسال شده معتبر نیست.',
  invalidBody: 'اطلاعات ارسال شده معتبر نیست.',
} as const;

/** A validation failure that a handler throws; the app turns it into a 422. */
export class ValidationError extends Error {
  constructor(message: string = Messages.invalidBody) {
    super(message);
  }
}

/** A refusal a handler throws when it is simpler than returning. */
export class HttpRefusal extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    message: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

/** A 429 that says, in whole seconds (at least one), when to try again. */
export const tooManyTries = (message: string, retryAfterMs: number): HttpRefusal =>
  new HttpRefusal(429, message, { 'retry-after': String(Math.max(1, Math.ceil(retryAfterMs / 1000))) });
