/*
 * Checks that the audio service is built lazily and only once, and that a failed build can be
 * repeated. The tests name a player factory with `configure`, call `initialize`, and compare what
 * the static accessors and `built$` report.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAudioPlayer } from '@/platform/audio/fake_audio_player';
import type { AudioPlayerService } from './audio_player_service';
import { AudioPlayerServiceSingleton } from './audio_player_service_singleton';

// The singleton's state is static and would carry over between tests. The reset also replaces the
// replaying subject, so a later subscriber is not handed an earlier test's service.
afterEach(() => AudioPlayerServiceSingleton.reset());

describe('AudioPlayerServiceSingleton', () => {
  it('builds nothing for a listener; the listener gets the service once a screen needs it', async () => {
    const create = vi.fn(() => new FakeAudioPlayer());
    AudioPlayerServiceSingleton.configure(create);
    const built: AudioPlayerService[] = [];
    AudioPlayerServiceSingleton.built$.subscribe((service) => built.push(service));
    await Promise.resolve();
    expect([create.mock.calls.length, built.length, AudioPlayerServiceSingleton.built]).toEqual([0, 0, null]);

    // Both calls start before `held` is set, so they must share one build for the factory count to
    // stay at 1.
    const [first, second] = await Promise.all([AudioPlayerServiceSingleton.initialize(), AudioPlayerServiceSingleton.initialize()]);

    expect(first).toBe(second);
    expect(create).toHaveBeenCalledTimes(1);
    expect(built).toEqual([first]);
    expect(AudioPlayerServiceSingleton.built).toBe(first);
  });

  it('a player that could not be made fails that need only; the next need tries again', async () => {
    AudioPlayerServiceSingleton.configure(() => Promise.reject(new Error('chunk missing')));
    await expect(AudioPlayerServiceSingleton.initialize()).rejects.toThrow('chunk missing');
    expect(() => AudioPlayerServiceSingleton.instance).toThrow('AudioPlayerServiceSingleton not initialized');

    AudioPlayerServiceSingleton.configure(() => new FakeAudioPlayer());
    const service = await AudioPlayerServiceSingleton.initialize();
    expect(AudioPlayerServiceSingleton.instance).toBe(service);
  });
});
