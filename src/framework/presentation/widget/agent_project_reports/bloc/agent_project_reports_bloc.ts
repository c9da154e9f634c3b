/*
 * Turns list events into calls on a pagination loader and feeds the loader's results back in as
 * events of its own, so each page reaches the state through one handler. Edits and removals leave
 * as effects for the screen to act on, and a confirmed removal comes back as another event.
 */
import { ViewBloc } from '@/core/presentation/view_bloc';
import { Failure } from '@/domain/model/base/data_result';
import { ResultLoading, ResultSuccess } from '@/domain/model/base/result';
import type { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import { Filter } from '@/domain/model/filter/filter';
import { Sort } from '@/domain/model/filter/sort';
import { SortType } from '@/domain/model/filter/sort_type';
import { PaginationManager, advanceByItems } from '@/framework/presentation/pagination_manager';
import type { AgentProjectReportsEffect } from './agent_project_reports_effect';
import { ConfirmRemoveProjectReport, OpenEditProjectReport, ProjectReportRemoved, RemoveProjectReportFailed } from '../project_report_effects';
import {
  InitialData,
  OnEditProjectReportClicked,
  OnRemoveProjectReportClicked,
  OnRemoveProjectReportConfirmed,
  ProjectReportsDataResultChanged,
  ReloadProjectReports,
  ScrollProjectReachedBottom,
  type AgentProjectReportsEvent,
} from './agent_project_reports_event';
import { appAgentProjectReportsServices, type AgentProjectReportsServices } from './agent_project_reports_services';
import { AgentProjectReportsState } from './agent_project_reports_state';

export const agentProjectReportsPageSize = 5;

/** The first page of the signed-in user's posts, newest first. */
const firstPage = () => new Filter({ limit: agentProjectReportsPageSize, offset: 0, sorts: [new Sort('created_at', SortType.desc)] });

/**
 * The signed-in user's posts, five at a time. A failed page keeps what came before and is asked
 * for again at the same offset; an edit or a removal reloads the list from its first page. A
 * removal is sent once: confirmations while one runs change nothing.
 */
export class AgentProjectReportsBloc extends ViewBloc<AgentProjectReportsState, AgentProjectReportsEvent, AgentProjectReportsEffect> {
  private readonly loader: PaginationManager<ProjectReport>;
  /**
   * True from a confirmed removal until the service answers.
   */
  private removing = false;

  constructor(services: AgentProjectReportsServices = appAgentProjectReportsServices()) {
    super(new AgentProjectReportsState());
    this.loader = new PaginationManager<ProjectReport>((filter) => services.getUserProjectReports(filter), firstPage(), advanceByItems);

    // Without a filter the loader keeps its place, so this serves both the first load and a retry
    // at the failed offset.
    this.on(InitialData, () => void this.loader.refresh());
    this.on(ReloadProjectReports, (_event, emit) => {
      // The list is emptied first because pages are appended: the new first page would otherwise
      // follow the old posts.
      emit(this.state.copyWith({ projectReports: [], projectReportsResult: ResultLoading.instance, isPaginating: false }));
      void this.loader.refresh({ filter: firstPage() });
    });
    this.on(ScrollProjectReachedBottom, (_event, emit) => {
      // Must come before the dots are switched on: with no request there would be no result to
      // switch them off.
      if (!this.loader.canLoadMore) return;
      emit(this.state.copyWith({ isPaginating: true }));
      void this.loader.loadNextPage();
    });
    this.on(ProjectReportsDataResultChanged, ({ result }, emit) => {
      // Only a success adds posts, so 5 and then 2 make 7; loading and failure leave the list as
      // it was.
      const projectReports = result instanceof ResultSuccess ? [...this.state.projectReports, ...result.data] : this.state.projectReports;
      emit(this.state.copyWith({ projectReportsResult: result, projectReports, isPaginating: false }));
    });
    this.on(OnEditProjectReportClicked, ({ report }, emit) => emit.effect(new OpenEditProjectReport(report)));
    this.on(OnRemoveProjectReportClicked, ({ report }, emit) => {
      if (!this.removing) emit.effect(new ConfirmRemoveProjectReport(report));
    });
    this.on(OnRemoveProjectReportConfirmed, async ({ report }, emit) => {
      if (this.removing) return;
      // Set before the await, so a confirmation handled in the meantime already sees it.
      this.removing = true;
      const result = await services.removeProjectReport(report.id);
      // Cleared before the result is looked at, so a refused removal can be tried again.
      this.removing = false;
      if (result instanceof Failure) return emit.effect(new RemoveProjectReportFailed(result.exception));
      emit.effect(new ProjectReportRemoved());
      // A removal moves later posts up one place: after post 2 goes, offset 5 would give post 7
      // and skip 6, so loading starts over at 0.
      this.add(new ReloadProjectReports());
    });

    const results = this.loader.stream.subscribe((result) => this.add(new ProjectReportsDataResultChanged(result)));
    // The loader belongs to this bloc, so it is closed along with the subscription.
    this.addTeardown(() => {
      results.unsubscribe();
      this.loader.close();
    });
  }

}
