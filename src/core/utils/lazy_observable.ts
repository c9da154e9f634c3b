import { Observable } from 'rxjs';

/**
 * The source that `pick` takes from a module loaded on first subscription: its values arrive
 * once the module is there, and unsubscribing before that subscribes to nothing.
 */
export function lazyObservable<M, T>(load: () => Promise<M>, pick: (module: M) => Observable<T>): Observable<T> {
  return new Observable<T>((subscriber) => {
    let closed = false;
    let inner: { unsubscribe(): void } | null = null;
    load().then(
      (module) => {
        if (!closed) inner = pick(module).subscribe(subscriber);
      },
      (error: unknown) => subscriber.error(error),
    );
    return () => {
      closed = true;
      inner?.unsubscribe();
    };
  });
}
