import type { ProjectStatus } from '@/domain/model/crowdfunding/project_status';

/** The display record of one task card; the screen that builds the card fills it. */
export interface ProjectTask {
  /** The campaign's id. */
  readonly id: number;
  readonly title: string;
  /** The card's category. */
  readonly status: ProjectStatus;
  /** The address of the campaign's first image. */
  readonly image?: string;
  /** For example the donor count or a status line. */
  readonly subtitle?: string;
  readonly pokeCount?: number;
  /** The donor's own contribution. */
  readonly contributionAmount?: number;
  /** The amount collected. */
  readonly fundedAmount?: number;
  /** Funding progress in percent. */
  readonly progress?: number;
}
