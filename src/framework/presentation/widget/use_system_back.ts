import { useEffect, useEffectEvent } from 'react';
import { browserSystemBack, type BackWatcher, type SystemBack } from '@/platform/back/system_back';

/** An open sheet or the drawer takes the back gesture itself, through its own dialog. */
const hasOpenDialog = (root: Document): boolean => root.querySelector('dialog[open]') !== null;

/**
 * While `enabled` (the shell's root tabs with no page of the app below, a composer that moves
 * back a step), the system back gesture goes to `onBack` instead of history. It is caught by a watcher set
 * up now and again on every tap, never while a sheet or the drawer is open, and set up again
 * after each catch so that a second press reaches `onBack` too.
 */
export function useSystemBack(enabled: boolean, onBack: () => void, gesture: SystemBack = defaultGesture(), root: Document = document): void {
  const handle = useEffectEvent(onBack);

  useEffect(() => {
    if (!enabled || !gesture.isSupported) return;
    let watcher: BackWatcher | null = null;
    const arm = () => {
      if (watcher || hasOpenDialog(root)) return;
      watcher = gesture.watch(() => {
        watcher = null;
        handle();
        arm();
      });
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') arm();
    };
    root.addEventListener('pointerdown', arm, true);
    root.addEventListener('keydown', onKey, true);
    arm();
    return () => {
      root.removeEventListener('pointerdown', arm, true);
      root.removeEventListener('keydown', onKey, true);
      watcher?.destroy();
    };
  }, [enabled, gesture, root]);
}

let shared: SystemBack | null = null;
const defaultGesture = (): SystemBack => (shared ??= browserSystemBack());
