/** A repository call that produced its data (absent for operations without a result). */
export class Success<T> {
  readonly kind = 'success' as const;
  constructor(readonly data: T) {}
}

/** A repository call that failed; the exception says why. */
export class Failure {
  readonly kind = 'failure' as const;
  constructor(readonly exception: Error) {}
}

/** What every repository operation returns: failures are values, never thrown. */
export type DataResult<T> = Success<T> | Failure;

export const DataResult = {
  success<T>(data: T): Success<T> {
    return new Success(data);
  },
  failure(exception: Error): Failure {
    return new Failure(exception);
  },
  isSuccess<T>(result: DataResult<T>): result is Success<T> {
    return result instanceof Success;
  },
} as const;
