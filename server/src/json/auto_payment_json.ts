/*
 * Shapes a stored automatic payment for replies, with its tag's name, or empty text when no tag
 * matches.
 */
import { seedTags } from '../seed/tags';
import type { AutoPaymentRow } from '../store/payment_rows';

export const autoPaymentJson = (row: AutoPaymentRow) => ({
  id: row.id,
  tag: seedTags.find((tag) => tag.id === row.tag_id)?.name ?? '',
  period_type: row.period_type,
  day_number: row.day_number,
  amount: row.amount,
});
