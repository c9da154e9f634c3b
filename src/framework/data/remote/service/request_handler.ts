import type { AxiosError, AxiosResponse } from 'axios';
import { TraceLogger } from '@/core/log/trace_logger';
import { HttpClientUnavailableError } from '@/core/network/app_http_client';
import { DataResult, type Failure } from '@/domain/model/base/data_result';
import {
  BadRequestException,
  ConnectionOutageException,
  ConnectionTimeoutException,
  JsonException,
  UnknownNetworkException,
  UnknownOutcomeException,
  asException,
  unknownClientErrorMessage,
} from '@/domain/model/base/exceptions';
import { isJsonMap, type JsonMap } from '@/domain/model/base/json_reader';
import { Pagination } from '@/domain/model/base/pagination';
import { PaginationState } from '@/domain/model/base/pagination_state';
import { BrowserConnectivity, isOffline, type Connectivity } from '@/platform/network/connectivity';
import { MalformedReplyError, jsonKind, readReplyBody } from '@/framework/data/remote/service/reply_body';
import { requestPath } from '@/framework/data/remote/service/request_target';
import { isRequestError } from '@/framework/data/remote/service/request_error';
import { IdleTimeoutError } from '@/framework/data/remote/service/idle_timeout';
import { isWrite } from '@/framework/data/remote/service/request_method';
import { carriesFiles } from '@/framework/data/remote/service/form_data';

/** Starts one request on the shared client and yields its response. */
export type HttpCall = () => Promise<AxiosResponse<unknown>>;
export type FromJson<T> = (json: JsonMap) => T;

export interface PageBounds {
  offset?: number | null;
  limit?: number | null;
}

/** What a failed request tells: the client's own failure, or an upload aborted for lack of progress. */
type RequestFailure = Pick<AxiosError, 'config' | 'code' | 'message' | 'response'>;

/** Thrown inside a mode to end it with a failure of its own text. */
class ModeFailure extends Error {}

const defaultConnectivity: Connectivity = new BrowserConnectivity(globalThis.navigator ?? { onLine: true });

const errorText = (error: unknown): string => String(error);

const isTimeout = (error: RequestFailure): boolean =>
  error.code === 'ETIMEDOUT' || (error.code === 'ECONNABORTED' && /timeout/i.test(error.message));

/**
 * A write that went out and ended without a reply (its limit ran out, or the connection was
 * lost): the server may have done it. An upload is not one: its files must be sent again anyway.
 */
const outcomeUnknown = (error: RequestFailure): boolean =>
  !(error instanceof IdleTimeoutError) &&
  !error.response && error.code !== 'ERR_CANCELED' && error.code !== 'ERR_UPLOAD_NOT_RESENT' && isWrite(error.config) && !carriesFiles(error.config?.data);

/** The text of a JSON value that stands for a message; null when there is none. */
const messageText = (value: unknown): string | null => (value === undefined || value === null ? null : typeof value === 'string' ? value : JSON.stringify(value));

/**
 * The one place where an HTTP call becomes a `DataResult`: it checks the network, unwraps the
 * optional `data` envelope, maps the JSON with the model's reader and turns every failure into
 * one of the app's exceptions. It never throws for a failed call and keeps no state.
 */
export class RequestHandler {
  constructor(
    private readonly logger: TraceLogger = new TraceLogger(),
    private readonly connectivity: Connectivity = defaultConnectivity,
  ) {}

  handle<T>(call: HttpCall, fromJson: FromJson<T>): Promise<DataResult<T>> {
    return this.run('Unexpected error: ', 'JSON parsing error: ', async () => {
      const body = this.unwrapData(await this.body(call, 'Response data is null.'), 'Data field is null in response.');
      if (!isJsonMap(body)) {
        this.logger.error(`Expected a JSON object for mapping, received ${jsonKind(body)}`);
        throw new ModeFailure('Invalid response format: expected JSON object for mapping.');
      }
      try {
        return DataResult.success(fromJson(body));
      } catch (error) {
        this.logger.error('Mapping to model failed: ', error);
        throw new ModeFailure(`Failed to map response to model: ${errorText(error)}`);
      }
    });
  }

  handleList<T>(call: HttpCall, fromJson: FromJson<T>): Promise<DataResult<T[]>> {
    return this.run('Unexpected error: ', 'JSON parsing error: ', async () => {
      let body = this.unwrapData(await this.body(call, 'Response data is null.'), 'Data field is null in response.');
      if (isJsonMap(body) && 'items' in body) {
        body = body['items'];
        if (body === null || body === undefined) throw new ModeFailure('Items field is null in response.');
      }
      if (!Array.isArray(body)) {
        this.logger.error(`Expected a JSON array for mapping, received ${jsonKind(body)}`);
        throw new ModeFailure('Invalid response format: expected JSON array for mapping.');
      }
      try {
        return DataResult.success(
          body.map((item: unknown) => {
            if (!isJsonMap(item)) throw new Error(`List item is not a JSON object: ${jsonKind(item)}`);
            return fromJson(item);
          }),
        );
      } catch (error) {
        this.logger.error('Mapping list to models failed: ', error);
        throw new ModeFailure(`Failed to map response list to models: ${errorText(error)}`);
      }
    });
  }

