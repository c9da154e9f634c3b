/*
 * Exercises the two routes through the gate: an answer in the same turn when a list is held or no
 * token is stored, and a wait for the load when a token is stored but the held list is empty. A
 * fake source supplies the token and plays the load to its end.
 */
import { describe, expect, it } from 'vitest';
import { BadRequestException } from '@/domain/model/base/exceptions';
import { ClientPermissions, type Permission } from '@/domain/model/user/permission';
import { gatePermission, PermissionsUnavailable, type GateOutcome } from '@/framework/permission_gate';
import { FakePermissionGateSource } from '@/test/fixtures/permission_gate_source';

const like = ClientPermissions.reactionUpsert;
const follow = ClientPermissions.follow;
/**
 * Hands the outcome back unchanged, so each test sees the gate's own decision.
 */
const decided = (outcome: GateOutcome) => outcome;

describe('gatePermission', () => {
  it.each([
    ['a guest', like, [], false, 'notAuthenticated'],
    ['a guest asked only to sign in', null, [], false, 'notAuthenticated'],
    ['a user holding the permission', like, [like], true, 'allowed'],
    ['a user without it', like, [follow], true, 'notAuthorized'],
    ['a user asked only to sign in', null, [follow], true, 'allowed'],
  ] as const)('decides at once for %s', (_case, permission, held, token, expected) => {
    const source = new FakePermissionGateSource(token);
    // Compared without await: a promise here would fail, which proves the answer is synchronous.
    expect(gatePermission(permission, held, source, decided)).toBe(expected);
  });

  it.each([
    ['the loaded list holds it', like, [like], 'allowed'],
    ['the loaded list lacks it', like, [follow], 'notAuthorized'],
    ['the loaded list is empty: signed in, so refused rather than asked to sign in', like, [], 'notAuthorized'],
    ['only a sign-in is asked', null, [], 'allowed'],
  ] as const)('a signed-in tap before the list arrives waits until %s', async (_case, permission, loaded, expected) => {
    const source = new FakePermissionGateSource(true);
    const outcome = gatePermission(permission, [], source, decided);
    expect(outcome).toBeInstanceOf(Promise);
    // The list arrives only after the gate has subscribed.
    source.loaded(loaded as readonly Permission[]);
    expect(await outcome).toBe(expected);
  });

  it('a signed-in tap whose list cannot be loaded ends in that failure', async () => {
    const source = new FakePermissionGateSource(true);
    const outcome = gatePermission(like, [], source, decided);
    const refusal = new BadRequestException('نشد');
    source.failed(refusal);
    // The failure arrives as a resolved outcome, not as a rejection.
    expect(await outcome).toEqual(new PermissionsUnavailable(refusal));
  });
});
