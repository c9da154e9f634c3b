import type { DataResult } from '@/domain/model/base/data_result';
import { JsonReader } from '@/domain/model/base/json_reader';
import type { Pagination } from '@/domain/model/base/pagination';
import type { Filter } from '@/domain/model/filter/filter';
import { OnlinePaymentInfo } from '@/domain/model/payment/online_payment_info';
import { Payment } from '@/domain/model/payment/payment';
import type { PaymentInfo } from '@/domain/model/payment/payment_info';
import { PaymentStatistic } from '@/domain/model/payment/payment_statistic';
import type { PaymentWithoutTokenInfo } from '@/domain/model/payment/payment_without_token_info';
import { PathId, Repository } from '@/framework/data/repository/repository';

/** The server's confirmation text of a gift-card charge. */
const readMessage = (json: unknown): string => new JsonReader(json, 'PinChargeReply').text('message');

/**
 * Every movement of money the app starts (wallet and online payments, guest payments, gift-card
 * charges) and the wallet's and campaigns' payment lists. Nothing of a payment is ever logged.
 */
export class PaymentRepositoryImpl extends Repository {
  private static _instance: PaymentRepositoryImpl | null = null;

  private constructor() {
    super();
  }

  static get instance(): PaymentRepositoryImpl {
    PaymentRepositoryImpl._instance ??= new PaymentRepositoryImpl();
    return PaymentRepositoryImpl._instance;
  }

  /** The amount is taken from the wallet; the reply is not read. */
  createWalletPayment(info: PaymentInfo): Promise<DataResult<void>> {
    return this.requestHandler.handleVoid(() => this.http.post('/payments', info.toJson()));
  }

  /** The same request as the wallet form; the reply is the gateway page to open. */
  createOnlinePayment(info: PaymentInfo): Promise<DataResult<OnlinePaymentInfo>> {
    return this.requestHandler.handle(() => this.http.post('/payments', info.toJson()), OnlinePaymentInfo.fromJson);
  }

  createOnlinePaymentWithoutToken(info: PaymentWithoutTokenInfo): Promise<DataResult<OnlinePaymentInfo>> {
    return this.requestHandler.handle(() => this.http.post('/payments/without-token', info.toJson()), OnlinePaymentInfo.fromJson);
  }

  /** Charges the wallet with a gift card; the result is the server's confirmation text. */
  consumePinCharge(pinCode: string): Promise<DataResult<string>> {
    return this.requestHandler.handle(() => this.http.post('/pin_charges/consumptions', { pin_code: pinCode }), readMessage);
  }

  /** The wallet's history, as the filter selects it. */
  getPayments(filter: Filter): Promise<DataResult<Pagination<Payment>>> {
    return this.pageWithFilter('/payments', filter, Payment.fromJson);
  }

  /** The payments into (and, for a cash box, out of) one campaign. */
  getProjectPayments(id: number, filter: Filter): Promise<DataResult<Pagination<Payment>>> {
    return this.withPathIds([PathId.numeric(id)], (segment) => this.pageWithFilter(`/projects/${segment}/payments`, filter, Payment.fromJson));
  }

  /** This month's deposits and participation, and the balance. */
  getPaymentStatistic(): Promise<DataResult<PaymentStatistic>> {
    return this.requestHandler.handle(() => this.http.get('/payments/history'), PaymentStatistic.fromJson);
  }
}
