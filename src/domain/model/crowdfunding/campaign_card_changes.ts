import type { Model } from '@/domain/model/base/model';
import type { Project } from '@/domain/model/crowdfunding/project';
import { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';

const step = (flag: boolean): number => (flag ? 1 : -1);

/** The card with the like flag set, its count moved one towards it; unchanged when it already holds. */
export const withLiked = (card: ProjectOverview, isLiked: boolean): ProjectOverview =>
  card.isLiked === isLiked ? card : card.copyWith({ isLiked, likeReactionCount: card.likeReactionCount + step(isLiked) });

/** The card with the bookmark flag set, its count moved one towards it; unchanged when it already holds. */
export const withBookmarked = (card: ProjectOverview, isBookmarked: boolean): ProjectOverview =>
  card.isBookmarked === isBookmarked ? card : card.copyWith({ isBookmarked, bookmarkCount: card.bookmarkCount + step(isBookmarked) });

/** Every campaign card of the id in a mixed list changed; items of other kinds never count. */
export const mapCampaignCards = <T extends Model>(items: readonly T[], id: number, change: (card: ProjectOverview) => ProjectOverview): T[] =>
  items.map((item) => (item instanceof ProjectOverview && item.id === id ? (change(item) as unknown as T) : item));

/** What a like or bookmark change still in flight keeps from being overwritten by a re-read. */
export interface RunningChanges {
  readonly like?: boolean;
  readonly bookmark?: boolean;
}

/**
 * The card brought up to date from the campaign read again: its progress, amounts, reactions,
 * bookmark, pin and the creator's relation flags; a like or bookmark whose change still runs stays.
 */
export function refreshedCard(card: ProjectOverview, project: Project, running: RunningChanges = {}): ProjectOverview {
  return card.copyWith({
    fundingProgress: project.budgetProgress,
    balance: project.balance,
    fundedAmount: project.fundedBudget,
    funderCount: project.funderCount,
    userContributionAmount: project.userContributionAmount,
    isPinned: project.isPinned,
    isUserMuted: project.isMuted,
    isUserBlocked: project.isBlocked,
    isUserFollowed: project.isFollowed,
    ...(running.like ? {} : { likeReactionCount: project.likeReactionCount, isLiked: project.isLiked }),
    ...(running.bookmark ? {} : { bookmarkCount: project.bookmarkCount, isBookmarked: project.isBookmarked }),
  });
}
