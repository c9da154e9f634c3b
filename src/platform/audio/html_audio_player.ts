import { BehaviorSubject } from 'rxjs';
import { AudioPlayerError, type AudioPlayer, type AudioPlayerState } from './audio_player';

const finiteMs = (seconds: number): number => (Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0);

/** `AudioPlayer` over one `HTMLAudioElement`. */
export class HtmlAudioPlayer implements AudioPlayer {
  readonly position$ = new BehaviorSubject<number>(0);
  readonly duration$ = new BehaviorSubject<number>(0);
  readonly state$ = new BehaviorSubject<AudioPlayerState>('stopped');
  private readonly element: HTMLAudioElement;
  private readonly detach: () => void;

  constructor(element: HTMLAudioElement = new Audio()) {
    this.element = element;
    element.preload = 'metadata';
    const listeners: Array<[string, () => void]> = [
      ['timeupdate', () => this.position$.next(finiteMs(element.currentTime))],
      ['durationchange', () => this.duration$.next(finiteMs(element.duration))],
      ['loadedmetadata', () => this.duration$.next(finiteMs(element.duration))],
      ['playing', () => this.state$.next('playing')],
      ['pause', () => { if (!element.ended && this.state$.value !== 'stopped') this.state$.next('paused'); }],
      ['ended', () => this.state$.next('completed')],
    ];
    for (const [name, fn] of listeners) element.addEventListener(name, fn);
    this.detach = () => listeners.forEach(([name, fn]) => element.removeEventListener(name, fn));
  }

  async play(url: string, startAtMs = 0): Promise<void> {
    if (this.element.src !== url) {
      this.element.src = url;
      this.position$.next(0);
      this.duration$.next(0);
    }
    if (startAtMs > 0) this.element.currentTime = startAtMs / 1000;
    await this.start();
  }

  async resume(): Promise<void> {
    if (!this.element.src) return;
    await this.start();
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  async stop(): Promise<void> {
    this.state$.next('stopped');
    this.element.pause();
    this.element.currentTime = 0;
    this.position$.next(0);
  }

  async seek(positionMs: number): Promise<void> {
    this.element.currentTime = Math.max(0, positionMs) / 1000;
    this.position$.next(Math.max(0, Math.round(positionMs)));
  }

  dispose(): void {
    this.detach();
    this.element.pause();
    this.element.removeAttribute('src');
  }

  private async start(): Promise<void> {
    try {
      await this.element.play();
    } catch (error) {
      const mediaError = this.element.error;
      throw new AudioPlayerError(mediaError?.message || (error instanceof Error ? error.message : String(error)), mediaError?.code);
    }
  }
}
