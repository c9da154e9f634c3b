/*
 * Turns the report wizard's events into states and one-off effects. Loading comes first: it stores
 * the report type, the project and, for an edit, the report id that the later handlers read from
 * the state. Submitting step 1 stores the texts and checks them, step 2 gathers images, and the
 * confirm uploads what is pending before it builds and sends the report. The state holds the
 * wizard's data, while effects ask the page to act once, such as to move a step, fill the fields
 * or show a message.
 */
import { ViewBloc, type Emitter } from '@/core/presentation/view_bloc';
import { Failure } from '@/domain/model/base/data_result';
import { ResultFailed, ResultLoading, ResultSuccess } from '@/domain/model/base/result';
import { appendImage, chooseCover, imagesOfContents, removeImage, withAttachmentIds } from '@/domain/model/cms/image_items';
import { ReportType, reportTypeFromCode } from '@/domain/model/crowdfunding/report_type';
import { pendingImages, uploadInBatches } from '@/framework/data/usecase/image_uploads';
import {
  type CreateFinancialProjectReportEffect,
  ProjectReportCreatedSuccessfully,
  ProjectReportCreationFailed,
  ProjectReportUpdatedSuccessfully,
  SetData,
} from './create_financial_project_report_effect';
import { ProgressEnded, ProgressStarted } from '@/framework/presentation/effect/progress_effects';
import {
  GoBack,
  GoNextSlide,
  GoPreviousSlide,
  ShowCancelCreateProjectSheet,
  SlideNotCompleted,
  UploadImagesFailed,
} from '@/framework/presentation/effect/wizard_effects';
import {
  InitialData,
  OnBackButtonClicked,
  OnCancelCreateProjectClicked,
  OnCheckChanged,
  OnConfirmProjectReportClicked,
  OnImagePicked,
  OnPreviousSlideClicked,
  OnRemoveImageClicked,
  OnSubmitSlide1Clicked,
  OnToggleSelectImageClicked,
  type CreateFinancialProjectReportEvent,
} from './create_financial_project_report_event';
import { appCreateFinancialProjectReportServices, type CreateFinancialProjectReportServices } from './create_financial_project_report_services';
import { CreateFinancialProjectReportState } from './create_financial_project_report_state';
import { amountInThousands, financialReportInfoOf } from './financial_report_body';

type Emit = Emitter<CreateFinancialProjectReportState, CreateFinancialProjectReportEffect>;

/**
 * The first text becomes the error of a failed load; the other three travel in SlideNotCompleted
 * and are shown as they stand in a snackbar.
 */
export const FinancialReportMessages = {
  unknownType: 'نوع گزارش نامعلوم',
  titleMissing: 'عنوان را وارد کنید',
  descriptionMissing: 'توضیحات را وارد کنید',
  noImage: 'حداقل یک تصویر انتخاب کنید',
} as const;

/**
 * A report holds its amount in thousands of toman while the field shows toman, so 1500 is shown as
 * 1500000 and amountInThousands turns that back into 1500.
 */
const tomanPerThousand = 1000;

/**
 * The two-step wizard of a finished campaign's financial or settlement report, new or edited.
 * "ارسال" acts once: presses while the upload or the report is on its way, and after the report
 * was accepted (the page is closing), change nothing.
 */
export class CreateFinancialProjectReportBloc extends ViewBloc<CreateFinancialProjectReportState, CreateFinancialProjectReportEvent, CreateFinancialProjectReportEffect> {
  /**
   * Up from the first press of the confirm button until send answers false. Only confirm reads or
   * writes it.
   */
  private sending = false;

  constructor(readonly services: CreateFinancialProjectReportServices = appCreateFinancialProjectReportServices()) {
    super(new CreateFinancialProjectReportState());
    this.on(InitialData, (event, emit) => this.load(event, emit), 'latest');
    this.on(OnSubmitSlide1Clicked, (event, emit) => this.submitSlide1(event, emit));
    this.on(OnConfirmProjectReportClicked, (_event, emit) => this.confirm(emit));
    // Picked files go as they are; the server's refusal of one answers the upload.
    this.on(OnImagePicked, ({ files }, emit) => emit(this.state.copyWith({ images: files.reduce(appendImage, [...this.state.images]) })));
    // The order in which attachments are sent is worked out later, by coverFirst in
    // financialReportInfoOf, from the list this leaves in the state.
    this.on(OnToggleSelectImageClicked, ({ image }, emit) => emit(this.state.copyWith({ images: chooseCover(this.state.images, image) })));
    this.on(OnRemoveImageClicked, ({ image }, emit) => emit(this.state.copyWith({ images: removeImage(this.state.images, image) })));
    // The new stepIndex and the effect belong together: the state counts the step, and the effect
    // makes the page move. One without the other would leave the page and the count on different
    // steps.
    this.on(OnPreviousSlideClicked, (_event, emit) => {
      // Nothing comes before step 0; without this the index would become -1.
      if (this.state.stepIndex <= 0) return;
      emit(this.state.copyWith({ stepIndex: this.state.stepIndex - 1 }));
      emit.effect(new GoPreviousSlide());
    });
    // Back has two meanings. On step 0 it keeps the title and description in the state and asks
    // before leaving; on step 1 it only steps back, and the texts stored by submitSlide1 stay as
    // they were.
    this.on(OnBackButtonClicked, ({ title, description }, emit) => {
      if (this.state.stepIndex === 0) {
        emit(this.state.copyWith({ title, description }));
        return emit.effect(new ShowCancelCreateProjectSheet());
      }
      emit(this.state.copyWith({ stepIndex: this.state.stepIndex - 1 }));
      emit.effect(new GoPreviousSlide());
    });
    this.on(OnCancelCreateProjectClicked, (_event, emit) => emit.effect(new GoBack()));
    this.on(OnCheckChanged, ({ value }, emit) => emit(this.state.copyWith({ isCompleted: value })));
  }

