import type { AppDateTime } from '@/base/date_time/app_date_time';
import { Equatable } from '@/domain/model/base/equatable';

/** What the payment sheet shows of a campaign; the remaining budget is in coins. */
export class ProjectBrief extends Equatable {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly funderCount: number,
    readonly remainingBudget: number | undefined,
    readonly imageUrl: string | undefined,
    readonly createdAt: AppDateTime,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.title, this.funderCount, this.remainingBudget, this.imageUrl, this.createdAt];
  }
}
