import { BrandRoute } from '@/core/navigation/routes/basic_routes';
import { ViewBloc, type Emitter } from '@/core/presentation/view_bloc';
import { Success } from '@/domain/model/base/data_result';
import { UnknownOutcomeException } from '@/domain/model/base/exceptions';
import { ResultFailed, ResultLoading, ResultSuccess } from '@/domain/model/base/result';
import type { Filter } from '@/domain/model/filter/filter';
import { PaymentFilters } from '@/domain/model/payment/payment_filters';
import type { Payment } from '@/domain/model/payment/payment';
import { TransceiverType } from '@/domain/model/payment/transceiver_type';
import { withDirection } from './payment_direction';
import {
  ConsumePinChargeFailed,
  ConsumePinChargeSuccess,
  ShowWalletChargeDialog,
  ShowPaymentResult,
  ShowPinChargeSheet,
  type WalletEffect,
} from './wallet_effect';
import { NavigateToSelectedBreadcrumb } from '@/framework/presentation/effect/common_effects';
import {
  InitialData,
  OnBreadcrumbClicked,
  OnConsumePinChargeClicked,
  OnIncreaseAccountBalancePressed,
  OnPinChargeClicked,
  RetryPaymentsPage,
  ScrollProjectReachedBottom,
  type WalletEvent,
} from './wallet_event';
import { appWalletServices, type WalletServices } from './wallet_services';
import { WalletState } from './wallet_state';

type Emit = Emitter<WalletState, WalletEffect>;

/** The first page holds eight rows, every later one four. */
export const firstPageSize = 8;
export const laterPageSize = 4;

/**
 * The signed-in user's wallet: the balance and this month's totals, the history page by page, the
 * online charge, the gift-card charge and the gateway's result. A load (start, return to the
 * foreground, retry, gift-card success) supersedes the loads before it: their replies, statistics
 * and pages alike, change nothing. A page that fails leaves the rows loaded so far and says so
 * under them; its retry asks for the same page again.
 */
export class WalletBloc extends ViewBloc<WalletState, WalletEvent, WalletEffect> {
  private paymentFilter: Filter = PaymentFilters.buildUserFilter().copyWith({ limit: firstPageSize, offset: 0 });
  /** Counts resets of the history; a page asked for before the latest one is dropped. */
  private generation = 0;

  constructor(private readonly services: WalletServices = appWalletServices()) {
    super(new WalletState());
    this.on(InitialData, (event, emit) => this.initialData(event.status, emit), 'latest');
    // After a failed page only its retry asks again, so a list end that stays in view does not ask over and over.
    this.on(ScrollProjectReachedBottom, (_event, emit) => (this.state.pageFailure === null ? this.loadPayments(emit) : undefined));
    this.on(RetryPaymentsPage, (_event, emit) => this.loadPayments(emit));
    this.on(OnIncreaseAccountBalancePressed, (_event, emit) => {
      const { userId } = this.state;
      if (userId !== null) emit.effect(new ShowWalletChargeDialog(userId, TransceiverType.wallet, this.services.cachedBalance()));
    });
    this.on(OnPinChargeClicked, (_event, emit) => emit.effect(new ShowPinChargeSheet()));
    this.on(OnConsumePinChargeClicked, (event, emit) => this.consumePinCharge(event, emit));
    this.on(OnBreadcrumbClicked, (_event, emit) => emit.effect(new NavigateToSelectedBreadcrumb(new BrandRoute())));
  }

  private async initialData(status: string | null, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ paymentStatistic: ResultLoading.instance, paging: this.state.paging }));
    if (status === 'success') emit.effect(new ShowPaymentResult(true));
    else if (status === 'failed') emit.effect(new ShowPaymentResult(false));
    const userId = this.services.userId();
    if (userId === null) return;
    this.paymentFilter = PaymentFilters.buildUserFilter().copyWith({ limit: firstPageSize, offset: 0 });
    emit(this.state.copyWith({ userId, paging: this.state.paging }));
    await this.getWalletInfo(emit);
  }

  private async getWalletInfo(emit: Emit): Promise<void> {
    const result = await this.services.getPaymentStatistic();
    if (emit.isDone) return;
    if (!(result instanceof Success)) {
      emit(this.state.copyWith({ paymentStatistic: new ResultFailed(result.exception), paging: this.state.paging }));
      return;
    }
    emit(this.state.copyWith({ paymentStatistic: new ResultSuccess(result.data), paging: this.state.paging }));
    await this.loadPayments(emit, true);
  }

  private async loadPayments(emit: Emit, reset = false): Promise<void> {
    if (reset) {
      this.generation++;
      this.paymentFilter = this.paymentFilter.copyWith({ offset: 0 });
      emit(this.state.copyWith({ paging: false, pageFailure: null }));
    }
    if (this.state.paging !== false) return;
    const generation = this.generation;
    const filter = this.paymentFilter;
    emit(this.state.copyWith({ paging: true, pageFailure: null }));
    const result = await this.services.getPayments(filter);
    if (emit.isDone || generation !== this.generation) return;
    if (!(result instanceof Success)) {
      // The rows loaded so far stay; the filter is not advanced, so the retry asks for this page again.
      const { payments } = this.state;
      const kept = !reset && payments instanceof ResultSuccess ? payments : new ResultFailed(result.exception);
      emit(this.state.copyWith({ payments: kept, pageFailure: result.exception, paging: false }));
      return;
    }
    const page = result.data;
    const { userId } = this.state;
    this.paymentFilter = filter.copyWith({ limit: laterPageSize, offset: (filter.offset ?? 0) + (filter.limit ?? laterPageSize) });
    const items = page.items.map((payment) => withDirection(payment, userId));
    const before: readonly Payment[] = !reset && this.state.payments instanceof ResultSuccess ? this.state.payments.data : [];
    emit(this.state.copyWith({ payments: new ResultSuccess([...before, ...items]), paging: page.isEnded ? null : false }));
  }

  private async consumePinCharge({ pin, origin }: OnConsumePinChargeClicked, emit: Emit): Promise<void> {
    const result = await this.services.consumePinCharge(pin);
    if (!(result instanceof Success)) {
      emit.effect(new ConsumePinChargeFailed(result.exception, origin));
      // No reply came: the card may have been charged, so the balance and the rows are read again.
      if (result.exception instanceof UnknownOutcomeException) {
        void this.services.refreshProfile();
        if (this.state.userId !== null) await this.getWalletInfo(emit);
      }
      return;
    }
    emit.effect(new ConsumePinChargeSuccess(result.data, origin));
    void this.services.refreshProfile();
  }
}
