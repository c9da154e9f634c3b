import type { Permission } from '@/domain/model/user/permission';

/**
 * The permission gate: from the user's permission list it chooses what runs. An empty list (or
 * none yet) is a guest's.
 */
export const PermissionBuilder = {
  build<T>(permission: Permission, permissions: readonly Permission[] | null | undefined, allowed: T, denied: T, options: { withoutAuthentication?: T } = {}): T {
    if (!permissions || permissions.length === 0) return 'withoutAuthentication' in options ? (options.withoutAuthentication as T) : allowed;
    return permissions.some((granted) => granted.equals(permission)) ? allowed : denied;
  },
} as const;
