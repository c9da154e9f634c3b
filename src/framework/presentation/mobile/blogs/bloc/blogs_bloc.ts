/*
 * Loads the blogs page by page and keeps them in one growing list. The first load and its retry go
 * through refresh, which replaces the list; reaching the end goes through loadNextPage, which
 * appends to it. The PaginationManager keeps the position and knows whether more can come, while
 * the state holds the cards, the loading flag and the last further failure.
 */
import { ViewBloc, type Emitter } from '@/core/presentation/view_bloc';
import { Pagination } from '@/domain/model/base/pagination';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import type { Blog } from '@/domain/model/cms/blog';
import { Criteria } from '@/domain/model/filter/criteria';
import { CriteriaGroup } from '@/domain/model/filter/criteria_group';
import { Filter } from '@/domain/model/filter/filter';
import { Operator } from '@/domain/model/filter/operator';
import { Sort } from '@/domain/model/filter/sort';
import { SortType } from '@/domain/model/filter/sort_type';
import { advanceByItems, PaginationManager } from '@/framework/presentation/pagination_manager';
import { InitialData, ScrollReachedBottom, type BlogsEvent } from './blogs_event';
import { appBlogsServices, type BlogsServices } from './blogs_services';
import { BlogsState } from './blogs_state';

type BlogsEmitter = Emitter<BlogsState, never>;

const pageSize = 10;
/** The blog post type, as the server's `type` column holds it. */
const blogType = '2';

/**
 * Paging by offset needs a fixed order, and ascending id gives it: offset 10 starts at the
 * eleventh blog.
 */
export const blogsFirstFilter = (): Filter =>
  new Filter({
    limit: pageSize,
    offset: 0,
    sorts: [new Sort('id', SortType.asc)],
    criteriaGroups: [new CriteriaGroup([new Criteria('type', Operator.equal, blogType)])],
  });

/** The articles tab: blogs ten at a time in the order of their id. */
export class BlogsBloc extends ViewBloc<BlogsState, BlogsEvent, never> {
  /** Its offset moves on only when a page with items arrives, so a failed page is asked again. */
  private readonly pages: PaginationManager<Blog>;

  constructor(services: BlogsServices = appBlogsServices) {
    super(new BlogsState());
    this.pages = new PaginationManager<Blog>((filter) => services.getBlogs(filter), blogsFirstFilter(), advanceByItems);
    // Closes the manager together with the bloc, so it does not outlive it.
    this.addTeardown(() => this.pages.close());
    this.on(InitialData, (_event, emit) => this.initialData(emit), 'latest');
    this.on(ScrollReachedBottom, (_event, emit) => this.fetchBlogs(emit));
  }

  /**
   * Gives an empty list when nothing is loaded, so appending needs no special case.
   */
  private loaded(): readonly Blog[] {
    return this.state.blogs instanceof ResultSuccess ? (this.state.blogs.data as Pagination<Blog>).items : [];
  }

  private async initialData(emit: BlogsEmitter): Promise<void> {
    const outcome = await this.pages.refresh();
    // A failed refresh replaces the cards with the failure, unlike a failed further page. An
    // outcome that is neither a failure nor a value leaves the state alone. Both branches clear
    // moreFailure, which belonged to the earlier list.
    if (outcome instanceof ResultFailed) emit(this.state.copyWith({ blogs: outcome, moreFailure: null }));
    else if (outcome) emit(this.state.copyWith({ blogs: new ResultSuccess(new Pagination(outcome.data)), moreFailure: null }));
  }

  /** A failed page keeps the cards shown, with its failure beneath them. */
  private async fetchBlogs(emit: BlogsEmitter): Promise<void> {
    // Scrolls are ignored after the end of the list, during a further load, and before a first
    // page has succeeded.
    if (!this.pages.canLoadMore || this.state.isLoadingMore || !(this.state.blogs instanceof ResultSuccess)) return;
    // Must come before the await: the flag is what makes a second scroll return at the check
    // above. It also removes the old failure while the retry runs.
    emit(this.state.copyWith({ isLoadingMore: true, moreFailure: null }));
    const outcome = await this.pages.loadNextPage();
    // Each of the three outcomes resets isLoadingMore; if one did not, later scrolls would be
    // ignored. The cards are read again after the wait, so new items join the list as it is then.
    if (outcome instanceof ResultFailed) emit(this.state.copyWith({ isLoadingMore: false, moreFailure: outcome.exception }));
    else if (outcome) emit(this.state.copyWith({ isLoadingMore: false, blogs: new ResultSuccess(new Pagination([...this.loaded(), ...outcome.data])) }));
    else emit(this.state.copyWith({ isLoadingMore: false }));
  }
}