  /**
   * A null projectReportId means a new report. The outcome ends up in dataInitializationResult: a
   * failure with its error, or a success emitted together with the loaded data.
   */
  private async load({ projectId, projectReportId, reportTypeId }: InitialData, emit: Emit): Promise<void> {
    const reportType = reportTypeFromCode(reportTypeId);
    // Tested before any request is made, so an unknown type costs no call and stores no ids.
    if (reportType === ReportType.unknown) return emit(this.state.copyWith({ dataInitializationResult: new ResultFailed(new Error(FinancialReportMessages.unknownType)) }));
    emit(this.state.copyWith({ reportType, projectId, projectReportId, dataInitializationResult: ResultLoading.instance }));
    // Both requests run side by side, and Promise.all passes the plain null of a new report
    // straight through. If both fail, the project's error is kept, as it is tested first.
    const [project, report] = await Promise.all([this.services.getProjectById(projectId), projectReportId === null ? null : this.services.getProjectReportById(projectReportId)]);
    if (project instanceof Failure) return emit(this.state.copyWith({ dataInitializationResult: new ResultFailed(project.exception) }));
    if (report instanceof Failure) return emit(this.state.copyWith({ dataInitializationResult: new ResultFailed(report.exception) }));
    const edited = report?.data ?? null;
    // The texts reach the fields through this effect; the state gets its title and description
    // only when step 1 is submitted or left with back. For an amountSpent of 1500 the field
    // receives '1500000', while the state below keeps '1500'.
    if (edited) emit.effect(new SetData(edited.title ?? '', edited.description, String(edited.amountSpent * tomanPerThousand)));
    emit(
      this.state.copyWith({
        dataInitializationResult: new ResultSuccess(null),
        project: project.data,
        projectReport: edited,
        images: edited ? imagesOfContents(edited.images) : [],
        amountSpent: edited ? String(edited.amountSpent) : '0',
        isCompleted: edited?.isCompleted ?? false,
      }),
    );
  }

  /**
   * Stores the texts before judging them, so a refused step still has them in the state. The title
   * is required for a financial report only, and its absence is reported before that of the
   * description. The amount is not checked: '2500900' is kept as '2500', and an empty or
   * unreadable text becomes '' and is later sent as 0.
   */
  private submitSlide1({ title, description, amount }: OnSubmitSlide1Clicked, emit: Emit): void {
    emit(this.state.copyWith({ title, description, amountSpent: amountInThousands(amount) }));
    const problem =
      this.state.reportType === ReportType.financial && title === '' ? FinancialReportMessages.titleMissing : description === '' ? FinancialReportMessages.descriptionMissing : null;
    if (problem) return emit.effect(new SlideNotCompleted(problem));
    emit(this.state.copyWith({ stepIndex: this.state.stepIndex + 1 }));
    emit.effect(new GoNextSlide());
  }

  private async confirm(emit: Emit): Promise<void> {
    // The flag goes up before the first await, so a second press cannot slip in between the test
    // and the assignment.
    if (this.sending) return;
    this.sending = true;
    const sent = await this.send(emit);
    // Only an accepted report keeps the guard up: the page is on its way out.
    this.sending = sent;
  }

  /**
   * Uploads, checks, then sends. Answers true only for an accepted report; each false leaves the
   * wizard open for another try.
   */
  private async send(emit: Emit): Promise<boolean> {
    if (pendingImages(this.state.images).length > 0) {
      emit.effect(new ProgressStarted());
      // The callback reads this.state.images at each call, so new ids are merged into the list as
      // it stands then, not into the one the upload began with.
      const failure = await uploadInBatches(this.state.images, this.services.uploadImages, (ids) => emit(this.state.copyWith({ images: withAttachmentIds(this.state.images, ids) })));
      // Comes before the outcome is looked at, so the please-wait dialog closes after a failed
      // upload too.
      emit.effect(new ProgressEnded());
      if (failure) {
        emit.effect(new UploadImagesFailed(failure));
        return false;
      }
    }
    // Reads the state again after the upload, so a list emptied in the meantime is refused here as
    // well.
    if (this.state.images.length === 0) {
      emit.effect(new SlideNotCompleted(FinancialReportMessages.noImage));
      return false;
    }
    // Has to follow the upload: attachments take their attachmentId from the state, and an image
    // without one would go out as 0. The text body is numbered 1 and the images follow, so three
    // images get 2, 3 and 4.
    const info = financialReportInfoOf(this.state);
    const { projectReportId } = this.state;
    const result = projectReportId === null ? await this.services.createProjectReport(info) : await this.services.updateProjectReport(info, projectReportId);
    if (result instanceof Failure) {
      emit.effect(new ProjectReportCreationFailed(result.exception));
      return false;
    }
    emit.effect(projectReportId === null ? new ProjectReportCreatedSuccessfully() : new ProjectReportUpdatedSuccessfully());
    return true;
  }
}
