import { UpdatableData } from '@/domain/model/base/updatable_data';
import { Criteria } from '@/domain/model/filter/criteria';
import { CriteriaGroup } from '@/domain/model/filter/criteria_group';
import { Filter } from '@/domain/model/filter/filter';
import { Operator } from '@/domain/model/filter/operator';
import { Sort } from '@/domain/model/filter/sort';
import { SortType } from '@/domain/model/filter/sort_type';
import type { Payment } from '@/domain/model/payment/payment';
import { ProjectPaymentSide } from '@/domain/model/payment/project_payment_side';

/** Payments a page, in the poll and in the older pages. */
export const paymentsPageSize = 15;

/** The receiver kind code of a campaign side. */
const projectReceiverType = 2;

const newestFirst = new Sort('created_at', SortType.desc);
const oldestFirst = new Sort('created_at', SortType.asc);

/** The base filter of a cash box's history before the cash box is known: 15 newest first, no criteria. */
export const basePaymentsFilter = (): Filter => new Filter({ limit: paymentsPageSize, offset: 0, sorts: [newestFirst] });

/** Received by the cash box (id as a number) or sent by it. */
const receivedOrSentNumeric = (id: number) => new CriteriaGroup([new Criteria('receiver_id', Operator.equal, id), new Criteria('sender_id', Operator.equal, String(id))]);
/** Received by or sent by the cash box, both ids as decimal text. */
const receivedOrSentText = (id: number) => new CriteriaGroup([new Criteria('receiver_id', Operator.equal, String(id)), new Criteria('sender_id', Operator.equal, String(id))]);

/** The set-up's groups: a campaign receiver, and the cash box on either side. */
export const cashBoxGroups = (id: number): CriteriaGroup[] => [new CriteriaGroup([new Criteria('receiver_type', Operator.equal, projectReceiverType)]), receivedOrSentText(id)];

/**
 * The poll's request after `newest` (the newest payment of the last non-empty page), or the first
 * page without one. The bound keeps its zone: a UTC time written without "Z" would be read as
 * Tehran wall time, 3½ hours off, and old payments would come back as new.
 */
export function pollFilter(base: Filter, id: number, newest: Payment | null): Filter {
  if (newest === null) return base.copyWith({ criteriaGroups: [receivedOrSentNumeric(id)] });
  const after = new CriteriaGroup([new Criteria('created_at', Operator.greater, newest.createdAt.toIso())]);
  return base.copyWith({ sorts: [oldestFirst], offset: 0, limit: paymentsPageSize, criteriaGroups: [...cashBoxGroups(id), after, receivedOrSentNumeric(id)] });
}

/** An older page of the history, `offset` payments down. */
export const olderPaymentsFilter = (id: number, offset: number): Filter =>
  new Filter({ limit: paymentsPageSize, offset, sorts: [newestFirst], criteriaGroups: [receivedOrSentText(id)] });

/** The newest payment of a page, by creation time. */
export function newestOf(payments: readonly Payment[]): Payment | null {
  let newest: Payment | null = null;
  for (const payment of payments) if (newest === null || payment.createdAt.isAfter(newest.createdAt)) newest = payment;
  return newest;
}

/** A payment comes in to the cash box only when its receiver is the campaign side of this very id. */
const isIncoming = (payment: Payment, cashBoxId: number) => payment.receiver instanceof ProjectPaymentSide && payment.receiver.projectId === cashBoxId;

/** The payments flagged outgoing unless they came in to the cash box. */
export const flaggedForCashBox = (payments: readonly Payment[], cashBoxId: number): Payment[] => payments.map((payment) => payment.copyWith(!isIncoming(payment, cashBoxId)));

/** The payments of `next` that `shown` does not hold yet (by id), in their order. */
export function unseenPayments(shown: readonly Payment[], next: readonly Payment[]): Payment[] {
  const known = new Set(shown.map((payment) => payment.id));
  return next.filter((payment) => {
    if (known.has(payment.id)) return false;
    known.add(payment.id);
    return true;
  });
}

/** A copy of the poller's data (it changes its one object in place), each payment flagged and kept once. */
export function cashBoxHistoryOf(data: UpdatableData<Payment>, cashBoxId: number): UpdatableData<Payment> {
  const current = data.currentData === null ? null : flaggedForCashBox(unseenPayments([], data.currentData), cashBoxId);
  const fresh = flaggedForCashBox(unseenPayments(current ?? [], data.newData), cashBoxId);
  return new UpdatableData(current, fresh);
}
