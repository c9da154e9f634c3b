import { useEffect, useEffectEvent, useId, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';

/** What the registry and the hooks need of a bloc. */
export interface ClosableBloc {
  close(): void;
  readonly isClosed: boolean;
}

interface RegistryEntry {
  bloc: ClosableBloc;
  /** Set once the page's start step (its `InitialData`) has been scheduled for this bloc. */
  started: boolean;
  /** Mounted views that hold a per-mount bloc; the bloc closes when the last one leaves. */
  mounts: number;
}

/**
 * The live screen blocs by key. A leaf page's bloc lives as long as its history entry, so a page
 * that mounts again for the same entry gets the same bloc; the router closes it by key when the
 * entry leaves the stack.
 */
export class ViewBlocRegistry {
  private readonly entries = new Map<string, RegistryEntry>();

  /** The bloc under the key, created by the factory when there is none (or the one there was closed). */
  obtain<B extends ClosableBloc>(key: string, factory: () => B): { bloc: B; entry: RegistryEntry } {
    let entry = this.entries.get(key);
    if (!entry || entry.bloc.isClosed) {
      entry = { bloc: factory(), started: false, mounts: 0 };
      this.entries.set(key, entry);
    }
    return { bloc: entry.bloc as B, entry };
  }

  has(key: string): boolean {
    const entry = this.entries.get(key);
    return entry !== undefined && !entry.bloc.isClosed;
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  close(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    entry.bloc.close();
  }

  /** Closes every bloc whose key the predicate picks (the entries that left the stack). */
  closeWhere(predicate: (key: string) => boolean): void {
    for (const key of this.keys()) if (predicate(key)) this.close(key);
  }

  closeAll(): void {
    this.closeWhere(() => true);
  }
}

/** The app's one registry. */
export const viewBlocRegistry = new ViewBlocRegistry();

/** A shell view that wraps many routes keeps one bloc while it stays mounted. */
export interface MountScope {
  scope: 'mount';
}

export interface UseViewBlocOptions<B> {
  /**
   * The page's start step, run once per bloc right after the page's listeners are attached: not
   * again for a remount of the same entry, nor for the development double mount.
   */
  onCreated?: (bloc: B) => void;
  registry?: ViewBlocRegistry;
}

const mountKeyPrefix = 'mount:';

/**
 * The page's bloc, taken from the registry under the key (the history entry's key; tests pass a
 * fixed one), or kept per mount with `{ scope: 'mount' }`. `created` tells whether this mount
 * made the bloc; `onCreated` is where the page sends `InitialData`.
 */
export function useViewBloc<B extends ClosableBloc>(
  factory: () => B,
  keyOrScope: string | MountScope,
  options: UseViewBlocOptions<B> = {},
): { bloc: B; created: boolean } {
  const registry = options.registry ?? viewBlocRegistry;
  const mountId = useId();
  const perMount = typeof keyOrScope !== 'string';
  const key = perMount ? `${mountKeyPrefix}${mountId}` : keyOrScope;
  const { bloc, entry } = registry.obtain(key, factory);
  const created = !entry.started;
  const onCreated = useEffectEvent((value: B) => options.onCreated?.(value));

  useEffect(() => {
    if (!entry.started) {
      entry.started = true;
      // After this commit's effects, so the page's effect listener already listens.
      queueMicrotask(() => {
        if (!bloc.isClosed) onCreated(bloc);
      });
    }
    if (!perMount) return;
    entry.mounts += 1;
    return () => {
      entry.mounts -= 1;
      // The development double mount unmounts and mounts again at once: close only when no mount came back.
      queueMicrotask(() => {
        if (entry.mounts === 0) registry.close(key);
      });
    };
  }, [bloc, entry, key, perMount, registry]);

  return { bloc, created };
}

interface StateSource<S> {
  readonly state: S;
  readonly stream: Observable<S>;
}

/** The bloc's current state; the view renders again for each published state. */
export function useBlocState<S>(bloc: StateSource<S>): S {
  return useSyncExternalStore(
    (onChange) => {
      const subscription = bloc.stream.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    () => bloc.state,
  );
}

/** Handles the bloc's one-shot effects while the view is mounted; effects produced before are not replayed. */
export function useBlocEffect<F>(bloc: { readonly effects: Observable<F> }, handle: (effect: F) => void): void {
  const onEffect = useEffectEvent(handle);
  useEffect(() => {
    const subscription = bloc.effects.subscribe((effect) => onEffect(effect));
    return () => subscription.unsubscribe();
  }, [bloc]);
}
