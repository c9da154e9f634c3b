import { PrefsKeys, SharedPrefsSingleton } from '@/core/local/shared_prefs_singleton';
import { InMemoryDataSingleton } from '@/core/local/in_memory_data_singleton';
import type { DataResult } from '@/domain/model/base/data_result';
import type { Pagination } from '@/domain/model/base/pagination';
import type { Filter } from '@/domain/model/filter/filter';
import type { Payment } from '@/domain/model/payment/payment';
import type { PaymentStatistic } from '@/domain/model/payment/payment_statistic';
import type { Profile } from '@/domain/model/user/profile';
import { PaymentRepositoryImpl } from '@/framework/data/repository/payment_repository_impl';
import { ProfileRepositoryImpl } from '@/framework/data/repository/profile_repository_impl';
import { serviceKey } from '@/framework/presentation/widget/screen_services';

/** What the wallet page needs of the app. */
export interface WalletServices {
  /** The signed-in user's stored id, or null. */
  userId(): number | null;
  getPaymentStatistic(): Promise<DataResult<PaymentStatistic>>;
  getPayments(filter: Filter): Promise<DataResult<Pagination<Payment>>>;
  /** The PIN exactly as typed; the server's confirmation text on success. */
  consumePinCharge(pin: string): Promise<DataResult<string>>;
  /** The cached profile's balance in coins; 0 without one. */
  cachedBalance(): number;
  /** Reads the profile again, which refreshes the cached one (the drawer's balance). */
  refreshProfile(): Promise<DataResult<Profile>>;
}

export const walletServicesKey = serviceKey<WalletServices>('wallet');

export function appWalletServices(): WalletServices {
  const payments = PaymentRepositoryImpl.instance;
  return {
    userId: () => SharedPrefsSingleton.instance.getInt(PrefsKeys.userId),
    getPaymentStatistic: () => payments.getPaymentStatistic(),
    getPayments: (filter) => payments.getPayments(filter),
    consumePinCharge: (pin) => payments.consumePinCharge(pin),
    cachedBalance: () => InMemoryDataSingleton.instance.currentProfile?.balance ?? 0,
    refreshProfile: () => ProfileRepositoryImpl.instance.get(),
  };
}
