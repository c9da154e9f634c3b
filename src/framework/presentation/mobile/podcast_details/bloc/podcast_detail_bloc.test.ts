/*
 * Tests the podcast bloc against a real AudioPlayerService on a fake player, so the expected calls
 * show what reaches the player and in which order. setUp builds the bloc with replaceable answers,
 * opened loads podcast 7, and settle lets the pending promises finish before a test looks at
 * state, effects or sent reactions. The first group covers opening and playback, the second the
 * like with its immediate display, rollback and permission checks.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DataResult } from '@/domain/model/base/data_result';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import type { Post } from '@/domain/model/cms/post';
import { ClientPermissions, type Permission } from '@/domain/model/user/permission';
import { Reaction } from '@/domain/model/user/reaction';
import { AudioPlayerService } from '@/core/service/audio_player_service';
import { FakeAudioPlayer } from '@/platform/audio/fake_audio_player';
import { audioUrlOf, podcastOf, type PodcastChanges } from '@/test/fixtures/podcast_fixture';
import { FakePermissionGateSource } from '@/test/fixtures/permission_gate_source';
import { PodcastDetailBloc } from './podcast_detail_bloc';
import type { PodcastDetailEffect } from './podcast_detail_effect';
import { LikeFailed, NotAuthenticated, NotAuthorized, RemoveLikeFailed } from '@/framework/presentation/effect/common_effects';
import { LoadPodcast, OnPodcastLikeClicked } from './podcast_detail_event';

/**
 * A zero timeout fires after the queued promise callbacks, so chains of already answered fakes
 * have run to their end when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface SetUp {
  /**
   * Typed as unknown so that a test can answer with null or an object that is no podcast; setUp
   * casts it to the type the bloc expects.
   */
  postAnswer?: () => DataResult<unknown>;
  /**
   * Null stands for permissions still loading, while an empty list is loaded and grants nothing.
   */
  permissions?: Permission[] | null;
  token?: boolean;
  changes?: PodcastChanges;
}

function setUp({ postAnswer, permissions = [ClientPermissions.reactionUpsert], token = true, changes = {} }: SetUp = {}) {
  const player = new FakeAudioPlayer();
  const service = new AudioPlayerService(player);
  const reactions: Array<[number, Reaction]> = [];
  // Looked up again at each createReaction call, so answerReactions can swap the answer after the
  // bloc has been built.
  let reactionAnswer: () => Promise<DataResult<void>> = async () => DataResult.success(undefined);
  const answerPost = postAnswer ?? (() => DataResult.success(podcastOf(7, changes)));
  // Permissions reach the bloc by two ways: this subject feeds its state and the gate below serves
  // the like action. A test that changes them later must update both.
  const permissionList = new BehaviorSubject<Permission[] | null>(permissions);
  const gate = new FakePermissionGateSource(token, permissions === null ? { state: 'loading' } : { state: 'loaded', permissions });
  const bloc = new PodcastDetailBloc({
    getPost: async () => answerPost() as DataResult<Post>,
    createReaction: (id, reaction) => {
      reactions.push([id, reaction]);
      return reactionAnswer();
    },
    permissionGate: gate,
    permissions: () => permissionList,
    audio: () => service,
  });
  const effects: PodcastDetailEffect[] = [];
  // Subscribed before a test adds its first event, so the list holds the effects from the start.
  bloc.effects.subscribe((effect) => effects.push(effect));
  return { player, service, bloc, effects, reactions, permissionList, gate, answerReactions: (fn: typeof reactionAnswer) => (reactionAnswer = fn) };
}

async function opened(t: ReturnType<typeof setUp>) {
  t.bloc.add(new LoadPodcast(7));
  await settle();
}

describe('PodcastDetailBloc opening', () => {
  it('starts the podcast from the beginning, stopping another one first', async () => {
    const t = setUp();
    await t.service.setAudioSource(audioUrlOf(2), podcastOf(2));
    t.player.reportPosition(20_000);
    // Drops the calls made by the preparation, so that the expectation lists only what opening
    // causes.
    t.player.calls.length = 0;
    await opened(t);
    // The first pause and seek belong to podcast 2, which is rewound before its source is
    // replaced; the last three calls load podcast 7 and start it at 0.
    expect(t.player.calls).toEqual(['pause', 'seek 0', `setUrl ${audioUrlOf(7)}`, 'seek 0', 'play']);
    expect(t.service.getPosition(audioUrlOf(2))).toBe(0);
  });

  it('continues the podcast that already plays where it stands, without loading it again', async () => {
    const t = setUp();
    await t.service.setAudioSource(audioUrlOf(7), podcastOf(7));
    t.player.reportDuration(180_000);
    t.player.reportPosition(42_000);
    t.player.calls.length = 0;
    await opened(t);
    // No setUrl appears: the source stays loaded, and playback resumes at the 42000 ms reported
    // above.
    expect(t.player.calls).toEqual(['seek 42000', 'play']);
    t.player.reportPosition(43_000);
    // Player reports reach the bloc's state through its streams and events, hence the wait before
    // reading it.
    await settle();
    expect([t.bloc.state.durationMs, t.bloc.state.positionMs, t.bloc.state.isPlaying]).toEqual([180_000, 43_000, true]);
  });

  it.each([
    ['a failure', () => DataResult.failure(new Error('offline'))],
    ['no post', () => DataResult.success(null)],
    ['a post that is not a podcast', () => DataResult.success({ id: 7 })],
  ])('%s shows the failed state and plays nothing', async (_case, answer) => {
    const t = setUp({ postAnswer: answer });
    await opened(t);
    expect(t.bloc.state.podcast).toBeInstanceOf(ResultFailed);
    // A failed load must not touch the player, so whatever was playing would go on.
    expect(t.player.calls).toEqual([]);
  });
});

