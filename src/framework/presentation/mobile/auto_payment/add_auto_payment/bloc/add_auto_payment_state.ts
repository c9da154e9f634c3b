import { field, stateFields } from '@/core/presentation/state_fields';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import { AutoPaymentPeriodType } from '@/domain/model/payment/auto_payment_period_type';
import type { Tag } from '@/domain/model/tag/tag';

/** The choices of a new auto payment. */
export class AddAutoPaymentState extends stateFields({
  tagsResult: field<Result<readonly Tag[]>>(ResultLoading.instance),
  tag: field<Tag | null>(null),
  periodType: field<AutoPaymentPeriodType>(AutoPaymentPeriodType.instant),
  /** Coins. */
  amountInCoin: 1,
  /** 0: none chosen; else 1 (Saturday) to 7 (Friday). */
  dayOfWeek: 0,
  /** 0: none chosen; else 1 to 30. */
  dayOfMonth: 0,
}) {}
