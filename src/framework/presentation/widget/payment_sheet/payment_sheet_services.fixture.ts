import { DataResult, type Failure } from '@/domain/model/base/data_result';
import { OnlinePaymentInfo } from '@/domain/model/payment/online_payment_info';
import type { PaymentInfo } from '@/domain/model/payment/payment_info';
import type { PaymentWithoutTokenInfo } from '@/domain/model/payment/payment_without_token_info';
import { Profile } from '@/domain/model/user/profile';
import { UserLevel } from '@/domain/model/user/user_level';
import type { PaymentSheetServices } from './payment_sheet_services';

export const testOrigin = 'http://app.test';
export const gatewayUrl = 'https://gateway.test/pay/1';

type Reply<T> = () => Promise<DataResult<T> | Failure>;

/** Payment services that record every request body and answer as the test sets them. */
export class FakePaymentSheetServices {
  readonly requests: Array<{ path: 'wallet' | 'online' | 'guest'; body: Record<string, unknown> }> = [];
  profileReads = 0;
  token = true;
  balance: number | undefined = 40;
  walletReply: Reply<void> = async () => DataResult.success(undefined);
  onlineReply: Reply<OnlinePaymentInfo> = async () => DataResult.success(new OnlinePaymentInfo(gatewayUrl));
  guestReply: Reply<OnlinePaymentInfo> = async () => DataResult.success(new OnlinePaymentInfo(gatewayUrl));

  readonly services: PaymentSheetServices = {
    createWalletPayment: (info: PaymentInfo) => this.record('wallet', info.toJson(), this.walletReply),
    createOnlinePayment: (info: PaymentInfo) => this.record('online', info.toJson(), this.onlineReply),
    createOnlinePaymentWithoutToken: (info: PaymentWithoutTokenInfo) => this.record('guest', info.toJson(), this.guestReply),
    hasToken: () => this.token,
    getProfileIfLoggedIn: async () => {
      this.profileReads += 1;
      return this.token ? DataResult.success(new Profile({ balance: this.balance, goalBudgetMax: 0, level: UserLevel.goodDoer })) : null;
    },
    appOrigin: () => testOrigin,
  };

  private record<T>(path: 'wallet' | 'online' | 'guest', body: Record<string, unknown>, reply: Reply<T>) {
    this.requests.push({ path, body });
    return reply();
  }
}
