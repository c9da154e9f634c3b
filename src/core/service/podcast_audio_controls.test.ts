/*
 * Drives the podcast controls through a real `AudioPlayerService` over a fake player, so the
 * expected lists show the exact player calls a request ends in. `setUp` wires fresh objects and
 * mirrors the playing flag; `playing` brings podcast A to a chosen position and length and clears
 * the call log, leaving only what the test's own request causes. The groups cover the toggle's
 * choice and queueing, the handling of failures, and the streams and progress a screen reads.
 */
import { describe, expect, it } from 'vitest';
import { AudioPlayerError } from '@/platform/audio/audio_player';
import { FakeAudioPlayer } from '@/platform/audio/fake_audio_player';
import { audioUrlOf, podcastOf } from '@/test/fixtures/podcast_fixture';
import { AudioPlayerService } from './audio_player_service';
import { followAudio, PodcastAudioControls, progressOf } from './podcast_audio_controls';

const A = podcastOf(1);
const B = podcastOf(2);

function setUp() {
  const player = new FakeAudioPlayer();
  const service = new AudioPlayerService(player);
  const controls = new PodcastAudioControls(() => service);
  let playing = false;
  player.playing$.subscribe((flag) => (playing = flag));
  // Passed as a function because a queued toggle reads the flag when it runs; a plain boolean
  // would be stale for the second of two quick taps.
  const isPlaying = () => playing;
  return { player, service, controls, isPlaying };
}

/** Plays A to the given position of the given length, then forgets what the player was asked. */
async function playing(t: ReturnType<typeof setUp>, positionMs: number, durationMs: number) {
  await t.controls.toggle(A, t.isPlaying);
  // Reports change only the current item, so they must come after the toggle has made A current.
  t.player.reportDuration(durationMs);
  t.player.reportPosition(positionMs);
  t.player.calls.length = 0;
}

describe('the podcast play toggle', () => {
  // An item counts as ended when its position is not 0 and is at least its length: 60 000 of 60
  // 000 restarts, and so does 4 000 with an unknown length (0), while 10 000 of 60 000 pauses or
  // plays by the flag. Position 0 is excluded, so a podcast paused at its start simply plays.
  it.each([
    ['nothing is current', async () => {}, [`setUrl ${audioUrlOf(1)}`, 'seek 0', 'play']],
    ['another podcast is current', async (t: ReturnType<typeof setUp>) => {
      await t.controls.toggle(B, t.isPlaying);
      t.player.calls.length = 0;
    }, ['pause', 'seek 0', `setUrl ${audioUrlOf(1)}`, 'seek 0', 'play']],
    ['it stands at its end', (t: ReturnType<typeof setUp>) => playing(t, 60_000, 60_000), ['seek 0', 'play']],
    ['it plays', (t: ReturnType<typeof setUp>) => playing(t, 10_000, 60_000), ['pause']],
    ['it is paused', async (t: ReturnType<typeof setUp>) => {
      await playing(t, 10_000, 60_000);
      await t.controls.pause();
      t.player.calls.length = 0;
    }, ['play']],
    ['its length is unknown but it moved', (t: ReturnType<typeof setUp>) => playing(t, 4_000, 0), ['seek 0', 'play']],
    ['it is paused at its start', async (t: ReturnType<typeof setUp>) => {
      await playing(t, 0, 60_000);
      await t.controls.pause();
      t.player.calls.length = 0;
    }, ['play']],
  ])('when %s', async (_case, arrange, expected) => {
    const t = setUp();
    await arrange(t);
    await t.controls.toggle(A, t.isPlaying);
    expect(t.player.calls).toEqual(expected);
  });

  it('A, then B, then A again starts A from the beginning', async () => {
    const t = setUp();
    await playing(t, 42_000, 60_000);
    await t.controls.toggle(B, t.isPlaying);
    // Stopping A deleted its map entry, so the saved 42 000 is gone and the lookup falls back to
    // 0. A then returns as a new item, which is why it loads again below.
    expect(t.service.getPosition(audioUrlOf(1))).toBe(0);
    t.player.calls.length = 0;
    await t.controls.toggle(A, t.isPlaying);
    expect(t.player.calls).toEqual(['pause', 'seek 0', `setUrl ${audioUrlOf(1)}`, 'seek 0', 'play']);
  });

  it('two quick taps run one after the other: the second sees what the first did', async () => {
    const t = setUp();
    t.player.holdLoads = true;
    const first = t.controls.toggle(A, t.isPlaying);
    const second = t.controls.toggle(A, t.isPlaying);
    // One microtask turn is enough for the first request to reach `setUrl`; the second still waits
    // in the queue behind the held load.
    await Promise.resolve();
    expect(t.player.calls).toEqual([`setUrl ${audioUrlOf(1)}`]);
    t.player.finishLoad();
    await first;
    await second;
    // The second tap found A current and playing, so it paused it.
    expect(t.player.calls).toEqual([`setUrl ${audioUrlOf(1)}`, 'seek 0', 'play', 'pause']);
  });
});

