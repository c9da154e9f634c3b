/** The user's level; its value is the server's level code. */
export class UserLevel {
  /**
   * With the constructor private, these instances are the full set, so levels can be compared by
   * identity.
   */
  static readonly guest = new UserLevel('guest', 0, 'کاربر مهمان');
  static readonly goodDoer = new UserLevel('goodDoer', 1, 'نیکوکار');
  static readonly activeUser = new UserLevel('activeUser', 2, 'کاربر فعال');
  static readonly advancedUser = new UserLevel('advancedUser', 3, 'کاربر پیشرفته');
  static readonly seniorUser = new UserLevel('seniorUser', 4, 'کاربر ارشد');
  static readonly manager = new UserLevel('manager', 5, 'مدیر');
  static readonly middleManager = new UserLevel('middleManager', 6, 'مدیر میانی');
  static readonly generalManager = new UserLevel('generalManager', 7, 'مدیر کل');

  /**
   * Static fields are initialised in order, so this list must stay below the members it names. A
   * new level must be added here too, or fromValue will not find it.
   */
  static readonly values: readonly UserLevel[] = [
    UserLevel.guest,
    UserLevel.goodDoer,
    UserLevel.activeUser,
    UserLevel.advancedUser,
    UserLevel.seniorUser,
    UserLevel.manager,
    UserLevel.middleManager,
    UserLevel.generalManager,
  ];

  private constructor(
    readonly name: string,
    readonly value: number,
    /** The level's Persian title. */
    readonly title: string,
  ) {}

  /** The member with the code; `guest` for any other. */
  static fromValue(value: number): UserLevel {
    // Code 2 gives activeUser; 9 matches nothing and gives guest, so a level code the app does not
    // know never throws.
    return UserLevel.values.find((level) => level.value === value) ?? UserLevel.guest;
  }

  toString(): string {
    return this.name;
  }
}

export const UserLevelExtension = {
  getTitle: (level: UserLevel): string => level.title,
} as const;
