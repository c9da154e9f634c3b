/*
 * Turns a request for one article into a result in the state, and a breadcrumb click into a
 * navigation effect. The post comes from the services given to the constructor, so a test or a
 * page can supply its own.
 */
import { BrandRoute } from '@/core/navigation/routes/basic_routes';
import { ViewBloc } from '@/core/presentation/view_bloc';
import { Failure } from '@/domain/model/base/data_result';
import { EmptyResultException } from '@/domain/model/base/exceptions';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import { Blog } from '@/domain/model/cms/blog';
import { type BlogDetailsEffect } from './blog_details_effect';
import { NavigateToSelectedBreadcrumb } from '@/framework/presentation/effect/common_effects';
import { LoadBlog, OnBreadcrumbClicked, type BlogDetailsEvent } from './blog_details_event';
import { appBlogDetailsServices, type BlogDetailsServices } from './blog_details_services';
import { BlogDetailsState } from './blog_details_state';

/** One article: loads the post and takes the breadcrumb's root to the explore page. */
export class BlogDetailsBloc extends ViewBloc<BlogDetailsState, BlogDetailsEvent, BlogDetailsEffect> {
  constructor(services: BlogDetailsServices = appBlogDetailsServices) {
    super(new BlogDetailsState());
    this.on(
      LoadBlog,
      async (event, emit) => {
        // Nothing is emitted before the answer comes, so a retry leaves the earlier failure in the
        // state until then.
        const result = await services.getPost(event.blogId);
        if (result instanceof Failure) {
          // The exception is kept in the state because the view takes its message from it.
          emit(this.state.copyWith({ blog: new ResultFailed(result.exception) }));
          return;
        }
        // A podcast, a video or a knowledge item is no article: it is shown as not found.
        const post = result.data;
        // The page and the view cast the data of a success to Blog, and this check is what makes
        // that cast hold.
        emit(this.state.copyWith({ blog: post instanceof Blog ? new ResultSuccess(post) : new ResultFailed(new EmptyResultException()) }));
      },
      'latest',
    );
    // The click leaves the state as it is; the page passes the effect to onCommonEffect.
    this.on(OnBreadcrumbClicked, (_event, emit) => emit.effect(new NavigateToSelectedBreadcrumb(new BrandRoute())));
  }
}
