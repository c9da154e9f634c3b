import { BrandRoute } from '@/core/navigation/routes/basic_routes';
import { ViewBloc, type Emitter } from '@/core/presentation/view_bloc';
import { ResultSuccess } from '@/domain/model/base/result';
import type { Pagination } from '@/domain/model/base/pagination';
import { Podcast } from '@/domain/model/cms/podcast';
import type { Post } from '@/domain/model/cms/post';
import { Criteria } from '@/domain/model/filter/criteria';
import { CriteriaGroup } from '@/domain/model/filter/criteria_group';
import { Filter } from '@/domain/model/filter/filter';
import { Operator } from '@/domain/model/filter/operator';
import { PaginationManager } from '@/framework/presentation/pagination_manager';
import { followAudio, PodcastAudioControls, progressOf } from '@/core/service/podcast_audio_controls';
import type { PostsEffect } from './posts_effect';
import { NavigateToSelectedBreadcrumb, PodcastAudioFailed, RefreshFinished, ShowPodcastDetails } from '@/framework/presentation/effect/common_effects';
import {
  FirstPageRequested,
  InitialData,
  OnBreadcrumbClicked,
  OnPlayPodcastClicked,
  OnPodcastClicked,
  ScrollPostReachedBottom,
  type PostsEvent,
} from './posts_event';
import { AudioItemChanged, AudioItemsChanged, PlayerStateChanged } from '@/framework/presentation/event/audio_events';
import { appPostsServices, type PostsServices } from './posts_services';
import { PostsState } from './posts_state';

type Emit = Emitter<PostsState, PostsEffect>;

/** A page of five; a filter without a page size moves on by ten. */
export const postsPageSize = 5;
const pageStepWithoutLimit = 10;

const blogsOnly = new CriteriaGroup([new Criteria('type', Operator.equal, '2')]);

/** Pages follow one another by the filter's page size. */
const nextPostsOffset = (_page: Pagination<Post>, filter: Filter): number => (filter.offset ?? 0) + (filter.limit ?? pageStepWithoutLimit);

/**
 * Posts of every kind that one query selects, page by page. The offset moves on only when a page
 * arrives, so a failed page is asked again; a first-page load (the start, a retry, a refresh)
 * supersedes the loads before it, whose replies then change nothing; a further page without items
 * ends the list. A failed refresh leaves the list and its paging as they were.
 */
export class PostsBloc extends ViewBloc<PostsState, PostsEvent, PostsEffect> {
  /** Play taps run one after another. */
  private readonly podcastControls: PodcastAudioControls;

  /** The filter of the list's first page: the route's, or blogs only; a refresh keeps its query. */
  private first = new Filter({ limit: postsPageSize, offset: 0 });
  private readonly pages: PaginationManager<Post>;

  constructor(private readonly services: PostsServices = appPostsServices()) {
    super(new PostsState());
    this.pages = new PaginationManager<Post>((filter) => services.getPosts(filter), this.first, nextPostsOffset);
    this.addTeardown(() => this.pages.close());
    this.podcastControls = new PodcastAudioControls(() => services.audio);
    this.on(FirstPageRequested, (event, emit) => (event instanceof InitialData ? this.initialData(event.filter, emit) : this.refresh(emit)), 'latest');
    this.on(ScrollPostReachedBottom, (_event, emit) => this.nextPage(emit));
    this.on(OnPlayPodcastClicked, async (event, emit) => {
      const { failure } = await this.podcastControls.toggle(event.podcast, () => this.state.isPlaying);
      if (failure) emit.effect(new PodcastAudioFailed(failure));
    });
    this.on(OnPodcastClicked, (event, emit) => emit.effect(new ShowPodcastDetails(event.podcast.id)));
    this.on(AudioItemsChanged, (_event, emit) => emit(this.state.copyWith(progressOf(this.services.audio, this.state.podcasts))));
    this.on(AudioItemChanged, (event, emit) => emit(this.state.copyWith({ currentItem: event.item })));
    this.on(PlayerStateChanged, (event, emit) => emit(this.state.copyWith({ isPlaying: event.isPlaying })));
    this.on(OnBreadcrumbClicked, (_event, emit) => emit.effect(new NavigateToSelectedBreadcrumb(new BrandRoute())));
    this.addTeardown(
      followAudio(services.audio, {
        onPlaying: (isPlaying) => this.add(new PlayerStateChanged(isPlaying)),
        onCurrentItem: (item) => this.add(new AudioItemChanged(item)),
        onItems: () => this.add(new AudioItemsChanged()),
      }),
    );
  }

  private async initialData(filter: Filter | null, emit: Emit): Promise<void> {
    this.first = filter ?? this.first.copyWith({ criteriaGroups: [blogsOnly] });
    const outcome = await this.pages.refresh({ filter: this.first });
    if (outcome instanceof ResultSuccess) this.showPosts(outcome.data, emit);
    else if (outcome && !(this.state.posts instanceof ResultSuccess)) emit(this.state.copyWith({ posts: outcome }));
  }

  private async refresh(emit: Emit): Promise<void> {
    const firstPage = this.pages.filter.copyWith({ limit: postsPageSize, offset: 0 });
    const outcome = await this.pages.refresh({ filter: firstPage, keepOnFailure: true });
    emit.effect(new RefreshFinished());
    if (!(outcome instanceof ResultSuccess)) return;
    this.first = firstPage;
    // A further page asked for while this one ran belonged to the list it replaces.
    emit(this.state.copyWith({ isLoadingMorePosts: false }));
    this.showPosts(outcome.data, emit);
  }

  private async nextPage(emit: Emit): Promise<void> {
    if (!this.pages.canLoadMore || this.state.isLoadingMorePosts || !(this.state.posts instanceof ResultSuccess)) return;
    emit(this.state.copyWith({ isLoadingMorePosts: true }));
    const outcome = await this.pages.loadNextPage();
    emit(this.state.copyWith({ isLoadingMorePosts: false }));
    if (!(outcome instanceof ResultSuccess) || outcome.data.length === 0) return;
    const shown = this.state.posts instanceof ResultSuccess ? (this.state.posts.data as readonly Post[]) : [];
    this.showPosts([...shown, ...outcome.data], emit);
  }

  private showPosts(posts: readonly Post[], emit: Emit): void {
    const podcasts = posts.filter((post): post is Podcast => post instanceof Podcast);
    emit(this.state.copyWith({ posts: new ResultSuccess(posts), podcasts, ...progressOf(this.services.audio, podcasts) }));
  }
}
