/*
 * Builds a read-only view of another user from server JSON and derives a display name and level
 * title from it. fromJson gathers the values into a plain fields object, which the constructor
 * copies onto the instance. A changed relation goes through copyWith, which repeats that
 * construction and leaves the old object as it was.
 */
import type { AppDateTime } from '@/base/date_time/app_date_time';
import { JsonReader } from '@/domain/model/base/json_reader';
import { UserLevel } from '@/domain/model/user/user_level';

export interface UserInformationFields {
  id: number;
  firstName?: string;
  lastName?: string;
  avatar?: string;
  bio?: string;
  level: UserLevel;
  followingsCount: number;
  followersCount: number;
  /** The viewer follows this user. */
  isFollowed: boolean;
  isMuted: boolean;
  isBlocked: boolean;
  createdAt: AppDateTime;
  referralCode?: string;
  projectCount: number;
  participationCount: number;
  /**
   * A whole number: fromJson cuts off any fraction, so 1234.9 becomes 1234.
   */
  participationAmount: number;
  isVerified: boolean;
  verifiedAt?: AppDateTime;
  verifiedBy?: number;
  balance?: number;
}

/** Another user's public profile, with the viewer's relation to them. */
export class UserInformation implements UserInformationFields {
  /**
   * `declare` gives only the type and emits no field; the properties come from Object.assign in
   * the constructor. An optional member added to the interface must be declared here too, because
   * `implements` does not demand it.
   */
  declare readonly id: number;
  declare readonly firstName?: string;
  declare readonly lastName?: string;
  declare readonly avatar?: string;
  declare readonly bio?: string;
  declare readonly level: UserLevel;
  declare readonly followingsCount: number;
  declare readonly followersCount: number;
  declare readonly isFollowed: boolean;
  declare readonly isMuted: boolean;
  declare readonly isBlocked: boolean;
  declare readonly createdAt: AppDateTime;
  declare readonly referralCode?: string;
  declare readonly projectCount: number;
  declare readonly participationCount: number;
  declare readonly participationAmount: number;
  declare readonly isVerified: boolean;
  declare readonly verifiedAt?: AppDateTime;
  declare readonly verifiedBy?: number;
  declare readonly balance?: number;

  constructor(fields: UserInformationFields) {
    // Copies references, so dates and levels are shared with the object passed in.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): UserInformation {
    const reader = new JsonReader(json, 'UserInformation');
    // The whole object may be missing, as may each flag in it; both cases end as false through the
    // `?.` and `??` below.
    const relations = reader.optObject('relations', 'UserInformation.relations');
    // Counts, created_at and is_verified are required, so one missing count fails the whole
    // profile. A level code outside the known ones does not fail and becomes guest.
    return new UserInformation({
      id: reader.int('id'),
      firstName: reader.optText('first_name'),
      lastName: reader.optText('last_name'),
      avatar: reader.optText('avatar'),
      bio: reader.optText('bio'),
      level: UserLevel.fromValue(reader.int('level')),
      followingsCount: reader.int('followings_count'),
      followersCount: reader.int('followers_count'),
      isFollowed: relations?.optBool('followed') ?? false,
      isMuted: relations?.optBool('muted') ?? false,
      isBlocked: relations?.optBool('blocked') ?? false,
      createdAt: reader.date('created_at'),
      referralCode: reader.optText('referral_code'),
      projectCount: reader.int('user_project_count'),
      participationCount: reader.int('participation_count'),
      participationAmount: reader.truncatedInt('participation_amount'),
      isVerified: reader.bool('is_verified'),
      verifiedAt: reader.optDate('verified_at'),
      verifiedBy: reader.optInt('verified_by'),
      balance: reader.optNum('balance'),
    });
  }

  /** First and last name joined by one space; an empty text counts as a name here. */
  get fullName(): string | undefined {
    // Only undefined is dropped: an empty first name with last name X gives ' X', with its leading
    // space, and a missing last name leaves just the first.
    const names = [this.firstName, this.lastName].filter((name): name is string => name !== undefined);
    return names.length === 0 ? undefined : names.join(' ');
  }

  getLevelTitle(): string {
    return this.level.title;
  }

  /** A copy in which each given relation flag replaces the old one. */
  copyWith(changes: { isBlocked?: boolean; isFollowed?: boolean; isMuted?: boolean }): UserInformation {
    // Spreading `this` copies the stored properties but not fullName, which is a getter on the
    // prototype and is worked out again on the copy. Because `??` falls back only on null or
    // undefined, passing false does switch a flag off.
    return new UserInformation({
      ...this,
      isBlocked: changes.isBlocked ?? this.isBlocked,
      isFollowed: changes.isFollowed ?? this.isFollowed,
      isMuted: changes.isMuted ?? this.isMuted,
    });
  }
}
