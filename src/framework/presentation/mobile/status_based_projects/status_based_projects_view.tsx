/*
 * Draws the list of one status from the bloc's state and reports each user action through
 * callbacks, keeping no state of its own. The result decides the branch: a failure gives the
 * try-again view, a success gives the list or the empty message, and anything else gives the
 * loading dots. Scrolling to the end asks for more, and the paging flag adds dots below the cards.
 */
import { errorTitle } from '@/core/extensions/exception_extensions';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import type { ProjectStatus } from '@/domain/model/crowdfunding/project_status';
import { BouncingDotsWidget } from '@/framework/presentation/widget/bouncing_dots_widget';
import { EmptyContentWidget } from '@/framework/presentation/widget/empty_content_widget';
import { EndOfListSignal } from '@/framework/presentation/widget/end_of_list_signal';
import { PullToRefresh } from '@/framework/presentation/widget/pull_to_refresh';
import { ProjectCartableWidget } from '@/framework/presentation/widget/task/project_cartable_widget';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import { trusteeCardButtons, trusteeTask } from '@/framework/presentation/widget/trustee_desk/trustee_cards';
import type { LifecycleEvent } from '@/framework/presentation/widget/trustee_desk/trustee_desk_events';
import type { StatusBasedProjectsState } from './bloc/status_based_projects_state';
import list from '@/framework/presentation/widget/paged_list.module.css';
import styles from './status_based_projects_view.module.css';

/**
 * What the view asks of its page. The view never touches the bloc, so each of these has to end in
 * an event or a navigation there.
 */
export interface StatusBasedProjectsActions {
  onRetry(): void;
  onRefresh(): void;
  onEndReached(): void;
  onOpen(projectId: number): void;
  /**
   * Handed to the builder of the card buttons, which reports the desk's lifecycle events through
   * it.
   */
  send(event: LifecycleEvent): void;
}

/**
 * One immutable element serves both the first load and the paging row.
 */
const dots = <BouncingDotsWidget color="var(--color-accent-cyan)" cycleDurationMs={1000} amplitude={5} />;

/** Every loaded campaign of one category as a trustee card, paged as the list is scrolled to its end. */
export function StatusBasedProjectsView({ status, state, actions, now }: { status: ProjectStatus; state: StatusBasedProjectsState; actions: StatusBasedProjectsActions; now: number }) {
  const { projectsResult, projects, isPaginating } = state;
  // Checked before the projects are looked at, so a failed result replaces the whole list even if
  // the state still holds campaigns.
  if (projectsResult instanceof ResultFailed) return <TryAgainWidget onRetry={actions.onRetry} size={{ width: '100%', height: 300 }} grows message={errorTitle(projectsResult.exception)} />;
  if (!(projectsResult instanceof ResultSuccess)) return <div className={list.loading}>{dots}</div>;
  // The pull gesture wraps the empty message too, so an empty status can still be refreshed. The
  // end-of-list signal exists only beside cards, so an empty list never asks for another page.
  // Task and buttons get the same project, status and time, which keeps a card's text and its
  // actions in step.
  return (
    <PullToRefresh onRefresh={actions.onRefresh}>
      {projects.length === 0 ? (
        <div className={list.empty}>
          <EmptyContentWidget title="موردی یافت نشد." description="موردی برای نمایش وجود ندارد." illustration="assets/icons/document_with_shadow.svg" />
        </div>
      ) : (
        <div className={`${list.content} ${styles.grid}`}>
          {projects.map((project) => (
            <ProjectCartableWidget
              key={project.id}
              task={trusteeTask(project, status, 'list', now)}
              onTap={() => actions.onOpen(project.id)}
              buttons={trusteeCardButtons(project, status, 'list', now, actions.send)}
            />
          ))}
          {isPaginating ? <div className={list.paging} data-paging>
              {dots}
            </div> : null}
          <EndOfListSignal onEndReached={actions.onEndReached} watch={projects.length} />
        </div>
      )}
    </PullToRefresh>
  );
}
