import { enumMembers } from '@/domain/model/base/enum_members';

/** A role of the signed-in user: a donor, a trustee who runs campaigns, or an administrator. */
export const Role = {
  user: 'user',
  superAdmin: 'superAdmin',
  agent: 'agent',
} as const;

export type Role = (typeof Role)[keyof typeof Role];

/** The members in declaration order. */
export const roleValues: readonly Role[] = enumMembers(Role);

/** "user" and "agent" name their roles; any other text is an administrator's. */
export function readRole(text: string): Role {
  if (text === 'user') return Role.user;
  if (text === 'agent') return Role.agent;
  return Role.superAdmin;
}
