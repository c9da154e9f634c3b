import { wireEnum } from '@/domain/model/permission/wire_enum';

/** The first part of a permission name; the member's name is its wire text. */
export const PermissionType = wireEnum([['admin'], ['client'], ['unknown']] as const);

export type PermissionType = (typeof PermissionType.values)[number];
