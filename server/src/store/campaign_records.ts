import { averageScoresOf, seedAdministratorId, seedCampaignHistory, type SeedPayout, type SeedPoke, type SeedReview, type SeedStatusLog } from '../seed/campaign_history';
import type { SeedProject } from '../seed/projects';
import { seedReports, type SeedReport } from '../seed/reports';

/** A fee taken from a trustee's wallet to start or renew a campaign. */
export interface FeeRecord {
  id: number;
  project_id: number;
  user_id: number;
  transaction_id: string;
  amount: number;
  verified_at: string;
}

/** A violation reported in a post. */
export interface PostWarning {
  post_id: number;
  user_id: number;
  created_at: string;
}

/** What the server keeps about campaigns besides the campaigns themselves. */
export class CampaignRecords {
  readonly reports: SeedReport[];
  readonly statusLogs: SeedStatusLog[];
  readonly pokes: SeedPoke[];
  readonly payouts: SeedPayout[];
  readonly reviews: SeedReview[];
  readonly fees: FeeRecord[] = [];
  readonly postWarnings: PostWarning[] = [];
  /** The campaigns each donor moved to their archived challenges: project id → user ids. */
  readonly archivedTasks = new Map<number, Set<number>>();
  private lastId = 1_000_000;

  constructor(projects: readonly SeedProject[], now: number) {
    this.reports = seedReports(projects, now);
    const history = seedCampaignHistory(projects, seedAdministratorId, now);
    this.statusLogs = history.statusLogs;
    this.pokes = history.pokes;
    this.payouts = history.payouts;
    this.reviews = history.reviews;
    // A seeded campaign's scores are what its seeded reviews average.
    for (const p of projects) {
      const reviews = this.reviews.filter((r) => r.project_id === p.id);
      if (reviews.length > 0) p.scores = averageScoresOf(reviews);
    }
  }

  /** A fresh id for a new row of any of these tables. */
  nextId(): number {
    return ++this.lastId;
  }
}
