/*
 * Draws the state of the paged loader: a retry view on failure, dots until the first success, then
 * cards or the empty view. The status decides a card's data, its button, its menu and whether
 * opening it asks for a later reload. The view keeps no state of its own; taps, pulls and reaching
 * the end leave through `actions`.
 */
import { errorMessage } from '@/core/extensions/exception_extensions';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import { ProjectStatus } from '@/domain/model/crowdfunding/project_status';
import { BouncingDotsWidget } from '@/framework/presentation/widget/bouncing_dots_widget';
import { EmptyContentWidget } from '@/framework/presentation/widget/empty_content_widget';
import { EndOfListSignal } from '@/framework/presentation/widget/end_of_list_signal';
import { PullToRefresh } from '@/framework/presentation/widget/pull_to_refresh';
import type { ProjectTaskButton } from '@/framework/presentation/widget/task/project_task_button';
import { ProjectTaskWidget } from '@/framework/presentation/widget/task/project_task_widget';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import type { CategoryTasksState } from './bloc/category_tasks_state';
import { categoryCardOf, isTaskCategory } from './category_tasks_cards';
import styles from '@/framework/presentation/widget/paged_list.module.css';

export interface CategoryTasksActions {
  onRetry(): void;
  onRefresh(): void;
  onEndReached(): void;
  /** Opens the campaign; `reload` says whether the list loads again on the way back. */
  onOpen(projectId: number, reload: boolean): void;
  onFund(project: ProjectOverview): void;
  onPoke(projectId: number, title: string): void;
  onScore(project: ProjectOverview): void;
  onMenu(projectId: number): void;
}

/**
 * One element serves both the first load and the paging row; it has no props that vary, so sharing
 * it is enough.
 */
const dots = <BouncingDotsWidget color="var(--color-accent-cyan)" cycleDurationMs={1000} amplitude={5} />;

/**
 * Picks the single action a category offers. The funding and scoring callbacks close over the
 * whole project, while the poke takes the id handed in by the card and adds the project's title.
 */
function buttonsOf(project: ProjectOverview, status: ProjectStatus, actions: CategoryTasksActions): ProjectTaskButton[] {
  if (status === ProjectStatus.ongoing) return [{ title: 'مشارکت بیشتر', tooltip: 'مشارکت بیشتر در این پویش', onTap: () => actions.onFund(project) }];
  if (status === ProjectStatus.waitingForReport) return [{ title: 'تذکر به معتمد', tooltip: 'تذکر به سازنده پویش برای بررسی', onTap: (id) => actions.onPoke(id, project.title) }];
  if (status === ProjectStatus.readyForScore) return [{ title: 'ثبت نظر', tooltip: 'افزودن نظر و امتیاز', onTap: () => actions.onScore(project) }];
  // Archived campaigns end up here and get no button.
  return [];
}

/** Every loaded campaign of one task category as a task card, paged as the list is scrolled to its end. */
export function CategoryTasksView({ state, actions }: { state: CategoryTasksState; actions: CategoryTasksActions }) {
  const { tasksResult, tasks, status, isPaginating } = state;
  // Checked before the list is looked at, so a failed result replaces campaigns that are already
  // loaded, and retry is the way forward.
  if (tasksResult instanceof ResultFailed) return <TryAgainWidget onRetry={actions.onRetry} size={{ width: '100%', height: '100dvh' }} message={errorMessage(tasksResult.exception)} />;
  // Whatever is neither a failure nor a success counts as loading, which includes the state's
  // initial ResultLoading.
  if (!(tasksResult instanceof ResultSuccess)) return <div className={styles.loading}>{dots}</div>;
  // Narrows the optional status to a task category once. Null sends the page to the empty view
  // even when `tasks` has entries, so the card helpers below are not called with an unsupported
  // status.
  const category = isTaskCategory(status) ? status : null;
  // The pull gesture wraps both branches, so an empty list can still be refreshed. The end-of-list
  // signal exists in the card branch alone, after the last card, so an empty list asks for no
  // further page. Archived cards get an undefined menu callback and a false reload flag.
  return (
    <PullToRefresh onRefresh={actions.onRefresh}>
      {tasks.length === 0 || category === null ? (
        <div className={styles.empty}>
          <EmptyContentWidget title="موردی یافت نشد." description="موردی برای نمایش وجود ندارد." illustration="assets/icons/document_with_shadow.svg" />
        </div>
      ) : (
        <div className={styles.content}>
          {tasks.map((project) => (
            <ProjectTaskWidget
              key={project.id}
              task={categoryCardOf(project, category)}
              onTap={() => actions.onOpen(project.id, category !== ProjectStatus.archived)}
              onMenuClicked={category === ProjectStatus.archived ? undefined : () => actions.onMenu(project.id)}
              buttons={buttonsOf(project, category, actions)}
            />
          ))}
          {isPaginating ? <div className={styles.paging}>{dots}</div> : null}
          <EndOfListSignal onEndReached={actions.onEndReached} watch={tasks.length} />
        </div>
      )}
    </PullToRefresh>
  );
}
