import { Success, type DataResult } from '@/domain/model/base/data_result';
import type { Pagination } from '@/domain/model/base/pagination';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import { UpdatableData } from '@/domain/model/base/updatable_data';
import type { Filter } from '@/domain/model/filter/filter';
import type { Payment } from '@/domain/model/payment/payment';
import { PassiveDataNotifier } from '@/framework/passive_data_notifier';
import {
  basePaymentsFilter,
  cashBoxGroups,
  cashBoxHistoryOf,
  flaggedForCashBox,
  newestOf,
  olderPaymentsFilter,
  paymentsPageSize,
  pollFilter,
  unseenPayments,
} from './cash_box_payment_filters';
import { FailedToFetchProjectPayments, ScrollSecondTabToTop } from './project_detail_effect';
import { OnFetchPaymentsDataFailed, OnReceivedPayments, type ProjectDetailEvent } from './project_detail_event';
import type { ProjectDetailServices } from './project_detail_services';
import type { ProjectDetailEmit, ProjectDetailState } from './project_detail_state';

/**
 * A cash box's payment history: the 20-second poll of new payments, the merge of those that came
 * in, and the next older page at each arrival at the list's end (there is no end test, and
 * overlapping requests ask for different pages).
 */
export class CashBoxPayments {
  private notifier: PassiveDataNotifier<Payment> | null = null;
  private filter: Filter = basePaymentsFilter();
  private offset = 0;
  private cashBoxId = -1;
  private closed = false;
  /** The history shown when an older page failed; its retry brings it back with that page. */
  private beforeFailure: UpdatableData<Payment> | null = null;
  /** Offsets of older pages that failed, lowest first: they are asked again before any new one. */
  private missedOffsets: number[] = [];

  constructor(
    private readonly services: Pick<ProjectDetailServices, 'getProjectPayments'>,
    private readonly state: () => ProjectDetailState,
    private readonly add: (event: ProjectDetailEvent) => void,
  ) {}

  /**
   * After a cash box has loaded: the poll starts once. A later load (a retry, a refresh) keeps the
   * poll that runs, which neither restarts nor reads its first page again: the history comes back
   * with its next page.
   */
  start(cashBoxId: number): void {
    if (this.closed) return;
    this.cashBoxId = cashBoxId;
    this.filter = this.filter.copyWith({ criteriaGroups: cashBoxGroups(cashBoxId) });
    if (this.notifier) return;
    this.notifier = new PassiveDataNotifier<Payment>(
      (last) => this.fetch(last),
      (exception) => this.add(new OnFetchPaymentsDataFailed(exception)),
    );
    this.notifier.start().subscribe((data) => this.add(new OnReceivedPayments(data)));
  }

  private fetch(last: Success<Pagination<Payment>> | null): Promise<DataResult<Pagination<Payment>>> {
    const newest = last ? newestOf(last.data.items) : null;
    return this.services.getProjectPayments(this.cashBoxId, pollFilter(this.filter, this.cashBoxId, newest));
  }

  received(data: UpdatableData<Payment>, emit: ProjectDetailEmit): void {
    this.beforeFailure = null;
    emit(this.state().copyWith({ payments: new ResultSuccess(cashBoxHistoryOf(data, this.cashBoxId)) }));
  }

  failed(exception: Error, emit: ProjectDetailEmit): void {
    emit.effect(new FailedToFetchProjectPayments(exception));
    emit(this.state().copyWith({ payments: new ResultFailed(exception) }));
  }

  /** The new payments go on top, in the order they came; the page jumps the tab to its top. */
  merge(emit: ProjectDetailEmit): void {
    const shown = this.state().payments;
    if (!this.notifier || !(shown instanceof ResultSuccess)) return;
    this.notifier.updateCurrentData();
    const current = shown.data.currentData ?? [];
    const merged = flaggedForCashBox([...unseenPayments(current, shown.data.newData), ...current], this.cashBoxId);
    emit.effect(new ScrollSecondTabToTop());
    emit(this.state().copyWith({ payments: new ResultSuccess(new UpdatableData(merged)) }));
  }

  async loadOlderPage(emit: ProjectDetailEmit): Promise<void> {
    const shown = this.state().payments;
    if (!(shown instanceof ResultSuccess) || !shown.data.currentData?.length) return;
    await this.askOlderPage(shown.data, emit);
  }

  /**
   * The retry after an older page failed: that page again, and with it the history shown before
   * the failure. Null when no older page failed (the first page of the poll did, or nothing).
   */
  retryOlderPage(emit: ProjectDetailEmit): Promise<void> | null {
    const shown = this.beforeFailure;
    if (!shown) return null;
    this.beforeFailure = null;
    return this.askOlderPage(shown, emit);
  }

  /**
   * The offset of the next older page: a page that failed comes first, otherwise the one after the
   * last asked. Each request keeps its own offset, so a failure among overlapping requests is
   * asked again by itself and moves no other page.
   */
  private nextOlderOffset(): number {
    return this.missedOffsets.shift() ?? (this.offset += paymentsPageSize);
  }

  private async askOlderPage(shown: UpdatableData<Payment>, emit: ProjectDetailEmit): Promise<void> {
    const offset = this.nextOlderOffset();
    const result = await this.services.getProjectPayments(this.cashBoxId, olderPaymentsFilter(this.cashBoxId, offset));
    if (this.closed) return;
    if (!(result instanceof Success)) {
      // The same page is asked for again by the retry (or the next arrival at the end).
      this.missedOffsets = [...this.missedOffsets, offset].sort((a, b) => a - b);
      this.beforeFailure = this.historyHeld(shown);
      emit.effect(new FailedToFetchProjectPayments(result.exception));
      emit(this.state().copyWith({ payments: new ResultFailed(result.exception) }));
      return;
    }
    const page = result.data.items;
    const base = this.historyHeld(shown);
    const current = base.currentData ?? [];
    const longer = [...current, ...flaggedForCashBox(unseenPayments([...current, ...base.newData], page), this.cashBoxId)];
    this.notifier?.setCurrentData([...longer]);
    emit(this.state().copyWith({ payments: new ResultSuccess(new UpdatableData(longer, [...base.newData])) }));
  }

  /** The history to build on: the one drawn, or while a failure stands, the one drawn before it. */
  private historyHeld(shown: UpdatableData<Payment>): UpdatableData<Payment> {
    const held = this.state().payments;
    return held instanceof ResultSuccess ? held.data : (this.beforeFailure ?? shown);
  }

  close(): void {
    this.closed = true;
    void this.notifier?.close();
  }
}
