/*
 * Chooses what to draw from the bloc's state and reports each user action through the callbacks it
 * is given, keeping no state itself. The order of the checks matters: loading and failure are
 * tested before the length, so an empty list counts as "nothing found" only when neither holds.
 */
import { errorTitle } from '@/core/extensions/exception_extensions';
import { ResultFailed, ResultLoading } from '@/domain/model/base/result';
import type { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import { useAppSizes } from '@/framework/presentation/design_system/theme/app_sizes';
import { BouncingDotsWidget } from '@/framework/presentation/widget/bouncing_dots_widget';
import { EmptyContentWidget } from '@/framework/presentation/widget/empty_content_widget';
import { EndOfListSignal } from '@/framework/presentation/widget/end_of_list_signal';
import { ProjectReportWidget } from '@/framework/presentation/widget/project/project_report_widget';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import type { AgentProjectReportsState } from './bloc/agent_project_reports_state';
import styles from './agent_project_reports_view.module.css';

/**
 * None of these carries an offset: the bloc's loader knows which page comes next or has to be
 * asked for again.
 */
export interface AgentProjectReportsActions {
  onRetry(): void;
  onEndReached(): void;
  onEdit(report: ProjectReport): void;
  onRemove(report: ProjectReport): void;
}

/**
 * Given as the user click handler, so that click does nothing in a list of one's own posts.
 */
const nothing = () => {};

const dots = <BouncingDotsWidget color="var(--color-brand)" cycleDurationMs={1000} amplitude={5} />;

/** The user's own posts one under the other, with the load, failure and empty states. */
export function AgentProjectReportsView({ state, actions }: { state: AgentProjectReportsState; actions: AgentProjectReportsActions }) {
  const { projectReportsResult: result, projectReports, isPaginating } = state;
  const gap = useAppSizes().listItemSpaceSize;
  if (result instanceof ResultLoading) return <div className={styles.centred}>{dots}</div>;
  // A later page's failure lands here too: the posts already loaded leave the screen but stay in
  // the state, and return once a retry succeeds.
  if (result instanceof ResultFailed) return <TryAgainWidget onRetry={actions.onRetry} size={{ width: '100%', height: 300 }} message={errorTitle(result.exception)} />;
  if (projectReports.length === 0)
    return (
      <div className={styles.centred}>
        <EmptyContentWidget title="موردی یافت نشد." description="موردی برای نمایش وجود ندارد." illustration="assets/icons/document_with_shadow.svg" />
      </div>
    );
  // The end signal is given the post count, which changes when a page adds posts, for example from
  // 5 to 7.
  return (
    <div className={styles.list} style={{ gap }}>
      {projectReports.map((report) => (
        <div key={report.id} data-project-report={report.id}>
          <ProjectReportWidget report={report} isOwner onUserClicked={nothing} onEditClicked={() => actions.onEdit(report)} onRemoveClicked={() => actions.onRemove(report)} />
        </div>
      ))}
      {isPaginating && <div className={styles.paging}>{dots}</div>}
      <EndOfListSignal onEndReached={actions.onEndReached} watch={projectReports.length} />
    </div>
  );
}
