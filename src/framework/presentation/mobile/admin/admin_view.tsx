/*
 * Draws the administrator's home from the state alone and reports every tap through AdminActions.
 * The kind of the projectStats result decides the body: cards, a retry box or loading dots. The
 * create button stands outside that choice and stays usable while loading or after a failure.
 */
import type { CSSProperties } from 'react';
import { errorTitle } from '@/core/extensions/exception_extensions';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import type { ProjectStats } from '@/domain/model/crowdfunding/project_stats';
import { SimpleFilledButtonWidget } from '@/framework/presentation/design_system/widget/simple_filled_button_widget';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { BouncingDotsWidget } from '@/framework/presentation/widget/bouncing_dots_widget';
import { PullToRefresh } from '@/framework/presentation/widget/pull_to_refresh';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import type { AdminState } from './bloc/admin_state';
import { adminStatCards, emptyQueueColor, type AdminStatCard } from './admin_stat_cards';
import styles from './admin_view.module.css';

/**
 * The view does not wait for any of these; their outcome comes back as new state or as a change of
 * page.
 */
export interface AdminActions {
  onRetry(): void;
  onRefresh(): void;
  onQueue(card: AdminStatCard): void;
  onCreateProject(): void;
}

const createButtonLabel = { fontSize: 14, fontWeight: 500, color: 'var(--color-white)' } as const;

/**
 * Draws one queue as a button, or as a plain div when its count is 0, so an empty queue can be
 * neither clicked nor focused. Both forms share the same contents and style.
 */
function StatCard({ card, count, onTap }: { card: AdminStatCard; count: number; onTap: () => void }) {
  const empty = count === 0;
  // Used twice: as the icon's tint and, through --queue-color, by the style sheet.
  const color = empty ? emptyQueueColor : card.color;
  const contents = (
    <>
      <span className={styles.iconBox}>
        <SvgIconWidget assetPath={card.icon} width={22} height={22} color={color} tinted fit="contain" />
      </span>
      <span className={styles.title}>{card.title}</span>
      <span className={styles.count}>{`${count} پویش`}</span>
    </>
  );
  const style = { '--queue-color': color } as CSSProperties;
  // data-empty is present only on the empty form, so its mere presence marks the state; its value
  // is an empty string.
  return empty ? (
    <div className={styles.card} style={style} data-queue={card.activityStatus} data-empty="">
      {contents}
    </div>
  ) : (
    <button type="button" className={styles.card} style={style} data-queue={card.activityStatus} onClick={onTap}>
      {contents}
    </button>
  );
}

/**
 * Pull to refresh wraps the cards alone. In the failed state the way to load again is the retry
 * button.
 */
function StatCards({ stats, actions }: { stats: ProjectStats; actions: AdminActions }) {
  return (
    <PullToRefresh onRefresh={actions.onRefresh}>
      <ul className={styles.cards} aria-label="صف‌های کار">
        {adminStatCards.map((card) => (
          <li key={card.activityStatus}>
            <StatCard card={card} count={card.count(stats)} onTap={() => actions.onQueue(card)} />
          </li>
        ))}
      </ul>
    </PullToRefresh>
  );
}

/** The eight work-queue counters above the button that starts a new campaign. */
export function AdminView({ state, actions }: { state: AdminState; actions: AdminActions }) {
  // Tested by class: success carries the stats and failure the exception. Whatever is neither of
  // them falls through to the dots. As a reload passes through the loading state, the cards give
  // way to the dots until the reply is in.
  const result = state.projectStats;
  return (
    <div className={styles.page}>
      <div className={styles.body}>
        {result instanceof ResultSuccess ? (
          <StatCards stats={result.data} actions={actions} />
        ) : result instanceof ResultFailed ? (
          <TryAgainWidget onRetry={actions.onRetry} size={{ width: '100%', height: 300 }} grows message={errorTitle(result.exception)} />
        ) : (
          <div className={styles.loading}>
            <BouncingDotsWidget color="var(--color-brand)" cycleDurationMs={1000} amplitude={5} />
          </div>
        )}
      </div>
      <div className={styles.bottomBar}>
        <SimpleFilledButtonWidget label="ساخت پویش جدید" width="100%" height={50} borderRadius={12} labelStyle={createButtonLabel} onPressed={actions.onCreateProject} />
      </div>
    </div>
  );
}
