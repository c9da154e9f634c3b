/*
 * Renders a short ranking of funders, taking each place from the position in the given list and
 * not from the amounts. The list must therefore arrive already sorted, since it is cut and
 * numbered here but not reordered.
 */
import { CurrencyUtils } from '@/core/extensions/currency_utils';
import type { LeaderboardEntry } from '@/domain/model/gamification/leaderboard_entry';
import { AnonymousAvatar } from '@/framework/presentation/design_system/widget/anonymous_avatar';
import { AvatarLoaderWidget } from '@/framework/presentation/design_system/widget/avatar_loader_widget';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { AmountTomanChip } from '@/framework/presentation/widget/amount_toman_chip';
import styles from './project_detail_widget.module.css';

const medals = ['assets/icons/gold_medal.png', 'assets/icons/silver_medal.png', 'assets/icons/bronze_medal.png'];
/**
 * Applied with slice, so a list of 3 gives 3 rows and a list of 8 gives the first 5.
 */
const shownFunders = 5;

function Position({ index }: { index: number }) {
  // Past the third place the lookup gives undefined and the number is drawn instead. Index 2 gets
  // the last medal, while index 3 shows 4, because indexes start at 0.
  const medal = medals[index];
  if (medal) return <SvgIconWidget assetPath={medal} width={18} height={25} tinted={false} fit="contain" />;
  return <bdi className={styles.position}>{index + 1}</bdi>;
}

/** The top five funders by their place in the list: medals for the first three, then their number. */
export function ProjectFundersOverviewWidget({ funders, onFunderClicked }: { funders: readonly LeaderboardEntry[]; onFunderClicked: (userId: number) => void }) {
  // The row key joins the user id with the index, so it stays unique even when one user appears
  // twice.
  return (
    <ul className={styles.funderList}>
      {funders.slice(0, shownFunders).map((funder, index) => (
        <li key={`${funder.userId}:${index}`}>
          <button type="button" className={styles.funderRow} onClick={() => onFunderClicked(funder.userId)}>
            <Position index={index} />
            {funder.avatar === '' ? <AnonymousAvatar size={39} colourKey={funder.userId} /> : <AvatarLoaderWidget diameter={39} avatarUrl={funder.avatar} />}
            <span className={styles.funderName}>{funder.fullName}</span>
            <AmountTomanChip amountText={CurrencyUtils.coinToToman(funder.amount)} isNegative={false} withBackground={false} useAccentColor={false} />
          </button>
        </li>
      ))}
    </ul>
  );
}
