/** The trustees who run the seeded campaigns, and the demo viewers' relations to them. */
export interface SeedCreator {
  /**
   * The catalog's creatorId and the wallet charges in payments.ts refer to this id, so renumbering
   * a trustee means changing the catalog too.
   */
  id: number;
  full_name: string;
  organization_name: string | null;
  mobile: string;
  avatar: string | null;
  level: number;
  account_no: string;
  /**
   * User ids, as in the two lists below. User 1 follows 101 and 103, mutes 104 and blocks nobody.
   */
  followed_by: number[];
  muted_by: number[];
  blocked_by: number[];
}

/**
 * A function and not a constant, so each call builds new objects and lists: a follow added to one
 * caller's copy does not show up in another's. payments.ts calls it separately, while it loads, to
 * give each trustee but 101 a charge of 600 coins.
 */
export const seedCreators = (): SeedCreator[] => [
  {
    id: 101,
    full_name: 'زهرا محمدی',
    organization_name: 'موسسه خیریه مهر تابان',
    mobile: '09121110101',
    avatar: '/media/avatars/101.png',
    level: 5,
    account_no: 'IR820540102680020817909002',
    followed_by: [1],
    muted_by: [],
    blocked_by: [],
  },
  {
    id: 102,
    full_name: 'علی رضایی',
    organization_name: 'جمعیت امداد دانش‌آموزی',
    mobile: '09151110102',
    avatar: '/media/avatars/102.png',
    level: 4,
    account_no: 'IR060120000000003556781201',
    followed_by: [],
    muted_by: [],
    blocked_by: [],
  },
  {
    id: 103,
    full_name: 'حسین کریمی',
    organization_name: 'خیریه آب و آبادانی',
    mobile: '09171110103',
    avatar: null,
    level: 3,
    account_no: 'IR580540105180021273113007',
    followed_by: [1],
    muted_by: [],
    blocked_by: [],
  },
  {
    id: 104,
    full_name: 'فاطمه رحیمی',
    organization_name: null,
    mobile: '09131110104',
    avatar: '/media/avatars/104.png',
    level: 2,
    account_no: 'IR170170000000110088776655',
    followed_by: [],
    muted_by: [1],
    blocked_by: [],
  },
  {
    id: 105,
    full_name: 'مهدی نوری',
    organization_name: 'بنیاد نیک‌اندیشان',
    mobile: '09111110105',
    avatar: '/media/avatars/105.png',
    level: 6,
    account_no: 'IR420150000003100045678901',
    followed_by: [],
    muted_by: [],
    blocked_by: [],
  },
];
