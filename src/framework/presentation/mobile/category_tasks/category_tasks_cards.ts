import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import { ProjectStatus } from '@/domain/model/crowdfunding/project_status';
import type { ProjectTask } from '@/domain/model/crowdfunding/project_task';

/** The page title of each category; any other status has none. */
export const categoryTitle = (status: ProjectStatus | undefined): string =>
  status === ProjectStatus.ongoing ? 'مشارکت بیشتر' : status === ProjectStatus.waitingForReport ? 'پیگیری' : status === ProjectStatus.readyForScore ? 'نظارت' : status === ProjectStatus.archived ? 'آرشیو' : '';

export const isTaskCategory = (status: ProjectStatus | undefined): status is ProjectStatus =>
  status === ProjectStatus.ongoing || status === ProjectStatus.waitingForReport || status === ProjectStatus.readyForScore || status === ProjectStatus.archived;

/** The card record of a listed campaign; a list entry carries no poke count, so the waiting card shows none. */
export function categoryCardOf(project: ProjectOverview, status: ProjectStatus): ProjectTask {
  const base = { id: project.id, title: project.title, image: project.slides()[0], status };
  const contributionAmount = Math.trunc(project.userContributionAmount ?? 0);
  if (status === ProjectStatus.ongoing) return { ...base, progress: project.fundingProgress, contributionAmount };
  if (status === ProjectStatus.archived) return { ...base, contributionAmount, fundedAmount: Math.trunc(project.fundedAmount) };
  return base;
}
