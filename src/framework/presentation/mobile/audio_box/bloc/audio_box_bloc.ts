/*
 * Joins the audio service, the viewer's permissions and the user's taps into one state. The
 * service and permission streams are turned into events, so outside changes and taps pass through
 * the same kind of handlers. Playback taps go to PodcastAudioControls and report only failures;
 * their visible result comes back through the audio streams. A like goes through PostLikeAction,
 * which calls back to show the change or undo it.
 */
import { ViewBloc, type Emitter } from '@/core/presentation/view_bloc';
import { Podcast } from '@/domain/model/cms/podcast';
import { PodcastAudioControls, type AudioOutcome } from '@/core/service/podcast_audio_controls';
import { PostLikeAction } from '@/framework/data/usecase/post_like_action';
import { type AudioBoxEffect } from './audio_box_effect';
import {
  LikeFailed,
  LikeSuccess,
  NotAuthenticated,
  NotAuthorized,
  OpenSharePodcast,
  PodcastAudioFailed,
  RemoveLikeFailed,
  RemoveLikeSuccess,
  ShowPodcastDetails,
} from '@/framework/presentation/effect/common_effects';
import {
  InMemoryPermissionsChanged,
  OnAudioClicked,
  OnAudioPauseClicked,
  OnAudioPlayClicked,
  OnAudioReplayClicked,
  OnAudioStopClicked,
  OnLikeClicked,
  SeekPodcast,
  SharePodcast,
  type AudioBoxEvent,
} from './audio_box_event';
import { AudioItemChanged as OnCurrentAudioChanged, PlayerStateChanged as OnPlayerStateChanged } from '@/framework/presentation/event/audio_events';
import { appAudioBoxServices, type AudioBoxServices } from './audio_box_services';
import { AudioBoxState } from './audio_box_state';

type AudioBoxEmitter = Emitter<AudioBoxState, AudioBoxEffect>;

/**
 * Keyed by the outcome's kind, with functions so that each outcome gets a new effect. The two
 * failure kinds are handled apart because they carry an exception.
 */
const likeEffects = {
  liked: () => new LikeSuccess(),
  unliked: () => new RemoveLikeSuccess(),
  notAuthenticated: () => new NotAuthenticated(),
  notAuthorized: () => new NotAuthorized(),
} as const;

/** The app-wide mini player: whatever the audio service has current, with its controls and like. */
export class AudioBoxBloc extends ViewBloc<AudioBoxState, AudioBoxEvent, AudioBoxEffect> {
  private readonly controls: PodcastAudioControls;
  private readonly likes: PostLikeAction<Podcast>;

  constructor(private readonly services: AudioBoxServices = appAudioBoxServices) {
    super(new AudioBoxState());
    this.controls = new PodcastAudioControls(services.audio);
    this.likes = new PostLikeAction<Podcast>(services);
    this.on(OnCurrentAudioChanged, (event, emit) => {
      const item = event.item;
      // Needs its own method: copyWith reads a null item as "keep", so the old podcast would stay
      // on the bar.
      if (!item) return emit(this.state.clearCurrentAudio());
      const tag = item.tag instanceof Podcast ? item.tag : null;
      // A new item brings its own reaction and count, replacing those shown for the previous
      // podcast.
      emit(this.state.copyWith({ currentAudio: item, reaction: tag?.reaction, likeCount: tag?.likeReactionCount }));
    });
    this.on(OnPlayerStateChanged, (event, emit) => emit(this.state.copyWith({ isAudioPlaying: event.isPlaying })));
    this.on(InMemoryPermissionsChanged, (event, emit) => emit(this.state.copyWith({ permissions: event.permissions })));
    this.on(OnAudioPlayClicked, (_event, emit) => this.report(this.controls.play(), emit));
    this.on(OnAudioPauseClicked, (_event, emit) => this.report(this.controls.pause(), emit));
    this.on(OnAudioReplayClicked, (_event, emit) => this.report(this.controls.replay(), emit));
    this.on(OnAudioStopClicked, (_event, emit) => this.report(this.controls.stop(), emit));
    this.on(SeekPodcast, (event, emit) => this.report(this.controls.seek(event.positionMs), emit));
    this.on(OnAudioClicked, (event, emit) => {
      if (event.podcast instanceof Podcast) emit.effect(new ShowPodcastDetails(event.podcast.id));
    });
    this.on(SharePodcast, (event, emit) => emit.effect(new OpenSharePodcast(event.podcast)));
    this.on(OnLikeClicked, (_event, emit) => this.onLikeClicked(emit));

    // The handlers are registered above before anything is subscribed, since a stream that emits
    // on subscription adds its event at once.
    const audio = services.audio();
    const subscriptions = [
      audio.currentAudioItemStream.subscribe((item) => this.add(new OnCurrentAudioChanged(item))),
      audio.playingStream.subscribe((playing) => this.add(new OnPlayerStateChanged(playing))),
      // An absent list is a guest's for the gate, which waits for a stored sign-in's list on its own.
      services.permissions().subscribe((permissions) => this.add(new InMemoryPermissionsChanged(permissions ?? []))),
    ];
    // The default audio service and permission repository outlive this bloc, so without the
    // teardown they would go on feeding events to a closed one.
    this.addTeardown(() => subscriptions.forEach((subscription) => subscription.unsubscribe()));
    audio.init();
  }

  private async report(outcome: Promise<AudioOutcome>, emit: AudioBoxEmitter): Promise<void> {
    // Failures arrive as a value in the outcome. Success emits nothing here.
    const { failure } = await outcome;
    if (failure) emit.effect(new PodcastAudioFailed(failure));
  }

  private async onLikeClicked(emit: AudioBoxEmitter): Promise<void> {
    // Starts from the podcast as shown, so a second tap builds on the result of the first.
    const podcast = this.state.currentPodcast;
    if (!podcast) return;
    // Only the podcast liked, and only while it is still the current one, takes the change.
    const show = (shown: Podcast) => {
      const audio = this.services.audio();
      // The answer may come after the audio has moved on; comparing URLs keeps a late undo off the
      // next podcast.
      if (audio.currentItem?.audioUrl !== shown.audioUrl) return;
      audio.setItemTag(shown);
      emit(this.state.copyWith({ reaction: shown.reaction, likeCount: shown.likeReactionCount }));
    };
    // Showing and restoring are the same step with a different podcast: the changed one, or the
    // one from before.
    const outcome = await this.likes.run({ post: podcast, permissions: this.state.permissions, show, restore: show });
    if (outcome.kind === 'likeFailed') emit.effect(new LikeFailed(outcome.exception));
    else if (outcome.kind === 'unlikeFailed') emit.effect(new RemoveLikeFailed(outcome.exception));
    else if (outcome.kind !== 'ignored') emit.effect(likeEffects[outcome.kind]());
  }
}
