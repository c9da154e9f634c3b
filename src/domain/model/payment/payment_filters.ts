import { Condition } from '@/domain/model/filter/condition';
import type { Filter } from '@/domain/model/filter/filter';
import { FilterBuilder } from '@/domain/model/filter/filter_builder';
import { SortType } from '@/domain/model/filter/sort_type';

/** The wallet history's preset: the user's own verified payments, newest first. */
export const PaymentFilters = {
  /** No page: the wallet screen sets limit and offset with `Filter.copyWith`. */
  buildUserFilter(): Filter<number> {
    const builder = new FilterBuilder().addSort('created_at', SortType.desc);
    builder.expression = Condition.isNotNull('verified_at')
      .and(Condition.isNull('rejected_at'))
      .and(Condition.isNull('refunded_at'))
      .and(Condition.equals('is_user_payment', 1));
    return builder.build();
  },
};
