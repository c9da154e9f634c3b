/*
 * Holds the choices for a new auto payment and turns a confirm into one create request. Taps
 * replace single fields of the state; a confirm checks the tag, then the day its period needs,
 * then whether a save is running, and only then calls the service. The outcome leaves as an effect
 * and the state keeps the choices, so a failed save can be confirmed again unchanged.
 */
import { ViewBloc } from '@/core/presentation/view_bloc';
import { Success } from '@/domain/model/base/data_result';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import { AutoPaymentInfo } from '@/domain/model/payment/auto_payment_info';
import { AutoPaymentPeriodType } from '@/domain/model/payment/auto_payment_period_type';
import { AddAutoPaymentFailed, AddAutoPaymentSuccess, DayOfMonthIsNotSelected, DayOfWeekIsNotSelected, TagIsNotSelected, type AddAutoPaymentEffect } from './add_auto_payment_effect';
import {
  InitialData,
  OnConfirmClicked,
  OnDayOfMonthClicked,
  OnDayOfWeekClicked,
  OnDecreaseAmountClicked,
  OnIncreaseAmountClicked,
  OnPeriodTypeClicked,
  OnTagSelected,
  type AddAutoPaymentEvent,
} from './add_auto_payment_event';
import { appAddAutoPaymentServices, tagsFilter, type AddAutoPaymentServices } from './add_auto_payment_services';
import { AddAutoPaymentState } from './add_auto_payment_state';

/** One new auto payment: a tag, a period with its day, an amount of at least one coin; saved once per tap while it runs. */
export class AddAutoPaymentBloc extends ViewBloc<AddAutoPaymentState, AddAutoPaymentEvent, AddAutoPaymentEffect> {
  /**
   * True from just before the create request until its reply; kept out of the state, so changing
   * it emits nothing.
   */
  private saving = false;

  constructor(private readonly services: AddAutoPaymentServices = appAddAutoPaymentServices()) {
    super(new AddAutoPaymentState());
    this.on(
      InitialData,
      async (_event, emit) => {
        const result = await this.services.getTags(tagsFilter);
        // Reads `this.state` after the await, so choices made while the tags were loading are
        // kept.
        emit(this.state.copyWith({ tagsResult: result instanceof Success ? new ResultSuccess(result.data.items) : new ResultFailed(result.exception) }));
      },
      'latest',
    );
    this.on(OnTagSelected, ({ tag }, emit) => emit(this.state.copyWith({ tag })));
    this.on(OnPeriodTypeClicked, ({ periodType }, emit) => emit(this.state.copyWith({ periodType })));
    this.on(OnDayOfWeekClicked, ({ day }, emit) => emit(this.state.copyWith({ dayOfWeek: day })));
    this.on(OnDayOfMonthClicked, ({ day }, emit) => emit(this.state.copyWith({ dayOfMonth: day })));
    this.on(OnIncreaseAmountClicked, (_event, emit) => emit(this.state.copyWith({ amountInCoin: this.state.amountInCoin + 1 })));
    this.on(OnDecreaseAmountClicked, (_event, emit) => {
      // At 1 nothing is emitted, which keeps the amount from reaching 0.
      if (this.state.amountInCoin > 1) emit(this.state.copyWith({ amountInCoin: this.state.amountInCoin - 1 }));
    });
    this.on(OnConfirmClicked, async (_event, emit) => {
      // Copied before the await, so taps made during the save do not alter the request.
      const { tag, periodType, dayOfWeek, dayOfMonth, amountInCoin } = this.state;
      if (tag === null) return emit.effect(new TagIsNotSelected());
      if (periodType === AutoPaymentPeriodType.weekly && dayOfWeek === 0) return emit.effect(new DayOfWeekIsNotSelected());
      if (periodType === AutoPaymentPeriodType.monthly && dayOfMonth === 0) return emit.effect(new DayOfMonthIsNotSelected());
      if (this.saving) return;
      this.saving = true;
      // With weekday 1 and month day 20, weekly sends 1 and any other period sends 20.
      const day = periodType === AutoPaymentPeriodType.weekly ? dayOfWeek : dayOfMonth;
      const result = await this.services.create(new AutoPaymentInfo(tag.id, periodType, day, amountInCoin));
      // Cleared on success and failure alike, before the effect goes out.
      this.saving = false;
      emit.effect(result instanceof Success ? new AddAutoPaymentSuccess(result.data) : new AddAutoPaymentFailed(result.exception));
    });
  }
}