describe('PodcastDetailBloc likes', () => {
  it.each([
    ['a like of 5', { likeReactionCount: 5 }, [Reaction.like, 6], Reaction.like],
    ['a like of 0', { likeReactionCount: 0 }, [Reaction.like, 1], Reaction.like],
    ['taking back a like of 1', { likeReactionCount: 1, reaction: Reaction.like }, [Reaction.neutral, 0], Reaction.neutral],
    ['taking back a like counted 0', { likeReactionCount: 0, reaction: Reaction.like }, [Reaction.neutral, 0], Reaction.neutral],
  ] as const)('%s shows at once and is sent', async (_case, changes, shown, sent) => {
    const t = setUp({ changes });
    await opened(t);
    t.bloc.add(new OnPodcastLikeClicked(t.bloc.state.reaction));
    // Checked with no wait after the tap: the new reaction and count must be in the state before
    // the server answers. A like of 5 shows 6 here, and taking back a like counted 0 stays at 0
    // instead of going to -1.
    expect([t.bloc.state.reaction, t.bloc.state.likeCount]).toEqual(shown);
    await settle();
    expect(t.reactions).toEqual([[7, sent]]);
    expect(t.effects).toEqual([]);
  });

  it.each([
    ['a refused like', {}, [Reaction.neutral, 5], LikeFailed],
    ['a refused unlike', { reaction: Reaction.like }, [Reaction.like, 5], RemoveLikeFailed],
  ] as const)('%s is taken back and reported', async (_case, changes, restored, effect) => {
    const t = setUp({ changes });
    await opened(t);
    t.answerReactions(async () => DataResult.failure(new Error('refused')));
    t.bloc.add(new OnPodcastLikeClicked(t.bloc.state.reaction));
    await settle();
    // Both cases start from the fixture's count of 5, so the rollback must bring back 5 and the
    // earlier reaction, whichever way the tap went.
    expect([t.bloc.state.reaction, t.bloc.state.likeCount]).toEqual(restored);
    expect(t.effects[0]).toBeInstanceOf(effect);
  });

  it.each([
    ['a guest', { permissions: [], token: false }, NotAuthenticated],
    ['a user without the right', { permissions: [ClientPermissions.follow] }, NotAuthorized],
  ])('%s is stopped before the server', async (_case, options, effect) => {
    const t = setUp(options);
    await opened(t);
    t.bloc.add(new OnPodcastLikeClicked(Reaction.neutral));
    await settle();
    // Exactly one effect is expected, and the empty reactions list shows that no request was made.
    expect(t.effects).toEqual([new effect()]);
    expect(t.reactions).toEqual([]);
  });

  it('a tap before a signed-in user\'s permissions arrive waits for them and counts once', async () => {
    const t = setUp({ permissions: null });
    await opened(t);
    t.bloc.add(new OnPodcastLikeClicked(Reaction.neutral));
    await settle();
    // While the permissions are pending the tap has no visible result: no effect, no request and
    // an unchanged count.
    expect([t.effects, t.reactions, t.bloc.state.likeCount]).toEqual([[], [], 5]);
    t.permissionList.next([ClientPermissions.reactionUpsert]);
    // Releases the waiting tap, which then goes through without a second one.
    t.gate.loaded([ClientPermissions.reactionUpsert]);
    await settle();
    expect(t.reactions).toEqual([[7, Reaction.like]]);
    expect(t.bloc.state.likeCount).toBe(6);
  });

  it('taps while a like runs are ignored', async () => {
    const t = setUp();
    await opened(t);
    // Will hold the promise's resolver, which keeps the request open until the test answers it.
    let answer: (result: DataResult<void>) => void = () => {};
    t.answerReactions(() => new Promise((resolve) => (answer = resolve)));
    t.bloc.add(new OnPodcastLikeClicked(Reaction.neutral));
    // Carries the reaction the screen would hold after the first tap. Handled as a tap of its own,
    // it would take the like back, and the count would not end at 6.
    t.bloc.add(new OnPodcastLikeClicked(Reaction.like));
    await settle();
    answer(DataResult.success(undefined));
    await settle();
    expect(t.reactions).toEqual([[7, Reaction.like]]);
    expect(t.bloc.state.likeCount).toBe(6);
  });

  it('a like also changes the tag of the current item, and its rollback puts the old one back', async () => {
    const t = setUp();
    await opened(t);
    let answer: (result: DataResult<void>) => void = () => {};
    t.answerReactions(() => new Promise((resolve) => (answer = resolve)));
    t.bloc.add(new OnPodcastLikeClicked(Reaction.neutral));
    await settle();
    // A function, because a like replaces the item's tag and each check must read the current one.
    const tag = () => t.service.currentItem?.tag as { reaction: Reaction; likeReactionCount: number };
    expect([tag().reaction, tag().likeReactionCount]).toEqual([Reaction.like, 6]);
    answer(DataResult.failure(new Error('refused')));
    await settle();
    expect([tag().reaction, tag().likeReactionCount]).toEqual([Reaction.neutral, 5]);
    expect(t.bloc.state.podcast).toBeInstanceOf(ResultSuccess);
  });
});
