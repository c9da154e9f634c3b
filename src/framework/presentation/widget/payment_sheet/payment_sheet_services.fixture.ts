import { AppDateTime } from '@/base/date_time/app_date_time';
import { DataResult, type Failure } from '@/domain/model/base/data_result';
import { ProjectBrief } from '@/domain/model/crowdfunding/project_brief';
import { OnlinePaymentInfo } from '@/domain/model/payment/online_payment_info';
import type { PaymentInfo } from '@/domain/model/payment/payment_info';
import type { PaymentWithoutTokenInfo } from '@/domain/model/payment/payment_without_token_info';
import { Profile } from '@/domain/model/user/profile';
import { UserLevel } from '@/domain/model/user/user_level';
import type { PaymentSheetServices } from './payment_sheet_services';

/**
 * The two addresses cover both rules of isGatewayAddress: the gateway passes because it is https,
 * while a plain http address passes only when its origin equals this one.
 */
export const testOrigin = 'http://app.test';
export const gatewayUrl = 'https://gateway.test/pay/1';

/**
 * A function rather than a ready promise, so each request gets its own reply and a test can hold
 * one back to look at the sheet meanwhile.
 */
type Reply<T> = () => Promise<DataResult<T> | Failure>;

/** Campaign 12's summary with this many funders. */
export const briefOf12 = (funderCount: number) => new ProjectBrief(12, 'بازسازی خانه‌ها', funderCount, 500, undefined, AppDateTime.parse('2025-06-01T08:00:00Z'));

/** Payment services that record every request body and answer as the test sets them. */
export class FakePaymentSheetServices {
  readonly requests: Array<{ path: 'wallet' | 'online' | 'guest'; body: Record<string, unknown> }> = [];
  profileReads = 0;
  /** The campaign ids whose summary was read. */
  readonly projectReads: number[] = [];
  /** Campaign 12's funders as the server counts them. */
  funderCount = 3;
  token = true;
  /**
   * Counted in coins; undefined gives a profile that carries no balance.
   */
  balance: number | undefined = 40;
  walletReply: Reply<void> = async () => DataResult.success(undefined);
  onlineReply: Reply<OnlinePaymentInfo> = async () => DataResult.success(new OnlinePaymentInfo(gatewayUrl));
  guestReply: Reply<OnlinePaymentInfo> = async () => DataResult.success(new OnlinePaymentInfo(gatewayUrl));

  /**
   * Arrow functions keep this bound to the fake and look up the reply fields on every call, so a
   * test may replace a reply after the sheet has received the services.
   */
  readonly services: PaymentSheetServices = {
    createWalletPayment: (info: PaymentInfo) => this.record('wallet', info.toJson(), this.walletReply),
    createOnlinePayment: (info: PaymentInfo) => this.record('online', info.toJson(), this.onlineReply),
    createOnlinePaymentWithoutToken: (info: PaymentWithoutTokenInfo) => this.record('guest', info.toJson(), this.guestReply),
    hasToken: () => this.token,
    getProfileIfLoggedIn: async () => {
      // Counted before the token is looked at, so a read that returns null counts too.
      this.profileReads += 1;
      return this.token ? DataResult.success(new Profile({ balance: this.balance, goalBudgetMax: 0, level: UserLevel.goodDoer })) : null;
    },
    getProjectBrief: async (id: number) => {
      this.projectReads.push(id);
      // Campaign 12's summary comes back whatever id was asked for; projectReads holds the id that
      // was passed.
      return DataResult.success(briefOf12(this.funderCount));
    },
    appOrigin: () => testOrigin,
  };

  private record<T>(path: 'wallet' | 'online' | 'guest', body: Record<string, unknown>, reply: Reply<T>) {
    // Recorded before the reply is requested, so a request is visible even while its answer is
    // pending.
    this.requests.push({ path, body });
    return reply();
  }
}
