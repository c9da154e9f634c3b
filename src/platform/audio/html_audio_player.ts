import { BehaviorSubject } from 'rxjs';
import { AudioPlayerError, type AudioPlayer } from './audio_player';

/** The part of `HTMLAudioElement` the player uses (tests hand in a small stand-in). */
export type AudioElement = Pick<
  HTMLAudioElement,
  'src' | 'currentTime' | 'duration' | 'error' | 'preload' | 'load' | 'play' | 'pause' | 'addEventListener' | 'removeEventListener' | 'removeAttribute'
>;

const mediaErrorTexts: Record<number, string> = {
  1: 'بارگذاری فایل صوتی متوقف شد.',
  2: 'فایل صوتی به دلیل خطای شبکه بارگذاری نشد.',
  3: 'فایل صوتی قابل پخش نیست.',
  4: 'قالب یا نشانی فایل صوتی پشتیبانی نمی‌شود.',
};
const unknownErrorText = 'در پخش فایل صوتی خطا رخ داد.';
const notAllowedText = 'مرورگر اجازه پخش صدا را نداد.';
const interruptedText = 'بارگذاری فایل صوتی با نشانی دیگری قطع شد.';
const timeoutText = 'بارگذاری فایل صوتی بیش از حد طول کشید.';
/** How long `setUrl` waits for the length of a source before it gives up. */
export const loadTimeoutMs = 20_000;

/** Milliseconds of a media time in seconds; NaN and infinite times are unknown. */
const knownMs = (seconds: number): number | null => (Number.isFinite(seconds) ? Math.round(seconds * 1000) : null);

function mediaError(element: AudioElement): AudioPlayerError {
  const code = element.error?.code;
  return new AudioPlayerError((code && mediaErrorTexts[code]) || unknownErrorText, code);
}

/** `AudioPlayer` over one `HTMLAudioElement`; every failure of the element becomes an `AudioPlayerError`. */
export class HtmlAudioPlayer implements AudioPlayer {
  readonly position$ = new BehaviorSubject<number>(0);
  readonly duration$ = new BehaviorSubject<number | null>(null);
  readonly playing$ = new BehaviorSubject<boolean>(false);
  /** The load that `setUrl` waits on; a newer `setUrl` ends it. */
  private pendingLoad: { resolve: () => void; reject: (error: AudioPlayerError) => void; timer: ReturnType<typeof setTimeout> } | null = null;
  private readonly detach: () => void;

  constructor(private readonly element: AudioElement = new Audio()) {
    element.preload = 'metadata';
    const duration = () => this.duration$.next(knownMs(element.duration));
    const listeners: Array<[string, () => void]> = [
      // While a new source loads, the element's position belongs to no source worth reporting.
      ['timeupdate', () => this.pendingLoad || this.position$.next(knownMs(element.currentTime) ?? 0)],
      ['durationchange', duration],
      ['loadedmetadata', () => {
        duration();
        this.settleLoad(null);
      }],
      ['error', () => {
        this.playing$.next(false);
        this.settleLoad(mediaError(element));
      }],
      ['play', () => this.playing$.next(true)],
      ['pause', () => this.playing$.next(false)],
      // At the end the element may stop short of its last time update: the position is the length.
      ['ended', () => {
        const end = knownMs(element.duration);
        if (end !== null) this.position$.next(end);
        this.playing$.next(false);
      }],
    ];
    for (const [name, listener] of listeners) element.addEventListener(name, listener);
    this.detach = () => listeners.forEach(([name, listener]) => element.removeEventListener(name, listener));
  }

  setUrl(url: string): Promise<void> {
    this.settleLoad(new AudioPlayerError(interruptedText, 1, 'interrupted'));
    return new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => this.settleLoad(new AudioPlayerError(timeoutText)), loadTimeoutMs);
      this.pendingLoad = { resolve, reject, timer };
      try {
        this.element.src = url;
        this.element.load();
      } catch (error) {
        this.settleLoad(new AudioPlayerError(error instanceof Error && error.message ? error.message : unknownErrorText));
      }
    });
  }

  async play(): Promise<void> {
    if (!this.element.src) return;
    try {
      await this.element.play();
    } catch (error) {
      // A pause or a new source interrupting the start is not a failure of the source.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      if (error instanceof DOMException && error.name === 'NotAllowedError') throw new AudioPlayerError(notAllowedText, undefined, 'notAllowed');
      throw this.element.error ? mediaError(this.element) : new AudioPlayerError(unknownErrorText);
    }
  }

  async pause(): Promise<void> {
    this.element.pause();
    this.playing$.next(false);
  }

  async seek(positionMs: number): Promise<void> {
    const target = Math.max(0, Math.round(positionMs));
    this.element.currentTime = target / 1000;
    this.position$.next(target);
  }

  private settleLoad(error: AudioPlayerError | null): void {
    const load = this.pendingLoad;
    this.pendingLoad = null;
    if (!load) return;
    clearTimeout(load.timer);
    if (error) load.reject(error);
    else load.resolve();
  }

  dispose(): void {
    this.detach();
    this.element.pause();
    this.element.removeAttribute('src');
  }
}
