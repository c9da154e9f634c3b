/*
 * Drives the audio service with a fake player and checks both sides: what the service asks of the
 * player, through the `calls` log, and what it publishes on its streams. The tests play the
 * player's part by reporting durations and positions by hand, so each emission can be traced to
 * one step. Listeners are attached in `setUp` before anything else happens, and several tests
 * empty a log midway to look only at the step that follows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AudioItem, AudioPlayerService } from './audio_player_service';
import { FakeAudioPlayer } from '@/platform/audio/fake_audio_player';

const A = 'https://cdn.test/a.mp3';
const B = 'https://cdn.test/b.mp3';

function setUp() {
  const player = new FakeAudioPlayer();
  const service = new AudioPlayerService(player);
  const maps: Array<Array<[string, AudioItem]>> = [];
  const currents: Array<AudioItem | null> = [];
  // Both listeners write here because the separate `maps` and `currents` arrays cannot show which
  // stream emitted first.
  const events: string[] = [];
  service.audioItemsStream.subscribe((map) => {
    // Copies the entries at the moment of emission, so adding or removing keys in the emitted map
    // later cannot alter what was recorded.
    maps.push([...map.entries()]);
    events.push('map');
  });
  service.currentAudioItemStream.subscribe((item) => {
    currents.push(item);
    events.push('current');
  });
  return { player, service, maps, currents, events };
}

describe('AudioPlayerService', () => {
  let t: ReturnType<typeof setUp>;
  beforeEach(() => {
    t = setUp();
  });

  it('starts with nothing: init emits none and every URL reads zero', () => {
    t.service.init();
    expect(t.currents).toEqual([null]);
    expect(t.service.currentItem).toBeNull();
    expect([t.service.getPosition(A), t.service.getDuration(A)]).toEqual([0, 0]);
  });

  it('a new URL gets an empty item, loads, seeks to zero and plays; the first position update emits the map, then the item', async () => {
    await t.service.setAudioSource(A, 'podcast A');
    expect(t.player.calls).toEqual([`setUrl ${A}`, 'seek 0', 'play']);
    expect(t.service.currentItem).toEqual(new AudioItem(A, 'podcast A', 0, 0));
    // Starting playback alone publishes nothing; listeners hear of the item only with the position
    // update below.
    expect(t.maps).toEqual([]);
    expect(t.currents).toEqual([]);

    t.player.reportDuration(60_000);
    t.player.reportPosition(1_000);
    // Two reports but a single pair of events: the duration is stored quietly and goes out with
    // the position.
    expect(t.events).toEqual(['map', 'current']);
    const item = new AudioItem(A, 'podcast A', 60_000, 1_000);
    expect(t.maps[0]).toEqual([[A, item]]);
    expect(t.currents[0]?.equals(item)).toBe(true);
  });

  it('after a pause the same URL resumes from the paused position without loading again, keeping its own tag', async () => {
    await t.service.setAudioSource(A, 'podcast A');
    t.player.reportDuration(60_000);
    t.player.reportPosition(12_000);
    await t.service.pause();
    expect(t.maps.at(-1)).toEqual([[A, new AudioItem(A, 'podcast A', 60_000, 12_000)]]);

    t.player.calls.length = 0;
    await t.service.setAudioSource(A, 'another tag');
    // There is no `setUrl`, because the length is already known as 60000; playback continues from
    // the saved 12000. The new tag is ignored, since the item already exists.
    expect(t.player.calls).toEqual(['seek 12000', 'play']);
    expect(t.service.currentItem?.tag).toBe('podcast A');
  });

  // No duration is ever reported here, so the length stays 0 and the source counts as not loaded.
  // The saved 7000 still survives the second load.
  it('the current URL whose length is still unknown loads again and then seeks to the saved position', async () => {
    await t.service.setAudioSource(A, 'podcast A');
    t.player.reportPosition(7_000);
    t.player.calls.length = 0;
    await t.service.setAudioSource(A, 'podcast A');
    expect(t.player.calls).toEqual([`setUrl ${A}`, 'seek 7000', 'play']);
  });

  it('seeks to the position as it stands after the load, when updates arrived meanwhile', async () => {
    // Keeps the load pending until `finishLoad`, so the reports below arrive while
    // `setAudioSource` is still waiting.
    t.player.holdLoads = true;
    const started = t.service.setAudioSource(A, 'podcast A');
    t.player.reportDuration(30_000);
    t.player.reportPosition(2_500);
    t.player.finishLoad();
    await started;
    // The position was 0 when the start was asked for and 2500 when the load ended; the seek has
    // to use the later value.
    expect(t.player.calls).toEqual([`setUrl ${A}`, 'seek 2500', 'play']);
    expect(t.service.currentItem).toEqual(new AudioItem(A, 'podcast A', 30_000, 2_500));
  });

  it('stop forgets the current item: zero position, a map without it, none now and at every later update', async () => {
    await t.service.setAudioSource(A, 'podcast A');
    t.player.reportDuration(60_000);
    t.player.reportPosition(9_000);
    t.player.calls.length = 0;
    // Emptied in place, because the listeners in `setUp` hold this same array; a new one assigned
    // to `t.events` would stay empty.
    t.events.length = 0;

    await t.service.stop();
    expect(t.player.calls).toEqual(['pause', 'seek 0']);
    expect(t.events).toEqual(['map', 'current']);
    expect(t.maps.at(-1)).toEqual([]);
    expect(t.currents.at(-1)).toBeNull();
    expect(t.service.getPosition(A)).toBe(0);

    t.player.reportPosition(0);
    expect(t.currents.at(-1)).toBeNull();
    // Skips the two events of the stop itself. The later update adds only a null current item and
    // no map.
    expect(t.events.slice(2)).toEqual(['current']);
  });

  it('stop with nothing current asks nothing of the player and emits nothing', async () => {
    await t.service.stop();
    expect(t.player.calls).toEqual([]);
    expect(t.events).toEqual([]);
  });

  // Each case first stores a proper 60000, so the zero read afterwards comes from the bad update
  // and not from the initial value.
  it.each([
    ['no value', null],
    ['NaN', Number.NaN],
    ['infinity', Number.POSITIVE_INFINITY],
  ])('a duration update with %s stores zero, so the next start loads again', async (_name, duration) => {
    await t.service.setAudioSource(A, 'podcast A');
    t.player.reportDuration(60_000);
    t.player.reportDuration(duration);
    t.player.reportPosition(3_000);
    expect(t.service.getDuration(A)).toBe(0);
    t.player.calls.length = 0;
    await t.service.setAudioSource(A, 'podcast A');
    // A length of 0 means unknown, so the first request is a load even though the URL is already
    // current.
    expect(t.player.calls[0]).toBe(`setUrl ${A}`);
  });

  it('setItemTag changes only the current item; the map shows it after the next position update', async () => {
    expect(t.service.setItemTag('liked')).toBeNull();

    await t.service.setAudioSource(A, 'podcast A');
    t.player.reportPosition(1_000);
    t.events.length = 0;
    expect(t.service.setItemTag('liked')?.tag).toBe('liked');
    expect(t.events).toEqual([]);
    // The last emitted map still holds the item as it was saved before the change, so its tag is
    // the old one.
    expect(t.maps.at(-1)?.[0][1].tag).toBe('podcast A');

    t.player.reportPosition(2_000);
    expect(t.maps.at(-1)?.[0][1].tag).toBe('liked');
  });

  it('seek saves the item as the player last reported it and emits the map', async () => {
    await t.service.setAudioSource(A, 'podcast A');
    t.player.reportPosition(4_000);
    t.events.length = 0;
    await t.service.seek(20_000);
    expect(t.player.calls.at(-1)).toBe('seek 20000');
    expect(t.events).toEqual(['map']);
    // The seek asks the player for 20000, but the stored position stays at the reported 4000 until
    // the player sends an update.
    expect(t.service.getPosition(A)).toBe(4_000);
  });

  it('switching to B by stopping A first forgets A: coming back starts A from the beginning', async () => {
    await t.service.setAudioSource(A, 'podcast A');
    t.player.reportDuration(60_000);
    t.player.reportPosition(30_000);

    await t.service.stop();
    await t.service.setAudioSource(B, 'podcast B');
    t.player.reportDuration(90_000);
    t.player.reportPosition(5_000);
    // The stop dropped A together with its 30000, so A reads zero and the map holds B alone.
    expect(t.service.getPosition(A)).toBe(0);
    expect(t.maps.at(-1)).toEqual([[B, new AudioItem(B, 'podcast B', 90_000, 5_000)]]);
    expect(t.currents.at(-1)?.audioUrl).toBe(B);

    await t.service.stop();
    t.player.calls.length = 0;
    await t.service.setAudioSource(A, 'podcast A');
    expect(t.player.calls).toEqual([`setUrl ${A}`, 'seek 0', 'play']);
  });

  it('a failed load reaches the caller and leaves the item current with zero length, so the next start loads again', async () => {
    t.player.loadError = new Error('network');
    await expect(t.service.setAudioSource(A, 'podcast A')).rejects.toThrow('network');
    expect(t.service.currentItem).toEqual(new AudioItem(A, 'podcast A'));
    // This start must succeed, so the test relies on `loadError` failing one load only. The failed
    // attempt left the length at 0, which is why a second `setUrl` follows.
    await t.service.setAudioSource(A, 'podcast A');
    expect(t.player.calls.filter((call) => call.startsWith('setUrl'))).toHaveLength(2);
  });

  it('a stop while the source loads starts nothing afterwards', async () => {
    t.player.holdLoads = true;
    const started = t.service.setAudioSource(A, 'podcast A');
    // Stops before the load has finished. The pending start still resolves, but it must not go on
    // to its own seek and play, which would bring the sound back after the stop.
    await t.service.stop();
    t.player.finishLoad();
    await started;
    expect(t.player.calls).toEqual([`setUrl ${A}`, 'pause', 'seek 0']);
  });

  it('the playing stream gives a new listener the present flag', async () => {
    await t.service.setAudioSource(A, 'podcast A');
    const seen: boolean[] = [];
    t.service.playingStream.subscribe((playing) => seen.push(playing));
    await t.service.pause();
    // The listener joins after playback began, so the leading true is the present value handed
    // over on subscribing; false comes from the pause.
    expect(seen).toEqual([true, false]);
  });
});

describe('AudioItem', () => {
  // The zero case guards against a truthiness test in `copyWith`, which would keep the old 10
  // instead of taking 0.
  it.each([
    ['nothing given keeps every field', {}, new AudioItem(A, 'tag', 10, 5)],
    ['a zero duration is a value', { duration: 0 }, new AudioItem(A, 'tag', 0, 5)],
    ['a new tag and position', { tag: 'other', position: 9 }, new AudioItem(A, 'other', 10, 9)],
  ])('copyWith: %s', (_name, changes, expected) => {
    expect(new AudioItem(A, 'tag', 10, 5).copyWith(changes).equals(expected)).toBe(true);
  });

  it('compares all four fields, the tag by its own equality', () => {
    // Matches itself or anything with id 1. The plain `{ id: 1 }` on the other side has no
    // `equals`, so the first comparison holds only if the left item's tag is asked.
    const tag = { equals: (other: unknown) => other === tag || (other as { id?: number })?.id === 1, id: 1 };
    expect(new AudioItem(A, tag, 1, 2).equals(new AudioItem(A, { id: 1 }, 1, 2))).toBe(true);
    expect(new AudioItem(A, tag, 1, 2).equals(new AudioItem(A, tag, 1, 3))).toBe(false);
    expect(new AudioItem(A, tag, 1, 2).equals(new AudioItem(B, tag, 1, 2))).toBe(false);
  });
});
