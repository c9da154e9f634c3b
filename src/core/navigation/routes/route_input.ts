/** What a route reads of the location being shown. */
export interface RouteInput {
  /** The path parameters the router matched, already decoded once. */
  readonly params: Readonly<Record<string, string | undefined>>;
  readonly query: URLSearchParams;
  /** The extra object given to the push (plain, structured-cloneable data), or null. */
  readonly extra: unknown;
}

export function routeInput(params: RouteInput['params'] = {}, search = '', extra: unknown = null): RouteInput {
  return { params, query: new URLSearchParams(search), extra };
}
