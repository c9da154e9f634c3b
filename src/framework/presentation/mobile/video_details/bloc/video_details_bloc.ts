/*
 * Keeps the state of one video's page and turns page events into service calls, state changes and
 * one-off effects. Loading stores the video together with its reaction and count; a tap then hands
 * the video as currently shown to a shared like action, which reports back through callbacks and a
 * final outcome. Permissions flow in from a subscription, pass through an event into the state,
 * and are read from there at the next tap.
 */
import { ViewBloc, type Emitter } from '@/core/presentation/view_bloc';
import { Failure } from '@/domain/model/base/data_result';
import { EmptyResultException } from '@/domain/model/base/exceptions';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import { Video } from '@/domain/model/cms/video';
import { PostLikeAction } from '@/framework/data/usecase/post_like_action';
import type { VideoDetailsEffect } from './video_details_effect';
import { LikeFailed, LikeSuccess, NotAuthenticated, NotAuthorized, RemoveLikeFailed, RemoveLikeSuccess } from '@/framework/presentation/effect/common_effects';
import { InMemoryPermissionChanged, LoadVideoById, OnVideoLikeClicked, type VideoDetailsEvent } from './video_details_event';
import { appVideoDetailsServices, type VideoDetailsServices } from './video_details_services';
import { VideoDetailsState } from './video_details_state';

type DetailsEmitter = Emitter<VideoDetailsState, VideoDetailsEffect>;

/** One video: loads it, and likes or unlikes it, showing the change at once and taking it back when refused. */
export class VideoDetailsBloc extends ViewBloc<VideoDetailsState, VideoDetailsEvent, VideoDetailsEffect> {
  private readonly likes: PostLikeAction<Video>;

  /**
   * The handlers are registered before the subscription starts, because a source such as a
   * BehaviorSubject emits while subscribe is still running, and that emission adds an event at
   * once.
   */
  constructor(private readonly services: VideoDetailsServices = appVideoDetailsServices) {
    super(new VideoDetailsState());
    this.likes = new PostLikeAction<Video>(services);
    this.on(LoadVideoById, (event, emit) => this.loadVideo(event.videoId, emit), 'latest');
    this.on(OnVideoLikeClicked, (_event, emit) => this.onLikeClicked(emit));
    this.on(InMemoryPermissionChanged, (event, emit) => emit(this.state.copyWith({ permissions: event.permissions })));
    const subscription = services.permissions().subscribe((permissions) => {
      // Null means no permissions are known yet; skipping it leaves the list in the state as it
      // was.
      if (permissions) this.add(new InMemoryPermissionChanged(permissions));
    });
    // Ends the subscription with the bloc; otherwise the permission source would keep a reference
    // to it and go on adding events.
    this.addTeardown(() => subscription.unsubscribe());
  }

  private async loadVideo(videoId: number, emit: DetailsEmitter): Promise<void> {
    const result = await this.services.getPost(videoId);
    if (result instanceof Failure) {
      emit(this.state.copyWith({ videoResult: new ResultFailed(result.exception) }));
      return;
    }
    // No post, or a post of another kind, has no video to show.
    const post = result.data;
    if (!(post instanceof Video)) {
      emit(this.state.copyWith({ videoResult: new ResultFailed(new EmptyResultException()) }));
      return;
    }
    // All three go out in one emit, since shownVideo lays the state's reaction and count over the
    // video. Set separately, a new video could briefly show the previous numbers.
    emit(this.state.copyWith({ videoResult: new ResultSuccess(post), reaction: post.reaction, likeCount: post.likeReactionCount }));
  }

  /**
   * Starts from shownVideo and not the loaded post, so a tap after a like from 5 to 6 sees 6 and
   * goes back to 5. Outcomes that match no branch end without an effect.
   */
  private async onLikeClicked(emit: DetailsEmitter): Promise<void> {
    const video = this.state.shownVideo;
    if (!video) return;
    // Reads this.state when called, so permissions that arrive during the request aren't
    // overwritten. The same function serves for showing and restoring, because both just copy a
    // video's reaction and count.
    const show = (shown: Video) => emit(this.state.copyWith({ reaction: shown.reaction, likeCount: shown.likeReactionCount }));
    const outcome = await this.likes.run({ post: video, permissions: this.state.permissions, show, restore: show });
    if (outcome.kind === 'notAuthenticated') emit.effect(new NotAuthenticated());
    else if (outcome.kind === 'notAuthorized') emit.effect(new NotAuthorized());
    else if (outcome.kind === 'liked') emit.effect(new LikeSuccess());
    else if (outcome.kind === 'unliked') emit.effect(new RemoveLikeSuccess());
    else if (outcome.kind === 'likeFailed') emit.effect(new LikeFailed(outcome.exception));
    else if (outcome.kind === 'unlikeFailed') emit.effect(new RemoveLikeFailed(outcome.exception));
  }
}
