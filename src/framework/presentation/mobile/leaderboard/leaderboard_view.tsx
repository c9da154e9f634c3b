/*
 * Draws the leaderboard from its state: a shimmer while loading, a retry view on failure,
 * otherwise a podium and a list. LeaderboardView splits the ranking by position, giving the first
 * three entries to Podium and the rest to ListRow. Both kinds of entry are buttons that report the
 * user's id, and both show "شما" in place of the viewer's own name. Nothing is sorted here, so the
 * ranking has to arrive in the order it should be shown.
 */
import type { CSSProperties } from 'react';
import { CurrencyUtils } from '@/core/extensions/currency_utils';
import { errorMessage } from '@/core/extensions/exception_extensions';
import { ResultFailed, ResultLoading } from '@/domain/model/base/result';
import type { LeaderboardEntry } from '@/domain/model/gamification/leaderboard_entry';
import type { RankedItem } from '@/domain/model/gamification/ranked_item';
import { useAppSizes } from '@/framework/presentation/design_system/theme/app_sizes';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { AvatarLoaderWidget } from '@/framework/presentation/design_system/widget/avatar_loader_widget';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { LeaderboardShimmer } from '@/framework/presentation/shimmer/leaderboard_shimmer';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import type { LeaderboardState } from './bloc/leaderboard_state';
import styles from './leaderboard_view.module.css';

type Ranked = RankedItem<LeaderboardEntry>;

/**
 * Retry is offered only by the failure view; onUser gets the user's id, not the rank or the
 * position.
 */
export interface LeaderboardActions {
  onRetry(): void;
  onUser(userId: number): void;
}

/** The rank's colour and the first place's sizes follow the rank the server gives, not the position. */
const tone = (rank: number) => (rank === 1 ? 'gold' : rank === 2 ? 'green' : 'teal');

// avatar, badge, badge top, text size and weight: mobile and tablet, then desktop
const podiumSizes = {
  first: { mobile: [54, 15, 46.5, 10, 400], desktop: [112, 36, 96.5, 20, 500] },
  other: { mobile: [45, 15, 38.5, 10, 400], desktop: [82, 27, 69, 16, 500] },
} as const;

/**
 * Size and tone come from the entry's rank, while Podium chooses the slot by position. Rank 1 on
 * desktop gives a 112 px avatar, a 36 px badge and 20 px text; if two entries share rank 1, both
 * are drawn gold and large.
 */
function PodiumCard({ ranked, viewerId, desktop, onUser }: { ranked: Ranked; viewerId: number | null; desktop: boolean; onUser: (userId: number) => void }) {
  const { item, rank } = ranked;
  const [avatar, badge, badgeTop, fontSize, fontWeight] = podiumSizes[rank === 1 ? 'first' : 'other'][desktop ? 'desktop' : 'mobile'];
  // For a guest the viewer's id is null, which equals no user id, so every card shows its real
  // name.
  const isViewer = item.userId === viewerId;
  // The custom properties need their px written out, while React adds it to a numeric fontSize and
  // leaves fontWeight as a plain number.
  const sizes = { '--avatar': `${avatar}px`, '--badge': `${badge}px`, '--badge-top': `${badgeTop}px`, fontSize, fontWeight } as CSSProperties;
  // React would write a false data attribute as the text "false", which still matches a presence
  // selector; turning false into undefined leaves the attribute out.
  return (
    <button type="button" className={styles.podiumCard} style={sizes} data-tone={tone(rank)} onClick={() => onUser(item.userId)}>
      <span className={styles.podiumAvatar}>
        <span className={styles.avatarRing}>
          <AvatarLoaderWidget diameter={avatar} avatarUrl={item.avatar} />
        </span>
        <span className={styles.badge}>{rank}</span>
      </span>
      <span className={styles.podiumName} data-viewer={isViewer || undefined}>
        {isViewer ? 'شما' : item.fullName}
      </span>
      <bdi className={styles.podiumAmount}>{CurrencyUtils.coinToToman(item.amount)}</bdi>
    </button>
  );
}

