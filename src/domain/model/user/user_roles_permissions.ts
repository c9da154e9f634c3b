/*
 * Turns the server's JSON into two typed lists, reading each role from a bare string and each
 * permission from its own JSON value.
 */
import { JsonReadError, JsonReader } from '@/domain/model/base/json_reader';
import { Permission } from '@/domain/model/user/permission';
import { readRole, type Role } from '@/domain/model/user/role';

/** The reply of the roles-and-permissions request; the lists keep the server's order and duplicates. */
export class UserRolesPermissions {
  constructor(
    readonly roles: readonly Role[],
    readonly permissions: readonly Permission[],
  ) {}

  static fromJson(json: unknown): UserRolesPermissions {
    const reader = new JsonReader(json, 'UserRolesPermissions');
    const roles = reader.optList('roles', (item) => {
      // A role such as the number 3 raises an error here and never reaches `readRole`.
      if (typeof item !== 'string') throw new JsonReadError('UserRolesPermissions: every role must be a text');
      return readRole(item);
    });
    const permissions = reader.optList('permissions', (item) => Permission.fromJson(item));
    // A list the reader gives as undefined becomes an empty one.
    return new UserRolesPermissions(roles ?? [], permissions ?? []);
  }
}
