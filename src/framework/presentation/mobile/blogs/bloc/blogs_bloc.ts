import { ViewBloc, type Emitter } from '@/core/presentation/view_bloc';
import { Failure } from '@/domain/model/base/data_result';
import { Pagination } from '@/domain/model/base/pagination';
import { PaginationState } from '@/domain/model/base/pagination_state';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import type { Blog } from '@/domain/model/cms/blog';
import { Criteria } from '@/domain/model/filter/criteria';
import { CriteriaGroup } from '@/domain/model/filter/criteria_group';
import { Filter } from '@/domain/model/filter/filter';
import { Operator } from '@/domain/model/filter/operator';
import { Sort } from '@/domain/model/filter/sort';
import { SortType } from '@/domain/model/filter/sort_type';
import { InitialData, ScrollReachedBottom, type BlogsEvent } from './blogs_event';
import { appBlogsServices, type BlogsServices } from './blogs_services';
import { BlogsState } from './blogs_state';

type BlogsEmitter = Emitter<BlogsState, never>;

const pageSize = 10;
/** The blog post type, as the server's `type` column holds it. */
const blogType = '2';

export const blogsFirstFilter = (): Filter =>
  new Filter({
    limit: pageSize,
    offset: 0,
    sorts: [new Sort('id', SortType.asc)],
    criteriaGroups: [new CriteriaGroup([new Criteria('type', Operator.equal, blogType)])],
  });

/** The articles tab: blogs ten at a time in the order of their id. */
export class BlogsBloc extends ViewBloc<BlogsState, BlogsEvent, never> {
  /** The filter of the last page that brought items. */
  private filter = blogsFirstFilter();
  private ended = false;

  constructor(private readonly services: BlogsServices = appBlogsServices) {
    super(new BlogsState());
    this.on(InitialData, (_event, emit) => this.initialData(emit), 'latest');
    this.on(ScrollReachedBottom, (_event, emit) => this.fetchBlogs(emit));
  }

  private loaded(): readonly Blog[] {
    return this.state.blogs instanceof ResultSuccess ? (this.state.blogs.data as Pagination<Blog>).items : [];
  }

  private async initialData(emit: BlogsEmitter): Promise<void> {
    const result = await this.services.getBlogs(this.filter);
    if (result instanceof Failure) {
      emit(this.state.copyWith({ blogs: new ResultFailed(result.exception), moreFailure: null }));
      return;
    }
    this.ended = result.data.isEnded;
    emit(this.state.copyWith({ blogs: new ResultSuccess(result.data), moreFailure: null }));
  }

  private async fetchBlogs(emit: BlogsEmitter): Promise<void> {
    if (this.ended || this.state.isLoadingMore || !(this.state.blogs instanceof ResultSuccess)) return;
    emit(this.state.copyWith({ isLoadingMore: true, moreFailure: null }));
    const items = [...this.loaded()];
    const next = this.filter.copyWith({ offset: (this.filter.offset ?? 0) + pageSize });
    const result = await this.services.getBlogs(next);
    if (result instanceof Failure) {
      emit(this.state.copyWith({ isLoadingMore: false, moreFailure: result.exception }));
      return;
    }
    const page = result.data;
    if (page.items.length > 0) this.filter = next;
    this.ended = page.isEnded;
    items.push(...page.items);
    emit(this.state.copyWith({ isLoadingMore: false, blogs: new ResultSuccess(new Pagination(items, page.count ?? items.length, PaginationState.hasMore)) }));
  }
}
