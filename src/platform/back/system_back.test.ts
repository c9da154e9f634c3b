import { describe, expect, it } from 'vitest';
import { browserSystemBack } from './system_back';

class FakeCloseWatcher {
  static live: FakeCloseWatcher[] = [];
  onclose: ((event: Event) => void) | null = null;
  constructor() {
    FakeCloseWatcher.live.push(this);
  }
  destroy() {
    FakeCloseWatcher.live = FakeCloseWatcher.live.filter((watcher) => watcher !== this);
  }
  requestClose() {
    // The watcher leaves the list before its handler runs, so one instance cannot take a second
    // request.
    this.destroy();
    this.onclose?.(new Event('close'));
  }
}

describe('browserSystemBack', () => {
  it('is unsupported where the browser has no CloseWatcher', () => {
    expect(browserSystemBack({} as Window).isSupported).toBe(false);
  });

  it('catches one close request per watcher and lets go when destroyed', () => {
    FakeCloseWatcher.live = [];
    const back = browserSystemBack({ CloseWatcher: FakeCloseWatcher } as unknown as Window);
    let caught = 0;
    const first = back.watch(() => (caught += 1));
    FakeCloseWatcher.live[0].requestClose();
    expect(caught).toBe(1);
    back.watch(() => (caught += 1)).destroy();
    // The first watcher is already spent, so this also checks that destroying it again does no
    // harm.
    first.destroy();
    expect(FakeCloseWatcher.live).toHaveLength(0);
  });
});
