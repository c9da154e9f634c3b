/** A load that is running. Screens use the one constant `ResultLoading.instance`. */
export class ResultLoading {
  static readonly instance = new ResultLoading();
  readonly kind = 'loading' as const;
}

export class ResultSuccess<T> {
  readonly kind = 'success' as const;
  constructor(readonly data: T) {}
}

export class ResultFailed {
  readonly kind = 'failed' as const;
  constructor(readonly exception: Error) {}
}

/**
 * The state of one asynchronous load as a screen keeps it. Results have no value equality: two
 * are equal only when they are the same object.
 */
export type Result<T> = ResultLoading | ResultSuccess<T> | ResultFailed;

export interface WhenCases<T, R> {
  loading: () => R;
  success: (data: T) => R;
  failed: (exception: Error) => R;
}

export const When = {
  /** Calls the case of the result and returns what it returns. */
  when<T, R>(result: Result<T>, cases: WhenCases<T, R>): R {
    if (result instanceof ResultSuccess) return cases.success(result.data as T);
    if (result instanceof ResultFailed) return cases.failed(result.exception);
    return cases.loading();
  },
} as const;
