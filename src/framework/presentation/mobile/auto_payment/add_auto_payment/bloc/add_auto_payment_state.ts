import { ViewState } from '@/core/presentation/view_bloc';
import { definedOnly } from '@/domain/model/base/defined_changes';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import { AutoPaymentPeriodType } from '@/domain/model/payment/auto_payment_period_type';
import type { Tag } from '@/domain/model/tag/tag';

interface AddAutoPaymentFields {
  tagsResult: Result<readonly Tag[]>;
  tag: Tag | null;
  periodType: AutoPaymentPeriodType;
  /** Coins. */
  amountInCoin: number;
  /** 0: none chosen; else 1 (Saturday) to 7 (Friday). */
  dayOfWeek: number;
  /** 0: none chosen; else 1 to 30. */
  dayOfMonth: number;
}

/** The choices of a new auto payment. */
export class AddAutoPaymentState extends ViewState implements AddAutoPaymentFields {
  readonly tagsResult: Result<readonly Tag[]>;
  readonly tag: Tag | null;
  readonly periodType: AutoPaymentPeriodType;
  readonly amountInCoin: number;
  readonly dayOfWeek: number;
  readonly dayOfMonth: number;

  constructor(fields: Partial<AddAutoPaymentFields> = {}) {
    super();
    this.tagsResult = fields.tagsResult ?? ResultLoading.instance;
    this.tag = fields.tag ?? null;
    this.periodType = fields.periodType ?? AutoPaymentPeriodType.instant;
    this.amountInCoin = fields.amountInCoin ?? 1;
    this.dayOfWeek = fields.dayOfWeek ?? 0;
    this.dayOfMonth = fields.dayOfMonth ?? 0;
  }

  override get props(): readonly unknown[] {
    return [this.tagsResult, this.tag, this.periodType, this.amountInCoin, this.dayOfWeek, this.dayOfMonth];
  }

  copyWith(changes: Partial<AddAutoPaymentFields>): AddAutoPaymentState {
    return new AddAutoPaymentState({ ...this, ...definedOnly(changes) });
  }
}
