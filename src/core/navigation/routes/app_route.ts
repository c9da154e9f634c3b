import { Equatable } from '@/domain/model/base/equatable';
import { RouteChromes, type RouteChrome } from './route_chrome';
import type { RouteInput } from './route_input';
import { page, type RouteParse } from './route_parse';

/** What every router entry carries in its `handle`: the route descriptor it was made from. */
export interface AppRouteHandle {
  readonly route: AppRoute;
}

/**
 * A destination of the app: its path pattern, its name, whether it needs a signed-in user, the
 * chrome the shells draw around it, the location to navigate to, and how it reads its values out
 * of a location (`parse`). It never draws. Two routes of one class are equal whatever values they
 * carry: equality looks at the path, the name and the sign-in flag.
 */
export abstract class AppRoute<Values extends object = object> extends Equatable {
  /** The path pattern; a parameter is a colon and its name ("/project/:projectId"). */
  abstract readonly path: string;
  abstract readonly name: string;
  readonly requiresAuth: boolean = false;
  /** Whether the router entry carries the route's name as its id. */
  readonly namedEntry: boolean = true;
  readonly chrome: RouteChrome = RouteChromes.page;

  /** The page's values for a location this route matched, or what to show instead. */
  abstract parse(input: RouteInput): RouteParse<Values>;

  get resolvedPath(): string {
    return this.path;
  }

  get props(): readonly unknown[] {
    return [this.path, this.name, this.requiresAuth];
  }
}

/** The values a route's `parse` gives its page. */
export type RouteValues<Route> = Route extends { parse(input: RouteInput): RouteParse<infer Values> } ? Values : never;

export interface BasicRouteOptions {
  readonly requiresAuth?: boolean;
  readonly chrome?: RouteChrome;
  readonly namedEntry?: boolean;
}

/** A route without values, as one line: `class FaqRoute extends basicRoute('/faq', 'faq-page') {}`. */
export function basicRoute<Name extends string>(path: string, name: Name, options: BasicRouteOptions = {}) {
  return class BasicRoute extends AppRoute<object> {
    readonly path = path;
    readonly name: Name = name;
    override readonly requiresAuth = options.requiresAuth ?? false;
    override readonly namedEntry = options.namedEntry ?? true;
    override readonly chrome = options.chrome ?? RouteChromes.page;

    parse(): RouteParse<object> {
      return page({});
    }
  };
}

export type PathValues = Readonly<Record<string, string | undefined>>;
export type QueryValues = Readonly<Record<string, string>>;

/** Keeps the query entries that are set; none when nothing is set, so no bare "?" is written. */
export function queryOf(entries: Record<string, string | null | undefined>): QueryValues | null {
  const set = Object.entries(entries).filter((entry): entry is [string, string] => entry[1] !== null && entry[1] !== undefined);
  return set.length ? Object.fromEntries(set) : null;
}

/** A route that carries values: path placeholders, a query and a check of the values. */
export abstract class RouteParameters<Values extends object = object> extends AppRoute<Values> {
  /** The values of the path placeholders, keyed by the placeholder's name. */
  get parameters(): PathValues {
    return {};
  }

  get queryParameters(): QueryValues | null {
    return null;
  }

  /** The Persian message naming the bad value, or null when the values are good. */
  validateParametersForParams(_params: PathValues): string | null {
    return null;
  }

  validateParameters(): string | null {
    return this.validateParametersForParams(this.parameters);
  }

  /**
   * The path with every placeholder replaced by its value (encoded as one path segment; a missing
   * value leaves the segment empty), then the query, each key and value form-encoded.
   */
  override get resolvedPath(): string {
    let path = this.path;
    for (const [key, value] of Object.entries(this.parameters)) {
      path = path.replaceAll(`:${key}`, encodeURIComponent(value ?? ''));
    }
    const query = this.queryParameters;
    return query ? `${path}?${new URLSearchParams(query).toString()}` : path;
  }

  override toString(): string {
    return this.name;
  }
}
