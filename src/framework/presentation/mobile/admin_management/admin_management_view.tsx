/*
 * Draws the state of a work queue as exactly one of three things: waiting dots, an error with a
 * retry button, or the list. The view keeps no state of its own; it turns models into card props
 * through `queueCardOf` and reports pulls, retries and reaching the end through its callbacks.
 */
import { errorTitle } from '@/core/extensions/exception_extensions';
import type { AppDateTime } from '@/base/date_time/app_date_time';
import { ResultFailed, ResultLoading } from '@/domain/model/base/result';
import type { AdminActivityStatus } from '@/domain/model/cms/admin_activity_status';
import { BouncingDotsWidget } from '@/framework/presentation/widget/bouncing_dots_widget';
import { EmptyContentWidget } from '@/framework/presentation/widget/empty_content_widget';
import { EndOfListSignal } from '@/framework/presentation/widget/end_of_list_signal';
import { PullToRefresh } from '@/framework/presentation/widget/pull_to_refresh';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import type { AdminManagementEvent } from './bloc/admin_management_event';
import type { AdminManagementState } from './bloc/admin_management_state';
import { ModelItemWidget } from './component/model_item_widget';
import { queueCardOf } from './admin_queues';
import styles from './admin_management_view.module.css';

export interface AdminManagementViewProps {
  state: AdminManagementState;
  queue: AdminActivityStatus | null;
  hasMenu: boolean;
  /** The time the cards' ages and settlement waits are counted to. */
  now: AppDateTime;
  /**
   * Reaches the bloc from the card buttons and menus; the view only passes it on.
   */
  send(event: AdminManagementEvent): void;
  onRetry(): void;
  onRefresh(): void;
  onEndReached(): void;
}

/**
 * One element used for both the first load and the paging row; it takes no changing props, so it
 * can live outside the component.
 */
const dots = <BouncingDotsWidget color="var(--color-brand)" cycleDurationMs={1000} amplitude={5} />;

/** One work queue: its cards, paged as the list is scrolled to its end. */
export function AdminManagementView({ state, queue, hasMenu, now, send, onRetry, onRefresh, onEndReached }: AdminManagementViewProps) {
  const { result, models, isPaginating } = state;
  // Loading and failure return early, so models still held in the state are not drawn in either
  // case.
  if (result instanceof ResultLoading) return <div className={styles.loading}>{dots}</div>;
  if (result instanceof ResultFailed) return <TryAgainWidget onRetry={onRetry} size={{ width: '100%', height: 300 }} message={errorTitle(result.exception)} />;
  // The refresh wrapper also surrounds the empty message, so an empty queue can still be pulled to
  // reload. The end signal is only present with a non-empty list and is given the model count to
  // watch, which changes as pages are added.
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <div className={styles.body}>
        {models.length === 0 ? (
          <EmptyContentWidget title="موردی یافت نشد." description="موردی برای نمایش وجود ندارد." illustration="assets/icons/document_with_shadow.svg" />
        ) : (
          <>
            <ul className={styles.cards}>
              {models.map((model, index) => {
                // Busy is asked per model id, so a running request makes only that item's buttons
                // inert and the other cards stay usable.
                const card = queueCardOf(model, { queue, now, send, hasMenu, busy: state.isBusy(model.id) });
                // A model that is neither a campaign nor a report has no card and is skipped. The
                // index in the key keeps keys distinct even if the same id turns up twice in the
                // paged list.
                return card ? (
                  <li key={`${model.id}:${index}`}>
                    <ModelItemWidget {...card} />
                  </li>
                ) : null;
              })}
            </ul>
            {isPaginating ? <div className={styles.paging}>{dots}</div> : null}
            <EndOfListSignal onEndReached={onEndReached} watch={models.length} />
          </>
        )}
      </div>
    </PullToRefresh>
  );
}
