import { userRelationStatusCode, type UserRelationStatus } from '@/domain/model/user/user_relation_status';

/** The body of a follow, mute or block request. */
export class UserRelationInfo {
  constructor(
    /** The other user. */
    readonly userId: number,
    readonly status: UserRelationStatus,
  ) {}

  toJson(): Record<string, unknown> {
    return { user_id: this.userId, status: userRelationStatusCode(this.status) };
  }
}
