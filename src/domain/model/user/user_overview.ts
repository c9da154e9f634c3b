/*
 * Carries one user's id, name, xp and optional avatar as a read-only value: `fromJson` checks the
 * raw JSON through a reader, and `props` hands the same four fields to the `Equatable` base.
 */
import { Equatable } from '@/domain/model/base/equatable';
import { JsonReader } from '@/domain/model/base/json_reader';

/** An entry of a followers or followings list. */
export class UserOverview extends Equatable {
  constructor(
    readonly userId: number,
    readonly fullName: string,
    readonly xp: number,
    readonly avatar?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.userId, this.fullName, this.xp, this.avatar];
  }

  static fromJson(json: unknown): UserOverview {
    const reader = new JsonReader(json, 'UserOverview');
    return new UserOverview(reader.int('user_id'), reader.text('full_name'), reader.int('xp'), reader.optText('avatar'));
  }
}
