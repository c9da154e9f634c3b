/*
 * Exercises Profile from the server's JSON to the update body sent back. A shared JSON sample,
 * varied by overrides, feeds the reading tests and some of the writing and copying ones; the
 * others build a Profile directly. The cases separate members that fall back when absent from
 * input that must fail, and fix what counts for equality and for the full name.
 */
import { describe, expect, it } from 'vitest';
import { AppDateTime } from '@/base/date_time/app_date_time';
import { Profile } from '@/domain/model/user/profile';
import { UserLevel } from '@/domain/model/user/user_level';

/**
 * Overrides are spread last and so replace the sample's members; passing undefined stands for a
 * member that was not sent.
 */
const profileJson = (overrides: Record<string, unknown> = {}) => ({
  first_name: 'مریم',
  last_name: 'احمدی',
  organization_name: null,
  birthdate: '1990-05-12 00:00:00',
  mobile: '09120000001',
  phone_number: '02188776655',
  bio: 'نیکوکار',
  avatar_url: '/api/v1/uploads/a.webp',
  balance: 250.5,
  goal_budget_max: 5000,
  email: 'maryam@example.com',
  level: 2,
  wallet_id: 71,
  ...overrides,
});

describe('Profile.fromJson', () => {
  it('reads the own profile', () => {
    const profile = Profile.fromJson(profileJson());
    expect(profile).toMatchObject({ firstName: 'مریم', balance: 250.5, goalBudgetMax: 5000, level: UserLevel.activeUser, walletId: 71 });
    // A text without a zone keeps its clock time, so midnight stays midnight.
    expect(profile.birthdate?.toIso()).toBe('1990-05-12T00:00:00.000');
  });

  // Each row brings its own reader function, so one table can check different members. The
  // comparison is by identity, which works for level 9 because fromValue returns the shared guest
  // instance.
  it.each([
    ['no goal_budget_max gives 0', { goal_budget_max: undefined }, (p: Profile) => p.goalBudgetMax, 0],
    ['a null goal_budget_max gives 0', { goal_budget_max: null }, (p: Profile) => p.goalBudgetMax, 0],
    ['no balance stays absent', { balance: undefined }, (p: Profile) => p.balance, undefined],
    ['an unknown level is a guest', { level: 9 }, (p: Profile) => p.level, UserLevel.guest],
    ['a birthdate that is no date gives none', { birthdate: 'yesterday' }, (p: Profile) => p.birthdate, undefined],
  ])('%s', (_case, overrides, read, expected) => {
    expect(read(Profile.fromJson(profileJson(overrides)))).toBe(expected);
  });

  // The level is the one member fromJson requires, and the text '2' is not converted to a number.
  // Optional texts may be missing, yet a value of the wrong type, such as 7, still fails.
  it.each([
    ['level missing', { level: undefined }],
    ['level null', { level: null }],
    ['level not an integer', { level: '2' }],
    ['a name that is not a text', { first_name: 7 }],
  ])('fails with %s', (_case, overrides) => {
    expect(() => Profile.fromJson(profileJson(overrides))).toThrow();
  });
});

describe('Profile.fullName', () => {
  const level = UserLevel.goodDoer;
  // An empty stored name falls through to first and last name, and empty parts are dropped before
  // joining, so no stray space appears.
  it.each([
    [{ firstName: 'X', lastName: '' }, 'X'],
    [{ firstName: '', lastName: 'Y' }, 'Y'],
    [{ firstName: 'X', lastName: 'Y' }, 'X Y'],
    [{ firstName: '', lastName: '' }, undefined],
    [{}, undefined],
    [{ firstName: 'X', lastName: 'Y', fullName: 'Stored' }, 'Stored'],
    [{ firstName: 'X', fullName: '' }, 'X'],
  ])('%j gives %j', (fields, expected) => {
    expect(new Profile({ level, goalBudgetMax: 0, ...fields }).fullName).toBe(expected);
  });

  it('does not take part in equality', () => {
    const a = new Profile({ level, goalBudgetMax: 0, fullName: 'A' });
    const b = new Profile({ level, goalBudgetMax: 0, fullName: 'B' });
    // The stored full name is left out of `props`, while goalBudgetMax is in it and makes the next
    // pair differ.
    expect(a.equals(b)).toBe(true);
    expect(a.equals(new Profile({ level, goalBudgetMax: 1 }))).toBe(false);
  });
});

describe('Profile.toJson', () => {
  it('writes exactly the update members in order, the birthdate as Tehran wall time', () => {
    // Tehran was 4:30 ahead of UTC in June 2021, so 19:30Z lands on midnight of the next day,
    // 2021-06-02.
    const json = Profile.fromJson(profileJson({ birthdate: '2021-06-01T19:30:00Z' })).toJson();
    expect(Object.keys(json)).toEqual(['national_id', 'avatar_url', 'bio', 'first_name', 'last_name', 'phone_number', 'mobile', 'birthdate', 'email', 'balance']);
    expect(json).toMatchObject({ national_id: null, birthdate: '2021-06-02 00:00:00', balance: 250.5 });
  });

  it('sends balance 0 and null texts when they are absent, and follows a given pattern', () => {
    const profile = new Profile({ level: UserLevel.guest, goalBudgetMax: 0, birthdate: AppDateTime.parse('1999-01-02 03:04:05') });
    expect(profile.toJson()).toMatchObject({ avatar_url: null, bio: null, email: null, balance: 0, birthdate: '1999-01-02 03:04:05' });
    // Only the pattern letters are replaced: the slashes pass through, and the time is dropped
    // because no letters ask for it.
    expect(profile.toJson({ datePattern: 'yyyy/MM/dd' }).birthdate).toBe('1999/01/02');
  });
});

describe('Profile.copyWith', () => {
  it('replaces the five texts, keeps the avatar unless one is given, and keeps the rest', () => {
    const profile = Profile.fromJson(profileJson());
    // An undefined lastName clears the old one, since the five texts are taken as given; only the
    // avatar address falls back to the current value.
    const edited = profile.copyWith({ firstName: 'زهرا', lastName: undefined, mobile: '09121111111', bio: '', email: 'z@example.com' });
    expect(edited).toMatchObject({ firstName: 'زهرا', lastName: undefined, bio: '', avatarUrl: profile.avatarUrl, balance: 250.5, walletId: 71, level: UserLevel.activeUser });
    expect(edited.phoneNumber).toBe(profile.phoneNumber);
    expect(edited.copyWith({ avatarUrl: '/new.png' }).avatarUrl).toBe('/new.png');
  });
});
