/*
 * Holds the state of the podcast tab and changes it in answer to events. Page events go through a
 * PaginationManager, whose requests pass fetchPage; play taps go to the audio controls. The
 * player's own changes come back as events too, so they reach the state by the same handlers as
 * everything else. The position and length lists run parallel to the loaded podcasts and are
 * rebuilt whenever that list or the player's items change.
 */
import { ViewBloc, type Emitter } from '@/core/presentation/view_bloc';
import { EmptyResultException } from '@/domain/model/base/exceptions';
import { DataResult, Success } from '@/domain/model/base/data_result';
import { Pagination } from '@/domain/model/base/pagination';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import type { Podcast } from '@/domain/model/cms/podcast';
import { Criteria } from '@/domain/model/filter/criteria';
import { CriteriaGroup } from '@/domain/model/filter/criteria_group';
import { Filter } from '@/domain/model/filter/filter';
import { Operator } from '@/domain/model/filter/operator';
import { Sort } from '@/domain/model/filter/sort';
import { SortType } from '@/domain/model/filter/sort_type';
import { advanceByItems, PaginationManager } from '@/framework/presentation/pagination_manager';
import { followAudio, PodcastAudioControls, progressOf } from '@/core/service/podcast_audio_controls';
import type { PodcastsEffect } from './podcasts_effect';
import { PodcastAudioFailed, ShowPodcastDetails } from '@/framework/presentation/effect/common_effects';
import {
  InitialData,
  OnPlayPodcastClicked,
  OnPodcastClicked,
  ScrollReachedBottom,
  type PodcastsEvent,
} from './podcasts_event';
import { AudioItemChanged, AudioItemsChanged, PlayerStateChanged } from '@/framework/presentation/event/audio_events';
import { appPodcastsServices, type PodcastsServices } from './podcasts_services';
import { PodcastsState } from './podcasts_state';

type PodcastsEmitter = Emitter<PodcastsState, PodcastsEffect>;

/**
 * Sets the limit of the first filter; the manager moves the offset on by the number of items
 * received.
 */
const pageSize = 10;
/** The podcast post type, as the server's `type` column holds it. */
const podcastType = '3';

/**
 * Builds a new filter at each call. The sort by id gives the pages a fixed order, which offsets
 * need: offset 10 must start right after the tenth podcast of the first page.
 */
export const podcastsFirstFilter = (): Filter =>
  new Filter({
    limit: pageSize,
    offset: 0,
    sorts: [new Sort('id', SortType.asc)],
    criteriaGroups: [new CriteriaGroup([new Criteria('type', Operator.equal, podcastType)])],
  });

/** The podcast tab: pages of podcasts, each played in place through the app's audio player. */
export class PodcastsBloc extends ViewBloc<PodcastsState, PodcastsEvent, PodcastsEffect> {
  /** Its offset moves on only when a page with items arrives; a failed page is asked again. */
  private readonly pages: PaginationManager<Podcast>;
  private readonly controls: PodcastAudioControls;

