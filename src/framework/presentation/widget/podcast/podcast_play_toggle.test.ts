/*
 * Runs playPodcast against the real audio service over a fake player and compares the exact list
 * of calls the player receives, so both the choice of action and its order are checked. The
 * playing helper brings a podcast to the loaded, current state first; tests then report a position
 * and toggle.
 */
import { describe, expect, it } from 'vitest';
import { AudioPlayerService } from '@/core/service/audio_player_service';
import { AudioPlayerError } from '@/platform/audio/audio_player';
import { FakeAudioPlayer } from '@/platform/audio/fake_audio_player';
import { aPodcast } from '@/test/fixtures/content_json';
import { playPodcast } from './podcast_play_toggle';

const first = aPodcast(1);
const second = aPodcast(2);

async function playing(podcast = first) {
  const player = new FakeAudioPlayer();
  const audio = new AudioPlayerService(player);
  await playPodcast(audio, podcast, false);
  player.reportDuration(120_000);
  // Drops the calls made while loading, so a test sees just those its own toggle causes.
  player.calls.length = 0;
  return { player, audio };
}

describe('playPodcast', () => {
  it('starts a podcast when nothing is current', async () => {
    const player = new FakeAudioPlayer();
    await playPodcast(new AudioPlayerService(player), first, false);
    expect(player.calls).toEqual([`setUrl ${first.audioUrl}`, 'seek 0', 'play']);
  });

  it('stops the current podcast before another, which then starts from its beginning', async () => {
    const { player, audio } = await playing();
    player.reportPosition(30_000);
    // The flag is true, yet the second podcast starts instead of pausing: a different audio URL is
    // decided before the flag is looked at.
    await playPodcast(audio, second, true);
    expect(player.calls).toEqual(['pause', 'seek 0', `setUrl ${second.audioUrl}`, 'seek 0', 'play']);
    player.calls.length = 0;
    await playPodcast(audio, first, true);
    // Only the last two calls matter here; stopping the other podcast and loading this one come
    // before them.
    expect(player.calls.slice(-2)).toEqual(['seek 0', 'play']);
    expect(audio.getPosition(first.audioUrl)).toBe(0);
  });

  // The end row passes a true flag and still expects a seek and a play, because 120000 of 120000
  // is checked before the flag. At zero that check is skipped.
  it.each([
    ['pauses the playing podcast', 30_000, true, ['pause']],
    ['resumes the paused podcast', 30_000, false, ['play']],
    ['plays the podcast at its end again from zero', 120_000, true, ['seek 0', 'play']],
    ['plays a podcast at zero without seeking', 0, false, ['play']],
  ])('%s', async (_case, position, isPlaying, calls) => {
    const { player, audio } = await playing();
    player.reportPosition(position);
    player.calls.length = 0;
    await playPodcast(audio, first, isPlaying);
    expect(player.calls).toEqual(calls);
  });

  it('gives back the player error of a refused source and throws any other', async () => {
    const player = new FakeAudioPlayer();
    const audio = new AudioPlayerService(player);
    player.loadError = new AudioPlayerError('refused', 4);
    expect(await playPodcast(audio, first, false)).toBeInstanceOf(AudioPlayerError);
    // The cast only satisfies the field's type; at run time this is no AudioPlayerError, so
    // playPodcast rethrows it.
    player.loadError = new TypeError('fault') as unknown as AudioPlayerError;
    await expect(playPodcast(audio, second, false)).rejects.toThrow('fault');
  });
});
