/*
 * Drives `HtmlAudioPlayer` through a stub media element and checks what reaches its promises and
 * streams. A test sets fields on the stub and then fires a DOM event by name; the player's
 * listeners run synchronously inside `fire`, so stream values can be checked on the next line and
 * only promise results need an await. Every test takes a fresh element and player from `setUp`, so
 * no playback state passes between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { AudioPlayerError } from './audio_player';
import { HtmlAudioPlayer, loadTimeoutMs, type AudioElement } from './html_audio_player';

/** A media element that does only what a test tells it to. */
class StubAudioElement extends EventTarget {
  src = '';
  currentTime = 0;
  duration = Number.NaN;
  error: { code: number; message: string } | null = null;
  preload = '';
  playResult: () => Promise<void> = async () => {};
  load(): void {}
  play(): Promise<void> {
    return this.playResult();
  }
  pause(): void {}
  removeAttribute(): void {}
  fire(name: string): void {
    this.dispatchEvent(new Event(name));
  }
}

function setUp() {
  const element = new StubAudioElement();
  const player = new HtmlAudioPlayer(element as unknown as AudioElement);
  // The streams are `BehaviorSubject`s and replay their current value on subscribing, so before
  // any event `durations` already holds `null` and `positions` holds 0.
  const durations: Array<number | null> = [];
  const positions: number[] = [];
  player.duration$.subscribe((d) => durations.push(d));
  player.position$.subscribe((p) => positions.push(p));
  return { element, player, durations, positions };
}

describe('HtmlAudioPlayer', () => {
  it.each([
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [61.2345, 61235],
  ])('reports a duration of %s seconds as %s', (seconds, expected) => {
    const { element, durations } = setUp();
    element.duration = seconds;
    element.fire('durationchange');
    expect(durations.at(-1)).toBe(expected);
  });

  it('setUrl completes when the length is known', async () => {
    const { element, player, durations } = setUp();
    // Not awaited here: the promise settles only once `loadedmetadata` fires below, so an await on
    // this line would hang.
    const loaded = player.setUrl('https://cdn.test/a.mp3');
    expect(element.src).toBe('https://cdn.test/a.mp3');
    element.duration = 10;
    element.fire('loadedmetadata');
    await expect(loaded).resolves.toBeUndefined();
    expect(durations.at(-1)).toBe(10_000);
  });

  // Code 9 has no text of its own, so it falls back to the general one, yet the error still
  // carries the 9.
  it.each([
    [1, 'بارگذاری فایل صوتی متوقف شد.'],
    [2, 'فایل صوتی به دلیل خطای شبکه بارگذاری نشد.'],
    [3, 'فایل صوتی قابل پخش نیست.'],
    [4, 'قالب یا نشانی فایل صوتی پشتیبانی نمی‌شود.'],
    [9, 'در پخش فایل صوتی خطا رخ داد.'],
  ])('a media error %i while loading rejects with one AudioPlayerError', async (code, text) => {
    const { element, player } = setUp();
    const loaded = player.setUrl('https://cdn.test/a.mp3');
    // Must be set before the event, because the player reads `element.error` while it handles
    // `error`.
    element.error = { code, message: '' };
    element.fire('error');
    const error = await loaded.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AudioPlayerError);
    expect((error as AudioPlayerError).message).toBe(text);
    expect((error as AudioPlayerError).code).toBe(code);
  });

  it('a newer source ends the wait for the older one with an AudioPlayerError', async () => {
    const { element, player } = setUp();
    const first = player.setUrl('https://cdn.test/a.mp3');
    // This call rejects the first load before it stores its own, so the later `loadedmetadata` can
    // settle only the second.
    const second = player.setUrl('https://cdn.test/b.mp3');
    const cut = (await first.catch((e: unknown) => e)) as AudioPlayerError;
    expect([cut instanceof AudioPlayerError, cut.reason]).toEqual([true, 'interrupted']);
    element.fire('loadedmetadata');
    await expect(second).resolves.toBeUndefined();
  });

  it('reports no position while a new source loads', async () => {
    const { element, player, positions } = setUp();
    // The 42 s are dropped because a load is pending when `timeupdate` fires. The expected 0 is
    // the replay on subscribing, and 1500 comes from 1.5 s after the load has settled.
    element.currentTime = 42;
    const loaded = player.setUrl('https://cdn.test/a.mp3');
    element.fire('timeupdate');
    element.fire('loadedmetadata');
    await loaded;
    element.currentTime = 1.5;
    element.fire('timeupdate');
    expect(positions).toEqual([0, 1500]);
  });

  it.each([
    ['the autoplay rule', new DOMException('blocked', 'NotAllowedError'), 'مرورگر اجازه پخش صدا را نداد.', 'notAllowed'],
    ['an unsupported source', new DOMException('no source', 'NotSupportedError'), 'در پخش فایل صوتی خطا رخ داد.', undefined],
  ])('play refused by %s rejects with an AudioPlayerError', async (_name, failure, text, reason) => {
    const { element, player } = setUp();
    // With an empty `src`, `play` returns before it reaches the element and nothing would be
    // rejected.
    element.src = 'https://cdn.test/a.mp3';
    element.playResult = () => Promise.reject(failure);
    const error = (await player.play().catch((e: unknown) => e)) as AudioPlayerError;
    expect([error instanceof AudioPlayerError, error.message, error.reason]).toEqual([true, text, reason]);
  });

  it('a source whose length never comes gives up after 20 s', async () => {
    vi.useFakeTimers();
    try {
      const { player } = setUp();
      // The fake clock has to be in place before this call, which starts the timeout. Attaching
      // `catch` at once keeps the rejection from going unhandled while the clock advances.
      const loaded = player.setUrl('https://cdn.test/slow.mp3').catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(loadTimeoutMs - 1);
      // `loaded` stands first in the race, so it would win had it settled; getting 'waiting' shows
      // it is still pending at 19,999 ms.
      const early = await Promise.race([loaded, Promise.resolve('waiting')]);
      expect(early).toBe('waiting');
      await vi.advanceTimersByTimeAsync(1);
      const error = (await loaded) as AudioPlayerError;
      expect([error instanceof AudioPlayerError, error.message, error.reason]).toEqual([true, 'بارگذاری فایل صوتی بیش از حد طول کشید.', undefined]);
    } finally {
      vi.useRealTimers();
    }
  });

  // The last time update says 60,900 ms, and `ended` then adds the full length of 61,200 ms.
  it('at the end it reports the length as the position', () => {
    const { element, positions } = setUp();
    element.duration = 61.2;
    element.currentTime = 60.9;
    element.fire('timeupdate');
    element.fire('ended');
    expect(positions.slice(-2)).toEqual([60900, 61200]);
  });

  it('a start interrupted by a pause is not a failure', async () => {
    const { element, player } = setUp();
    element.src = 'https://cdn.test/a.mp3';
    element.playResult = () => Promise.reject(new DOMException('interrupted', 'AbortError'));
    await expect(player.play()).resolves.toBeUndefined();
  });

  it('follows the element for the playing flag', () => {
    const { element, player } = setUp();
    const seen: boolean[] = [];
    player.playing$.subscribe((p) => seen.push(p));
    element.fire('play');
    element.fire('pause');
    element.fire('play');
    element.fire('ended');
    // The leading false is the replay on subscribing; the last one comes from `ended` alone, with
    // no `pause` before it.
    expect(seen).toEqual([false, true, false, true, false]);
  });
});
