/*
 * Turns screen events into paged loads of funders and into new state copies. InitialData has to
 * succeed first: it stores the projectId that the page fetcher reads from state, and only then
 * asks for page one. Pages do not come back as return values of refresh or loadNextPage; they
 * arrive on the manager's stream, re-enter as FundersDataResultChanged, and that handler adds
 * their rows to items.
 */
import { TraceLogger } from '@/core/log/trace_logger';
import { ViewBloc } from '@/core/presentation/view_bloc';
import { Success } from '@/domain/model/base/data_result';
import { ResultFailed, ResultLoading, ResultSuccess } from '@/domain/model/base/result';
import type { Funder } from '@/domain/model/crowdfunding/funder';
import { Filter } from '@/domain/model/filter/filter';
import { Sort } from '@/domain/model/filter/sort';
import { SortType } from '@/domain/model/filter/sort_type';
import { PaginationManager, advanceByItems } from '@/framework/presentation/pagination_manager';
import { type ProjectFundersEffect } from './project_funders_effect';
import { NavigateToSelectedBreadcrumb } from '@/framework/presentation/effect/common_effects';
import { FundersDataResultChanged, InitialData, OnBreadcrumbClicked, ScrollReachedBottom, SwipeDownToRefresh, type ProjectFundersEvent } from './project_funders_event';
import { appProjectFundersServices, type ProjectFundersServices } from './project_funders_services';
import { ProjectFundersState } from './project_funders_state';

export const fundersPageSize = 15;

const log = new TraceLogger();

/** A campaign's funding entries, newest first, fifteen at a time; the campaign is loaded first, for its title. */
export class ProjectFundersBloc extends ViewBloc<ProjectFundersState, ProjectFundersEvent, ProjectFundersEffect> {
  private readonly funders: PaginationManager<Funder>;

  constructor(services: ProjectFundersServices = appProjectFundersServices()) {
    super(new ProjectFundersState());
    const first = new Filter({ limit: fundersPageSize, offset: 0, sorts: [new Sort('created_at', SortType.desc)] });
    // The id is read from state at each fetch because it is still unknown when the bloc is built.
    this.funders = new PaginationManager<Funder>((filter) => services.getFunders(this.state.projectId ?? 0, filter), first, advanceByItems);

    this.on(InitialData, async ({ projectId: text }, emit) => {
      // Only plain digits within the safe integer range pass: "12" becomes 12, while "", "-3",
      // "1.5" and "9007199254740993" change nothing and load nothing.
      if (!/^\d+$/.test(text) || !Number.isSafeInteger(Number(text))) return;
      emit(this.state.copyWith({ projectId: Number(text), projectResult: ResultLoading.instance }));
      const result = await services.getProjectById(Number(text));
      // Stopping here keeps the funders from being requested for a campaign that could not be
      // loaded.
      if (!(result instanceof Success)) return emit(this.state.copyWith({ projectResult: new ResultFailed(result.exception) }));
      emit(this.state.copyWith({ projectResult: new ResultSuccess(result.data) }));
      await this.funders.refresh();
    });
    this.on(FundersDataResultChanged, ({ result }, emit) => {
      log.info(result instanceof ResultFailed ? `Funders page: failed (${result.exception.name})` : `Funders page: ${result.kind}`);
      // A success is appended, so 15 rows and a page of 15 give 30; any other result keeps the
      // rows already held.
      const items = result instanceof ResultSuccess ? [...this.state.items, ...result.data] : this.state.items;
      emit(this.state.copyWith({ fundersLatestResult: result, items, isPaginating: false }));
    });
    this.on(ScrollReachedBottom, (_event, emit) => {
      // While the first page loads, or after a failure, reaching the end asks for nothing; the way
      // on is a retry or a refresh.
      if (!this.funders.canLoadMore || !(this.state.fundersLatestResult instanceof ResultSuccess)) return;
      emit(this.state.copyWith({ isPaginating: true }));
      void this.funders.loadNextPage();
    });
    this.on(SwipeDownToRefresh, (_event, emit) => {
      // The rows are emptied before the reload because results are appended; otherwise the first
      // page would show twice.
      emit(this.state.copyWith({ items: [], fundersLatestResult: ResultLoading.instance, isPaginating: false }));
      void this.funders.refresh({ filter: this.funders.filter.copyWith({ offset: 0, limit: fundersPageSize }) });
    });
    this.on(OnBreadcrumbClicked, ({ route }, emit) => emit.effect(new NavigateToSelectedBreadcrumb(route)));

    const results = this.funders.stream.subscribe((result) => this.add(new FundersDataResultChanged(result)));
    this.addTeardown(() => {
      // Unsubscribing comes before close, so nothing emitted while closing can be added as an
      // event.
      results.unsubscribe();
      this.funders.close();
    });
  }
}
