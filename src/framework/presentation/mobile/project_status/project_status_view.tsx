/*
 * Draws the review of one campaign and holds no state of its own: input leaves through `actions`
 * and returns as new props. `ProjectStatusView` chooses between the retry widget, the shimmer and
 * the loaded page. `LoadedReview` then lays out the header, the form and the history, with all
 * history texts prepared by `historyOf`.
 */
import { DateTimeFormatting } from '@/base/extensions/date_extensions';
import { errorMessage } from '@/core/extensions/exception_extensions';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import type { Project } from '@/domain/model/crowdfunding/project';
import type { PublishStatus } from '@/domain/model/crowdfunding/publish_status';
import { SimpleFilledButtonWidget } from '@/framework/presentation/design_system/widget/simple_filled_button_widget';
import { ProjectShimmer } from '@/framework/presentation/shimmer/project_shimmer';
import { BubbleUserDisplayWidget } from '@/framework/presentation/widget/bubble_user_display_widget';
import { CustomDropdown } from '@/framework/presentation/widget/picker/custom_dropdown';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import type { ProjectStatusState } from './bloc/project_status_state';
import { ProjectStatusHistory } from './project_status_history';
import { historyOf, publishStatusChoiceText } from './project_status_texts';
import styles from './project_status_view.module.css';

/**
 * `onStatusSelected` takes the status itself; the view turns the dropdown's position into a status
 * before calling it.
 */
export interface ProjectStatusActions {
  onRetry(): void;
  onStatusSelected(status: PublishStatus): void;
  onDescriptionChanged(text: string): void;
  onSubmit(): void;
}

const submitLabel = { fontSize: 14, fontWeight: 500, color: 'var(--color-white)' } as const;

function CampaignHeader({ project }: { project: Project }) {
  // The level title replaces the location only when that is null or undefined. The date and mobile
  // lines disappear for any falsy value, so an empty number leaves no bare label behind.
  const { creator } = project;
  const mobile = creator.profile.mobile;
  return (
    <>
      <BubbleUserDisplayWidget userId={creator.id} name={creator.profile.fullName} subtitle={project.location ?? creator.profile.level.title} avatarUrl={creator.profile.avatarUrl} />
      {project.createdAt ? <p className={styles.line}>{`در تاریخ ${DateTimeFormatting.formatDateAndTimeJalali(project.createdAt)} ایجاد شده است.`}</p> : null}
      {mobile ? <p className={styles.line}>{`شماره همراه: ${mobile}`}</p> : null}
      <h2 className={styles.heading}>{`پویش ${project.title}`}</h2>
    </>
  );
}

interface LoadedProps {
  state: ProjectStatusState;
  project: Project;
  description: string;
  actions: ProjectStatusActions;
}

function LoadedReview({ state, project, description, actions }: LoadedProps) {
  // A history that is not loaded is drawn as an empty list instead of holding back the form.
  const logs = state.projectLogsResult instanceof ResultSuccess ? state.projectLogsResult.data : [];
  // The dropdown reports a position, and its items are mapped from `state.statuses` in the same
  // order, so that position finds the status. With published, revise and rejected in the list,
  // index 1 gives revise. Filtering or sorting the items alone would select the wrong status.
  // Before a choice the value is null, not an empty text.
  return (
    <div className={styles.column}>
      <CampaignHeader project={project} />
      <span className={styles.label}>وضعیت پویش</span>
      <CustomDropdown
        items={state.statuses.map(publishStatusChoiceText)}
        value={state.status === undefined ? null : publishStatusChoiceText(state.status)}
        hint="انتخاب کنید"
        onSelected={(index) => actions.onStatusSelected(state.statuses[index])}
      />
      <label className={styles.label} htmlFor="project-status-description">
        توضیحات
      </label>
      <textarea
        id="project-status-description"
        className={styles.description}
        dir="rtl"
        placeholder="دلایل عدم تایید پویش..."
        value={description}
        onChange={(event) => actions.onDescriptionChanged(event.target.value)}
      />
      <SimpleFilledButtonWidget label="ثبت تغییرات" width="100%" height={40} borderRadius={12} labelStyle={submitLabel} onPressed={actions.onSubmit} />
      <hr className={styles.divider} />
      <ProjectStatusHistory entries={historyOf(logs)} />
    </div>
  );
}

/** The review of one campaign: its creator, the status choice with its reason, and its history. */
export function ProjectStatusView({ state, description, actions }: { state: ProjectStatusState; description: string; actions: ProjectStatusActions }) {
  const loaded = state.dataInitializedResult;
  // Failure is tested before anything else, because the next check would otherwise treat it as
  // still loading and leave the shimmer without a way to retry.
  if (loaded instanceof ResultFailed) return <TryAgainWidget onRetry={actions.onRetry} size={{ width: '100%', height: 300 }} message={errorMessage(loaded.exception)} />;
  // The second condition also narrows the type, which is what lets the last line read
  // `projectResult.data`. A load marked as successful still shows the shimmer while the campaign
  // itself is absent.
  if (!(loaded instanceof ResultSuccess) || !(state.projectResult instanceof ResultSuccess)) return <ProjectShimmer />;
  return <LoadedReview state={state} project={state.projectResult.data} description={description} actions={actions} />;
}
