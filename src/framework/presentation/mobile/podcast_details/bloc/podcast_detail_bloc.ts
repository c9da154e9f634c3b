/*
 * Turns screen taps and audio service updates into one state for the podcast screen. Taps arrive
 * as events and call the audio controls or the like action; duration, position and playing come
 * back through the service's streams, which are added as events too, so state changes go through
 * the handlers. Failures of loading end up in the state, while those of playback and likes leave
 * as one-time effects.
 */
import { ViewBloc, type Emitter } from '@/core/presentation/view_bloc';
import { Failure } from '@/domain/model/base/data_result';
import { EmptyResultException } from '@/domain/model/base/exceptions';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import { Podcast } from '@/domain/model/cms/podcast';
import { PodcastAudioControls, type AudioOutcome } from '@/core/service/podcast_audio_controls';
import { PostLikeAction } from '@/framework/data/usecase/post_like_action';
import type { PodcastDetailEffect } from './podcast_detail_effect';
import { LikeFailed, NotAuthenticated, NotAuthorized, OpenSharePodcast, PodcastAudioFailed, RemoveLikeFailed } from '@/framework/presentation/effect/common_effects';
import {
  DurationChanged,
  InMemoryPermissionsChanged,
  LoadPodcast,
  OnPodcastLikeClicked,
  OnSharePodcastClicked,
  PausePodcast,
  PlayPodcast,
  PositionChanged,
  ReplayPodcast,
  SeekPodcast,
  type PodcastDetailEvent,
} from './podcast_detail_event';
import { AudioItemChanged, PlayerStateChanged } from '@/framework/presentation/event/audio_events';
import { appPodcastDetailServices, type PodcastDetailServices } from './podcast_detail_services';
import { PodcastDetailState } from './podcast_detail_state';

type DetailEmitter = Emitter<PodcastDetailState, PodcastDetailEffect>;

/**
 * One podcast's player: it loads the podcast, makes it the current item (opening it starts
 * playback; the podcast already current goes on where it stands) and drives the player.
 */
export class PodcastDetailBloc extends ViewBloc<PodcastDetailState, PodcastDetailEvent, PodcastDetailEffect> {
  private readonly controls: PodcastAudioControls;
  private readonly likes: PostLikeAction<Podcast>;

  constructor(private readonly services: PodcastDetailServices = appPodcastDetailServices) {
    super(new PodcastDetailState());
    this.controls = new PodcastAudioControls(services.audio);
    this.likes = new PostLikeAction<Podcast>(services);
    // The mode 'latest' belongs with the emit.isDone check in loadPodcast: a retry takes the place
    // of a load that still runs.
    this.on(LoadPodcast, (event, emit) => this.loadPodcast(event.podcastId, emit), 'latest');
    this.on(PlayPodcast, (_event, emit) => this.report(this.controls.play(), emit));
    this.on(PausePodcast, (_event, emit) => this.report(this.controls.pause(), emit));
    this.on(ReplayPodcast, (_event, emit) => this.report(this.controls.replay(), emit));
    this.on(SeekPodcast, (event, emit) => this.report(this.controls.seek(event.positionMs), emit));
    // The event's own reaction is not read; onLikeClicked starts from the state, which is current
    // when the handler runs.
    this.on(OnPodcastLikeClicked, (_event, emit) => this.onLikeClicked(emit));
    this.on(OnSharePodcastClicked, (event, emit) => emit.effect(new OpenSharePodcast(event.podcast)));
    this.on(AudioItemChanged, (event) => {
      // With no current item, the last duration and position stay on screen.
      if (!event.item) return;
      this.add(new DurationChanged(event.item.duration));
      this.add(new PositionChanged(event.item.position));
    });
    this.on(DurationChanged, (event, emit) => emit(this.state.copyWith({ durationMs: event.durationMs })));
    this.on(PositionChanged, (event, emit) => emit(this.state.copyWith({ positionMs: event.positionMs })));
    this.on(PlayerStateChanged, (event, emit) => emit(this.state.copyWith({ isPlaying: event.isPlaying })));
    this.on(InMemoryPermissionsChanged, (event, emit) => emit(this.state.copyWith({ permissions: event.permissions })));

    // Subscribing comes after the handlers are registered, because a stream may deliver its
    // present value at once, as a BehaviorSubject does.
    const audio = services.audio();
    const subscriptions = [
      audio.currentAudioItemStream.subscribe((item) => this.add(new AudioItemChanged(item))),
      audio.playingStream.subscribe((playing) => this.add(new PlayerStateChanged(playing))),
      services.permissions().subscribe((permissions) => {
        // Null means the permissions are not known yet, so the state keeps the list it has, empty
        // at first.
        if (permissions) this.add(new InMemoryPermissionsChanged(permissions));
      }),
    ];
    // The audio service outlives this bloc; without the teardown its streams would go on adding
    // events to a closed one.
    this.addTeardown(() => subscriptions.forEach((subscription) => subscription.unsubscribe()));
  }

