/*
 * Draws the loaded tasks as sections of cards, or the view that fits the load: retry on failure, a
 * shimmer while loading, and an empty message when no category has a task. It keeps no state of
 * its own; taps leave through the actions object, with the id, title, status or task the receiver
 * needs. Titles, icons and order come from the category table, and card contents from the card
 * mapper.
 */
import { errorMessage } from '@/core/extensions/exception_extensions';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import { ProjectStatus } from '@/domain/model/crowdfunding/project_status';
import type { ProjectTaskInfo } from '@/domain/model/crowdfunding/project_task_info';
import { PaymentsShimmer } from '@/framework/presentation/shimmer/payments_shimmer';
import { MoreItemsWidget } from '@/framework/presentation/widget/drawer/more_items_widget';
import { EmptyContentWidget } from '@/framework/presentation/widget/empty_content_widget';
import { PullToRefresh } from '@/framework/presentation/widget/pull_to_refresh';
import type { ProjectTaskButton } from '@/framework/presentation/widget/task/project_task_button';
import { ProjectTaskWidget } from '@/framework/presentation/widget/task/project_task_widget';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import type { ProjectTasksState } from './bloc/project_tasks_state';
import { reminderRed, sectionSize, taskCardOf, taskCategories } from './project_tasks_cards';
import styles from './project_tasks_view.module.css';

export interface ProjectTasksActions {
  onReload(): void;
  onOpen(projectId: number): void;
  onFund(task: ProjectTaskInfo): void;
  onPoke(projectId: number, title: string): void;
  onMenu(projectId: number, status: ProjectStatus): void;
  onCategory(status: ProjectStatus): void;
}

/**
 * Reads the fields directly because the state's getByStatus returns an empty list for the archive,
 * whose section would then never appear.
 */
const listOf = (state: ProjectTasksState, status: ProjectStatus): readonly ProjectTaskInfo[] =>
  status === ProjectStatus.ongoing ? state.ongoing : status === ProjectStatus.waitingForReport ? state.waitingForReport : status === ProjectStatus.readyForScore ? state.readyForScore : state.archived;

/**
 * Only ongoing and waiting tasks get a button. Funding hands over the whole task, while a poke
 * needs just the id, supplied by the widget at the tap, and the title for the confirmation.
 */
function buttonsOf(info: ProjectTaskInfo, status: ProjectStatus, actions: ProjectTasksActions): ProjectTaskButton[] {
  if (status === ProjectStatus.ongoing) return [{ title: 'مشارکت بیشتر', tooltip: 'مشارکت بیشتر در این پویش', onTap: () => actions.onFund(info) }];
  if (status === ProjectStatus.waitingForReport)
    return [{ title: 'تذکر به معتمد', tooltip: 'تذکر به سازنده پویش برای بررسی', color: reminderRed, onTap: (id) => actions.onPoke(id, info.title) }];
  return [];
}

/** The donor's four task categories: at most three cards each, with a way to the full list. */
export function ProjectTasksView({ state, actions }: { state: ProjectTasksState; actions: ProjectTasksActions }) {
  const result = state.dataInitializationResult;
  if (result instanceof ResultFailed) return <TryAgainWidget onRetry={actions.onReload} size={{ width: '100%', height: '100dvh' }} message={errorMessage(result.exception)} />;
  // Failure was handled above, so anything but success here is a load still running. The lists
  // must not be judged before this point: they start empty and would show the empty message too
  // early.
  if (!(result instanceof ResultSuccess)) return <PaymentsShimmer />;
  // Keeps the table's order and drops empty categories with their headers; tasks only in ongoing
  // and archived give two sections, in that order.
  const sections = taskCategories.filter((category) => listOf(state, category.status).length > 0);
  if (sections.length === 0)
    return (
      <PullToRefresh onRefresh={actions.onReload}>
        <div className={styles.empty}>
          <EmptyContentWidget
            title="هنوز مشارکتی انجام نداده‌اید"
            description="تو این بخش می‌تونی مشارکت‌های بیشتری داشته باشی و پویش‌هایی که شرکت کردی رو نظارت کنی."
            illustration="assets/icons/document_with_shadow.svg"
          />
        </div>
      </PullToRefresh>
    );
  return (
    <div className={styles.list}>
      {sections.map(({ status, title, icon, tint }) => {
        // The full list is kept for the header's count check, and only the cards are cut: with 4
        // tasks, 4 > 3 offers the full list and three cards are drawn; with 3 the link is absent.
        const tasks = listOf(state, status);
        return (
          <section key={status} className={styles.section} aria-label={title} data-category={status}>
            <MoreItemsWidget title={title} iconPath={icon} iconColor={tint} showAll={tasks.length > sectionSize} onTap={() => actions.onCategory(status)} />
            <div className={styles.cards}>
              {tasks.slice(0, sectionSize).map((info) => (
                <ProjectTaskWidget
                  key={info.id}
                  task={taskCardOf(info, status)}
                  onTap={() => actions.onOpen(info.id)}
                  onMenuClicked={status === ProjectStatus.archived ? undefined : () => actions.onMenu(info.id, status)}
                  buttons={buttonsOf(info, status, actions)}
                />
              ))}
            </div>
          </section>
        );
      })}
    </div>
  );
}
