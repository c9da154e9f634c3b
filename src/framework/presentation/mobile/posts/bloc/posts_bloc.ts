import { BrandRoute } from '@/core/navigation/routes/basic_routes';
import { ViewBloc, type Emitter } from '@/core/presentation/view_bloc';
import { Success } from '@/domain/model/base/data_result';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import { Podcast } from '@/domain/model/cms/podcast';
import type { Post } from '@/domain/model/cms/post';
import { Criteria } from '@/domain/model/filter/criteria';
import { CriteriaGroup } from '@/domain/model/filter/criteria_group';
import { Filter } from '@/domain/model/filter/filter';
import { Operator } from '@/domain/model/filter/operator';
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

/**
 * Posts of every kind that one query selects, page by page. The offset moves on only when a page
 * arrives; a first-page load (the start, a retry, a refresh) supersedes the loads before it, whose
 * replies then change nothing; a further page without items ends the list.
 */
export class PostsBloc extends ViewBloc<PostsState, PostsEvent, PostsEffect> {
  /** Play taps run one after another. */
  private readonly podcastControls: PodcastAudioControls;

  private filter = new Filter({ limit: postsPageSize, offset: 0 });
  private ended = false;
  /** Counts first-page loads; a further page that started under an older one is dropped. */
  private generation = 0;

  constructor(private readonly services: PostsServices = appPostsServices()) {
    super(new PostsState());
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
    this.filter = filter ?? this.filter.copyWith({ criteriaGroups: [blogsOnly] });
    const generation = ++this.generation;
    const result = await this.services.getPosts(this.filter);
    if (emit.isDone || generation !== this.generation) return;
    if (result instanceof Success) {
      this.ended = result.data.isEnded;
      this.showPosts(result.data.items, emit);
    } else if (!(this.state.posts instanceof ResultSuccess)) {
      emit(this.state.copyWith({ posts: new ResultFailed(result.exception) }));
    }
  }

  private async refresh(emit: Emit): Promise<void> {
    const firstPage = this.filter.copyWith({ limit: postsPageSize, offset: 0 });
    const generation = ++this.generation;
    const result = await this.services.getPosts(firstPage);
    emit.effect(new RefreshFinished());
    if (emit.isDone || generation !== this.generation || !(result instanceof Success)) return;
    // A further page asked for while this one ran belongs to the list it replaces.
    this.generation += 1;
    this.ended = false;
    this.filter = firstPage;
    emit(this.state.copyWith({ isLoadingMorePosts: false }));
    this.showPosts(result.data.items, emit);
  }

  private async nextPage(emit: Emit): Promise<void> {
    if (this.ended || this.state.isLoadingMorePosts || !(this.state.posts instanceof ResultSuccess)) return;
    emit(this.state.copyWith({ isLoadingMorePosts: true }));
    const generation = this.generation;
    const next = this.filter.copyWith({ offset: (this.filter.offset ?? 0) + (this.filter.limit ?? pageStepWithoutLimit) });
    const result = await this.services.getPosts(next);
    emit(this.state.copyWith({ isLoadingMorePosts: false }));
    if (generation !== this.generation || !(result instanceof Success)) return;
    this.filter = next;
    const page = result.data;
    this.ended = page.isEnded || page.items.length === 0;
    const shown = this.state.posts instanceof ResultSuccess ? (this.state.posts.data as readonly Post[]) : [];
    if (page.items.length > 0) this.showPosts([...shown, ...page.items], emit);
  }

  private showPosts(posts: readonly Post[], emit: Emit): void {
    const podcasts = posts.filter((post): post is Podcast => post instanceof Podcast);
    emit(this.state.copyWith({ posts: new ResultSuccess(posts), podcasts, ...progressOf(this.services.audio, podcasts) }));
  }
}
