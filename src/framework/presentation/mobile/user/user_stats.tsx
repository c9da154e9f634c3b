/*
 * Draws the numbers of a profile: the follow counts and the impact per period. Both sections are
 * controlled from outside, reporting taps through callbacks and keeping no selection themselves. A
 * tab's position is what links its title, its figures and the index held in the bloc's state.
 */
import { CurrencyUtils } from '@/core/extensions/currency_utils';
import type { Achievements } from '@/domain/model/gamification/achievements';
import type { UserInformation } from '@/domain/model/user/user_information';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import styles from './user_view.module.css';

/**
 * One count with its label, drawn as a button when there is somebody to list and as a plain box
 * otherwise.
 */
function FollowBox({ count, label, onTap }: { count: number; label: string; onTap: () => void }) {
  // The formatted text also decides below whether the box can be tapped, so the check follows
  // exactly what the reader sees.
  const text = CurrencyUtils.toFormatted(count);
  const contents = (
    <>
      <span className={styles.statValue}>{text}</span>
      <span className={styles.statLabel}>
        {label}
        <SvgIconWidget assetPath="assets/icons/keyboard_arrow_left.svg" width={16} height={16} tinted color="var(--color-grey-muted)" fit="contain" />
      </span>
    </>
  );
  // Nobody to list: the box shows its zero and takes no tap.
  if (text === '0') return <div className={styles.statBox} data-follow-box={label}>{contents}</div>;
  return (
    <button type="button" className={styles.statBox} data-follow-box={label} onClick={onTap}>
      {contents}
    </button>
  );
}

/** The followers and followings counts; each box opens its tab of the follow lists. */
export function FollowStats({ information, onOpen }: { information: UserInformation; onOpen: (tab: 0 | 1) => void }) {
  // The numbers given to onOpen become the tabIndex of the follow route, so they have to keep
  // matching the order of its tabs.
  return (
    <div className={styles.statRow}>
      <FollowBox count={information.followersCount} label="دنبال کرده" onTap={() => onOpen(0)} />
      <FollowBox count={information.followingsCount} label="دنبال شده" onTap={() => onOpen(1)} />
    </div>
  );
}

/**
 * The order has to match the bloc's periods and the achievements array. Index 1, for example, is
 * the current year in all three, and moving a title alone would put it over another period's
 * figures.
 */
export const impactTabs = ['همه زمان‌ها', 'سال جاری', 'ماه جاری'] as const;

export interface ImpactSectionProps {
  /**
   * Needs at least one entry, since the first is the fallback and its amount is read without a
   * check.
   */
  achievements: readonly Achievements[];
  selected: number;
  onSelect: (index: number) => void;
}

/** "تاثیرگذاری کاربر": the period tabs and the selected period's amount and campaign count. */
export function ImpactSection({ achievements, selected, onSelect }: ImpactSectionProps) {
  // An index outside the array shows the first period: with three entries, 5 falls back to entry
  // 0, though no tab is then marked as selected.
  const impact = achievements[selected] ?? achievements[0];
  return (
    <section className={styles.impact} aria-labelledby="user-impact-title">
      <h3 id="user-impact-title" className={styles.impactTitle}>
        تاثیرگذاری کاربر
      </h3>
      <div className={styles.pills} role="tablist">
        {impactTabs.map((title, index) => (
          <button key={title} type="button" role="tab" aria-selected={index === selected} className={styles.pill} data-selected={index === selected ? '' : undefined} onClick={() => onSelect(index)}>
            {title}
          </button>
        ))}
      </div>
      <div className={styles.statRow} role="tabpanel" aria-label={impactTabs[selected]}>
        <div className={styles.statBox}>
          <span className={styles.statValue}>
            <span className={styles.amount}>{CurrencyUtils.coinToToman(impact.contributionAmount)}</span> تومان
          </span>
          <span className={styles.statLabel}>مشارکت</span>
        </div>
        <div className={styles.statBox}>
          <span className={styles.statValue}>{CurrencyUtils.toFormatted(impact.contributionCount)}</span>
          <span className={styles.statLabel}>پویش</span>
        </div>
      </div>
    </section>
  );
}
