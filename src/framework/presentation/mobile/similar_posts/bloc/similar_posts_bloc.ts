/*
 * Loads one post and its similar posts and publishes the pair as a single state change. A load
 * event first stores the id or ends the pull indicator, then loadPosts reads the id back from the
 * state, asks both services at once and emits either the list with its post or a failure. Since
 * the id lives in the state, a refresh carries none and depends on an earlier InitialData having
 * stored one.
 */
import { BrandRoute } from '@/core/navigation/routes/basic_routes';
import { ViewBloc, type Emitter } from '@/core/presentation/view_bloc';
import { Failure, Success, type DataResult } from '@/domain/model/base/data_result';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import type { Post } from '@/domain/model/cms/post';
import type { SimilarPostsEffect } from './similar_posts_effect';
import { NavigateToSelectedBreadcrumb, RefreshFinished } from '@/framework/presentation/effect/common_effects';
import { InitialData, LoadRequested, OnBreadcrumbClicked, type SimilarPostsEvent } from './similar_posts_event';
import { appSimilarPostsServices, type SimilarPostsServices } from './similar_posts_services';
import { SimilarPostsState } from './similar_posts_state';

type Emit = Emitter<SimilarPostsState, SimilarPostsEffect>;

/** A post and the posts similar to it. */
export class PostWithSimilar {
  constructor(
    readonly post: Post,
    readonly similarPosts: readonly Post[],
  ) {}
}

const wholeNumber = /^-?\d+$/;

/**
 * The posts the server relates to one post, in one request with the post itself. A failed first
 * load shows try-again; a later failure keeps what is shown; a newer load supersedes an older one.
 */
export class SimilarPostsBloc extends ViewBloc<SimilarPostsState, SimilarPostsEvent, SimilarPostsEffect> {
  constructor(private readonly services: SimilarPostsServices = appSimilarPostsServices()) {
    super(new SimilarPostsState());
    this.on(
      LoadRequested,
      async (event, emit) => {
        if (event instanceof InitialData) {
          // The pattern turns away text that Number alone would accept, such as '1e3' (1000) or '
          // 5 ' (5).
          const postId = wholeNumber.test(event.postId) ? Number(event.postId) : NaN;
          // '5a' becomes NaN and '9007199254740993' exceeds the safe range; both stop here, with
          // no request sent and the state untouched.
          if (!Number.isSafeInteger(postId)) return;
          emit(this.state.copyWith({ postId }));
        } else {
          emit.effect(new RefreshFinished());
        }
        await this.loadPosts(emit);
      },
      'latest',
    );
    this.on(OnBreadcrumbClicked, (_event, emit) => emit.effect(new NavigateToSelectedBreadcrumb(new BrandRoute())));
  }

  private async loadPosts(emit: Emit): Promise<void> {
    const postId = this.state.postId;
    if (postId === undefined) {
      // A refresh with no valid id stored ends as an empty list, without a request.
      emit(this.state.copyWith({ similarPosts: new ResultSuccess([]) }));
      return;
    }
    const result = await this.getSimilarPosts(postId);
    if (result instanceof Success) {
      emit(this.state.copyWith({ similarPosts: new ResultSuccess(result.data.similarPosts), post: result.data.post }));
    } else if (!(this.state.similarPosts instanceof ResultSuccess)) {
      // Runs while the list is loading or has already failed, so a failed retry replaces the
      // earlier error.
      emit(this.state.copyWith({ similarPosts: new ResultFailed(result.exception) }));
    }
  }

  /** Both requests at once; the similar list's failure wins over the post's. */
  private async getSimilarPosts(postId: number): Promise<DataResult<PostWithSimilar>> {
    try {
      const [similar, post] = await Promise.all([this.services.getSimilarPosts(postId), this.services.getPost(postId)]);
      if (similar instanceof Failure) return similar;
      if (post instanceof Failure) return post;
      return new Success(new PostWithSimilar(post.data, similar.data));
    } catch (error) {
      // A thrown value that is no Error is wrapped, so the failure still carries an exception to
      // show.
      return new Failure(error instanceof Error ? error : new Error(String(error)));
    }
  }
}
