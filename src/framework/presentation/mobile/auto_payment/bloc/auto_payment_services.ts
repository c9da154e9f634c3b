/*
 * Describes the list and delete calls the auto payment bloc depends on, and builds them from the
 * app's repository. Creating is absent, because the add sheet has its own services.
 */
import type { DataResult } from '@/domain/model/base/data_result';
import type { Pagination } from '@/domain/model/base/pagination';
import type { AutoPayment } from '@/domain/model/payment/auto_payment';
import { AutoPaymentRepositoryImpl } from '@/framework/data/repository/auto_payment_repository_impl';
import { serviceKey } from '@/framework/presentation/widget/screen_services';

/** What the auto-payments page needs of the app. */
export interface AutoPaymentServices {
  getAll(): Promise<DataResult<Pagination<AutoPayment>>>;
  delete(id: number): Promise<DataResult<void>>;
}

/**
 * The page looks up its services under this key and passes them to the bloc.
 */
export const autoPaymentServicesKey = serviceKey<AutoPaymentServices>('auto-payment');

export function appAutoPaymentServices(): AutoPaymentServices {
  const repository = AutoPaymentRepositoryImpl.instance;
  return { getAll: () => repository.getAll(), delete: (id) => repository.delete(id) };
}
