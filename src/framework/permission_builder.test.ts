/*
 * Pins down which of the given values the builder hands back for a guest, for a user holding the
 * permission and for a user lacking it. The table passes plain strings; the last test passes
 * callbacks, because the builder only picks a value and leaves running it to the caller.
 */
import { describe, expect, it } from 'vitest';
import { ClientPermissions, Permission } from '@/domain/model/user/permission';
import { PermissionBuilder } from '@/framework/permission_builder';

const like = ClientPermissions.reactionUpsert;
const follow = ClientPermissions.follow;

describe('PermissionBuilder.build', () => {
  // An empty list and null take the same branch; without a withoutAuthentication key that branch
  // gives the allowed value.
  it.each([
    ['a guest with a guest value', [], { withoutAuthentication: 'sign-in' }, 'sign-in'],
    ['a guest without a guest value', [], {}, 'allowed'],
    ['a user not yet known', null, { withoutAuthentication: 'sign-in' }, 'sign-in'],
    ['a user with the permission', [follow, Permission.fromName('client.reaction.upsert')], { withoutAuthentication: 'sign-in' }, 'allowed'],
    ['a user without it', [follow], { withoutAuthentication: 'sign-in' }, 'denied'],
    ['a user holding it under another type', [Permission.fromName('admin.reaction.upsert')], {}, 'denied'],
  ])('%s', (_case, permissions, options, expected) => {
    expect(PermissionBuilder.build(like, permissions, 'allowed', 'denied', options)).toBe(expected);
  });

  it('gates a like: the chosen callback is the only one that runs', () => {
    const ran: string[] = [];
    // The builder returns one callback unrun, and the trailing call runs just that one.
    const likeAction = (permissions: Permission[]) =>
      PermissionBuilder.build(like, permissions, () => ran.push('sent'), () => ran.push('not authorised'), {
        withoutAuthentication: () => ran.push('sign in'),
      })();
    likeAction([]);
    likeAction([follow]);
    likeAction([follow, like]);
    expect(ran).toEqual(['sign in', 'not authorised', 'sent']);
  });
});
