/*
 * Adapts a video element to the VideoController interface. The state is read from the element at
 * each access to `value`, except for the failure flag, which an error event sets and `reload`
 * clears. Media events pass through `onChange` to the listeners, which get no argument and have to
 * read `value` themselves.
 */
import { finiteOrZero, type VideoController, type VideoValue } from './video_controller';

/** The media events after which the player's state may differ. */
const changeEvents = ['loadedmetadata', 'durationchange', 'play', 'playing', 'pause', 'ended', 'seeked', 'volumechange', 'error', 'emptied'] as const;

/** A video controller over a `<video>` element that the view draws. */
export class HtmlVideoController implements VideoController {
  private readonly listeners = new Set<() => void>();
  private failed = false;
  private disposed = false;

  constructor(private readonly element: HTMLVideoElement) {
    // Field initializers run before the constructor body, so `onChange` exists here although it is
    // declared further down.
    for (const type of changeEvents) element.addEventListener(type, this.onChange);
  }

  /**
   * Before the metadata arrives the duration is NaN and reads as 0. An element muted at volume 0.8
   * also reports 0.
   */
  get value(): VideoValue {
    const video = this.element;
    return {
      isInitialized: !this.failed && video.readyState >= HTMLMediaElement.HAVE_METADATA,
      hasError: this.failed,
      position: finiteOrZero(video.currentTime),
      duration: finiteOrZero(video.duration),
      isPlaying: !video.paused && !video.ended,
      isCompleted: video.ended,
      volume: video.muted ? 0 : video.volume,
      width: video.videoWidth,
      height: video.videoHeight,
    };
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    try {
      await this.element.play();
    } catch {
      // Refused (no user gesture yet) or interrupted by a pause: the state stays paused.
    }
  }

  pause(): void {
    this.element.pause();
  }

  seekTo(seconds: number): void {
    this.element.currentTime = Math.max(0, seconds);
  }

  setVolume(volume: number): void {
    // Unmuting comes with every volume change, since `value` would report 0 for as long as the
    // element is muted.
    this.element.muted = false;
    this.element.volume = Math.min(1, Math.max(0, volume));
  }

  reload(): void {
    // Cleared before the notice, so listeners no longer see hasError.
    this.failed = false;
    this.element.load();
    this.notify();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Stops playback and lets go of the source. */
  dispose(): void {
    this.disposed = true;
    // Detached before the pause below, so its event reaches nobody.
    for (const type of changeEvents) this.element.removeEventListener(type, this.onChange);
    this.listeners.clear();
    this.element.pause();
  }

  /**
   * An arrow field keeps `this` when the element calls it and gives removeEventListener the same
   * function that was added.
   */
  private readonly onChange = (event: Event) => {
    if (event.type === 'error') this.failed = true;
    this.notify();
  };

  private notify(): void {
    // Iterates over a copy, so listeners can be added or removed during the round without changing
    // it.
    for (const listener of [...this.listeners]) listener();
  }
}
