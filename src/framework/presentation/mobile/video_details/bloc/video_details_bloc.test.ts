/*
 * Exercises the video page's bloc against in-memory services, from loading a post to liking and
 * unliking it. Each test builds its own bloc, loads the video, adds tap events and then compares
 * three records: the reaction and count shown, the effects emitted and the reactions sent.
 * Permissions reach the bloc by two routes, a published list and a permission gate, and the
 * fixture starts both from the same value. Tests that change permissions later must drive the
 * routes they depend on themselves.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DataResult } from '@/domain/model/base/data_result';
import { BadRequestException, ConnectionOutageException, EmptyResultException } from '@/domain/model/base/exceptions';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import type { Post } from '@/domain/model/cms/post';
import { ClientPermissions, type Permission } from '@/domain/model/user/permission';
import { Reaction } from '@/domain/model/user/reaction';
import { deferred } from '@/test/deferred';
import { aBlog, aVideo, postJson } from '@/test/fixtures/content_json';
import { PostFactory } from '@/domain/model/cms/post_factory';
import { VideoDetailsBloc } from './video_details_bloc';
import type { VideoDetailsEffect } from './video_details_effect';
import { LikeFailed, LikeSuccess, NotAuthenticated, NotAuthorized, RemoveLikeFailed, RemoveLikeSuccess } from '@/framework/presentation/effect/common_effects';
import { LoadVideoById, OnVideoLikeClicked } from './video_details_event';
import { FakePermissionGateSource } from '@/test/fixtures/permission_gate_source';

/**
 * A zero timeout fires after the pending promise callbacks have run, so one call lets a whole
 * chain of already resolved promises finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds post 8 with a chosen count; a reaction of 1 in the JSON is read as a like, and null as
 * neutral.
 */
const videoWith = (likes: number, reaction: 1 | null = null) => PostFactory.fromJson(postJson(8, 6, { like_reaction_count: likes, reaction })) as Post;

interface SetUp {
  post?: () => DataResult<Post | null>;
  /**
   * Null means the permissions haven't arrived yet, which differs from an empty list, where they
   * have arrived and grant nothing.
   */
  permissions?: Permission[] | null;
  token?: boolean;
}

/**
 * The defaults describe a signed-in user who may react to a video with 5 likes. A default replaces
 * undefined only, so an explicit null for permissions gets through and starts the gate in its
 * loading state.
 */
function setUp({ post = () => DataResult.success(videoWith(5)), permissions = [ClientPermissions.reactionUpsert], token = true }: SetUp = {}) {
  const reactions: Array<[number, Reaction]> = [];
  // Kept in a variable that createReaction reads on each call, so a test can swap the server's
  // answer after the bloc has been built.
  let reactionAnswer: () => Promise<DataResult<void>> = async () => DataResult.success(undefined);
  const permissionList = new BehaviorSubject<Permission[] | null>(permissions);
  const gate = new FakePermissionGateSource(token, permissions === null ? { state: 'loading' } : { state: 'loaded', permissions });
  const bloc = new VideoDetailsBloc({
    // The cast lets a test answer with a null post, which the service's own type doesn't allow but
    // the bloc handles.
    getPost: async () => post() as DataResult<Post>,
    createReaction: (id, reaction) => {
      reactions.push([id, reaction]);
      return reactionAnswer();
    },
    permissionGate: gate,
    permissions: () => permissionList,
  });
  const effects: VideoDetailsEffect[] = [];
  // Subscribed before any event is added, so the list holds the effects from the first event on.
  bloc.effects.subscribe((effect) => effects.push(effect));
  return { bloc, effects, reactions, permissionList, gate, answerReactions: (fn: typeof reactionAnswer) => (reactionAnswer = fn) };
}

/**
 * Loads the post before a like test starts; a tap without a loaded video would return early in the
 * bloc and prove nothing.
 */
async function opened(t: ReturnType<typeof setUp>) {
  t.bloc.add(new LoadVideoById(8));
  await settle();
}

const shown = (t: ReturnType<typeof setUp>) => [t.bloc.state.reaction, t.bloc.state.likeCount];

describe('VideoDetailsBloc loading', () => {
  // A failure keeps its own exception. A null post and an article both arrive as successful
  // answers, yet neither is a Video, so the bloc turns them into EmptyResultException.
  it.each([
    ['a failure', () => DataResult.failure(new ConnectionOutageException()), ConnectionOutageException],
    ['no post', () => DataResult.success(null), EmptyResultException],
    ['an article', () => DataResult.success(aBlog(3)), EmptyResultException],
  ])('%s shows the failed state', async (_name, post, exception) => {
    const t = setUp({ post: post as () => DataResult<Post | null> });
    await opened(t);
    expect(t.bloc.state.videoResult).toBeInstanceOf(ResultFailed);
    expect((t.bloc.state.videoResult as ResultFailed).exception).toBeInstanceOf(exception);
  });

  it('a video shows with its reaction and count', async () => {
    const t = setUp({ post: () => DataResult.success(aVideo(8)) });
    await opened(t);
    expect(t.bloc.state.videoResult).toBeInstanceOf(ResultSuccess);
    expect(t.bloc.state.shownVideo?.id).toBe(8);
  });
});

