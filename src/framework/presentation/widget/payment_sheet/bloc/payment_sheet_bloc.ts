import { ViewBloc, type Emitter } from '@/core/presentation/view_bloc';
import { Success, type DataResult } from '@/domain/model/base/data_result';
import { mayHaveReachedServer } from '@/core/extensions/exception_extensions';
import { BadRequestException, UnauthorizedException } from '@/domain/model/base/exceptions';
import type { OnlinePaymentInfo } from '@/domain/model/payment/online_payment_info';
import { PaymentInfo } from '@/domain/model/payment/payment_info';
import { PaymentType } from '@/domain/model/payment/payment_type';
import { PaymentWithoutTokenInfo } from '@/domain/model/payment/payment_without_token_info';
import { ReceiverType } from '@/domain/model/payment/receiver_type';
import { isPayableAmount } from '../amount_rules';
import { appPaymentSheetServices, isGatewayAddress, type PaymentSheetServices } from '../payment_sheet_services';
import {
  FundingSuccess,
  PaymentFailed,
  PaymentLinkGenerationFailed,
  PaymentLinkGenerationSuccess,
  type PaymentSheetEffect,
} from './payment_sheet_effect';
import { NotAuthenticated } from '@/framework/presentation/effect/common_effects';
import { ProgressEnded, ProgressStarted } from '@/framework/presentation/effect/progress_effects';
import {
  AmountSpecified,
  InitialData,
  OnAmountChanged,
  OnBackToAssignValueClicked,
  OnChargeWalletConfirmationClicked,
  OnFundingConfirmationClicked,
  OnSubmitPaymentPayerInfoClicked,
  type PaymentSheetEvent,
} from './payment_sheet_event';
import { PaymentSheetState } from './payment_sheet_state';

type Emit = Emitter<PaymentSheetState, PaymentSheetEffect>;

/** A refusal that means nobody is signed in any more (the token refresh failed too). */
const isSignedOut = (error: Error): boolean => error instanceof UnauthorizedException || (error instanceof BadRequestException && error.status === 401);

/**
 * The payment sheet: a signed-in donor pays from the wallet and, when the server refuses that,
 * through the gateway; the wallet is charged through the gateway; a guest pays through the
 * gateway with a name and a mobile number. Money moves once: while one confirmation's requests
 * run, every other confirmation is ignored, and a wallet payment that may have reached the server
 * (a timeout, a 5xx, no reply) is never followed by another one: its outcome is unknown.
 */
export class PaymentSheetBloc extends ViewBloc<PaymentSheetState, PaymentSheetEvent, PaymentSheetEffect> {
  /** A confirmation's requests are under way. */
  private acting = false;

  constructor(
    private readonly services: PaymentSheetServices = appPaymentSheetServices(),
    initialState: PaymentSheetState = new PaymentSheetState(),
  ) {
    super(initialState);
    this.on(InitialData, (event, emit) => this.initialData(event, emit));
    this.on(OnFundingConfirmationClicked, (event, emit) => this.act(() => this.onFundingConfirmationClicked(event, emit)));
    this.on(OnChargeWalletConfirmationClicked, (event, emit) => this.act(() => this.onChargeWalletConfirmationClicked(event, emit)));
    this.on(OnBackToAssignValueClicked, (_event, emit) => emit(this.state.copyWith({ isAmountSpecified: false })));
    this.on(OnSubmitPaymentPayerInfoClicked, (event, emit) => this.act(() => this.onSubmitPaymentPayerInfoClicked(event, emit)));
    this.on(OnAmountChanged, ({ amount }, emit) => emit(this.state.copyWith({ initialAmountInCoin: amount })));
    this.on(AmountSpecified, (_event, emit) => emit(this.state.copyWith({ isAmountSpecified: true })));
  }

  private async initialData({ walletBalance }: InitialData, emit: Emit): Promise<void> {
    if (walletBalance === null) return;
    emit(this.state.copyWith({ balanceAmount: walletBalance }));
    await this.rereadBalance(emit);
  }

  /** The balance from the server; any failure leaves the shown one in place. */
  private async rereadBalance(emit: Emit): Promise<void> {
    const result = await this.services.getProfileIfLoggedIn();
    if (result instanceof Success && result.data.balance !== undefined) emit(this.state.copyWith({ balanceAmount: result.data.balance }));
  }

