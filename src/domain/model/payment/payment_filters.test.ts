/*
 * Pins the wallet history filter to its exact serialized text and checks that a page can be added
 * afterwards.
 */
import { describe, expect, it } from 'vitest';
import { PaymentFilters } from '@/domain/model/payment/payment_filters';

const sort = (field: string, dir: 'asc' | 'desc') => [{ field, dir }];

describe('PaymentFilters.buildUserFilter', () => {
  it('writes the wallet history filter exactly, without a page', () => {
    const expected = {
      sort: sort('created_at', 'desc'),
      filters: [
        [{ field: 'verified_at', op: '!=', value: null }],
        [{ field: 'rejected_at', op: '=', value: null }],
        [{ field: 'refunded_at', op: '=', value: null }],
        [{ field: 'is_user_payment', op: '=', value: 1 }],
      ],
    };
    // Comparing text makes the order of keys and conditions count, and the absence of a `page` key
    // too. Each condition sits in an inner array of its own.
    expect(PaymentFilters.buildUserFilter().toString()).toBe(JSON.stringify(expected));
  });

  it('takes the wallet screen\'s page through copyWith', () => {
    expect(PaymentFilters.buildUserFilter().copyWith({ limit: 10, offset: 0 }).toJson().page).toEqual({ limit: 10, offset: 0 });
  });
});
