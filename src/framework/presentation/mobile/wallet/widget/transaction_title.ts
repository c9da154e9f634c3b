/*
 * Chooses a history row's title from the kinds of sender and receiver; only a project's title
 * includes a name.
 */
import type { TransactionInfo } from '@/domain/model/payment/transaction_info';
import { TransceiverType } from '@/domain/model/payment/transceiver_type';

const isPerson = (type: TransceiverType) => type === TransceiverType.user || type === TransceiverType.wallet;

/** The title of a history row, by the kinds of its two sides. */
export function transactionTitle(transaction: TransactionInfo): string {
  // Must run before the switch, which looks at the receiver alone: unknown to project would
  // otherwise be titled as a campaign contribution.
  if (!isPerson(transaction.senderType) && !isPerson(transaction.receiverType)) return 'واریز نامشخص از کیف پول';
  switch (transaction.receiverType) {
    case TransceiverType.user:
    case TransceiverType.wallet:
      return 'شارژ کیف پول';
    case TransceiverType.project:
      return `مشارکت در پویش ${transaction.receiverName ?? ''}`;
    case TransceiverType.unknown:
      return 'واریز از کیف پول';
  }
}
