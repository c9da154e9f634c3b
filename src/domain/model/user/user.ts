import type { AppDateTime } from '@/base/date_time/app_date_time';
import { Equatable } from '@/domain/model/base/equatable';
import type { Profile } from '@/domain/model/user/profile';

/** A user reference inside campaign records: a campaign's creator, for one. */
export class User extends Equatable {
  constructor(
    readonly id: number,
    readonly profile: Profile,
    readonly createdAt?: AppDateTime,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.profile, this.createdAt];
  }

  getLevelTitle(): string {
    return this.profile.level.title;
  }
}
