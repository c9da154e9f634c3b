/*
 * Exercises AudioBoxBloc with a real AudioPlayerService over a fake player, while the test itself
 * answers the reactions and permissions. setUp builds the pieces, start makes a podcast current,
 * listen creates the bloc and records its effects, and settle lets pending promises finish before
 * an assertion. Since the bloc is created separately, a test chooses whether audio is already
 * current when it subscribes.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DataResult } from '@/domain/model/base/data_result';
import { ClientPermissions, type Permission } from '@/domain/model/user/permission';
import { Reaction } from '@/domain/model/user/reaction';
import { AudioPlayerService } from '@/core/service/audio_player_service';
import { FakeAudioPlayer } from '@/platform/audio/fake_audio_player';
import { audioUrlOf, podcastOf } from '@/test/fixtures/podcast_fixture';
import { FakePermissionGateSource } from '@/test/fixtures/permission_gate_source';
import { BadRequestException } from '@/domain/model/base/exceptions';
import { AudioBoxBloc } from './audio_box_bloc';
import { type AudioBoxEffect } from './audio_box_effect';
import { LikeFailed, LikeSuccess, NotAuthorized, RemoveLikeSuccess, ShowPodcastDetails } from '@/framework/presentation/effect/common_effects';
import { OnAudioClicked, OnAudioStopClicked, OnLikeClicked } from './audio_box_event';

/**
 * A zero timeout fires after the queued promise callbacks, so chains that need no timer of their
 * own are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Null stands for permissions that have not arrived: the stream carries null and the gate is
 * loading. A list makes both loaded from the start.
 */
function setUp(permissions: Permission[] | null = [ClientPermissions.reactionUpsert]) {
  const player = new FakeAudioPlayer();
  const service = new AudioPlayerService(player);
  const permissionList = new BehaviorSubject<Permission[] | null>(permissions);
  const gate = new FakePermissionGateSource(true, permissions === null ? { state: 'loading' } : { state: 'loaded', permissions });
  // Read through the variable at call time, so answerReactions can swap the answer after the bloc
  // has been built.
  let reactionAnswer: () => Promise<DataResult<void>> = async () => DataResult.success(undefined);
  const reactions: Array<[number, Reaction]> = [];
  const create = () =>
    new AudioBoxBloc({
      createReaction: (id, reaction) => {
        reactions.push([id, reaction]);
        return reactionAnswer();
      },
      permissionGate: gate,
      permissions: () => permissionList,
      audio: () => service,
    });
  const effects: AudioBoxEffect[] = [];
  const start = (podcastId: number) => service.setAudioSource(audioUrlOf(podcastId), podcastOf(podcastId)).then(() => player.reportPosition(1_000));
  return { player, service, create, effects, reactions, permissionList, gate, start, answerReactions: (fn: typeof reactionAnswer) => (reactionAnswer = fn) };
}

function listen(t: ReturnType<typeof setUp>) {
  const bloc = t.create();
  // Subscribed before the test adds its first event, so the array holds the effects in order from
  // the start.
  bloc.effects.subscribe((effect) => t.effects.push(effect));
  return bloc;
}

describe('AudioBoxBloc', () => {
  it('a box built while a podcast plays shows it at once; the close stops it and removes the bar', async () => {
    const t = setUp();
    await t.start(3);
    const bloc = listen(t);
    await settle();
    expect(bloc.state.currentAudio?.audioUrl).toBe(audioUrlOf(3));
    bloc.add(new OnAudioStopClicked());
    await settle();
    expect([bloc.state.currentAudio, t.service.currentItem]).toEqual([null, null]);
  });

  it('a tap on the bar opens the details of the podcast it carries', async () => {
    const t = setUp();
    const bloc = listen(t);
    // The event takes any tag, and a string fails the bloc's Podcast check, so two taps give one
    // effect.
    bloc.add(new OnAudioClicked('not a podcast'));
    bloc.add(new OnAudioClicked(podcastOf(3)));
    expect(t.effects).toEqual([new ShowPodcastDetails(3)]);
  });

  it('a like shows at once while paused, changes the item\'s tag and reports the success', async () => {
    const t = setUp();
    await t.start(3);
    await t.service.pause();
    const bloc = listen(t);
    await settle();
    bloc.add(new OnLikeClicked(false));
    // Checked without settling first: the like must show before the server has answered.
    expect([bloc.state.reaction, bloc.state.likeCount]).toEqual([Reaction.like, 6]);
    expect((t.service.currentItem?.tag as { reaction: Reaction }).reaction).toBe(Reaction.like);
    // Lets the first like finish before the second tap, so the two requests and their effects come
    // in a known order.
    await settle();
    bloc.add(new OnLikeClicked(true));
    await settle();
    // Taking a like back is sent as a neutral reaction, not as a separate call.
    expect(t.reactions).toEqual([
      [3, Reaction.like],
      [3, Reaction.neutral],
    ]);
    expect(t.effects).toEqual([new LikeSuccess(), new RemoveLikeSuccess()]);
  });

  it('a refused like is taken back only while its podcast is still current', async () => {
    const t = setUp();
    await t.start(3);
    const bloc = listen(t);
    await settle();
    let answer: (result: DataResult<void>) => void = () => {};
    // Keeps the request open by holding its resolve function, so the podcast can change before the
    // refusal comes.
    t.answerReactions(() => new Promise((resolve) => (answer = resolve)));
    bloc.add(new OnLikeClicked(false));
    await settle();
    await t.service.stop();
    await t.start(4);
    await settle();
    answer(DataResult.failure(new Error('refused')));
    await settle();
    expect(t.effects[0]).toBeInstanceOf(LikeFailed);
    expect((t.service.currentItem?.tag as { id: number; reaction: Reaction }).id).toBe(4);
    // The refusal tries to restore podcast 3, but podcast 4 is current by then and must keep its
    // own neutral reaction and count of 5.
    expect([bloc.state.reaction, bloc.state.likeCount]).toEqual([Reaction.neutral, 5]);
  });

  it('after a close and another podcast, a like is still checked against the permissions received before', async () => {
    // The viewer may follow but not react. The list has to survive clearCurrentAudio, because
    // closing the bar does not make the permission stream emit again.
    const t = setUp([ClientPermissions.follow]);
    await t.start(3);
    const bloc = listen(t);
    await settle();
    bloc.add(new OnAudioStopClicked());
    await settle();
    await t.start(4);
    await settle();
    bloc.add(new OnLikeClicked(false));
    await settle();
    expect(t.effects).toEqual([new NotAuthorized()]);
    expect(t.reactions).toEqual([]);
  });

  it('a stored token whose permissions have not arrived yet: the like tap waits for them, or for their failure', async () => {
    const t = setUp(null);
    await t.start(3);
    const bloc = listen(t);
    await settle();
    bloc.add(new OnLikeClicked(false));
    await settle();
    // While the gate is loading, the tap gives neither an effect nor a request; it is held rather
    // than refused.
    expect([t.effects, t.reactions]).toEqual([[], []]);
    t.gate.loaded([ClientPermissions.reactionUpsert]);
    await settle();
    expect(t.reactions).toEqual([[3, Reaction.like]]);

    const failing = setUp(null);
    await failing.start(3);
    const failingBloc = listen(failing);
    await settle();
    failingBloc.add(new OnLikeClicked(false));
    // A failed load also ends the wait: the tap is reported as LikeFailed and no reaction is sent.
    failing.gate.failed(new BadRequestException('نشد'));
    await settle();
    expect(failing.reactions).toEqual([]);
    expect(failing.effects[0]).toBeInstanceOf(LikeFailed);
  });
});
