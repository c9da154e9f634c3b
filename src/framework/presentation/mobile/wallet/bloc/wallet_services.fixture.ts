/*
 * Builds payments and fake services with which tests drive the wallet by hand. Of the requests
 * only getPayments stays pending: each call is recorded in `pages` with its filter and an `answer`
 * function that delivers the reply. The others resolve at once with fixed values, and `overrides`
 * replaces any of them.
 */
import { Failure, Success, type DataResult } from '@/domain/model/base/data_result';
import { Pagination } from '@/domain/model/base/pagination';
import { PaginationState } from '@/domain/model/base/pagination_state';
import type { Filter } from '@/domain/model/filter/filter';
import { Payment } from '@/domain/model/payment/payment';
import { PaymentStatistic } from '@/domain/model/payment/payment_statistic';
import type { Profile } from '@/domain/model/user/profile';
import { paymentJson, projectSide, walletSide } from '@/test/fixtures/timeline_json';
import type { WalletServices } from './wallet_services';

export const walletOwner = 7;

/** A payment of the owner's history; by default from the own wallet to a campaign of someone else. */
export const aPayment = (id: number, changes: Record<string, unknown> = {}): Payment => Payment.fromJson(paymentJson({ id, ...changes }));
export const intoOwnWallet = (id: number) => aPayment(id, { sender: { type: null, data: null }, receiver: walletSide(walletOwner, 'رضا احمدی') });
/**
 * The project id stays 40; passing walletOwner as the creator turns it into a campaign of the
 * owner's own.
 */
export const toCampaignOf = (id: number, creatorId: number, title = 'آبرسانی به روستاها') => aPayment(id, { receiver: projectSide(40, title, creatorId) });

export const statistic = new PaymentStatistic(300, 120, 250);

/** Every request waits until the test answers it; `filters` are the history queries in order. */
export function walletHarness(overrides: Partial<WalletServices> = {}) {
  const pages: { filter: Filter; answer: (reply: DataResult<Pagination<Payment>>) => Promise<void> }[] = [];
  // A zero timeout fires after the pending promise callbacks, so code awaiting the reply has run
  // on by the time `answer` resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  let refreshes = 0;
  const services: WalletServices = {
    userId: () => walletOwner,
    getPaymentStatistic: async () => new Success(statistic),
    getPayments: (filter) =>
      new Promise((resolve) => {
        // The executor runs synchronously, so the query is listed as soon as getPayments is
        // called.
        pages.push({
          filter,
          answer: async (reply) => {
            resolve(reply);
            await settle();
          },
        });
      }),
    consumePinCharge: async () => new Success('کیف پول شما به مبلغ 100,000 تومان شارژ شد.'),
    cachedBalance: () => 250,
    refreshProfile: async () => {
      refreshes++;
      return new Failure(new Error('not needed')) as DataResult<Profile>;
    },
    ...overrides,
  };
  // The count is handed out as a function because a plain number would stay at 0.
  return { services, pages, settle, refreshes: () => refreshes };
}

export const pageOf = (items: Payment[], state: PaginationState = PaginationState.hasMore) => new Success(new Pagination(items, null, state));
/**
 * Ids run upwards: paymentsFrom(5, 3) gives 5, 6 and 7.
 */
export const paymentsFrom = (first: number, count: number) => Array.from({ length: count }, (_, i) => aPayment(first + i));
