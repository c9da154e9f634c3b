/*
 * Checks how another user's profile is read, named and copied, and how reaction codes map in both
 * directions. One JSON sample with overrides serves the profile tests, while the reaction table
 * runs each code through readReaction and then reactionTypeIndex.
 */
import { describe, expect, it } from 'vitest';
import { UserInformation } from '@/domain/model/user/user_information';
import { Reaction, reactionTypeIndex, readReaction } from '@/domain/model/user/reaction';

const infoJson = (overrides: Record<string, unknown> = {}) => ({
  id: 5,
  first_name: 'علی',
  last_name: 'رضایی',
  level: 3,
  followings_count: 2,
  followers_count: 9,
  relations: { followed: true, muted: false, blocked: null },
  created_at: '2023-02-01T10:00:00Z',
  user_project_count: 1,
  participation_count: 4,
  participation_amount: 1234.9,
  is_verified: false,
  ...overrides,
});

describe('UserInformation.fromJson', () => {
  it('reads the relations with false for what is missing, and truncates the participation amount', () => {
    const info = UserInformation.fromJson(infoJson());
    // The sample's `blocked` is null and reads as false; 1234.9 loses its fraction and is not
    // rounded up to 1235.
    expect(info).toMatchObject({ isFollowed: true, isMuted: false, isBlocked: false, participationAmount: 1234 });
    expect(UserInformation.fromJson(infoJson({ relations: undefined }))).toMatchObject({ isFollowed: false, isMuted: false, isBlocked: false });
  });

  // verified_at may be absent, but a malformed one fails the read, unlike Profile's birthdate,
  // which then becomes undefined.
  it.each([
    ['a created_at that is no date', { created_at: 'soon' }],
    ['a verified_at that is no date', { verified_at: 'soon' }],
    ['no followers count', { followers_count: undefined }],
  ])('fails with %s', (_case, overrides) => {
    expect(() => UserInformation.fromJson(infoJson(overrides))).toThrow();
  });

  // The leading space in ' X' is expected: an empty first name still takes part in the join,
  // whereas Profile.fullName drops it.
  it.each([
    [{ first_name: '', last_name: 'X' }, ' X'],
    [{ first_name: 'X', last_name: null }, 'X'],
    [{ first_name: null, last_name: null }, undefined],
  ])('fullName of %j is %j', (names, expected) => {
    expect(UserInformation.fromJson(infoJson(names)).fullName).toBe(expected);
  });

  it('copyWith changes only the given relation flags', () => {
    const info = UserInformation.fromJson(infoJson());
    const muted = info.copyWith({ isMuted: true });
    expect(muted).toMatchObject({ isMuted: true, isFollowed: true, isBlocked: false, id: 5, followersCount: 9 });
    // The copy is shallow, so both objects share the same date instance.
    expect(muted.createdAt).toBe(info.createdAt);
  });
});

// Codes other than 0 and 1 do not survive the trip: 2 reads as neutral and goes out as null.
describe('Reaction', () => {
  it.each([
    [0, Reaction.dislike, 0],
    [1, Reaction.like, 1],
    [2, Reaction.neutral, null],
    [undefined, Reaction.neutral, null],
    [null, Reaction.neutral, null],
  ])('reads %j as %s and sends it as %j', (value, reaction, typeIndex) => {
    expect(readReaction(value)).toBe(reaction);
    expect(reactionTypeIndex(reaction)).toBe(typeIndex);
  });
});