  constructor(private readonly services: PodcastsServices = appPodcastsServices) {
    super(new PodcastsState());
    this.pages = new PaginationManager<Podcast>((filter) => this.fetchPage(filter), podcastsFirstFilter(), advanceByItems);
    // Closes the manager together with the bloc, so a load still running at that time publishes
    // nothing.
    this.addTeardown(() => this.pages.close());
    this.controls = new PodcastAudioControls(services.audio);
    // A retry adds this event again while an earlier load may still run, hence a mode of its own
    // for this handler.
    this.on(InitialData, (_event, emit) => this.initialData(emit), 'latest');
    this.on(ScrollReachedBottom, (_event, emit) => this.fetchMorePodcasts(emit));
    this.on(OnPlayPodcastClicked, async (event, emit) => {
      const podcast = this.loaded()[event.index];
      // Covers an index outside the list as well as a list that is not loaded, for which loaded()
      // is empty.
      if (!podcast) return;
      // The playing flag is passed as a function, so the controls read the state when they need it
      // and not as it was at the tap.
      const { failure } = await this.controls.toggle(podcast, () => this.state.isPlaying);
      if (failure) emit.effect(new PodcastAudioFailed(failure));
    });
    this.on(OnPodcastClicked, (event, emit) => {
      const podcast = this.loaded()[event.index];
      if (podcast) emit.effect(new ShowPodcastDetails(podcast.id));
    });
    this.on(PlayerStateChanged, (event, emit) => emit(this.state.copyWith({ isPlaying: event.isPlaying })));
    // A null item does not clear the field: the state keeps the former audioItem. Whoever reads it
    // must check isPlaying as well.
    this.on(AudioItemChanged, (event, emit) => emit(this.state.copyWith({ audioItem: event.item })));
    this.on(AudioItemsChanged, (_event, emit) => {
      // Before the first page there is nothing to line the progress up with; initialData computes
      // it when the list arrives.
      if (this.state.podcasts instanceof ResultSuccess) emit(this.state.copyWith(this.progressOf(this.loaded())));
    });

    // Follows the player only after the handlers above are registered, so an event added from
    // these callbacks finds its handler. The function followAudio returns is the teardown that
    // ends the following.
    this.addTeardown(
      followAudio(services.audio(), {
        onPlaying: (playing) => this.add(new PlayerStateChanged(playing)),
        onCurrentItem: (item) => this.add(new AudioItemChanged(item)),
        onItems: () => this.add(new AudioItemsChanged()),
      }),
    );
  }

  /**
   * Gives an empty list while loading and after a failure, which lets callers index or spread it
   * without checking the result first.
   */
  private loaded(): readonly Podcast[] {
    return this.state.podcasts instanceof ResultSuccess ? (this.state.podcasts.data as Pagination<Podcast>).items : [];
  }

  /**
   * Reads the audio service afresh for exactly the podcasts given, so both lists have their order.
   * Pass the whole list, not just a new page.
   */
  private progressOf(podcasts: readonly Podcast[]) {
    const { positions, durations } = progressOf(this.services.audio(), podcasts);
    return { positionList: positions, durationList: durations };
  }

  /** A page the server answered without its items is a failure: the first page shows it, a later one is silent. */
  private async fetchPage(filter: Filter): Promise<DataResult<Pagination<Podcast>>> {
    const result = await this.services.getPodcasts(filter);
    const page = result instanceof Success ? (result.data as Pagination<Podcast> | null | undefined) : null;
    // Only missing items turn a success into a failure. An empty array passes as a valid page, so
    // a server without podcasts gives an empty tab, not an error.
    return result instanceof Success && !page?.items ? DataResult.failure(new EmptyResultException()) : result;
  }

  private async initialData(emit: PodcastsEmitter): Promise<void> {
    const outcome = await this.pages.refresh();
    // The progress lists are emptied with the podcasts they belonged to. When refresh gives no
    // outcome, neither branch runs and the state stays as it is.
    if (outcome instanceof ResultFailed) emit(this.state.copyWith({ podcasts: outcome, durationList: [], positionList: [] }));
    else if (outcome) emit(this.state.copyWith({ podcasts: new ResultSuccess(new Pagination(outcome.data)), ...this.progressOf(outcome.data) }));
  }

  /** A failed page leaves the list as it is, and the next end of the list asks for it again. */
  private async fetchMorePodcasts(emit: PodcastsEmitter): Promise<void> {
    if (!this.pages.canLoadMore || this.state.isLoadingMore) return;
    // Published before the await, so a second scroll arriving during the request sees the flag and
    // returns above.
    emit(this.state.copyWith({ isLoadingMore: true }));
    const outcome = await this.pages.loadNextPage();
    // Cleared before the outcome is looked at, so a failed or empty page also unlocks the next
    // scroll.
    emit(this.state.copyWith({ isLoadingMore: false }));
    if (!(outcome instanceof ResultSuccess) || outcome.data.length === 0) return;
    const items = [...this.loaded(), ...outcome.data];
    // Progress is computed for the joined list: 10 shown and 5 new podcasts give 15 positions and
    // 15 durations.
    emit(this.state.copyWith({ podcasts: new ResultSuccess(new Pagination(items)), ...this.progressOf(items) }));
  }
}
