/*
 * Stands in for a real player: a test changes the state through `set`, which runs the listeners,
 * and reads the commands back from `calls`. The two sides are not linked, so `play` leaves
 * isPlaying as it was until the test sets it.
 */
import type { VideoController, VideoValue } from './video_controller';

const initial: VideoValue = { isInitialized: true, hasError: false, position: 0, duration: 0, isPlaying: false, isCompleted: false, volume: 1, width: 1280, height: 720 };

/** A video controller for tests: its value is set by hand and every command is recorded. */
export class FakeVideoController implements VideoController {
  value: VideoValue;
  readonly calls: string[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(value: Partial<VideoValue> = {}) {
    this.value = { ...initial, ...value };
  }

  /** Changes the value and tells the listeners. */
  set(changes: Partial<VideoValue>): void {
    // A new object replaces the old one, so a value read earlier keeps its state.
    this.value = { ...this.value, ...changes };
    for (const listener of [...this.listeners]) listener();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  play(): Promise<void> {
    this.calls.push('play');
    return Promise.resolve();
  }

  pause(): void {
    this.calls.push('pause');
  }

  seekTo(seconds: number): void {
    // Recorded without clamping: seekTo(-3) gives 'seek:-3'.
    this.calls.push(`seek:${seconds}`);
  }

  setVolume(volume: number): void {
    this.calls.push(`volume:${volume}`);
  }

  reload(): void {
    this.calls.push('reload');
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /**
   * The listeners stay registered, so listenerCount still shows those that were not removed.
   */
  dispose(): void {
    this.calls.push('dispose');
  }
}