function Podium({ ranking, viewerId, desktop, onUser }: { ranking: readonly Ranked[]; viewerId: number | null; desktop: boolean; onUser: (userId: number) => void }) {
  // The first place stands in the middle; a short ranking leaves the missing places empty.
  const places = [ranking[2], ranking[0], ranking[1]];
  // All three slots are drawn even when entries are missing, which keeps the first place in the
  // middle: one entry gives empty, first, empty. The slots never move, so the index is enough as a
  // key.
  return (
    <div className={styles.podium} role="list" aria-label="سکوی برترین‌ها">
      {places.map((ranked, index) => (
        <div key={index} className={styles.podiumSlot} role="listitem">
          {ranked ? <PodiumCard ranked={ranked} viewerId={viewerId} desktop={desktop} onUser={onUser} /> : null}
        </div>
      ))}
    </div>
  );
}

/**
 * A row for an entry below the podium. The rank shown is the one the entry carries, not its
 * position in the list, and bdi keeps the digits from being reordered within the right-to-left
 * text around them.
 */
function ListRow({ ranked, viewerId, desktop, onUser }: { ranked: Ranked; viewerId: number | null; desktop: boolean; onUser: (userId: number) => void }) {
  const { item, rank } = ranked;
  const isViewer = item.userId === viewerId;
  return (
    <button type="button" className={styles.row} data-viewer={isViewer || undefined} onClick={() => onUser(item.userId)}>
      <span className={styles.rowStart}>
        <bdi className={styles.rank}>{CurrencyUtils.toFormatted(rank)}</bdi>
        <span className={styles.rowAvatar} data-viewer={isViewer || undefined}>
          <AvatarLoaderWidget diameter={desktop ? 50 : 35} avatarUrl={item.avatar} />
        </span>
        <span className={styles.rowName} data-viewer={isViewer || undefined}>
          {isViewer ? 'شما' : item.fullName}
        </span>
      </span>
      <span className={styles.rowAmount}>
        <bdi>{CurrencyUtils.coinToToman(item.amount)}</bdi> تومان
      </span>
    </button>
  );
}

/** "دیوار مهربانی": the podium of the first three and the list of everybody after them. */
export function LeaderboardView({ state, actions }: { state: LeaderboardState; actions: LeaderboardActions }) {
  // A tablet counts as not desktop and so shares the phone's sizes.
  const desktop = useScreenType() === 'desktop';
  // Only the left value is used; paddingInline applies it to both sides.
  const side = useAppSizes().pagePublicSpacingSize;
  const { leaderboard, userId, leaderboardCount } = state;
  if (leaderboard instanceof ResultLoading) return <LeaderboardShimmer />;
  if (leaderboard instanceof ResultFailed) return <TryAgainWidget onRetry={actions.onRetry} size={{ width: '100%', height: '100dvh' }} message={errorMessage(leaderboard.exception)} />;
  // Data can be read only because loading and failure have returned above; these checks have to
  // stay first.
  const ranking = leaderboard.data;
  // With three entries or fewer the slice is empty and no rows appear, but the dots are still
  // drawn. Row keys join rank and user id, so users who share a rank stay distinct. The count line
  // is tested against null, so a count of 0 is still shown.
  return (
    <section className={styles.body} style={{ paddingInline: `${side.left}px` }} data-desktop={desktop || undefined} aria-labelledby="leaderboard-heading">
      <h2 className={styles.heading} id="leaderboard-heading">
        <SvgIconWidget assetPath="assets/icons/champ.svg" width={18} height={18} tinted color="var(--color-accent-magenta)" fit="contain" />
        دیوار مهربانی
      </h2>
      <Podium ranking={ranking} viewerId={userId} desktop={desktop} onUser={actions.onUser} />
      <div className={styles.listCard}>
        {ranking.slice(3).map((ranked) => (
          <ListRow key={`${ranked.rank}:${ranked.item.userId}`} ranked={ranked} viewerId={userId} desktop={desktop} onUser={actions.onUser} />
        ))}
        <span className={styles.ellipsis} aria-hidden="true">
          {[0, 1, 2, 3, 4].map((dot) => (
            <span key={dot} className={styles.dot} />
          ))}
        </span>
        {leaderboardCount !== null ? <p className={styles.count}>{lookupAppLocalizations('fa').leaderboard(CurrencyUtils.toFormatted(leaderboardCount))}</p> : null}
      </div>
    </section>
  );
}
