/*
 * Feeds the video band from a paged loader. InitialData and ScrollReachedBottom drive the
 * pagination manager; what it publishes comes back through its stream as VideosDataResultChanged,
 * and that handler alone changes items and latestResult. The subscription is made in the
 * constructor, before any event can start a load, so the first result is not missed.
 */
import { ViewBloc } from '@/core/presentation/view_bloc';
import { ResultSuccess } from '@/domain/model/base/result';
import type { Video } from '@/domain/model/cms/video';
import { Criteria } from '@/domain/model/filter/criteria';
import { CriteriaGroup } from '@/domain/model/filter/criteria_group';
import { Filter } from '@/domain/model/filter/filter';
import { Operator } from '@/domain/model/filter/operator';
import { Sort } from '@/domain/model/filter/sort';
import { SortType } from '@/domain/model/filter/sort_type';
import { advanceByItems, PaginationManager } from '@/framework/presentation/pagination_manager';
import { InitialData, ScrollReachedBottom, VideosDataResultChanged, type VideosEvent } from './videos_event';
import { appVideosServices, type VideosServices } from './videos_services';
import { VideosState } from './videos_state';

/** The video post type, as the server's `type` column holds it. */
const videoType = '6';

/**
 * Builds a new filter at each call. Sorting by id gives the offsets a fixed order to count in, so
 * the page from offset 10 carries on where the one from 0 stopped.
 */
export const videosFirstFilter = (): Filter =>
  new Filter({
    limit: 10,
    offset: 0,
    sorts: [new Sort('id', SortType.asc)],
    criteriaGroups: [new CriteriaGroup([new Criteria('type', Operator.equal, videoType)])],
  });

/** The video band: the server's videos, ten at a time, appended as they come. */
export class VideosBloc extends ViewBloc<VideosState, VideosEvent, never> {
  private readonly pages: PaginationManager<Video>;

  constructor(services: VideosServices = appVideosServices) {
    super(new VideosState());
    this.pages = new PaginationManager<Video>((filter) => services.getVideos(filter), videosFirstFilter(), advanceByItems);
    const subscription = this.pages.stream.subscribe((result) => this.add(new VideosDataResultChanged(result)));
    // Unsubscribes before closing the manager, so nothing published during the close is added to a
    // bloc being torn down.
    this.addTeardown(() => {
      subscription.unsubscribe();
      this.pages.close();
    });
    this.on(InitialData, async () => {
      await this.pages.refresh();
    });
    this.on(ScrollReachedBottom, async (_event, emit) => {
      await this.pages.loadNextPage();
      emit(this.state.copyWith({ isLoadingMore: this.pages.isLoading }));
    });
    // Only a success adds rows: 10 held and 10 received make 20. A loading or failed result keeps
    // the items and changes just latestResult.
    this.on(VideosDataResultChanged, (event, emit) => {
      const items = event.result instanceof ResultSuccess ? [...this.state.items, ...(event.result.data as Video[])] : this.state.items;
      emit(this.state.copyWith({ items, latestResult: event.result }));
    });
  }
}
