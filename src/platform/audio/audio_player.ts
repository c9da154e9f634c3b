import type { Observable } from 'rxjs';

export type AudioPlayerState = 'stopped' | 'playing' | 'paused' | 'completed';

/** The one failure an audio source can end in; callers catch this and nothing else. */
export class AudioPlayerError extends Error {
  constructor(message: string, readonly code?: number) {
    super(message);
    this.name = 'AudioPlayerError';
  }
}

/** An audio player over one URL source at a time. Times are milliseconds. */
export interface AudioPlayer {
  readonly position$: Observable<number>;
  readonly duration$: Observable<number>;
  readonly state$: Observable<AudioPlayerState>;
  /** Sets the source and starts it; rejects with `AudioPlayerError`. */
  play(url: string, startAtMs?: number): Promise<void>;
  resume(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  dispose(): void;
}
