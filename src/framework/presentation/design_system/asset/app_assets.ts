import { useEffect, useSyncExternalStore } from 'react';
import { TraceLogger } from '@/core/log/trace_logger';
import { loadOnce } from '@/core/utils/load_once';
import type { AppAsset } from './app_asset';

let table: ReadonlyMap<string, AppAsset> | null = null;
const listeners = new Set<() => void>();
const log = new TraceLogger();

const loadTable = loadOnce(async () => {
  try {
    table = (await import('./app_asset_table')).appAssetTable;
  } catch (error: unknown) {
    log.warning('The asset registry did not load.', error);
    throw error;
  }
  for (const listener of listeners) listener();
});

/**
 * The app's asset registry. Its addresses are a chunk of their own, fetched as the app starts;
 * until it is there no asset is known, and views keep an empty box of the asset's size.
 */
export const AppAssets = {
  /** Fetches the registry once; true when it is there, false when the fetch failed (the next call tries again). */
  load(): Promise<boolean> {
    if (table) return Promise.resolve(true);
    return loadTable().then(
      () => true,
      () => false,
    );
  },

  get isLoaded(): boolean {
    return table !== null;
  },

  /** The asset at `path`; null for a path nobody named, and before the registry is there. */
  find(path: string): AppAsset | null {
    return table?.get(path) ?? null;
  },

  /** Calls `listener` when the registry arrives; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

const isLoaded = () => AppAssets.isLoaded;

/**
 * The asset at `path` for a view: `undefined` while the registry is on its way (the view fetches
 * it, or tries again after a failed fetch), then the asset, or null for a path nobody named.
 */
export function useAppAsset(path: string): AppAsset | null | undefined {
  const loaded = useSyncExternalStore(AppAssets.subscribe, isLoaded);
  useEffect(() => {
    if (!loaded) void AppAssets.load();
  }, [loaded]);
  return loaded ? AppAssets.find(path) : undefined;
}
