import { BehaviorSubject, Subject } from 'rxjs';
import type { AudioPlayer } from './audio_player';

/**
 * An `AudioPlayer` for tests: it records every request, reports positions and durations only when
 * the test says so, and lets a test hold a load open or make it fail.
 */
export class FakeAudioPlayer implements AudioPlayer {
  readonly position$ = new Subject<number>();
  readonly duration$ = new Subject<number | null>();
  readonly playing$ = new BehaviorSubject<boolean>(false);
  readonly calls: string[] = [];
  /** When set, the next `setUrl` waits for `finishLoad` instead of completing at once. */
  holdLoads = false;
  /** When set, the next `setUrl` (or `play`) rejects with it. */
  loadError: Error | null = null;
  playError: Error | null = null;
  private heldLoad: { resolve: () => void; reject: (error: Error) => void } | null = null;

  setUrl(url: string): Promise<void> {
    this.calls.push(`setUrl ${url}`);
    const error = this.loadError;
    if (error) {
      this.loadError = null;
      return Promise.reject(error);
    }
    if (!this.holdLoads) return Promise.resolve();
    return new Promise((resolve, reject) => (this.heldLoad = { resolve, reject }));
  }

  finishLoad(): void {
    this.heldLoad?.resolve();
    this.heldLoad = null;
  }

  async play(): Promise<void> {
    this.calls.push('play');
    const error = this.playError;
    if (error) {
      this.playError = null;
      throw error;
    }
    this.playing$.next(true);
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.playing$.next(false);
  }

  async seek(positionMs: number): Promise<void> {
    this.calls.push(`seek ${positionMs}`);
  }

  dispose(): void {
    this.calls.push('dispose');
  }

  /** What the player reports while it plays. */
  reportPosition(ms: number): void {
    this.position$.next(ms);
  }

  reportDuration(ms: number | null): void {
    this.duration$.next(ms);
  }
}
