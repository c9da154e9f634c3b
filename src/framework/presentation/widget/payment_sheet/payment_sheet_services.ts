import { UsecaseUtils } from '@/framework/data/usecase/usecase_utils';
import { Success, type DataResult } from '@/domain/model/base/data_result';
import type { ProjectBrief } from '@/domain/model/crowdfunding/project_brief';
import type { OnlinePaymentInfo } from '@/domain/model/payment/online_payment_info';
import type { PaymentInfo } from '@/domain/model/payment/payment_info';
import type { PaymentWithoutTokenInfo } from '@/domain/model/payment/payment_without_token_info';
import type { Profile } from '@/domain/model/user/profile';
import { PaymentRepositoryImpl } from '@/framework/data/repository/payment_repository_impl';
import { ProjectRepositoryImpl } from '@/framework/data/repository/project_repository_impl';

/** What the payment sheet needs of the app. */
export interface PaymentSheetServices {
  createWalletPayment(info: PaymentInfo): Promise<DataResult<void>>;
  createOnlinePayment(info: PaymentInfo): Promise<DataResult<OnlinePaymentInfo>>;
  createOnlinePaymentWithoutToken(info: PaymentWithoutTokenInfo): Promise<DataResult<OnlinePaymentInfo>>;
  hasToken(): boolean;
  /** Nothing without a stored token; else the profile load, which also refreshes the cached profile. */
  getProfileIfLoggedIn(): Promise<DataResult<Profile> | null>;
  /** The campaign's summary as the server has it now. */
  getProjectBrief(id: number): Promise<DataResult<ProjectBrief>>;
  /** The app's own origin: a gateway address there is accepted as well as any `https:` one. */
  appOrigin(): string;
}

export function appPaymentSheetServices(): PaymentSheetServices {
  const payments = PaymentRepositoryImpl.instance;
  return {
    createWalletPayment: (info) => payments.createWalletPayment(info),
    createOnlinePayment: (info) => payments.createOnlinePayment(info),
    createOnlinePaymentWithoutToken: (info) => payments.createOnlinePaymentWithoutToken(info),
    hasToken: () => UsecaseUtils.hasToken(),
    getProfileIfLoggedIn: () => UsecaseUtils.getProfileIfLoggedIn(),
    getProjectBrief: async (id) => {
      const result = await ProjectRepositoryImpl.instance.getProjectById(id);
      return result instanceof Success ? new Success(result.data.toProjectBrief()) : result;
    },
    appOrigin: () => globalThis.location.origin,
  };
}

/** Whether an address may be opened as the payment gateway: `https:`, or a page of the app's own origin. */
export function isGatewayAddress(address: string, appOrigin: string): boolean {
  if (address.trim() === '') return false;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.origin === appOrigin;
  } catch {
    return false;
  }
}
