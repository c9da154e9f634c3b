/*
 * Drives PodcastsBloc against an in-memory paged server and a fake audio player. setUp wires the
 * pieces together and records the effects; a test then adds events, awaits settle so the
 * asynchronous handlers can finish, and reads the state, the effects or the requested offsets. The
 * first group covers paging and its failures, the second how the state follows the player.
 */
import { describe, expect, it } from 'vitest';
import { DataResult, type Failure, type Success } from '@/domain/model/base/data_result';
import { EmptyResultException } from '@/domain/model/base/exceptions';
import { Pagination } from '@/domain/model/base/pagination';
import { PaginationState } from '@/domain/model/base/pagination_state';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import type { Podcast } from '@/domain/model/cms/podcast';
import type { Filter } from '@/domain/model/filter/filter';
import { AudioPlayerService } from '@/core/service/audio_player_service';
import { AudioPlayerError } from '@/platform/audio/audio_player';
import { FakeAudioPlayer } from '@/platform/audio/fake_audio_player';
import { audioUrlOf, podcastOf } from '@/test/fixtures/podcast_fixture';
import { PodcastsBloc } from './podcasts_bloc';
import type { PodcastsEffect } from './podcasts_effect';
import { ShowPodcastDetails } from '@/framework/presentation/effect/common_effects';
import { InitialData, OnPlayPodcastClicked, OnPodcastClicked, ScrollReachedBottom } from './podcasts_event';
import type { PodcastsState } from './podcasts_state';

/**
 * A zero timeout runs after the pending promise callbacks, so a chain of already answered promises
 * is finished when this resolves. Without it a test would read the state before the handler has
 * published its result.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A server of `count` podcasts (ids 1…count) answering pages as the repository does. */
function serverOf(count: number) {
  const all = Array.from({ length: count }, (_, i) => podcastOf(i + 1));
  // The offset of each request in order; the paging tests read it to prove which pages were asked
  // for and which were not.
  const offsets: number[] = [];
  // While set, this replaces the paged answers; null goes back to them.
  let answer: ((filter: Filter) => Success<Pagination<Podcast>> | Failure) | null = null;
  const getPodcasts = async (filter: Filter) => {
    const offset = filter.offset ?? 0;
    // Recorded before the substitute answer is tried, so a request that fails is listed too.
    offsets.push(offset);
    if (answer) return answer(filter);
    const items = all.slice(offset, offset + (filter.limit ?? 10));
    // Reached when the offset is at or past the count, as with a server of 0 podcasts asked for
    // offset 0.
    if (items.length === 0) return DataResult.success(Pagination.clear<Podcast>());
    // With 25 podcasts and a limit of 10, offset 10 reaches 20 and has more, while offset 20
    // reaches 30 and is the end, though it carries just 5 items.
    const ended = offset + (filter.limit ?? 10) >= count;
    return DataResult.success(new Pagination(items, count, ended ? PaginationState.ended : PaginationState.hasMore));
  };
  return { offsets, getPodcasts, answerWith: (fn: typeof answer) => (answer = fn) };
}

function setUp(count = 3) {
  const server = serverOf(count);
  const player = new FakeAudioPlayer();
  const service = new AudioPlayerService(player);
  // The bloc gets the same service instance at each call, so what a test reports through the fake
  // player reaches the service the bloc follows.
  const bloc = new PodcastsBloc({ getPodcasts: server.getPodcasts, audio: () => service });
  const effects: PodcastsEffect[] = [];
  // Subscribed before the test adds its first event, so no effect of that event is missed.
  bloc.effects.subscribe((effect) => effects.push(effect));
  return { server, player, service, bloc, effects };
}

/**
 * Null means the list is not loaded, which keeps it apart from a loaded but empty list.
 */
const ids = (state: PodcastsState) => (state.podcasts instanceof ResultSuccess ? (state.podcasts.data as Pagination<Podcast>).items.map((p) => p.id) : null);