  /**
   * A wallet payment that may have been made (no answer, a timeout, a 5xx): the step says the
   * outcome is unknown and offers no second payment; the balance and the campaign are read again,
   * so what the server did shows.
   */
  private async onOutcomeUnknown(receiverId: number, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ isOutcomeUnknown: true }));
    await Promise.all([this.rereadBalance(emit), this.state.project !== null ? this.rereadProject(receiverId, emit) : null]);
  }

  private async rereadProject(id: number, emit: Emit): Promise<void> {
    const result = await this.services.getProjectBrief(id);
    if (result instanceof Success) emit(this.state.copyWith({ project: result.data }));
  }

  /**
   * Runs one confirmation, unless one is already running or a payment's outcome is unknown; the
   * flag is set before anything is awaited.
   */
  private async act(confirmation: () => Promise<void>): Promise<void> {
    if (this.acting || this.state.isOutcomeUnknown) return;
    this.acting = true;
    try {
      await confirmation();
    } finally {
      this.acting = false;
    }
  }

  private async onFundingConfirmationClicked({ receiverId, amount, maxAmount, behalf }: OnFundingConfirmationClicked, emit: Emit): Promise<void> {
    if (!this.services.hasToken()) {
      emit.effect(new NotAuthenticated());
      return;
    }
    if (!isPayableAmount(amount) || (maxAmount !== null && amount > maxAmount)) {
      emit.effect(new PaymentFailed());
      return;
    }
    emit(this.state.copyWith({ isPaying: true }));
    const payment = (type: PaymentType) => new PaymentInfo(amount, receiverId, ReceiverType.project, type, behalf ?? undefined);
    const wallet = await this.services.createWalletPayment(payment(PaymentType.wallet));
    if (wallet instanceof Success) {
      emit(this.state.copyWith({ isPaying: false }));
      emit.effect(new FundingSuccess());
      // The drawer and the next sheet show the new balance; this runs on after the sheet closed.
      void this.services.getProfileIfLoggedIn();
      return;
    }
    const refusal = wallet.exception;
    if (!(refusal instanceof BadRequestException) || isSignedOut(refusal)) {
      emit(this.state.copyWith({ isPaying: false }));
      if (isSignedOut(refusal)) emit.effect(new NotAuthenticated());
      else if (mayHaveReachedServer(refusal)) await this.onOutcomeUnknown(receiverId, emit);
      else emit.effect(new PaymentFailed());
      return;
    }
    const online = await this.services.createOnlinePayment(payment(PaymentType.online));
    emit(this.state.copyWith({ isPaying: false }));
    this.reportGateway(online, emit);
  }

  private async onChargeWalletConfirmationClicked({ receiverId, amount }: OnChargeWalletConfirmationClicked, emit: Emit): Promise<void> {
    if (!this.services.hasToken()) {
      emit.effect(new NotAuthenticated());
      return;
    }
    if (!isPayableAmount(amount)) {
      emit.effect(new PaymentFailed());
      return;
    }
    emit(this.state.copyWith({ isPaying: true }));
    const result = await this.services.createOnlinePayment(new PaymentInfo(amount, receiverId, ReceiverType.wallet, PaymentType.online));
    emit(this.state.copyWith({ isPaying: false }));
    this.reportGateway(result, emit);
  }

  private async onSubmitPaymentPayerInfoClicked({ receiverId, fullName, mobile }: OnSubmitPaymentPayerInfoClicked, emit: Emit): Promise<void> {
    const amount = this.state.initialAmountInCoin;
    if (!isPayableAmount(amount)) {
      emit.effect(new PaymentFailed());
      return;
    }
    emit.effect(new ProgressStarted());
    const result = await this.services.createOnlinePaymentWithoutToken(new PaymentWithoutTokenInfo(amount, receiverId, fullName, mobile));
    emit.effect(new ProgressEnded());
    this.reportGateway(result, emit);
  }

  /** Opens only a gateway address the app accepts; any failure is the one-word toast. */
  private reportGateway(result: DataResult<OnlinePaymentInfo>, emit: Emit): void {
    if (!(result instanceof Success)) {
      emit.effect(isSignedOut(result.exception) ? new NotAuthenticated() : new PaymentFailed());
      return;
    }
    const { url } = result.data;
    emit.effect(isGatewayAddress(url, this.services.appOrigin()) ? new PaymentLinkGenerationSuccess(url) : new PaymentLinkGenerationFailed());
  }
}
