/*
 * Checks the code-verification bloc against a fake sign-in service whose clock, replies and
 * storage can be set. A test adds events, lets the pending promises finish with settle, then
 * compares what the bloc emitted or the fake recorded. The first group follows a phone number
 * through the requests, the second decides when a stored expiry makes a new request needless, and
 * the third covers the outcomes of a verification. Blocs made from one fixture share its storage,
 * which is how a later visit is played.
 */
import { describe, expect, it } from 'vitest';
import { PrefsKeys } from '@/core/local/shared_prefs_singleton';
import { FakeSignInServices, tehranNoon } from '@/framework/data/usecase/fake_sign_in_services';
import { DataResult, Success, type DataResult as Result } from '@/domain/model/base/data_result';
import { BadRequestException, ConnectionOutageException, UnprocessableEntityException } from '@/domain/model/base/exceptions';
import type { AuthenticationInfo } from '@/domain/model/user/authentication_info';
import { OtpInfo } from '@/domain/model/user/otp_info';
import { UserAuthInfo } from '@/domain/model/user/user_auth_info';
import { OtpVerificationBloc } from './otp_verification_bloc';
import {
  Loading,
  OnUserAuthInfoResultIsNull,
  type OtpHasBeenSent,
  OtpRequestFailed,
  OtpRequestSuccess,
  WrongOtp,
  type OtpVerificationEffect,
} from './otp_verification_effect';
import { ConnectionError, LoginSuccess } from '@/framework/presentation/effect/sign_in_effects';
import { ConfirmOtpPressed, InitialData, ResendOtpPressed } from './otp_verification_event';

/**
 * A promise the test resolves by hand, to hold a reply back while more events arrive.
 */
class Deferred<T> {
  /**
   * Must stay above promise: the executor runs at once and assigns this field, and with standard
   * class-field semantics a later declaration would reset it to undefined.
   */
  resolve!: (value: T) => void;
  readonly promise = new Promise<T>((resolve) => (this.resolve = resolve));
}

class Fixture extends FakeSignInServices {
  get logins(): AuthenticationInfo[] {
    return this.otpLogins;
  }

  /**
   * Subscribes before any event is added, so the arrays hold everything from the start. Each call
   * makes a new bloc on the same fake services.
   */
  bloc(): { bloc: OtpVerificationBloc; effects: OtpVerificationEffect[]; loading: boolean[] } {
    const bloc = new OtpVerificationBloc(this.services);
    const effects: OtpVerificationEffect[] = [];
    const loading: boolean[] = [];
    bloc.effects.subscribe((effect) => effects.push(effect));
    bloc.stream.subscribe((state) => loading.push(state.isLoading));
    return { bloc, effects, loading };
  }
}

/**
 * A timer callback runs after the queued promise callbacks, so chains of already resolved replies
 * are finished by then. A reply that waits on a longer timer would not be.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Compares by class name, which keeps the order of effects readable in a failed assertion.
 */
const kinds = (effects: readonly OtpVerificationEffect[]) => effects.map((effect) => effect.constructor.name);

describe('one number form for every request', () => {
  // 989123456789 loses its 98 and gains a 0, giving 09123456789. 9812345678 has just ten digits,
  // so its 98 is part of the number and it only gains the 0.
  it.each([
    ['09 and nine digits', '09123456789', '09123456789'],
    ['9 and nine digits', '9123456789', '09123456789'],
    ['989 and nine digits', '989123456789', '09123456789'],
    ['00989 and nine digits', '00989123456789', '09123456789'],
    ['98 and eight digits', '9812345678', '09812345678'],
  ])('%s: the code request, the stored number, a resend and the verification all use %s', async (_case, typed, normalised) => {
    const f = new Fixture();
    const { bloc } = f.bloc();
    bloc.add(new InitialData(typed, null));
    await settle();
    bloc.add(new ResendOtpPressed(typed, 'ref'));
    await settle();
    bloc.add(new ConfirmOtpPressed(typed, '1234'));
    await settle();
    // Two entries show that the resend made a request of its own, with the referral code given to
    // it and not the null of the first.
    expect(f.otpRequests).toEqual([
      [normalised, null],
      [normalised, 'ref'],
    ]);
    expect(f.prefs.getString(PrefsKeys.phoneNumber)).toBe(normalised);
    expect(f.logins.map((info) => info.toOtpJson())).toEqual([{ country_code: '98', mobile: normalised, otp: '1234' }]);
  });

  it('a resend stores the number it asks for, so the next verification checks that number', async () => {
    const f = new Fixture();
    // A different number is stored beforehand, so a resend that left it in place would show up in
    // the sign-in below.
    f.prefs.setString(PrefsKeys.phoneNumber, '09120000000');
    const { bloc } = f.bloc();
    bloc.add(new ResendOtpPressed('9123456789', null));
    await settle();
    bloc.add(new ConfirmOtpPressed('9123456789', '4321'));
    await settle();
    expect(f.logins[0].mobile).toBe('09123456789');
  });
});

