/*
 * Runs the report composer: it loads what the page needs, keeps the chosen campaign, and sends the
 * post. load asks for tags, provinces and the mode's data together, and the two ids decide the
 * mode through loadMode. Lasting values go into the state; one-off signals such as modals, the
 * loaded text and the outcome of a send go out as effects. Typed text is not read from the state:
 * it arrives with the send event.
 */
import { ViewBloc, type Emitter } from '@/core/presentation/view_bloc';
import { Failure, Success, type DataResult } from '@/domain/model/base/data_result';
import { EmptyResultException } from '@/domain/model/base/exceptions';
import type { Pagination } from '@/domain/model/base/pagination';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import { imagesOfContents } from '@/domain/model/cms/image_items';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import type { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import { publishStatusId, PublishStatus } from '@/domain/model/crowdfunding/publish_status';
import { Criteria } from '@/domain/model/filter/criteria';
import { CriteriaGroup } from '@/domain/model/filter/criteria_group';
import { Filter } from '@/domain/model/filter/filter';
import { Operator } from '@/domain/model/filter/operator';
import { projectReportInfoOf } from './create_project_report_body';
import {
  ConfirmCancelSendPostModal,
  CreateProjectReportFailed,
  CreateProjectReportSuccess,
  DisplaySelectProjectModal,
  SetDescriptionFromProjectReport,
  UpdateProjectReportSuccess,
  type CreateProjectReportEffect,
} from './create_project_report_effect';
import {
  InitialData,
  OnCancelClicked,
  OnConfirmSelectedProjectClicked,
  OnCreateProjectReportClicked,
  OnRemoveProjectClicked,
  OnSelectProjectClicked,
  type CreateProjectReportEvent,
} from './create_project_report_event';
import { appCreateProjectReportServices, type CreateProjectReportServices } from './create_project_report_services';
import { CreateProjectReportState } from './create_project_report_state';

type Emit = Emitter<CreateProjectReportState, CreateProjectReportEffect>;

/** The campaigns a trustee may post about: published, archived and returned for revision. */
const postableStatuses = [PublishStatus.published, PublishStatus.archived, PublishStatus.revise].map(publishStatusId);

/**
 * Wraps a single criterion as the filter's only group, which serialises as filters: [[{ field, op,
 * value }]].
 */
const oneGroup = (criteria: Criteria) => new Filter({ criteriaGroups: [new CriteriaGroup([criteria])] });

/** What the mode's own request brought. */
type ModeData = { kind: 'pick'; projects: ProjectOverview[] } | { kind: 'chosen'; project: ProjectOverview } | { kind: 'edit'; report: ProjectReport };

/**
 * The post composer: a new post about one of the trustee's campaigns, or the text of an existing
 * post. A post is sent once: presses while it is on its way, and after it was accepted (the page is
 * closing), change nothing.
 */
export class CreateProjectReportBloc extends ViewBloc<CreateProjectReportState, CreateProjectReportEvent, CreateProjectReportEffect> {
  /**
   * Raised before the first await in send and lowered only on failure, so after an accepted post
   * it stays true for the life of this bloc.
   */
  private sending = false;

  constructor(readonly services: CreateProjectReportServices = appCreateProjectReportServices()) {
    super(new CreateProjectReportState());
    this.on(InitialData, (event, emit) => this.load(event, emit), 'latest');
    this.on(OnSelectProjectClicked, (_event, emit) => {
      const { funderProjects, selectedProject } = this.state;
      // Matched by id, so a project object from another response still finds its row. No
      // selection, or one not in the list, gives -1, which goes out as undefined; index 0 is a
      // real choice and is kept.
      const index = selectedProject ? funderProjects.findIndex((project) => project.id === selectedProject.id) : -1;
      emit.effect(new DisplaySelectProjectModal(funderProjects, index < 0 ? undefined : index));
    });
    this.on(OnConfirmSelectedProjectClicked, ({ project }, emit) => emit(this.state.copyWith({ selectedProject: project })));
    this.on(OnRemoveProjectClicked, (_event, emit) => emit(this.state.copyWith({ clearSelectedProject: true })));
    this.on(OnCancelClicked, (_event, emit) => emit.effect(new ConfirmCancelSendPostModal()));
    this.on(OnCreateProjectReportClicked, (event, emit) => this.send(event, emit));
  }

  private async load({ projectId, projectReportId, reportType }: InitialData, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ projectId, projectReportId, reportType }));
    // Promise.all keeps the results in argument order, whatever order they finish in. A Failure is
    // an ordinary value here, so one does not cut short the wait for the others.
    const [tags, provinces, mode] = await Promise.all([this.services.getTags(new Filter()), this.services.getProvinces(), this.loadMode(projectId, projectReportId)]);
    // The first failure in request order is the one shown.
    if (tags instanceof Failure || provinces instanceof Failure || mode instanceof Failure) {
      // The condition above guarantees a match, hence the cast. Its three instanceof tests also
      // let the compiler treat tags, provinces and mode as successes below.
      const failure = [tags, provinces, mode].find((result): result is Failure => result instanceof Failure) as Failure;
      return emit(this.state.copyWith({ pageResult: new ResultFailed(failure.exception) }));
    }
    const loaded = this.state.copyWith({ tags: tags.data.items, provinces: provinces.data.items, pageResult: new ResultSuccess(null) });
    const data = mode.data;
    if (data.kind === 'pick') return emit(loaded.copyWith({ funderProjects: data.projects }));
    // The single campaign also becomes the whole picker list, so after removing it the user can
    // pick only it again.
    if (data.kind === 'chosen') return emit(loaded.copyWith({ selectedProject: data.project, funderProjects: [data.project] }));
    const { report } = data;
    // Emitted before the final state, so the text goes out ahead of the success that reveals the
    // loaded post.
    emit.effect(new SetDescriptionFromProjectReport(report.description));
    emit(loaded.copyWith({ projectReport: report, selectedTags: report.tags ?? [], selectedCity: report.location?.parent ?? null, images: imagesOfContents(report.images) }));
  }

  /** Neither id: the trustee's campaigns; both: the post; one: that campaign, which must exist. */
  private async loadMode(projectId: number | null, projectReportId: number | null): Promise<DataResult<ModeData>> {
    if (projectId === null && projectReportId === null) {
      const page = await this.services.getFunderProjects(oneGroup(new Criteria('publish_status_id', Operator.inside, postableStatuses)));
      return mapResult(page, (data) => ({ kind: 'pick', projects: data.items }));
    }
    if (projectId !== null && projectReportId !== null) return mapResult(await this.services.getProjectReportById(projectReportId), (report) => ({ kind: 'edit', report }));
    // The id goes through the list request as a filter, so a campaign that is not found can come
    // back as an empty page rather than a Failure; items[0] is then undefined and becomes
    // EmptyResultException.
    const page: DataResult<Pagination<ProjectOverview>> = await this.services.getAllProjects(oneGroup(new Criteria('id', Operator.equal, projectId)));
    if (page instanceof Failure) return page;
    const project = page.data.items[0];
    return project ? mapResult(page, () => ({ kind: 'chosen', project })) : new Failure(new EmptyResultException());
  }

  private async send({ title, text }: OnCreateProjectReportClicked, emit: Emit): Promise<void> {
    if (this.sending) return;
    const state = this.state;
    // Only marks the picker and does not return yet, so a press with neither campaign nor text
    // still marks it; the same condition below stops the send.
    if (!state.isEditing && state.selectedProject === null) emit(state.copyWith({ isSelectedProject: false }));
    // A blank text is never sent, neither for a new post nor over an existing one.
    if (text.trim() === '') return;
    if (!state.isEditing && state.selectedProject === null) return;
    // No await lies between the check at the top and this line, so a second press cannot slip in
    // between them.
    this.sending = true;
    const info = projectReportInfoOf(state, title, text);
    const report = state.projectReport;
    const result = report ? await this.services.updateProjectReport(info, report.id) : await this.services.createProjectReport(info);
    if (result instanceof Failure) {
      this.sending = false;
      return emit.effect(new CreateProjectReportFailed(result.exception));
    }
    emit.effect(report ? new UpdateProjectReportSuccess() : new CreateProjectReportSuccess());
  }
}

/**
 * A Failure passes through as the same object and map is not called; only success data is
 * converted.
 */
function mapResult<T, R>(result: DataResult<T>, map: (data: T) => R): DataResult<R> {
  return result instanceof Failure ? result : new Success(map(result.data));
}
