import type { SeedProject } from '../seed/projects';

/** Checkout states of an ended campaign. */
export const CheckoutStatus = {
  /** The trustee's financial report waits for an administrator's decision. */
  reportUnderReview: 2,
  waitingForSettlement: 3,
  waitingForReport: 4,
  ended: 5,
} as const;

/** Publish states the review moves a campaign between. */
const pendingStatus = 2;
const publishedStatus = 3;

/**
 * An ended campaign whose financial report waits for an administrator: the trustee's desk shows it
 * among the campaigns under review, and it stays public meanwhile.
 */
export const isReportUnderReview = (p: SeedProject): boolean => p.checkout_status_id === CheckoutStatus.reportUnderReview;

/** The publish state a campaign takes when its report goes under review, and the one it takes back. */
export const ReviewPublishStatus = { underReview: pendingStatus, afterReview: publishedStatus } as const;
