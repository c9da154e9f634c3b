import { createElement, type ReactElement } from 'react';
import type { RouteObject } from 'react-router';
import { Equatable } from '@/domain/model/base/equatable';
import type { LazyPage } from './lazy_page';
import { useRouteState, type RouteState } from './route_state';

/** What every router entry carries in its `handle`: the route object it was made from. */
export interface AppRouteHandle {
  readonly route: AppRoute;
}

interface Preloadable {
  preload(): Promise<void>;
}

/**
 * A destination of the app: its path pattern, its name, whether it needs a signed-in user, the
 * location to navigate to and the router entry that draws its page. Two routes of one class are
 * equal whatever values they carry: equality looks at the path, the name and the sign-in flag.
 */
export abstract class AppRoute extends Equatable {
  /** The path pattern; a parameter is a colon and its name ("/project/:projectId"). */
  abstract readonly path: string;
  abstract readonly name: string;
  readonly requiresAuth: boolean = false;
  /** Whether the router entry carries the route's name as its id. */
  protected readonly namedEntry: boolean = true;
  /** The page chunk the router loads before it shows the route. */
  protected abstract readonly page: Preloadable;

  /** Builds the view for a location this route matched. */
  abstract build(state: RouteState): ReactElement;

  get resolvedPath(): string {
    return this.path;
  }

  /** A new router entry: the pattern, the name, the page chunk and the builder. */
  get route(): RouteObject {
    const page = this.page;
    const build = (state: RouteState): ReactElement => this.build(state);
    return {
      id: this.namedEntry ? this.name : undefined,
      path: this.path,
      caseSensitive: true,
      handle: { route: this } satisfies AppRouteHandle,
      lazy: async () => {
        await page.preload();
        return {
          Component: function RoutedPage() {
            return build(useRouteState());
          },
        };
      },
    };
  }

  get props(): readonly unknown[] {
    return [this.path, this.name, this.requiresAuth];
  }
}

/** A route without values; its page is a constant view. */
export abstract class BasicRoute extends AppRoute {
  protected abstract override readonly page: LazyPage<object>;

  build(): ReactElement {
    return createElement(this.page);
  }
}

export type PathValues = Readonly<Record<string, string | undefined>>;
export type QueryValues = Readonly<Record<string, string>>;

/** Keeps the query entries that are set; none when nothing is set, so no bare "?" is written. */
export function queryOf(entries: Record<string, string | null | undefined>): QueryValues | null {
  const set = Object.entries(entries).filter((entry): entry is [string, string] => entry[1] !== null && entry[1] !== undefined);
  return set.length ? Object.fromEntries(set) : null;
}

/** A route that carries values: path placeholders, a query and a check of the values. */
export abstract class RouteParameters extends AppRoute {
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
