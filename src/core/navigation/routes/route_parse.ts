/**
 * How a route answers a location: the values of its page (and the key that makes a page with
 * other values a new page), a message shown in place of the page when a value is bad, or a
 * location to go to instead. Plain data; the app draws it.
 */
export type RouteParse<Values extends object> = PageParse<Values> | MessageParse | RedirectParse;

export interface PageParse<Values extends object> {
  readonly kind: 'page';
  readonly values: Values;
  /** Set for the pages that start afresh when the location carries another value. */
  readonly key: string | null;
}

/**
 * The form of a message for a bad value: the full error page with its picture, a text centred on
 * the routed area, or a plain page whose body is the centred text.
 */
export type MessageForm = 'errorPage' | 'centred' | 'plainPage';

export interface MessageParse {
  readonly kind: 'message';
  readonly message: string;
  readonly form: MessageForm;
}

/** The location replaces the one asked for (its history entry is replaced). */
export interface RedirectParse {
  readonly kind: 'redirect';
  readonly to: string;
}

export const page = <Values extends object>(values: Values, key: string | number | null = null): PageParse<Values> => ({
  kind: 'page',
  values,
  key: key === null ? null : String(key),
});

export const message = (text: string, form: MessageForm = 'centred'): MessageParse => ({ kind: 'message', message: text, form });

export const redirect = (to: string): RedirectParse => ({ kind: 'redirect', to });
