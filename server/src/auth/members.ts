import type { SeedRole, SeedUser } from '../seed/users';
import { memberRecord, permissionNamesOf } from '../seed/users';
import type { Store } from '../store/store';

/**
 * An Iranian mobile number in its one stored form, "09" and nine digits; it is accepted as that,
 * as "9" and nine digits, or with the country code 98 (with or without "+").
 */
export function normalizeMobile(text: string): string | null {
  const m = /^(?:\+?98|0)?(9\d{9})$/.exec(text.trim());
  return m ? `0${m[1]}` : null;
}

export const findUserById = (store: Store, id: number): SeedUser | undefined => store.users.find((user) => user.id === id);

export const findUserByMobile = (store: Store, mobile: string): SeedUser | undefined => store.users.find((user) => user.mobile === mobile);

/** The member a referral code names, or whose id the text is (a member without a code is shared by id). */
export const findUserByInviteKey = (store: Store, key: string): SeedUser | undefined => store.users.find((user) => user.referral_code === key || String(user.id) === key);

export const hasRole = (user: SeedUser, role: SeedRole): boolean => user.roles.includes(role);

export const hasPermission = (user: SeedUser, name: string): boolean => permissionNamesOf(user).includes(name);

/** A new member who signed in with a one-time code for the first time. */
export function registerMember(store: Store, mobile: string, referredBy: string | null, now: number): SeedUser {
  const id = Math.max(1000, ...store.users.map((user) => user.id)) + 1;
  const referrer = referredBy === null ? undefined : findUserByInviteKey(store, referredBy);
  const user = memberRecord({ id, mobile, roles: ['user'], referred_by: referrer?.id ?? null, created_at: now });
  store.users.push(user);
  return user;
}