describe('the still-valid test', () => {
  // The three texts name one instant: 08:32 UTC plus 3:30 is 12:02 in Tehran, two minutes after
  // the fixture's noon.
  it.each([
    ['a zoneless reply (Tehran wall time)', '2024-03-10 12:02:00'],
    ['a zoned reply', '2024-03-10T08:32:00Z'],
    ['a reply with an offset', '2024-03-10T12:02:00+03:30'],
  ])('%s is stored as Tehran wall time, and the same number later resumes the countdown without a request', async (_case, expiry) => {
    const f = new Fixture();
    f.otpReply = async () => new Success(OtpInfo.fromJson({ mobile: '09123456789', otp_expiration_time: expiry }));
    const first = f.bloc();
    first.bloc.add(new InitialData('09123456789', null));
    await settle();
    expect(f.prefs.getString(PrefsKeys.otpExpirationTime)).toBe('2024-03-10 12:02:00');
    // Index 0 holds the Loading effect, so the outcome is at index 1.
    const success = first.effects[1] as OtpRequestSuccess;
    expect(success).toBeInstanceOf(OtpRequestSuccess);
    expect(success.seconds).toBe(120);

    // 37.4 seconds on, 82.6 of the 120 are left, and the resumed countdown expects the whole
    // seconds, 82.
    f.clock = tehranNoon.addMilliseconds(37_400);
    const later = f.bloc();
    // Typed without the leading 0, yet it must match the stored 09 form, so the comparison has to
    // use the normalised number.
    later.bloc.add(new InitialData('9123456789', null));
    await settle();
    expect(kinds(later.effects)).toEqual(['Loading', 'OtpHasBeenSent']);
    const resumed = later.effects[1] as OtpHasBeenSent;
    expect(resumed.seconds).toBe(82);
    // The expiry instant stays exact although the seconds were cut, so a countdown can be based on
    // it without losing the fraction.
    expect(resumed.expiresAt.epochMs).toBe(tehranNoon.epochMs + 120_000);
    expect(f.otpRequests).toHaveLength(1);
  });

  // Reuse needs both the same number and an expiry strictly in the future; each row breaks one of
  // these. An expiry equal to the current second already counts as over, and an unreadable one
  // leads to a new request, not an error.
  it.each([
    ['the expiry is the current second', '2024-03-10 12:00:00', '09123456789'],
    ['the expiry has passed', '2024-03-10 11:59:00', '09123456789'],
    ['another number has the valid code', '2024-03-10 12:02:00', '09350000000'],
    ['the stored expiry is unreadable', 'soon', '09123456789'],
  ])('a new code is asked for when %s', async (_case, storedExpiry, storedNumber) => {
    const f = new Fixture();
    f.prefs.setString(PrefsKeys.otpExpirationTime, storedExpiry);
    f.prefs.setString(PrefsKeys.phoneNumber, storedNumber);
    const { bloc, effects } = f.bloc();
    bloc.add(new InitialData('09123456789', 'ref'));
    await settle();
    expect(kinds(effects)).toEqual(['Loading', 'OtpRequestSuccess']);
    expect(f.otpRequests).toEqual([['09123456789', 'ref']]);
    expect(f.prefs.getString(PrefsKeys.phoneNumber)).toBe('09123456789');
  });

  it('an expiry the server already let pass gives negative seconds and the instant itself', async () => {
    const f = new Fixture();
    f.otpReply = async () => new Success(OtpInfo.fromJson({ mobile: 'x', otp_expiration_time: '2024-03-10 11:58:30' }));
    const { bloc, effects } = f.bloc();
    bloc.add(new InitialData('09123456789', null));
    await settle();
    const success = effects[1] as OtpRequestSuccess;
    // 11:58:30 is 90 seconds before noon; the value is passed on as it is and not raised to zero.
    expect(success.seconds).toBe(-90);
    expect(success.expiresAt.isBefore(tehranNoon)).toBe(true);
  });

  it('a failed code request is reported and stores no expiry', async () => {
    const f = new Fixture();
    const offline = new ConnectionOutageException();
    f.otpReply = async () => DataResult.failure(offline);
    const { bloc, effects } = f.bloc();
    bloc.add(new InitialData('09123456789', null));
    await settle();
    expect(effects[0]).toBeInstanceOf(Loading);
    expect(effects[1]).toEqual(new OtpRequestFailed(offline));
    expect(f.prefs.getString(PrefsKeys.otpExpirationTime)).toBeNull();
  });
});

