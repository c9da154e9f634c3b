import { DataResult, Failure, Success } from '@/domain/model/base/data_result';
import { asException } from '@/domain/model/base/exceptions';
import { Pagination } from '@/domain/model/base/pagination';
import type { AppDateTime } from '@/base/date_time/app_date_time';
import type { ProjectTransparency } from '@/domain/model/crowdfunding/project_transparency';
import type { Review } from '@/domain/model/crowdfunding/review';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import { Filter } from '@/domain/model/filter/filter';
import { ProjectTransparencyInfo } from '@/domain/model/crowdfunding/project_transparency_info';
import { appendTransparencies, nextTransparencyRequest } from '@/domain/model/crowdfunding/project_transparency_paging';
import { neverEnds, PaginationManager, type PageOutcome } from '@/framework/presentation/pagination_manager';
import type { ProjectDetailServices } from './project_detail_services';
import { ProjectTransparenciesWithReviews, type ProjectDetailEmit, type ProjectDetailState } from './project_detail_state';
import { flaggedForCampaign } from './transparency_flags';

const pageSize = ProjectTransparencyInfo.pageSize;

/** The first page has no date: the newest entries. */
const firstPage = () => new Filter<AppDateTime>({ limit: pageSize });

/**
 * A campaign's transparency timeline with its reviews: the first page, then older pages by date
 * while the second tab's end comes into view. The state's end flag is the end of the timeline and
 * doubles as the lock against a second fetch while one runs; the loader keeps the date of the
 * next page (moved on only by a page that brings a dated entry, so a failed page is asked again)
 * and drops a page asked for before a new first page.
 */
export class ProjectTimeline {
  private projectId = 0;
  /** Older pages follow a first page only: the tab's end can come into view before that is asked. */
  private firstPageAsked = false;
  private readonly pages: PaginationManager<ProjectTransparency, AppDateTime>;

  constructor(
    private readonly services: Pick<ProjectDetailServices, 'getReviews' | 'getTransparencies'>,
    private readonly state: () => ProjectDetailState,
  ) {
    this.pages = new PaginationManager<ProjectTransparency, AppDateTime>((filter) => this.fetchPage(filter), firstPage(), (page) => this.dateAfter(page.items), {
      endsList: neverEnds,
    });
  }

  async loadFirstPage(emit: ProjectDetailEmit): Promise<void> {
    const projectId = this.state().projectId;
    this.projectId = projectId;
    this.firstPageAsked = true;
    let reviews: DataResult<Review[]>;
    let outcome: PageOutcome<ProjectTransparency>;
    try {
      [reviews, outcome] = await Promise.all([this.services.getReviews(projectId), this.pages.refresh({ filter: firstPage() })]);
    } catch (error) {
      emit(this.state().copyWith({ projectTransparenciesWithReviewsResult: new ResultFailed(asException(error)) }));
      return;
    }
    if (emit.isDone || outcome === null) return;
    if (reviews instanceof Failure || outcome instanceof ResultFailed) {
      const exception = reviews instanceof Failure ? reviews.exception : (outcome as ResultFailed).exception;
      emit(this.state().copyWith({ projectTransparenciesWithReviewsResult: new ResultFailed(exception) }));
      return;
    }
    const entries = outcome.data;
    // An empty first page has no date to go on from: the tab keeps its no-activity view.
    if (entries.length === 0) return;
    emit(
      this.state().copyWith({
        projectTransparenciesWithReviewsResult: new ResultSuccess(new ProjectTransparenciesWithReviews(entries, reviews.data ?? [])),
        isProjectTransparencyPaginationEnd: entries.length < pageSize || this.dateAfter(entries) === undefined,
      }),
    );
  }

  /** A failed page releases the lock silently, so the next arrival at the end asks for it again. */
  async loadNextPage(emit: ProjectDetailEmit): Promise<void> {
    if (!this.firstPageAsked || this.state().isProjectTransparencyPaginationEnd || !this.pages.canLoadMore) return;
    emit(this.state().copyWith({ isProjectTransparencyPaginationEnd: true }));
    const outcome = await this.pages.loadNextPage();
    if (outcome === null) return;
    if (outcome instanceof ResultFailed) {
      emit(this.state().copyWith({ isProjectTransparencyPaginationEnd: false }));
      return;
    }
    const page = outcome.data;
    if (page.length === 0) return;
    const held = this.state().projectTransparenciesWithReviewsResult;
    const shown = held instanceof ResultSuccess ? held.data : new ProjectTransparenciesWithReviews([], []);
    const merged = appendTransparencies(shown.transparencies, page);
    // A page that only repeats what is shown cannot move the date on: the timeline ends there.
    const repeatsOnly = merged.length === shown.transparencies.length;
    emit(
      this.state().copyWith({
        projectTransparenciesWithReviewsResult: new ResultSuccess(new ProjectTransparenciesWithReviews(merged, shown.reviews)),
        isProjectTransparencyPaginationEnd: page.length < pageSize || this.dateAfter(page) === undefined || repeatsOnly,
      }),
    );
  }

  close(): void {
    this.pages.close();
  }

  /** The page at the filter's date, its payments flagged for this campaign. */
  private async fetchPage(filter: Filter<AppDateTime>): Promise<DataResult<Pagination<ProjectTransparency>>> {
    const result = await this.services.getTransparencies(new ProjectTransparencyInfo(this.projectId, filter.offset));
    if (!(result instanceof Success)) return DataResult.failure(result.exception);
    return DataResult.success(new Pagination(flaggedForCampaign(result.data ?? [], this.projectId)));
  }

  /** The date the page after these entries starts from; none when no entry has a date of its own. */
  private dateAfter(entries: readonly ProjectTransparency[]): AppDateTime | undefined {
    return nextTransparencyRequest(new ProjectTransparencyInfo(this.projectId), entries)?.offsetDate;
  }
}
