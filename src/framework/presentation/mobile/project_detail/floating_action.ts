import type { Project } from '@/domain/model/crowdfunding/project';
import { ProjectActionType } from '@/domain/model/crowdfunding/project_action_type';

export type FloatingActionKind = 'fund' | 'poke' | 'review';

export interface FloatingAction {
  readonly kind: FloatingActionKind;
  readonly label: string;
  readonly icon: string;
}

const actions: Record<FloatingActionKind, FloatingAction> = {
  fund: { kind: 'fund', label: 'مشارکت می‌کنم', icon: 'assets/icons/fund_heart.svg' },
  poke: { kind: 'poke', label: 'تذکر به معتمد', icon: 'assets/icons/diamond-exclamation.svg' },
  review: { kind: 'review', label: 'نظارت', icon: 'assets/icons/eye.svg' },
};

/**
 * The one floating button of a campaign, by its action: fund, poke, or review until the viewer
 * has scored it. An ended cash box takes no more money, so it offers nothing.
 */
export function floatingActionOf(project: Project): FloatingAction | null {
  switch (project.actionType) {
    case ProjectActionType.fund:
      return project.isCashBox && project.endedAt !== undefined ? null : actions.fund;
    case ProjectActionType.poke:
      return actions.poke;
    case ProjectActionType.review:
      return project.isScored ? null : actions.review;
    default:
      return null;
  }
}
