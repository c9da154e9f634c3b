import { TraceLogger } from '@/core/log/trace_logger';
import { TraceLoggerPrinter } from '@/core/log/trace_logger_printer';
import { AppHttpClient, type HttpClient } from '@/core/network/app_http_client';
import { earlyReads } from '@/core/network/early_reads';
import { BuildConfig } from '@/core/const/build_config';
import { PrefsKeys, SharedPrefsSingleton } from '@/core/local/shared_prefs_singleton';
import { DataResult } from '@/domain/model/base/data_result';
import type { Pagination } from '@/domain/model/base/pagination';
import type { Filter, FilterOffset } from '@/domain/model/filter/filter';
import { RequestHandler, type FromJson } from '@/framework/data/remote/service/request_handler';
import { earlyReadingClient } from '@/framework/data/repository/early_read_client';

/** An id that may not go into a request path; nothing was sent. */
export class InvalidPathIdException extends Error {
  override readonly name = 'InvalidPathIdException';
}

/** Path segments from ids: null for an id that may not go into a path. */
export const PathId = {
  /** A numeric id must be a safe integer. */
  numeric: (id: number): string | null => (Number.isSafeInteger(id) ? String(id) : null),
  /** A user id given as text: an optional minus and digits. */
  user: (id: string): string | null => (/^-?\d+$/.test(id) ? encodeURIComponent(id) : null),
  /** A page id: lower-case letters, digits, "_" and "-". */
  page: (id: string): string | null => (/^[a-z0-9_-]+$/.test(id) ? encodeURIComponent(id) : null),
} as const;

/** The query of an operation that takes a filter: its JSON text in the one parameter `filter`. */
export const filterQuery = <O extends FilterOffset>(filter: Filter<O>): { filter: string } => ({ filter: filter.toString() });

/** The fixed empty filter of the operations that send one. */
export const emptyFilterQuery = { filter: '{}' } as const;

/** The token every request carries (the client's request hook puts the stored one on it). */
const storedToken = (): string | null => (SharedPrefsSingleton.isInitialized ? SharedPrefsSingleton.instance.getString(PrefsKeys.token) : null);

/** The shared client, taking the replies of reads started ahead of their screen. */
const repositoryClient = earlyReadingClient(AppHttpClient, earlyReads, storedToken, BuildConfig.apiBaseUrl);

/**
 * What every repository shares: its own request handler, the shared HTTP client, checked ids in
 * paths and the filter parameter. Repositories are single instances reached through a static
 * `instance`; they keep no state and cache nothing.
 */
export abstract class Repository {
  protected constructor(protected readonly requestHandler: RequestHandler = new RequestHandler(new TraceLogger(new TraceLoggerPrinter()))) {}

  protected get http(): HttpClient {
    return repositoryClient;
  }

  /** Runs the request with the path segments; when any id was refused, a failure without a request. */
  protected withPathIds<T>(segments: readonly (string | null)[], request: (...segments: string[]) => Promise<DataResult<T>>): Promise<DataResult<T>> {
    if (segments.some((segment) => segment === null)) return Promise.resolve(DataResult.failure(new InvalidPathIdException('Invalid id in request path')));
    return request(...(segments as string[]));
  }

  /** One page of a list read with a filter; the filter's offset and limit tell the handler when the list ended. */
  protected pageWithFilter<T>(path: string, filter: Filter, fromJson: FromJson<T>): Promise<DataResult<Pagination<T>>> {
    return this.requestHandler.handlePagination(() => this.http.get(path, { params: filterQuery(filter) }), fromJson, {
      offset: filter.offset,
      limit: filter.limit,
    });
  }
}
