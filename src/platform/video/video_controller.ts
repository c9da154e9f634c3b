/** What a video player reports at one moment. Times are seconds. */
export interface VideoValue {
  /** The source's size and length are known. */
  readonly isInitialized: boolean;
  /** The source could not be loaded or decoded. */
  readonly hasError: boolean;
  readonly position: number;
  /** Zero while unknown; never NaN or infinite. */
  readonly duration: number;
  readonly isPlaying: boolean;
  /** Played to its end and not restarted since. */
  readonly isCompleted: boolean;
  /** 0 (silent) to 1. */
  readonly volume: number;
  /** The picture's own size; 0 × 0 while unknown. */
  readonly width: number;
  readonly height: number;
}

/** A network video player: its state, its commands and change notices. */
export interface VideoController {
  readonly value: VideoValue;
  play(): Promise<void>;
  pause(): void;
  seekTo(seconds: number): void;
  setVolume(volume: number): void;
  /** Loads the source again after a failure. */
  reload(): void;
  /** Called on every change of state but the position (which callers sample themselves). */
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  dispose(): void;
}

export const finiteOrZero = (value: number): number => (Number.isFinite(value) && value > 0 ? value : 0);