describe('the verification', () => {
  it('success stores the sign-in, configures the client with the stored token, loads the profile, then reports', async () => {
    const f = new Fixture();
    const { bloc, effects, loading } = f.bloc();
    bloc.add(new ConfirmOtpPressed('09123456789', '1234'));
    await settle();
    expect(kinds(effects)).toEqual(['LoginSuccess']);
    // The leading false comes before the verification; the pair after it shows that loading is
    // switched on and off once.
    expect(loading).toEqual([false, true, false]);
    expect(f.storedSignIn()).toEqual(['access', 'refresh', 7, true]);
    expect(f.headerTokens).toEqual(['access']);
    // A failed profile load does not stop the sign-in.
    expect(f.profileLoads).toBe(1);
  });

  // Exists to pin down that the wrong-code effect goes by the exact class: a subclass is reported
  // as a ConnectionError, which an instanceof check would not do.
  class SubclassedUnprocessable extends UnprocessableEntityException {}

  it.each([
    ['a refused code (client error)', new BadRequestException('کد تایید وارد شده صحیح نیست.', 422), ConnectionError],
    ['no network', new ConnectionOutageException(), ConnectionError],
    ['an unprocessable-entity failure', new UnprocessableEntityException(), WrongOtp],
    ['a subclass of it', new SubclassedUnprocessable(), ConnectionError],
  ])('%s: the effect carries the exception and nothing is stored', async (_case, exception, effectClass) => {
    const f = new Fixture();
    f.loginReply = async () => DataResult.failure(exception);
    const { bloc, effects, loading } = f.bloc();
    bloc.add(new ConfirmOtpPressed('09123456789', '0000'));
    await settle();
    expect(effects).toEqual([new effectClass(exception)]);
    // toEqual does not compare classes, so two effects carrying the same exception would pass it;
    // this line tells WrongOtp from ConnectionError.
    expect(effects[0]).toBeInstanceOf(effectClass);
    expect(loading).toEqual([false, true, false]);
    expect(f.prefs.getString(PrefsKeys.token)).toBeNull();
    expect(f.profileLoads).toBe(0);
  });

  it('an empty reply is reported as such and stores nothing', async () => {
    const f = new Fixture();
    // A success without a value is neither a failure nor a sign-in, so it has an effect of its
    // own.
    f.loginReply = async () => new Success(null);
    const { bloc, effects, loading } = f.bloc();
    bloc.add(new ConfirmOtpPressed('09123456789', '1234'));
    await settle();
    expect(effects).toEqual([new OnUserAuthInfoResultIsNull()]);
    expect(loading.at(-1)).toBe(false);
    expect(f.prefs.getString(PrefsKeys.token)).toBeNull();
  });

  it('a confirmation while a verification runs is dropped; one after it ends is sent', async () => {
    const f = new Fixture();
    // Keeps the first verification open until the test resolves it, so the second confirmation
    // surely arrives while it runs.
    const reply = new Deferred<Result<UserAuthInfo | null>>();
    f.loginReply = () => reply.promise;
    const { bloc, effects } = f.bloc();
    bloc.add(new ConfirmOtpPressed('09123456789', '1234'));
    bloc.add(new ConfirmOtpPressed('09123456789', '1234'));
    reply.resolve(DataResult.failure(new BadRequestException('wrong')));
    await settle();
    // One sign-in for two confirmations: the second was dropped, not queued, or it would have been
    // sent once the first ended.
    expect(f.logins).toHaveLength(1);
    f.loginReply = async () => new Success(new UserAuthInfo(7, 'access', 'refresh'));
    // The first verification ended in a failure, which must also free the bloc for the next
    // confirmation.
    bloc.add(new ConfirmOtpPressed('09123456789', '1235'));
    await settle();
    expect(f.logins.map((info) => info.code)).toEqual(['1234', '1235']);
    expect(effects.at(-1)).toBeInstanceOf(LoginSuccess);
  });

  it('an empty token is stored and leaves the client headers to the configurer', async () => {
    const f = new Fixture();
    f.loginReply = async () => new Success(new UserAuthInfo(7, '', 'refresh'));
    const { bloc } = f.bloc();
    bloc.add(new ConfirmOtpPressed('09123456789', '1234'));
    await settle();
    expect(f.prefs.getString(PrefsKeys.token)).toBe('');
    // The empty token still reaches the configurer once; the bloc does not filter it out.
    expect(f.headerTokens).toEqual(['']);
  });
});
