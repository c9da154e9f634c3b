import type { BackWatcher, SystemBack } from './system_back';

/** A gesture a test performs with `back()`. */
export class FakeSystemBack implements SystemBack {
  readonly isSupported = true;
  private readonly watchers: Array<() => void> = [];

  get armed(): number {
    return this.watchers.length;
  }

  watch(onBack: () => void): BackWatcher {
    this.watchers.push(onBack);
    return {
      destroy: () => {
        const index = this.watchers.indexOf(onBack);
        if (index >= 0) this.watchers.splice(index, 1);
      },
    };
  }

  /** The newest watcher takes the gesture; without one it returns false (history would go back). */
  back(): boolean {
    const onBack = this.watchers.pop();
    onBack?.();
    return onBack !== undefined;
  }
}
