import type { Observable } from 'rxjs';

/**
 * Why a request ended without a failure of the source: `interrupted` when a newer source cut the
 * load short, `notAllowed` when the browser refused to start without a user's gesture.
 */
export type AudioStopReason = 'interrupted' | 'notAllowed';

/** The one failure an audio source can end in; callers catch this and nothing else. */
export class AudioPlayerError extends Error {
  constructor(
    message: string,
    /** The media error code (1 aborted, 2 network, 3 decode, 4 source not supported), when there is one. */
    readonly code?: number,
    readonly reason?: AudioStopReason,
  ) {
    super(message);
    this.name = 'AudioPlayerError';
  }
}

/** An audio player over one URL source at a time. Times are milliseconds. */
export interface AudioPlayer {
  /** The playback position, at the player's update rate. */
  readonly position$: Observable<number>;
  /** The length of the loaded source; null while it is unknown (nothing loaded, a live stream). */
  readonly duration$: Observable<number | null>;
  /** Whether the player is playing; a new listener first gets the present flag. */
  readonly playing$: Observable<boolean>;
  /** Makes the URL the source and waits (at most 20 s) until its length is known; rejects with `AudioPlayerError`. */
  setUrl(url: string): Promise<void>;
  /** Plays the loaded source from the current position; rejects with `AudioPlayerError`. */
  play(): Promise<void>;
  pause(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  dispose(): void;
}
