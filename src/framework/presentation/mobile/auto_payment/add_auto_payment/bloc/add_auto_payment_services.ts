/*
 * Names the two calls the add bloc makes, reading tags and creating a payment, and binds them to
 * the app's repositories. The bloc takes the interface as a constructor argument, so tests can
 * pass plain functions.
 */
import type { DataResult } from '@/domain/model/base/data_result';
import type { Pagination } from '@/domain/model/base/pagination';
import { Filter } from '@/domain/model/filter/filter';
import type { AutoPayment } from '@/domain/model/payment/auto_payment';
import type { AutoPaymentInfo } from '@/domain/model/payment/auto_payment_info';
import type { Tag } from '@/domain/model/tag/tag';
import { AutoPaymentRepositoryImpl } from '@/framework/data/repository/auto_payment_repository_impl';
import { TagRepositoryImpl } from '@/framework/data/repository/tag_repository_impl';

/** The sheet offers the first 50 tags, in one request. */
export const tagsFilter = new Filter({ limit: 50, offset: 0 });

export interface AddAutoPaymentServices {
  getTags(filter: Filter): Promise<DataResult<Pagination<Tag>>>;
  create(info: AutoPaymentInfo): Promise<DataResult<AutoPayment>>;
}

/**
 * Each repository instance is looked up when its call is made, not when this object is built.
 */
export function appAddAutoPaymentServices(): AddAutoPaymentServices {
  return { getTags: (filter) => TagRepositoryImpl.instance.getAll(filter), create: (info) => AutoPaymentRepositoryImpl.instance.create(info) };
}
