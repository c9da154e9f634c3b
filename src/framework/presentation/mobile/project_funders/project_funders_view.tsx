/*
 * Draws the funders screen from the bloc's state and reports gestures through the actions object,
 * keeping no state of its own. The campaign's result is looked at first and the latest page's
 * second; either can replace the whole screen with dots or an error. Only when both have succeeded
 * are the rows drawn, and the signal at their end asks for the next page.
 */
import { Fragment } from 'react';
import { errorMessage } from '@/core/extensions/exception_extensions';
import { ResultFailed, ResultLoading, type Result } from '@/domain/model/base/result';
import type { Project } from '@/domain/model/crowdfunding/project';
import { insets, useAppSizes } from '@/framework/presentation/design_system/theme/app_sizes';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { BouncingDotsWidget } from '@/framework/presentation/widget/bouncing_dots_widget';
import { BreadcrumbHeaderWidget, BreadcrumbItem } from '@/framework/presentation/widget/breadcrumb_header_widget';
import { EndOfListSignal } from '@/framework/presentation/widget/end_of_list_signal';
import { LoadingMoreDots } from '@/framework/presentation/widget/loading_more_dots';
import { PullToRefresh } from '@/framework/presentation/widget/pull_to_refresh';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import type { ProjectFundersState } from './bloc/project_funders_state';
import { FunderRow } from './funder_row';
import styles from './project_funders_view.module.css';

export interface ProjectFundersActions {
  /**
   * Serves the error view of the campaign and that of the funders alike, so its handler has to be
   * able to restart both loads.
   */
  onRetry(): void;
  onRefresh(): void;
  onEndReached(): void;
  onUser(userId: number): void;
  onBrand(): void;
  onProject(): void;
}

function Loading() {
  return (
    <div className={styles.centred} role="status" aria-label="در حال بارگذاری">
      <BouncingDotsWidget color="var(--color-brand)" cycleDurationMs={1000} amplitude={5} />
    </div>
  );
}

/** The loading dots or the error view of a result that is not a success; null once it is one. */
function pending(result: Result<unknown>, onRetry: () => void) {
  if (result instanceof ResultLoading) return <Loading />;
  if (result instanceof ResultFailed) return <TryAgainWidget onRetry={onRetry} size={{ width: '100%', height: 300 }} message={errorMessage(result.exception)} />;
  // Null rather than false is what lets the caller chain two results with ??.
  return null;
}

function FunderList({ state, project, title, actions }: { state: ProjectFundersState; project: Project; title: string; actions: ProjectFundersActions }) {
  // Only the desktop layout has the breadcrumb, and with it the onBrand and onProject actions; its
  // last item has no action.
  const desktop = useScreenType() === 'desktop';
  // The left spacing serves both sides, since paddingInline sets the start and the end.
  const side = useAppSizes().pageSpacingSize;
  // Rows are keyed by index, which works because the bloc only appends to items or empties them:
  // the row at index 3 keeps its funder while pages are added. The end signal watches the item
  // count, a value that changes whenever a page brings rows.
  return (
    <PullToRefresh onRefresh={actions.onRefresh}>
      <div className={styles.list} style={{ paddingInline: `${side.left}px` }}>
        {desktop ? (
          <BreadcrumbHeaderWidget
            title={title}
            margin={insets(0, 16, 0, 32)}
            items={[new BreadcrumbItem('همورا', actions.onBrand), new BreadcrumbItem(project.title, actions.onProject), new BreadcrumbItem('صندوق‌ها')]}
          />
        ) : null}
        <div className={styles.card}>
          {state.items.map((funder, index) => (
            <Fragment key={index}>
              {index > 0 ? <hr className={styles.divider} /> : null}
              <FunderRow funder={funder} onUser={actions.onUser} />
            </Fragment>
          ))}
          {state.isPaginating ? <LoadingMoreDots /> : null}
        </div>
        {state.isPaginating ? <LoadingMoreDots /> : null}
        <EndOfListSignal onEndReached={actions.onEndReached} watch={state.items.length} />
      </div>
    </PullToRefresh>
  );
}

/** The funders of a campaign: dots, an error view, or the white card of rows. */
export function ProjectFundersView({ state, title, actions }: { state: ProjectFundersState; title: string; actions: ProjectFundersActions }) {
  const { projectResult, fundersLatestResult } = state;
  // The campaign goes first because its failure leaves the funders result at loading: in the other
  // order the dots would hide the error. A failed later page also takes the place of the rows
  // already loaded, since fundersLatestResult covers later pages too.
  const waiting = pending(projectResult, actions.onRetry) ?? pending(fundersLatestResult, actions.onRetry);
  // Loading and failure are already handled by now, but that does not narrow the type of
  // projectResult; the check for 'data' does.
  if (waiting || !('data' in projectResult)) return waiting;
  return <FunderList state={state} project={projectResult.data} title={title} actions={actions} />;
}
