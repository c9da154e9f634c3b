import { permissionNamesOf, type SeedUser } from '../seed/users';

/** The own profile as the client reads it. */
export const profileJson = (user: SeedUser) => ({
  first_name: user.first_name,
  last_name: user.last_name,
  organization_name: user.organization_name,
  birthdate: user.birthdate,
  mobile: user.mobile,
  phone_number: user.phone_number,
  bio: user.bio,
  avatar_url: user.avatar_url,
  balance: user.balance,
  goal_budget_max: user.goal_budget_max,
  email: user.email,
  level: user.level,
  wallet_id: user.wallet_id,
});

/** What the signed-in member may do: their roles and the permissions those give. */
export const permissionsJson = (user: SeedUser) => ({ roles: user.roles, permissions: permissionNamesOf(user).map((name) => ({ name })) });
