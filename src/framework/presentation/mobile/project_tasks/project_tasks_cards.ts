import { ProjectStatus } from '@/domain/model/crowdfunding/project_status';
import type { ProjectTask } from '@/domain/model/crowdfunding/project_task';
import type { ProjectTaskInfo } from '@/domain/model/crowdfunding/project_task_info';
import { imagesOf } from '@/domain/model/cms/content';

/** The reminder red of the waiting category. */
export const reminderRed = 'var(--color-accent-red)';

/** A category of the page: its title, icon and the icon's tint. */
export interface TaskCategory {
  readonly status: ProjectStatus;
  readonly title: string;
  readonly icon: string;
  readonly tint: string;
}

/** The four categories, in the page's order. */
export const taskCategories: readonly TaskCategory[] = [
  { status: ProjectStatus.ongoing, title: 'مشارکت بیشتر', icon: 'assets/icons/fund_heart.svg', tint: 'var(--color-brand)' },
  { status: ProjectStatus.waitingForReport, title: 'پیگیری', icon: 'assets/icons/card.svg', tint: reminderRed },
  { status: ProjectStatus.readyForScore, title: 'نظارت', icon: 'assets/icons/eye.svg', tint: 'var(--color-amber-dark)' },
  { status: ProjectStatus.archived, title: 'آرشیو', icon: 'assets/icons/archive.svg', tint: 'var(--color-text-secondary)' },
];

/** A section shows at most this many cards; with more it offers "همه". */
export const sectionSize = 3;

/** The card record of one funded campaign in its category. */
export function taskCardOf(info: ProjectTaskInfo, status: ProjectStatus): ProjectTask {
  const base = { id: info.id, title: info.title, image: imagesOf(info.contents)[0]?.url, status };
  switch (status) {
    case ProjectStatus.ongoing:
      return { ...base, progress: info.budgetProgress, contributionAmount: info.userContributionAmount };
    case ProjectStatus.waitingForReport:
      return { ...base, pokeCount: info.totalPokeCount };
    case ProjectStatus.archived:
      return { ...base, contributionAmount: info.userContributionAmount, fundedAmount: Math.trunc(info.fundedBudget) };
    default:
      return base;
  }
}
