/*
 * Turns the brand page's events into states and effects. A load publishes twice, first the bare
 * pages and then the same pages with their sections filled, followed by the podcasts found in
 * them. Player changes and cached permissions arrive through subscriptions but are added as
 * events, so they reach the state through handlers like taps do. Those subscriptions are handed to
 * teardown and end with the bloc.
 */
import { ViewBloc, type Emitter } from '@/core/presentation/view_bloc';
import { Success } from '@/domain/model/base/data_result';
import { EmptyResultException } from '@/domain/model/base/exceptions';
import { ResultFailed, ResultLoading, ResultSuccess } from '@/domain/model/base/result';
import type { UiPage } from '@/domain/model/cms/ui_page';
import { followAudio, PodcastAudioControls, progressOf } from '@/core/service/podcast_audio_controls';
import type { BrandEffect } from './brand_effect';
import { PodcastAudioFailed, ShowPaymentDialog, ShowPodcastDetails } from '@/framework/presentation/effect/common_effects';
import type {
  RetryFetchData} from './brand_event';
import {
  InitialDataMultiple,
  InMemoryPermissionsChanged,
  OnFundingClicked,
  OnPlayPodcastClicked,
  OnPodcastClicked,
  PagesRequested,
  type BrandEvent,
} from './brand_event';
import { AudioItemChanged, AudioItemsChanged, PlayerStateChanged } from '@/framework/presentation/event/audio_events';
import { appBrandServices, latestOf, type BrandServices } from './brand_services';
import { BrandState } from './brand_state';
import { loadSectionItems, podcastsOf } from './section_loader';

type Emit = Emitter<BrandState, BrandEffect>;

/**
 * The explore tab's server pages: loads them, fills their sections, and keeps the audio player's
 * view of their podcasts. A newer load (a retry) drops what an older one would still publish.
 */
export class BrandBloc extends ViewBloc<BrandState, BrandEvent, BrandEffect> {
  /** Play taps run one after another. */
  private readonly podcastControls: PodcastAudioControls;

  constructor(private readonly services: BrandServices = appBrandServices()) {
    super(new BrandState());
    this.podcastControls = new PodcastAudioControls(() => services.audio);
    // Registered on the shared base class so that first loads and retries compete in one 'latest'
    // slot; with separate handlers a retry would not supersede a running first load.
    this.on(PagesRequested, (event, emit) => (event instanceof InitialDataMultiple ? this.initialData(event.pageIds, emit) : this.loadPages([(event as RetryFetchData).pageId], emit)), 'latest');
    this.on(OnFundingClicked, (event, emit) => {
      // The balance is read at the tap, so the sheet gets the value cached at that moment.
      emit.effect(ShowPaymentDialog.withSummary(event.project.toProjectBrief(), this.services.cachedBalance()));
    });
    this.on(OnPodcastClicked, (event, emit) => emit.effect(new ShowPodcastDetails(event.podcast.id)));
    this.on(OnPlayPodcastClicked, async (event, emit) => {
      // `isPlaying` is passed as a function so that a tap that had to wait can read the current
      // state, not the one from when it was made.
      const { failure } = await this.podcastControls.toggle(event.podcast, () => this.state.isPlaying);
      if (failure) emit.effect(new PodcastAudioFailed(failure));
    });
    // Recomputes positions and durations from the podcasts in the state, which keeps the lists
    // parallel.
    this.on(AudioItemsChanged, (_event, emit) => emit(this.state.copyWith(progressOf(this.services.audio, this.state.podcasts))));
    this.on(AudioItemChanged, (event, emit) => emit(this.state.copyWith({ currentItem: event.item })));
    this.on(PlayerStateChanged, (event, emit) => emit(this.state.copyWith({ isPlaying: event.isPlaying })));
    this.on(InMemoryPermissionsChanged, (event, emit) => emit(this.state.copyWith({ permissions: event.permissions })));

    this.addTeardown(
      followAudio(services.audio, {
        onPlaying: (isPlaying) => this.add(new PlayerStateChanged(isPlaying)),
        onCurrentItem: (item) => this.add(new AudioItemChanged(item)),
        onItems: () => this.add(new AudioItemsChanged()),
      }),
    );
    const permissions = services.cachedPermissions().subscribe((list) => {
      // Null leaves the earlier permissions in place; an empty list is truthy and replaces them.
      if (list) this.add(new InMemoryPermissionsChanged(list));
    });
    this.addTeardown(() => permissions.unsubscribe());
  }

  /**
   * Only the first load goes back to the loading state; a retry calls `loadPages` directly, so the
   * former result stays until the answer comes.
   */
  private async initialData(pageIds: readonly string[], emit: Emit): Promise<void> {
    emit(this.state.copyWith({ uiPagesResult: ResultLoading.instance }));
    await this.loadPages(pageIds, emit);
    const permissions = latestOf(this.services.cachedPermissions());
    if (permissions) emit(this.state.copyWith({ permissions }));
  }

  /** Requests every page at once and keeps those that came, in the order asked; then fills their sections. */
  private async loadPages(pageIds: readonly string[], emit: Emit): Promise<void> {
    // `Promise.all` keeps the order of the ids whichever page answers first. It rejects on the
    // first rejection, so a page that fails must come back as a result value.
    const results = await Promise.all(pageIds.map((id) => this.services.getUiPage(id)));
    const pages = results.filter((result): result is Success<UiPage> => result instanceof Success).map((result) => result.data);
    // An empty id list ends here too.
    if (pages.length === 0) {
      emit(this.state.copyWith({ uiPagesResult: new ResultFailed(new EmptyResultException()) }));
      return;
    }
    emit(this.state.copyWith({ uiPagesResult: new ResultSuccess(pages) }));
    // Must follow the emit above, because the getter reads the pages just published. Pages without
    // sections stop here with nothing left to fill.
    if (emit.isDone || this.state.isPaginationInitialized) return;
    const filled = await loadSectionItems(this.services.sectionSources, pages);
    // Checked again because a newer load may have taken over during the wait.
    if (emit.isDone) return;
    emit(this.state.copyWith({ uiPagesResult: new ResultSuccess(filled) }));
    const podcasts = podcastsOf(filled);
    // One emit for podcasts and progress, so the parallel lists change together. Null means no
    // podcast section and keeps the former list; sections without items give an empty list, which
    // replaces it.
    if (podcasts) emit(this.state.copyWith({ podcasts, ...progressOf(this.services.audio, podcasts) }));
  }
}