describe('audio failures', () => {
  it('a failed load gives its message and stops that item', async () => {
    const t = setUp();
    t.player.loadError = new AudioPlayerError('فایل صوتی به دلیل خطای شبکه بارگذاری نشد.', 2);
    const outcome = await t.controls.toggle(A, t.isPlaying);
    expect(outcome.failure).toBe('فایل صوتی به دلیل خطای شبکه بارگذاری نشد.');
    expect(t.service.currentItem).toBeNull();
  });

  it('a start refused by the autoplay rule stays paused and says nothing', async () => {
    const t = setUp();
    t.player.playError = new AudioPlayerError('مرورگر اجازه پخش صدا را نداد.', undefined, 'notAllowed');
    const outcome = await t.controls.start(A);
    expect(outcome.failure).toBeNull();
    // The item became current before `play` was refused, and an error with a reason returns before
    // the stop, so a later play can still start it.
    expect(t.service.currentItem?.audioUrl).toBe(audioUrlOf(1));
    expect(t.isPlaying()).toBe(false);
  });

  it('a load cut short by a newer source says nothing and leaves the newer item', async () => {
    const t = setUp();
    t.player.loadError = new AudioPlayerError('بارگذاری فایل صوتی با نشانی دیگری قطع شد.', 1, 'interrupted');
    const outcome = await t.controls.start(A);
    expect(outcome.failure).toBeNull();
  });

  it('a failure of play on the current item stops it', async () => {
    const t = setUp();
    await playing(t, 10_000, 60_000);
    await t.controls.pause();
    t.player.playError = new AudioPlayerError('در پخش فایل صوتی خطا رخ داد.');
    // `play` names no URL, so the failure is tied to the item that was current when the request
    // began, here A.
    expect((await t.controls.play()).failure).toBe('در پخش فایل صوتی خطا رخ داد.');
    expect(t.service.currentItem).toBeNull();
  });

  it('a programming error reaches the caller and the next request still runs', async () => {
    const t = setUp();
    t.player.playError = new TypeError('broken');
    await expect(t.controls.start(A)).rejects.toThrow('broken');
    // The queue continues from a caught copy of the rejected promise, so the earlier `TypeError`
    // does not block this request.
    await expect(t.controls.play()).resolves.toEqual({ failure: null });
  });
});

describe('following the player', () => {
  it('reads every podcast\'s position and length by its audio URL, and follows the three streams until ended', async () => {
    const t = setUp();
    const seen: string[] = [];
    const end = followAudio(t.service, { onPlaying: (p) => seen.push(`playing ${p}`), onCurrentItem: (i) => seen.push(`item ${i?.audioUrl ?? 'none'}`), onItems: () => seen.push('items') });
    await t.controls.toggle(A, t.isPlaying);
    t.player.reportDuration(60_000);
    t.player.reportPosition(5_000);
    // Results follow the order of the list passed in, and B, never played, reads as 0. A new
    // length reaches the map only with the next position report, so the length has to be reported
    // first.
    expect(progressOf(t.service, [B, A])).toEqual({ positions: [0, 5_000], durations: [0, 60_000] });
    end();
    t.player.reportPosition(6_000);
    // The playing stream hands a new listener its present flag, hence the leading false. Neither
    // the switch to A nor the length report emits an item; the position report emits the map, then
    // the item. The 6 000 reported after `end()` adds nothing.
    expect(seen).toEqual(['playing false', 'playing true', 'items', `item ${audioUrlOf(1)}`]);
  });
});