describe('PodcastsBloc paging', () => {
  it('with 25 podcasts asks for offsets 0, 10 and 20 and then stops, each podcast once', async () => {
    const t = setUp(25);
    t.bloc.add(new InitialData());
    await settle();
    // Four scrolls for two remaining pages: the last two must ask for nothing, because the page at
    // offset 20 was marked as ended.
    for (let i = 0; i < 4; i++) {
      t.bloc.add(new ScrollReachedBottom());
      await settle();
    }
    expect(t.server.offsets).toEqual([0, 10, 20]);
    expect(ids(t.bloc.state)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
  });

  it('an empty first answer shows no cards and scrolling asks for nothing', async () => {
    const t = setUp(0);
    t.bloc.add(new InitialData());
    await settle();
    t.bloc.add(new ScrollReachedBottom());
    await settle();
    expect(ids(t.bloc.state)).toEqual([]);
    expect(t.server.offsets).toEqual([0]);
  });

  it.each([
    ['a failure', () => DataResult.failure(new Error('offline')), 'offline'],
    ['a success without a page', () => DataResult.success(null as unknown as Pagination<Podcast>), new EmptyResultException().message],
  ])('a first load answered by %s is failed', async (_case, answer, message) => {
    const t = setUp();
    t.server.answerWith(answer);
    t.bloc.add(new InitialData());
    await settle();
    expect(t.bloc.state.podcasts).toBeInstanceOf(ResultFailed);
    expect((t.bloc.state.podcasts as ResultFailed).exception.message).toBe(message);
  });

  it('a failed next page changes nothing and the next scroll asks for the same page', async () => {
    const t = setUp(15);
    t.bloc.add(new InitialData());
    await settle();
    t.server.answerWith(() => DataResult.failure(new Error('offline')));
    t.bloc.add(new ScrollReachedBottom());
    await settle();
    // The ten podcasts of the first page stay, and the loading flag is back to false, without
    // which the next scroll would be ignored.
    expect([ids(t.bloc.state)?.length, t.bloc.state.isLoadingMore]).toEqual([10, false]);
    t.server.answerWith(null);
    t.bloc.add(new ScrollReachedBottom());
    await settle();
    // The second 10 is the repeated request: the failed page did not move the offset on.
    expect(t.server.offsets).toEqual([0, 10, 10]);
    expect(ids(t.bloc.state)?.length).toBe(15);
  });

  it('a scroll while a page loads asks for nothing more', async () => {
    const t = setUp(25);
    t.bloc.add(new InitialData());
    await settle();
    t.bloc.add(new ScrollReachedBottom());
    // Added with no wait in between, so it meets the loading flag that the first scroll has set.
    t.bloc.add(new ScrollReachedBottom());
    await settle();
    expect(t.server.offsets).toEqual([0, 10]);
  });

  it('closing the page while the first load runs publishes nothing after the close', async () => {
    const t = setUp();
    const states: PodcastsState[] = [];
    t.bloc.stream.subscribe((state) => states.push(state));
    t.bloc.add(new InitialData());
    // Closed while the request is still unanswered; the answer arrives during settle, and
    // publishing it would add a second recorded state.
    t.bloc.close();
    await settle();
    expect(states.length).toBe(1);
  });
});

describe('PodcastsBloc and the audio player', () => {
  it('a card tap opens the details of that podcast', async () => {
    const t = setUp();
    t.bloc.add(new InitialData());
    await settle();
    // The event carries a place in the list, not an id: place 1 holds the podcast with id 2.
    t.bloc.add(new OnPodcastClicked(1));
    expect(t.effects).toEqual([new ShowPodcastDetails(2)]);
  });

  it('playing follows the player: the current item, the flag and every podcast\'s saved position', async () => {
    const t = setUp();
    t.bloc.add(new InitialData());
    await settle();
    t.bloc.add(new OnPlayPodcastClicked(0));
    await settle();
    t.player.reportDuration(180_000);
    t.player.reportPosition(90_000);
    await settle();
    const state = t.bloc.state;
    // Both lists run parallel to the three loaded podcasts, so the podcasts that were not played
    // hold zeros at their own places.
    expect([state.audioItem?.audioUrl, state.isPlaying, state.positionList, state.durationList]).toEqual([audioUrlOf(1), true, [90_000, 0, 0], [180_000, 0, 0]]);
  });

  it('while B plays, A has no saved position left', async () => {
    const t = setUp();
    t.bloc.add(new InitialData());
    await settle();
    t.bloc.add(new OnPlayPodcastClicked(0));
    await settle();
    t.player.reportDuration(180_000);
    t.player.reportPosition(30_000);
    // The second podcast is started while the first stands at 30 000, and that position must be
    // gone from the state afterwards.
    t.bloc.add(new OnPlayPodcastClicked(1));
    await settle();
    t.player.reportPosition(1_000);
    await settle();
    expect([t.bloc.state.audioItem?.audioUrl, t.bloc.state.positionList]).toEqual([audioUrlOf(2), [0, 1_000, 0]]);
  });

  it('a podcast whose audio fails to load is reported and not left current', async () => {
    const t = setUp();
    t.bloc.add(new InitialData());
    await settle();
    // Makes the fake player refuse the next load, so the failure comes back through the play
    // handler and leaves as an effect.
    t.player.loadError = new AudioPlayerError('فایل صوتی قابل پخش نیست.', 3);
    t.bloc.add(new OnPlayPodcastClicked(2));
    await settle();
    expect(t.effects.map((e) => (e as { message?: string }).message)).toEqual(['فایل صوتی قابل پخش نیست.']);
    expect(t.service.currentItem).toBeNull();
  });
});