describe('VideoDetailsBloc likes', () => {
  it('a like shows +1 at once and the success once the server takes it; an unlike goes back', async () => {
    const t = setUp();
    await opened(t);
    t.bloc.add(new OnVideoLikeClicked());
    // Checked before settling, on purpose: 5 has become 6 in the same turn as the tap, before the
    // server's answer could be processed.
    expect(shown(t)).toEqual([Reaction.like, 6]);
    await settle();
    expect(t.effects.at(-1)).toBeInstanceOf(LikeSuccess);
    // The second tap starts from the shown state, liked with 6, so it becomes an unlike and leads
    // back to neutral with 5.
    t.bloc.add(new OnVideoLikeClicked());
    await settle();
    expect(shown(t)).toEqual([Reaction.neutral, 5]);
    expect(t.effects.at(-1)).toBeInstanceOf(RemoveLikeSuccess);
    expect(t.reactions).toEqual([
      [8, Reaction.like],
      [8, Reaction.neutral],
    ]);
  });

  it('a like on 0 makes 1', async () => {
    const t = setUp({ post: () => DataResult.success(videoWith(0)) });
    await opened(t);
    t.bloc.add(new OnVideoLikeClicked());
    await settle();
    expect(shown(t)).toEqual([Reaction.like, 1]);
  });

  // The expected pair equals the starting one in both rows. A refused like goes from neutral 5 to
  // 6 and back to 5; a refused unlike must end as a like with 5 again.
  it.each([
    ['a like', null, [Reaction.neutral, 5], LikeFailed],
    ['an unlike', 1, [Reaction.like, 5], RemoveLikeFailed],
  ] as const)('%s the server refuses is taken back, with the failure', async (_name, reaction, back, failure) => {
    const t = setUp({ post: () => DataResult.success(videoWith(5, reaction)) });
    await opened(t);
    // Set after the load and before the tap, so only the reaction is refused.
    t.answerReactions(async () => DataResult.failure(new BadRequestException('نه')));
    t.bloc.add(new OnVideoLikeClicked());
    await settle();
    expect(shown(t)).toEqual(back);
    expect(t.effects.at(-1)).toBeInstanceOf(failure);
  });

  // The guest has no token. The second user has one, but holds the follow permission instead of
  // reactionUpsert, and so gets a different effect.
  it.each([
    ['a guest', { permissions: [], token: false }, NotAuthenticated],
    ['a user without the right', { permissions: [ClientPermissions.follow] }, NotAuthorized],
  ])('%s is turned away and nothing changes', async (_name, setup, effect) => {
    const t = setUp(setup);
    await opened(t);
    t.bloc.add(new OnVideoLikeClicked());
    await settle();
    expect(t.effects.at(-1)).toBeInstanceOf(effect);
    expect(shown(t)).toEqual([Reaction.neutral, 5]);
    // An empty list shows that the tap was stopped before any request, not undone after one.
    expect(t.reactions).toEqual([]);
  });

  it('a signed-in tap before the permissions arrive waits for them and counts once; a failed load ends it as a failed like', async () => {
    const t = setUp({ permissions: null });
    await opened(t);
    t.bloc.add(new OnVideoLikeClicked());
    t.bloc.add(new OnVideoLikeClicked());
    await settle();
    // While the permissions are pending, neither tap has sent a request, emitted an effect or
    // moved the count.
    expect([t.reactions, t.effects, shown(t)]).toEqual([[], [], [Reaction.neutral, 5]]);
    // Both routes are told: the list updates the permissions in the bloc's state, and the gate
    // releases the waiting tap. Two taps then lead to a single reaction.
    t.permissionList.next([ClientPermissions.reactionUpsert]);
    t.gate.loaded([ClientPermissions.reactionUpsert]);
    await settle();
    expect(t.reactions).toEqual([[8, Reaction.like]]);

    // A fresh fixture, since the first one's gate has already loaded. Here the gate fails, so no
    // reaction is sent and the wait ends with LikeFailed.
    const failing = setUp({ permissions: null });
    await opened(failing);
    failing.bloc.add(new OnVideoLikeClicked());
    failing.gate.failed(new BadRequestException('نه'));
    await settle();
    expect([failing.reactions, shown(failing)]).toEqual([[], [Reaction.neutral, 5]]);
    expect(failing.effects.at(-1)).toBeInstanceOf(LikeFailed);
  });

  it('ignores taps while a like runs', async () => {
    const t = setUp();
    await opened(t);
    // Holds the server's answer open so that the second tap falls within the first one's run. Had
    // it counted, it would have acted on a video already shown as liked and sent an unlike.
    const held = deferred<DataResult<void>>();
    t.answerReactions(() => held.promise);
    t.bloc.add(new OnVideoLikeClicked());
    t.bloc.add(new OnVideoLikeClicked());
    await settle();
    held.resolve(DataResult.success(undefined));
    await settle();
    expect(t.reactions).toEqual([[8, Reaction.like]]);
    expect(shown(t)).toEqual([Reaction.like, 6]);
  });
});
