import { Subject, type Observable } from 'rxjs';
import { Equatable } from '@/domain/model/base/equatable';
import type { AudioPlayer } from '@/platform/audio/audio_player';

/** One audio source the app has played: its URL, the content it belongs to, and where it stood. Times in ms. */
export class AudioItem extends Equatable {
  constructor(
    readonly audioUrl: string,
    /** The content item the audio belongs to (a podcast); readers cast it back. */
    readonly tag: unknown,
    /** The length as the player last reported it; zero while unknown. */
    readonly duration: number = 0,
    readonly position: number = 0,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.audioUrl, this.tag, this.duration, this.position];
  }

  /** A field left out keeps its value; the URL never changes. */
  copyWith(changes: { tag?: unknown; duration?: number; position?: number }): AudioItem {
    return new AudioItem(this.audioUrl, changes.tag ?? this.tag, changes.duration ?? this.duration, changes.position ?? this.position);
  }
}

const storedDuration = (ms: number | null): number => (ms !== null && Number.isFinite(ms) && ms > 0 ? ms : 0);

/**
 * The app's one audio player, with the item, length and last position of every URL it has played,
 * kept in memory. Screens switching items stop the current one first (which forgets its position),
 * so an entry with a known length always belongs to the source loaded in the player.
 */
export class AudioPlayerService {
  private readonly items = new Map<string, AudioItem>();
  private current: AudioItem | null = null;
  private readonly itemsSubject = new Subject<ReadonlyMap<string, AudioItem>>();
  private readonly currentSubject = new Subject<AudioItem | null>();

  /** The live item map at every change; listeners only read it. */
  readonly audioItemsStream: Observable<ReadonlyMap<string, AudioItem>> = this.itemsSubject.asObservable();
  readonly currentAudioItemStream: Observable<AudioItem | null> = this.currentSubject.asObservable();
  /** The playing flag; a new listener first gets the present one. */
  readonly playingStream: Observable<boolean>;

  constructor(private readonly player: AudioPlayer) {
    this.playingStream = player.playing$;
    player.position$.subscribe((ms) => this.onPosition(ms));
    player.duration$.subscribe((ms) => this.onDuration(ms));
  }

  get currentItem(): AudioItem | null {
    return this.current;
  }

  init(): void {
    this.currentSubject.next(this.current);
  }

  /** Makes the URL's item current and starts it: a known item resumes where it stood, a new one loads first. */
  async setAudioSource(url: string, tag: unknown): Promise<void> {
    const known = this.items.has(url);
    this.saveCurrentPosition();
    if (known) {
      this.current = this.items.get(url) ?? null;
    } else {
      this.current = new AudioItem(url, tag);
      this.items.set(url, this.current);
    }
    if (this.current?.duration === 0) await this.player.setUrl(url);
    // A stop while the source loaded leaves nothing to start.
    if (this.current?.audioUrl !== url) return;
    await this.player.seek(this.current.position);
    await this.player.play();
  }

  play(): Promise<void> {
    return this.player.play();
  }

  async pause(): Promise<void> {
    await this.player.pause();
    this.saveCurrentPosition();
  }

  async seek(positionMs: number): Promise<void> {
    await this.player.seek(positionMs);
    this.saveCurrentPosition();
  }

  /** Stops and forgets the current item; with nothing current it does nothing. */
  async stop(): Promise<void> {
    if (!this.current) return;
    await this.player.pause();
    await this.player.seek(0);
    if (this.current) this.items.delete(this.current.audioUrl);
    this.current = null;
    this.itemsSubject.next(this.items);
    this.currentSubject.next(null);
  }

  /** Replaces the tag of the current item only; emits nothing and leaves the map alone. */
  setItemTag(tag: unknown): AudioItem | null {
    if (!this.current) return null;
    this.current = this.current.copyWith({ tag });
    return this.current;
  }

  getPosition(url: string): number {
    return this.items.get(url)?.position ?? 0;
  }

  getDuration(url: string): number {
    return this.items.get(url)?.duration ?? 0;
  }

  private saveCurrentPosition(): void {
    if (!this.current) return;
    this.items.set(this.current.audioUrl, this.current);
    this.itemsSubject.next(this.items);
  }

  private onPosition(ms: number): void {
    if (this.current) {
      this.current = this.current.copyWith({ position: ms });
      this.items.set(this.current.audioUrl, this.current);
      this.itemsSubject.next(this.items);
    }
    this.currentSubject.next(this.current);
  }

  private onDuration(ms: number | null): void {
    if (this.current) this.current = this.current.copyWith({ duration: storedDuration(ms) });
  }
}
