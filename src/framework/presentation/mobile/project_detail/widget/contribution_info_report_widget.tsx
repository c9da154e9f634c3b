/*
 * Renders the closing figures of a campaign as a row of captioned columns, with an optional notice
 * beneath. The goal and the poke count are shown for any action type, while the action type
 * decides the rest: a score column for review, a notice for poke, and neither for other values.
 */
import { CurrencyUtils } from '@/core/extensions/currency_utils';
import { ProjectActionType } from '@/domain/model/crowdfunding/project_action_type';
import type { Score } from '@/domain/model/crowdfunding/score';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import styles from './project_detail_widget.module.css';

export interface ContributionInfoReportWidgetProps {
  score: Score;
  pokeCount: number;
  /** In coins; "0" is shown without one. */
  goalBudget?: number;
  /**
   * The two checks against this value exclude each other, so the score column and the notice
   * cannot appear together.
   */
  actionType: ProjectActionType;
}

/** An ended campaign's summary in place of its amounts: the goal, the pokes and, to review, the score. */
export function ContributionInfoReportWidget({ score, pokeCount, goalBudget, actionType }: ContributionInfoReportWidgetProps) {
  // Only an undefined goal takes the literal "0"; a goal of 0 still passes through the coin
  // conversion like other amounts. With a goal, 12 pokes and the review type, the row reads
  // converted goal, 12, then the formatted average, with a divider before the second and third
  // columns.
  return (
    <div className={styles.summary}>
      <div className={styles.summaryRow}>
        <div className={styles.summaryColumn}>
          <bdi className={styles.summaryGoal}>{goalBudget === undefined ? '0' : CurrencyUtils.coinToToman(goalBudget)}</bdi>
          <span className={styles.summaryCaption}>مشارکت (تومان)</span>
        </div>
        <span className={styles.summaryLine} aria-hidden="true" />
        <div className={styles.summaryColumn}>
          <span className={styles.summaryValue}>
            <bdi>{pokeCount}</bdi>
            <SvgIconWidget assetPath="assets/icons/card.svg" width={16} height={16} tinted={false} fit="contain" />
          </span>
          <span className={styles.summaryCaption}>تذکر</span>
        </div>
        {actionType === ProjectActionType.review && (
          <>
            <span className={styles.summaryLine} aria-hidden="true" />
            <div className={styles.summaryColumn}>
              <span className={styles.summaryValue}>
                <bdi>{score.formattedAverage}</bdi>
                <SvgIconWidget assetPath="assets/icons/star_filled.svg" width={16} height={16} tinted={false} fit="contain" />
              </span>
              <span className={styles.summaryCaption}>امتیاز</span>
            </div>
          </>
        )}
      </div>
      {actionType === ProjectActionType.poke && <p className={styles.summaryNotice}>مبلغ مورد نیاز تامین شده - در انتظار اقدام متعمد</p>}
    </div>
  );
}
