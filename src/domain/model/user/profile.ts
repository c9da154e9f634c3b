import { AppDateTime } from '@/base/date_time/app_date_time';
import { Equatable } from '@/domain/model/base/equatable';
import { JsonReader, type JsonMap } from '@/domain/model/base/json_reader';
import { UserLevel } from '@/domain/model/user/user_level';

export interface ProfileFields {
  firstName?: string;
  lastName?: string;
  organizationName?: string;
  birthdate?: AppDateTime;
  mobile?: string;
  phoneNumber?: string;
  bio?: string;
  avatarUrl?: string;
  /** The wallet balance as the server sends it; absent when not sent. */
  balance?: number;
  /** The largest goal a trustee may set for a campaign, in coins. */
  goalBudgetMax: number;
  email?: string;
  level: UserLevel;
  /** Set only for a campaign creator's profile. */
  fullName?: string;
  walletId?: number;
}

/** The fields the profile editor changes; the avatar address only when given. */
export interface ProfileEdit {
  firstName?: string;
  lastName?: string;
  mobile?: string;
  bio?: string;
  email?: string;
  avatarUrl?: string;
}

export const defaultProfileDatePattern = 'yyyy-MM-dd HH:mm:ss';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** Writes a date-time as Tehran wall time by the pattern letters yyyy, MM, dd, HH, mm and ss. */
function formatTehranWall(value: AppDateTime, pattern: string): string {
  const wall = value.tehranWall();
  const parts: Record<string, string> = {
    yyyy: pad(wall.year, 4),
    MM: pad(wall.month, 2),
    dd: pad(wall.day, 2),
    HH: pad(wall.hour, 2),
    mm: pad(wall.minute, 2),
    ss: pad(wall.second, 2),
  };
  return pattern.replace(/yyyy|MM|dd|HH|mm|ss/g, (token) => parts[token]);
}

const nonEmpty = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The signed-in user's own profile, or a campaign creator's; compared by value over all but the full name. */
export class Profile extends Equatable {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly organizationName?: string;
  readonly birthdate?: AppDateTime;
  readonly mobile?: string;
  readonly phoneNumber?: string;
  readonly bio?: string;
  readonly avatarUrl?: string;
  readonly balance?: number;
  readonly goalBudgetMax: number;
  readonly email?: string;
  readonly level: UserLevel;
  readonly walletId?: number;
  private readonly storedFullName?: string;

  constructor(fields: ProfileFields) {
    super();
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.organizationName = fields.organizationName;
    this.birthdate = fields.birthdate;
    this.mobile = fields.mobile;
    this.phoneNumber = fields.phoneNumber;
    this.bio = fields.bio;
    this.avatarUrl = fields.avatarUrl;
    this.balance = fields.balance;
    this.goalBudgetMax = fields.goalBudgetMax;
    this.email = fields.email;
    this.level = fields.level;
    this.walletId = fields.walletId;
    this.storedFullName = fields.fullName;
  }

  get props(): readonly unknown[] {
    return [
      this.firstName,
      this.lastName,
      this.organizationName,
      this.birthdate,
      this.mobile,
      this.phoneNumber,
      this.bio,
      this.avatarUrl,
      this.balance,
      this.goalBudgetMax,
      this.email,
      this.level,
      this.walletId,
    ];
  }

  /** The stored full name; else first and last name, whichever are not empty. */
  get fullName(): string | undefined {
    if (nonEmpty(this.storedFullName)) return this.storedFullName;
    const names = [this.firstName, this.lastName].filter(nonEmpty);
    return names.length === 0 ? undefined : names.join(' ');
  }

  static fromJson(json: unknown): Profile {
    const reader = new JsonReader(json, 'Profile');
    return new Profile({
      firstName: reader.optText('first_name'),
      lastName: reader.optText('last_name'),
      organizationName: reader.optText('organization_name'),
      birthdate: AppDateTime.tryParse(reader.raw('birthdate')) ?? undefined,
      mobile: reader.optText('mobile'),
      phoneNumber: reader.optText('phone_number'),
      bio: reader.optText('bio'),
      avatarUrl: reader.optText('avatar_url'),
      balance: reader.optNum('balance'),
      goalBudgetMax: reader.optNum('goal_budget_max') ?? 0,
      email: reader.optText('email'),
      level: UserLevel.fromValue(reader.int('level')),
      walletId: reader.optInt('wallet_id'),
    });
  }

  /** The editor's copy: the five texts replaced, the avatar address only when one is given. */
  copyWith(edit: ProfileEdit): Profile {
    return new Profile({
      ...this.fields(),
      firstName: edit.firstName,
      lastName: edit.lastName,
      mobile: edit.mobile,
      bio: edit.bio,
      email: edit.email,
      avatarUrl: edit.avatarUrl ?? this.avatarUrl,
    });
  }

  /** The profile update's body, members in the server's order; the birthdate as Tehran wall time. */
  toJson({ datePattern = defaultProfileDatePattern }: { datePattern?: string } = {}): JsonMap {
    return {
      national_id: null,
      avatar_url: this.avatarUrl ?? null,
      bio: this.bio ?? null,
      first_name: this.firstName ?? null,
      last_name: this.lastName ?? null,
      phone_number: this.phoneNumber ?? null,
      mobile: this.mobile ?? null,
      birthdate: this.birthdate ? formatTehranWall(this.birthdate, datePattern) : null,
      email: this.email ?? null,
      balance: this.balance ?? 0,
    };
  }

  private fields(): ProfileFields {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      organizationName: this.organizationName,
      birthdate: this.birthdate,
      mobile: this.mobile,
      phoneNumber: this.phoneNumber,
      bio: this.bio,
      avatarUrl: this.avatarUrl,
      balance: this.balance,
      goalBudgetMax: this.goalBudgetMax,
      email: this.email,
      level: this.level,
      walletId: this.walletId,
      fullName: this.storedFullName,
    };
  }
}