  /**
   * One page. Only when both `offset` and `limit` are given is the page marked ended: when the
   * reply's count is reached by offset + limit, or when fewer than `limit` items came.
   */
  handlePagination<T>(call: HttpCall, fromJson: FromJson<T>, { offset, limit }: PageBounds = {}): Promise<DataResult<Pagination<T>>> {
    return this.run('Unexpected error in pagination: ', 'JSON parsing error: ', async () => {
      const body = this.unwrapData(await this.body(call, 'Response data is null for pagination.'), 'Data field is null in pagination response.');
      if (!isJsonMap(body)) {
        this.logger.error(`Expected a JSON object for pagination, received ${jsonKind(body)}`);
        throw new ModeFailure('Invalid response format: expected JSON object for pagination.');
      }
      try {
        let page = Pagination.fromJson(body, fromJson);
        if (offset !== undefined && offset !== null && limit !== undefined && limit !== null) {
          const countReached = page.count !== null && offset + limit >= page.count;
          if (countReached || page.items.length < limit) page = page.copyWith({ state: PaginationState.ended });
        }
        return DataResult.success(page);
      } catch (error) {
        this.logger.error('Mapping pagination response to model failed: ', error);
        throw new ModeFailure(`Failed to map pagination response to model: ${errorText(error)}`);
      }
    });
  }

  /** Success or failure only; the reply body is never read. */
  handleVoid(call: HttpCall): Promise<DataResult<void>> {
    return this.run('Unexpected error: ', 'JSON parsing error (unexpected for void response): ', async () => {
      await call();
      return DataResult.success(undefined);
    });
  }

  private async run<R>(unexpectedLog: string, parseLog: string, mode: () => Promise<DataResult<R>>): Promise<DataResult<R>> {
    try {
      if (isOffline(await this.connectivity.checkConnectivity())) return DataResult.failure(new ConnectionOutageException());
      return await mode();
    } catch (error) {
      if (error instanceof ModeFailure) return DataResult.failure(new Error(error.message));
      if (isRequestError(error) || error instanceof IdleTimeoutError) return this.mapRequestError(error);
      if (error instanceof HttpClientUnavailableError) {
        // Nothing was sent: the same failure as a request made offline.
        this.logger.error(error.message);
        return DataResult.failure(new ConnectionOutageException());
      }
      if (error instanceof MalformedReplyError || error instanceof SyntaxError) {
        this.logger.error(`${parseLog}${errorText(error)}`);
        return DataResult.failure(new JsonException(error.message));
      }
      this.logger.error(`${unexpectedLog}${errorText(error)}`, error);
      return DataResult.failure(asException(error));
    }
  }

  private async body(call: HttpCall, missing: string): Promise<unknown> {
    const body = readReplyBody((await call()).data);
    if (body === undefined) throw new ModeFailure(missing);
    return body;
  }

  private unwrapData(body: unknown, nullData: string): unknown {
    if (!isJsonMap(body) || !('data' in body)) return body;
    const data = body['data'];
    if (data === null || data === undefined) throw new ModeFailure(nullData);
    return data;
  }

  /** A refused or failed request as a failure. The log names the method, the path and the status only. */
  private mapRequestError(error: RequestFailure): Failure {
    const status = error.response?.status;
    const method = (error.config?.method ?? 'get').toUpperCase();
    this.logger.error(`Network request error: ${method} ${requestPath(error.config)} ${status ?? error.code ?? 'no reply'}`);
    if (status !== undefined && status >= 500 && status <= 599) return DataResult.failure(new Error('Server error, service unavailable'));
    if (outcomeUnknown(error)) return DataResult.failure(new UnknownOutcomeException(`${method} ${requestPath(error.config)} got no reply`));
    if (isTimeout(error)) return DataResult.failure(new ConnectionTimeoutException());
    if (!error.response) return DataResult.failure(new UnknownNetworkException(error.code ?? 'No reply'));
    let body: unknown;
    try {
      body = readReplyBody(error.response.data);
    } catch {
      return DataResult.failure(new UnknownNetworkException('The error reply is not JSON'));
    }
    if (!isJsonMap(body)) return DataResult.failure(new UnknownNetworkException('The error reply is not a JSON object'));
    const inner = body['error'];
    const message = isJsonMap(inner) ? messageText(inner['message']) : messageText(body['message']);
    return DataResult.failure(new BadRequestException(message ?? unknownClientErrorMessage, status ?? null));
  }
}
