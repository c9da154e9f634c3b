import type { AxiosProgressEvent, InternalAxiosRequestConfig } from 'axios';
import { isRequestError } from '@/framework/data/remote/service/request_error';

/** A request that made no progress for too long; the request handler reports it as a timeout. */
export class IdleTimeoutError extends Error {
  override readonly name = 'IdleTimeoutError';
  readonly code = 'ETIMEDOUT';

  constructor(
    message: string,
    /** The aborted request's options, so that the failure's log still names its method and path. */
    readonly config?: InternalAxiosRequestConfig,
  ) {
    super(message);
  }
}

/** What a request started under an idle limit is given: the abort signal and the progress callback. */
export interface IdleWatch {
  readonly signal: AbortSignal;
  readonly onProgress: (event: AxiosProgressEvent) => void;
}

/**
 * Runs a request that may take long (an upload of several large pictures on a slow link) under a
 * limit on silence, not on the whole: the limit counts from the last progress. A request that
 * stays silent that long is aborted and fails as a timeout.
 */
export function withIdleTimeout<T>(idleMs: number, start: (watch: IdleWatch) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, idleMs);
  };
  arm();
  return start({ signal: controller.signal, onProgress: arm }).then(
    (value) => {
      clearTimeout(timer);
      return value;
    },
    (error: unknown) => {
      clearTimeout(timer);
      if (!timedOut) throw error;
      throw new IdleTimeoutError(`No progress for ${idleMs} ms`, isRequestError(error) ? error.config : undefined);
    },
  );
}
