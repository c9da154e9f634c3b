/*
 * Runs the password sign-in bloc against fake services and checks what it sends, what it stores
 * and which effects and loading states come out. `start` builds a bloc, records its output and
 * presses confirm once; each test then waits with `settle` before looking at the results. A test
 * that needs another answer replaces `loginReply` before calling `start`.
 */
import { describe, expect, it } from 'vitest';
import { errorMessage } from '@/core/extensions/exception_extensions';
import { PrefsKeys } from '@/core/local/shared_prefs_singleton';
import { FakeSignInServices } from '@/framework/data/usecase/fake_sign_in_services';
import { DataResult, Success } from '@/domain/model/base/data_result';
import { BadRequestException, ConnectionOutageException } from '@/domain/model/base/exceptions';
import { PasswordLoginBloc } from './password_login_bloc';
import { WrongPassword, type PasswordLoginEffect } from './password_login_effect';
import { ConnectionError, LoginSuccess } from '@/framework/presentation/effect/sign_in_effects';
import { PasswordLoginConfirmPressed } from './password_login_event';

/**
 * A zero timeout runs after the promise callbacks already queued, so the bloc's chain of awaits on
 * promptly resolved fakes is through by then. A fake that waited on a longer timer would not be.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function start(f: FakeSignInServices, mobile = '09123456789', password = 'رمز۱۲۳') {
  const bloc = new PasswordLoginBloc(f.services);
  const effects: PasswordLoginEffect[] = [];
  const loading: boolean[] = [];
  // Both subscriptions come before the event, so that nothing it causes is missed.
  bloc.effects.subscribe((effect) => effects.push(effect));
  bloc.stream.subscribe((state) => loading.push(state.isLoading));
  bloc.add(new PasswordLoginConfirmPressed(mobile, password));
  return { bloc, effects, loading };
}

describe('the password sign-in', () => {
  it.each([
    ['09 and nine digits', '09123456789'],
    ['9 and nine digits', '9123456789'],
    ['989 and nine digits', '989123456789'],
  ])('%s is sent and stored as typed', async (_case, typed) => {
    const f = new FakeSignInServices();
    const { effects, loading } = start(f, typed);
    await settle();
    // The number goes out in the form it was typed, with no prefix added or removed, and the
    // password keeps its Persian digits.
    expect(f.passwordLogins.map((info) => info.toPasswordJson())).toEqual([{ country_code: '98', mobile: typed, password: 'رمز۱۲۳' }]);
    expect(f.storedSignIn()).toEqual(['access', 'refresh', 7, true]);
    expect(f.prefs.getString(PrefsKeys.phoneNumber)).toBe(typed);
    expect(effects).toEqual([new LoginSuccess()]);
    // The first false is the state at subscription; true and false then frame the request.
    expect(loading).toEqual([false, true, false]);
    // The client's default headers are left alone: its interceptor adds the stored token.
    expect(f.headerTokens).toEqual([]);
    expect(f.profileLoads).toBe(1);
  });

  it.each([
    ['a refused password', new BadRequestException('شماره موبایل یا رمز عبور اشتباه است.', 422), 'شماره موبایل یا رمز عبور اشتباه است.'],
    ['no network', new ConnectionOutageException(), 'دستگاه به شبکه متصل نیست.'],
  ])('%s: WrongPassword with the exception, nothing stored', async (_case, exception, message) => {
    const f = new FakeSignInServices();
    f.loginReply = async () => DataResult.failure(exception);
    const { effects, loading } = start(f);
    await settle();
    // A lost connection also ends in `WrongPassword`, since the bloc wraps the exception of any
    // result that is not a `Success`; the message tells the two cases apart.
    expect(effects).toEqual([new WrongPassword(exception)]);
    expect(errorMessage((effects[0] as WrongPassword).exception)).toBe(message);
    expect(loading.at(-1)).toBe(false);
    expect(f.storedSignIn()).toEqual([null, null, null, null]);
  });

  it('a reply without data is a failure with the generic message', async () => {
    const f = new FakeSignInServices();
    // This is still a `Success`, so it passes the bloc's first check and is caught by the separate
    // one for missing data.
    f.loginReply = async () => new Success(null);
    const { effects } = start(f);
    await settle();
    expect(effects[0]).toBeInstanceOf(ConnectionError);
    expect(errorMessage((effects[0] as ConnectionError).exception)).toBe('خطایی رخ داده است. لطفاً دوباره تلاش کنید.');
    expect(f.prefs.getString(PrefsKeys.token)).toBeNull();
  });
});
