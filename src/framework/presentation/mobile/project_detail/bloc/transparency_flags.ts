import type { ProjectTransparency } from '@/domain/model/crowdfunding/project_transparency';
import { Payment } from '@/domain/model/payment/payment';
import { ProjectPaymentSide } from '@/domain/model/payment/project_payment_side';

/**
 * The timeline entries with each payment flagged outgoing when another campaign received it;
 * a payment to this campaign, a wallet, a user or an unknown side is not.
 */
export function flaggedForCampaign(entries: readonly ProjectTransparency[], projectId: number): ProjectTransparency[] {
  return entries.map((entry) =>
    entry instanceof Payment ? entry.copyWith(entry.receiver instanceof ProjectPaymentSide && entry.receiver.projectId !== projectId) : entry,
  );
}
