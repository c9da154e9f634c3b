import { field, stateFields } from '@/core/presentation/state_fields';
import type { Model } from '@/domain/model/base/model';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import type { Permission } from '@/domain/model/user/permission';

const step = (flag: boolean): number => (flag ? 1 : -1);

/** The bookmarked items loaded so far, the paged loader's latest result and the user's permissions. */
export class ProjectBookmarksState extends stateFields({
  items: field<readonly Model[]>([]),
  latestResult: field<Result<Model[]>>(ResultLoading.instance),
  permissions: field<readonly Permission[]>([]),
  isPaginating: false,
}) {
  /** Every campaign card of the id set to the flag, its like count moved one towards it. */
  setLiked(id: number, isLiked: boolean): ProjectBookmarksState {
    return this.mapCampaigns(id, (card) => (card.isLiked === isLiked ? card : card.copyWith({ isLiked, likeReactionCount: card.likeReactionCount + step(isLiked) })));
  }

  /** Every campaign card of the id set to the flag, its bookmark count moved one towards it. */
  setBookmarked(id: number, isBookmarked: boolean): ProjectBookmarksState {
    return this.mapCampaigns(id, (card) => (card.isBookmarked === isBookmarked ? card : card.copyWith({ isBookmarked, bookmarkCount: card.bookmarkCount + step(isBookmarked) })));
  }

  /** The first campaign card of the id; items of other kinds never count. */
  campaign(id: number): ProjectOverview | undefined {
    return this.items.find((item): item is ProjectOverview => item instanceof ProjectOverview && item.id === id);
  }

  mapCampaigns(id: number, change: (card: ProjectOverview) => ProjectOverview): ProjectBookmarksState {
    return this.copyWith({ items: this.items.map((item) => (item instanceof ProjectOverview && item.id === id ? change(item) : item)) });
  }
}
