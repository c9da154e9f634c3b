import { Failure, Success, type DataResult } from '@/domain/model/base/data_result';
import type { ProjectTransparency } from '@/domain/model/crowdfunding/project_transparency';
import type { Review } from '@/domain/model/crowdfunding/review';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import { ProjectTransparencyInfo } from '@/domain/model/crowdfunding/project_transparency_info';
import { appendTransparencies, nextTransparencyRequest } from '@/domain/model/crowdfunding/project_transparency_paging';
import type { ProjectDetailServices } from './project_detail_services';
import { ProjectTransparenciesWithReviews, type ProjectDetailEmit, type ProjectDetailState } from './project_detail_state';
import { flaggedForCampaign } from './transparency_flags';

const pageSize = ProjectTransparencyInfo.pageSize;

/**
 * A campaign's transparency timeline with its reviews: the first page, then older pages by date
 * while the second tab's end comes into view. The end flag doubles as the lock against a second
 * fetch while one runs.
 */
export class ProjectTimeline {
  /** The request of the next page; null once no entry of the last page can serve as its cursor. */
  private next: ProjectTransparencyInfo | null = null;

  constructor(
    private readonly services: Pick<ProjectDetailServices, 'getReviews' | 'getTransparencies'>,
    private readonly state: () => ProjectDetailState,
  ) {}

  async loadFirstPage(emit: ProjectDetailEmit): Promise<void> {
    const projectId = this.state().projectId;
    const request = new ProjectTransparencyInfo(projectId);
    this.next = request;
    let reviews: DataResult<Review[]>;
    let page: DataResult<ProjectTransparency[]>;
    try {
      [reviews, page] = await Promise.all([this.services.getReviews(projectId), this.services.getTransparencies(request)]);
    } catch (error) {
      emit(this.state().copyWith({ projectTransparenciesWithReviewsResult: new ResultFailed(error instanceof Error ? error : new Error(String(error))) }));
      return;
    }
    if (emit.isDone) return;
    if (reviews instanceof Failure || page instanceof Failure) {
      const failure = reviews instanceof Failure ? reviews : (page as Failure);
      emit(this.state().copyWith({ projectTransparenciesWithReviewsResult: new ResultFailed(failure.exception) }));
      return;
    }
    const entries = flaggedForCampaign(page.data ?? [], projectId);
    // An empty first page has no cursor: the tab keeps its no-activity view.
    if (entries.length === 0) return;
    this.next = nextTransparencyRequest(request, entries);
    emit(
      this.state().copyWith({
        projectTransparenciesWithReviewsResult: new ResultSuccess(new ProjectTransparenciesWithReviews(entries, reviews.data ?? [])),
        isProjectTransparencyPaginationEnd: entries.length < pageSize || this.next === null,
      }),
    );
  }

  async loadNextPage(emit: ProjectDetailEmit): Promise<void> {
    const request = this.next;
    if (this.state().isProjectTransparencyPaginationEnd || request === null) return;
    emit(this.state().copyWith({ isProjectTransparencyPaginationEnd: true }));
    const result = await this.services.getTransparencies(request);
    if (!(result instanceof Success)) {
      emit(this.state().copyWith({ isProjectTransparencyPaginationEnd: false }));
      return;
    }
    const page = flaggedForCampaign(result.data ?? [], this.state().projectId);
    if (page.length === 0) return;
    const held = this.state().projectTransparenciesWithReviewsResult;
    const shown = held instanceof ResultSuccess ? held.data : new ProjectTransparenciesWithReviews([], []);
    const merged = appendTransparencies(shown.transparencies, page);
    this.next = nextTransparencyRequest(request, page);
    // A page that only repeats what is shown cannot move the cursor on: the timeline ends there.
    const repeatsOnly = merged.length === shown.transparencies.length;
    emit(
      this.state().copyWith({
        projectTransparenciesWithReviewsResult: new ResultSuccess(new ProjectTransparenciesWithReviews(merged, shown.reviews)),
        isProjectTransparencyPaginationEnd: page.length < pageSize || this.next === null || repeatsOnly,
      }),
    );
  }
}
