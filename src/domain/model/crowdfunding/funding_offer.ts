import { remainingWithinTarget } from '@/domain/model/crowdfunding/expiry';
import type { Profile } from '@/domain/model/user/profile';

/** What the payment sheet is opened with for one campaign: the wallet balance and the largest amount. */
export interface FundingOffer {
  /** The cached wallet balance in coins; 0 without a cached profile or balance. */
  readonly walletBalance: number;
  /** What is left of the target; absent without a target or once it is passed. */
  readonly remainingAmount?: number;
}

export const fundingOffer = (profile: Profile | null | undefined, goalBudget: number | undefined, fundedBudget: number): FundingOffer => ({
  walletBalance: profile?.balance ?? 0,
  remainingAmount: remainingWithinTarget(goalBudget, fundedBudget),
});