  private async loadPodcast(podcastId: number, emit: DetailEmitter): Promise<void> {
    const result = await this.services.getPost(podcastId);
    if (result instanceof Failure) {
      emit(this.state.copyWith({ podcast: new ResultFailed(result.exception) }));
      return;
    }
    // No post, or a post of another kind, has nothing to play.
    const post = result.data;
    // The instanceof check also catches null, so both cases end in the same failed result.
    if (!(post instanceof Podcast)) {
      emit(this.state.copyWith({ podcast: new ResultFailed(new EmptyResultException()) }));
      return;
    }
    // Reaction and count are copied out of the post because likes change only these two fields,
    // not the loaded podcast.
    emit(this.state.copyWith({ podcast: new ResultSuccess(post), reaction: post.reaction, likeCount: post.likeReactionCount }));
    // A load that has been replaced must not start its podcast over the newer one.
    if (!emit.isDone) void this.report(this.controls.start(post), emit);
  }

  /**
   * Success needs no emit here, since the playing state and position arrive through the
   * subscriptions.
   */
  private async report(outcome: Promise<AudioOutcome>, emit: DetailEmitter): Promise<void> {
    const { failure } = await outcome;
    if (failure) emit.effect(new PodcastAudioFailed(failure));
  }

  private async onLikeClicked(emit: DetailEmitter): Promise<void> {
    // Includes likes already made on this screen, so the next tap toggles what the viewer sees.
    // Null until a podcast has loaded, and then the tap is dropped.
    const podcast = this.state.shownPodcast;
    if (!podcast) return;
    // Serves both directions: the like action calls it with the changed podcast first and, if the
    // server refuses, with the earlier one. A count of 5 goes to 6 and back to 5.
    const show = (shown: Podcast) => {
      emit(this.state.copyWith({ reaction: shown.reaction, likeCount: shown.likeReactionCount }));
      // The mini player shows the same podcast: its tag follows.
      const audio = this.services.audio();
      // Another podcast may have become current while the request ran, and its tag must not be
      // overwritten.
      if (audio.currentItem?.audioUrl === shown.audioUrl) audio.setItemTag(shown);
    };
    const outcome = await this.likes.run({ post: podcast, permissions: this.state.permissions, show, restore: show });
    // An outcome of another kind, such as an accepted like, needs no effect because show has
    // already updated the screen.
    if (outcome.kind === 'notAuthenticated') emit.effect(new NotAuthenticated());
    else if (outcome.kind === 'notAuthorized') emit.effect(new NotAuthorized());
    else if (outcome.kind === 'likeFailed') emit.effect(new LikeFailed(outcome.exception));
    else if (outcome.kind === 'unlikeFailed') emit.effect(new RemoveLikeFailed(outcome.exception));
  }
}
