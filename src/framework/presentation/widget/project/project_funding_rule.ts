import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import { PublishStatus, publishStatusFromId } from '@/domain/model/crowdfunding/publish_status';

/** What the funding area of a campaign card draws. */
export type FundingArea = 'goalReached' | 'none' | 'fundButton' | 'expiredFundButton';

/**
 * A campaign at exactly 100 % shows that the goal was reached, whatever else holds. Otherwise it
 * can be funded only when the owner offers funding, it is published, has started and has not
 * ended (the server refuses payments to an ended campaign or cash box); an expired one only by a
 * follower of its trustee.
 */
export function fundingAreaOf(project: ProjectOverview, fundingOffered: boolean): FundingArea {
  if (project.fundingProgress === 100) return 'goalReached';
  const fundable = fundingOffered && publishStatusFromId(project.publishStatusId) === PublishStatus.published && project.startedAt !== undefined && project.endedAt === undefined;
  if (!fundable) return 'none';
  if (project.isExpired) return project.isUserFollowed ? 'expiredFundButton' : 'none';
  return 'fundButton';
}
