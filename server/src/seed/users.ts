import { hashPassword } from '../auth/passwords';
import { formatTehranWall } from '../util/tehran_time';
import { communityMemberIds, communityMemberNames } from './community_members';
import { seedCreators } from './project_creators';

export type SeedRole = 'user' | 'agent' | 'admin';

/** A member of the network: the own-profile fields, the roles and the sign-in secrets. */
export interface SeedUser {
  id: number;
  mobile: string;
  first_name: string | null;
  last_name: string | null;
  organization_name: string | null;
  /** Tehran wall time "yyyy-MM-dd HH:mm:ss". */
  birthdate: string | null;
  phone_number: string | null;
  bio: string | null;
  avatar_url: string | null;
  /** The wallet balance in coins; a seeded member's is what the wallet's history adds up to. */
  balance: number;
  goal_budget_max: number;
  email: string | null;
  level: number;
  wallet_id: number;
  national_id: string | null;
  roles: SeedRole[];
  /** Null for a member who signed up with a one-time code and never set a password. */
  password_hash: string | null;
  referral_code: string;
  referred_by: number | null;
  created_at: number;
}

const donorPermissions = [
  'client.profile.index',
  'client.profile.store',
  'client.avatar.store',
  'client.user_permission.get_user_permissions',
  'client.markup.index',
  'client.markup.store',
  'client.user_relation.follow',
  'client.user_relation.mute',
  'client.user_relation.block',
  'client.reaction.upsert',
  'client.post_warning.store',
  'client.poke.store',
  'client.project_review.store',
  'client.task.index',
  'client.user_subscription.index',
  'client.payment.index',
  'client.payment.store',
  'client.auto_pay.index',
  'client.auto_pay.store',
  'client.auto_pay.destroy',
  'client.message.index',
  'client.message_preference.index',
  'client.message_preference.update',
  'client.ticket.index',
  'client.ticket.store',
];

const trusteePermissions = [
  'client.project.store',
  'client.project.update',
  'client.project.close_project',
  'client.project_report.store',
  'client.project_report.update',
  'client.project_report.destroy',
  'client.beneficiary.store',
  'client.beneficiary.update',
  'client.address.store',
  'client.attachment.store_many',
  'client.checkout.store',
  'client.post.store',
];

const administratorPermissions = [
  'admin.dashboard_stats.index',
  'admin.project.index',
  'admin.project.update',
  'admin.project.change_publish_status',
  'admin.project_report.change_status',
  'admin.project_status.index',
  'admin.checkout.store',
];

/** The permission names each role grants. */
export const permissionsOfRole: Record<SeedRole, readonly string[]> = {
  user: donorPermissions,
  agent: [...donorPermissions, ...trusteePermissions],
  admin: [...donorPermissions, ...trusteePermissions, ...administratorPermissions],
};

/** The permission names of a user's roles, each once, in the order of the roles. */
export function permissionNamesOf(user: SeedUser): string[] {
  return [...new Set(user.roles.flatMap((role) => permissionsOfRole[role]))];
}

/** Demo passwords for the password sign-in, one per seeded member. */
export const demoPasswords: Readonly<Record<number, string>> = { 1: 'donor-1234', 101: 'trustee-1234', 2: 'admin-1234' };

const day = 86_400_000;

let demoHashes: Record<number, string> | null = null;

/** Hashed once per process: every server instance seeds the same members. */
const demoHash = (id: number): string => {
  demoHashes ??= Object.fromEntries(Object.entries(demoPasswords).map(([key, password]) => [key, hashPassword(password)]));
  return demoHashes[id];
};

/** A member record: the fields given, every other one empty (no name, no password, an empty wallet, level 1). */
export const memberRecord = (fields: Partial<SeedUser> & Pick<SeedUser, 'id' | 'mobile' | 'roles' | 'created_at'>): SeedUser => ({
  first_name: null,
  last_name: null,
  organization_name: null,
  birthdate: null,
  phone_number: null,
  bio: null,
  avatar_url: null,
  balance: 0,
  goal_budget_max: 0,
  email: null,
  level: 1,
  wallet_id: 5000 + fields.id,
  national_id: null,
  password_hash: null,
  referral_code: `r${fields.id}`,
  referred_by: null,
  ...fields,
});

/**
 * The trustees of the other seeded campaigns, as members who sign in with a one-time code; their
 * wallets (charged in the payments seed) pay their campaigns' start and renewal fees when an
 * administrator starts or renews them.
 */
function otherTrustees(now: number): SeedUser[] {
  return seedCreators()
    .filter((creator) => creator.id !== 101)
    .map((creator, index) => {
      const [first, ...last] = creator.full_name.split(' ');
      return memberRecord({
        id: creator.id,
        mobile: creator.mobile,
        first_name: first,
        last_name: last.join(' ') || null,
        organization_name: creator.organization_name,
        avatar_url: creator.avatar,
        goal_budget_max: 300_000,
        level: creator.level,
        roles: ['agent'],
        created_at: now - (800 - 50 * index) * day,
      });
    });
}

/** Donors of the community with a name and, for every other one, an avatar; each follows trustee 101. */
function communityMembers(now: number): SeedUser[] {
  return communityMemberNames.map(([first, last], index) => {
    const id = communityMemberIds[index];
    return memberRecord({
      id,
      mobile: `0912300${String(id).padStart(4, '0')}`,
      first_name: first,
      last_name: last,
      avatar_url: index % 2 === 0 ? `/media/avatars/${id}.png` : null,
      level: 1 + (index % 4),
      roles: ['user'],
      created_at: now - (300 - 10 * index) * day,
    });
  });
}

/** The seeded members: a donor (the demo viewer), the trustees of the seeded campaigns, and an administrator. */
export function seedUsers(now: number): SeedUser[] {
  const trustee = seedCreators().find((creator) => creator.id === 101);
  const [trusteeFirst, ...trusteeLast] = (trustee?.full_name ?? 'زهرا محمدی').split(' ');
  return [
    memberRecord({
      id: 1,
      mobile: '09120000001',
      first_name: 'مریم',
      last_name: 'احمدی',
      birthdate: formatTehranWall(now - 34 * 365 * day),
      bio: 'هر ماه سهمی کوچک برای کارهای بزرگ.',
      email: 'maryam@example.com',
      level: 2,
      roles: ['user'],
      password_hash: demoHash(1),
      created_at: now - 400 * day,
    }),
    memberRecord({
      id: 101,
      mobile: trustee?.mobile ?? '09121110101',
      first_name: trusteeFirst,
      last_name: trusteeLast.join(' ') || null,
      organization_name: trustee?.organization_name ?? null,
      avatar_url: trustee?.avatar ?? null,
      bio: 'امین پویش‌های آموزشی و درمانی.',
      goal_budget_max: 500_000,
      level: trustee?.level ?? 5,
      roles: ['agent'],
      password_hash: demoHash(101),
      created_at: now - 900 * day,
    }),
    memberRecord({
      id: 2,
      mobile: '09120000002',
      first_name: 'رضا',
      last_name: 'کاظمی',
      level: 7,
      roles: ['admin'],
      password_hash: demoHash(2),
      created_at: now - 1200 * day,
    }),
    ...otherTrustees(now),
    ...communityMembers(now),
  ];
}
