import axios, { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { TraceLogger } from '@/core/log/trace_logger';
import { carriesFiles } from '@/framework/data/remote/service/form_data';
import { requestPath } from '@/framework/data/remote/service/request_target';
import '@/framework/data/remote/service/http_request_flags';

export const retryableStatuses: ReadonlySet<number> = new Set([
  408, 429, 440, 460, 499, 500, 502, 503, 504, 520, 521, 522, 523, 524, 525, 527, 598, 599,
]);

/** Methods that may be sent twice: the server's state ends the same either way. */
const repeatableMethods = new Set(['get', 'head', 'options', 'put', 'delete']);

export interface RetryOptions {
  retries?: number;
  /** The wait before each retry; an attempt beyond the list takes its last entry. */
  retryDelaysMs?: readonly number[];
  statuses?: ReadonlySet<number>;
  sleep?: (ms: number) => Promise<void>;
  logger?: TraceLogger;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Sends a failed request once more, 3 seconds later, for a transport failure or a listed status.
 * POST and PATCH are never sent again after a transport failure, a timeout or a 5xx: the browser
 * cannot tell whether the server acted on them. An upload with files is never sent again.
 */
export class RetryInterceptor {
  private readonly retries: number;
  private readonly delays: readonly number[];
  private readonly statuses: ReadonlySet<number>;
  private readonly sleep: (ms: number) => Promise<void>;
  private readonly logger: TraceLogger;

  constructor(
    private readonly client: AxiosInstance,
    { retries = 1, retryDelaysMs = [3000], statuses = retryableStatuses, sleep = wait, logger = new TraceLogger() }: RetryOptions = {},
  ) {
    this.retries = retries;
    this.delays = retryDelaysMs;
    this.statuses = statuses;
    this.sleep = sleep;
    this.logger = logger;
  }

  readonly onError = async (error: unknown): Promise<AxiosResponse> => {
    if (!axios.isAxiosError(error) || !error.config || axios.isCancel(error)) throw error;
    const config = error.config;
    const attempt = config.retryAttempt ?? 0;
    if (attempt >= this.retries || !this.isRetryable(error)) throw error;
    const method = (config.method ?? 'get').toUpperCase();
    const status = error.response?.status;
    if (carriesFiles(config.data)) {
      this.logger.warning(`Not re-sending the upload ${method} ${requestPath(config)} ${status ?? error.code}`);
      throw new AxiosError('An upload with files is not sent again', 'ERR_UPLOAD_NOT_RESENT', config, error.request);
    }
    // Only a refusal below 500 tells that the server did not act on a POST or PATCH.
    if (!repeatableMethods.has(method.toLowerCase()) && (status === undefined || status >= 500)) throw error;
    config.retryAttempt = attempt + 1;
    const delay = this.delays[Math.min(attempt, this.delays.length - 1)] ?? 0;
    this.logger.info(`Retrying ${method} ${requestPath(config)} ${status ?? error.code} in ${delay} ms`);
    await this.sleep(delay);
    return this.client.request(config);
  };

  /** A listed status, or a failure without a reply (a cancel is never retried). */
  private isRetryable(error: AxiosError): boolean {
    const status = error.response?.status;
    return status === undefined ? true : this.statuses.has(status);
  }
}
