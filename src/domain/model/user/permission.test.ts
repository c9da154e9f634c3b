/*
 * Checks how permission names and role texts from the server become domain values. The first group
 * feeds single dotted names to Permission.fromJson, the second reads whole replies through
 * UserRolesPermissions.fromJson. Together they fix the border between input that degrades to
 * unknown members and input that throws.
 */
import { describe, expect, it } from 'vitest';
import { PermissionAction } from '@/domain/model/permission/permission_action';
import { PermissionModel } from '@/domain/model/permission/permission_model';
import { PermissionType } from '@/domain/model/permission/permission_type';
import { Permission } from '@/domain/model/user/permission';
import { Role } from '@/domain/model/user/role';
import { UserRolesPermissions } from '@/domain/model/user/user_roles_permissions';

const { admin, client } = PermissionType;

describe('Permission.fromJson', () => {
  // An unrecognised model or action costs only its own member, so `client.no_such_model.index`
  // keeps its client type and index_ action. A wrong number of parts, or a type that is unlisted
  // or `unknown` itself, gives Permission.unknown as a whole; `client.monitoring.store.index` ends
  // there because it splits into four parts.
  it.each([
    ['client.reaction.upsert', new Permission(client, PermissionModel.reaction, PermissionAction.upsert)],
    ['admin.project.change_publish_status', new Permission(admin, PermissionModel.project, PermissionAction.changePublishStatus)],
    ['client.no_such_model.index', new Permission(client, PermissionModel.unknown, PermissionAction.index_)],
    ['client.project.no_such_action', new Permission(client, PermissionModel.project, PermissionAction.unknown)],
    ['client.user_auth_o_t_p.send_o_t_p_and_register_if_not', new Permission(client, PermissionModel.userAuthOTP, PermissionAction.sendOTPAndRegisterIfNot)],
    ['client.user_activate.show', new Permission(client, PermissionModel.userActive, PermissionAction.show)],
    ['client.enum.index', new Permission(client, PermissionModel.enum_, PermissionAction.index_)],
    ['client.reaction', Permission.unknown],
    ['client.reaction.upsert.extra', Permission.unknown],
    ['client.monitoring.store.index', Permission.unknown],
    ['guest.reaction.upsert', Permission.unknown],
    ['unknown.reaction.upsert', Permission.unknown],
    ['', Permission.unknown],
  ])('reads %j', (name, expected) => {
    // fromName builds a new object for a well-formed name, so the comparison is by members and not
    // by identity.
    expect(Permission.fromJson({ name }).equals(expected)).toBe(true);
  });

  it('fails without a name', () => {
    // The empty name in the table above is still a text and degrades, whereas a missing or numeric
    // one throws.
    expect(() => Permission.fromJson({})).toThrow();
    expect(() => Permission.fromJson({ name: 3 })).toThrow();
  });
});

describe('UserRolesPermissions.fromJson', () => {
  it('reads "user" and "agent" by name and any other role text as superAdmin', () => {
    const reply = UserRolesPermissions.fromJson({ roles: ['user', 'agent', 'admin', 'superAdmin', ''] });
    expect(reply.roles).toEqual([Role.user, Role.agent, Role.superAdmin, Role.superAdmin, Role.superAdmin]);
  });

  it.each([
    ['missing lists', {}],
    ['null lists', { roles: null, permissions: null }],
  ])('gives two empty lists for %s', (_case, json) => {
    const reply = UserRolesPermissions.fromJson(json);
    expect(reply.roles).toEqual([]);
    expect(reply.permissions).toEqual([]);
  });

  it('keeps the order and duplicates of the permissions', () => {
    const names = ['client.markup.store', 'client.reaction.upsert', 'client.markup.store'];
    const reply = UserRolesPermissions.fromJson({ permissions: names.map((name) => ({ name })) });
    // The names survive the round trip because toString joins the three keys in the same dotted
    // form that fromName splits.
    expect(reply.permissions.map(String)).toEqual(names);
  });

  // The first case puts a good entry before the bad one: a bad item is not skipped, and no partial
  // list comes back.
  it.each([
    ['a permission without a name', { permissions: [{ name: 'client.markup.store' }, {}] }],
    ['a role that is not a text', { roles: ['user', 2] }],
    ['a permission that is not an object', { permissions: ['client.markup.store'] }],
  ])('fails the whole reply for %s', (_case, json) => {
    expect(() => UserRolesPermissions.fromJson(json)).toThrow();
  });
});
