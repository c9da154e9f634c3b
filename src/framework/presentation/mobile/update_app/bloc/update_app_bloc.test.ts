/*
 * Runs the update bloc against fake services and checks the two things it produces: its state and
 * its effects. A fixture holds the reply and the update status that the fakes give back, a test
 * adjusts them, starts the bloc with an event and lets pending promises finish before it looks.
 * Handlers that do not wait for anything are checked straight away.
 */
import { describe, expect, it } from 'vitest';
import { PrefsKeys } from '@/core/local/shared_prefs_singleton';
import { AppConfiguration } from '@/domain/model/app/app_configuration';
import { AppUpdateStatus } from '@/domain/model/app/app_update_status';
import { DataResult, Failure, Success } from '@/domain/model/base/data_result';
import { ConnectionOutageException, EmptyResultException } from '@/domain/model/base/exceptions';
import { ResultFailed, ResultLoading, ResultSuccess } from '@/domain/model/base/result';
import { LocalStorageStore } from '@/platform/storage/key_value_store';
import { UpdateAppBloc } from './update_app_bloc';
import { OpenUpdateAppLink, type UpdateAppEffect } from './update_app_effect';
import { InitialData, OnCancelUpdatePressed, OnUpdateClicked } from './update_app_event';
import type { UpdateAppServices } from './update_app_services';

const configuration = new AppConfiguration(5, 9, '2.0', 'پرداخت سریع‌تر', false);

/**
 * The fakes read `reply` and `status` when they are called, not when the fixture is built, so a
 * test may change them between two loads of the same bloc.
 */
class Fixture {
  readonly prefs = new LocalStorageStore(localStorage);
  /**
   * Records what the update decision was given, to show that the reply is converted before it gets
   * there.
   */
  readonly decided: DataResult<AppConfiguration>[] = [];
  reply: DataResult<AppConfiguration> = new Success(configuration);
  status: AppUpdateStatus = AppUpdateStatus.forceUpdate;

  readonly services: UpdateAppServices = {
    prefs: () => this.prefs,
    getAppConfiguration: async () => this.reply,
    callWithAppConfiguration: async (result) => {
      this.decided.push(result);
      return this.status;
    },
    // A missing token reads as null, which Boolean turns into false, so the bloc treats that user
    // as a guest.
    hasToken: () => Boolean(this.prefs.getString(PrefsKeys.token)),
    storeAddress: () => 'https://store.test/app/x',
  };

  /**
   * Subscribes before adding the event, because a synchronous handler emits its effect while `add`
   * is still running.
   */
  start(event = new InitialData()) {
    const bloc = new UpdateAppBloc(this.services);
    const effects: UpdateAppEffect[] = [];
    bloc.effects.subscribe((effect) => effects.push(effect));
    bloc.add(event);
    return { bloc, effects };
  }
}

/**
 * A zero timeout fires after the queued promise callbacks, so the awaited fakes have all resolved
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Compares effects by class name, which is enough for the navigation effects since the tests only
 * ask which one was sent.
 */
const names = (effects: readonly UpdateAppEffect[]) => effects.map((effect) => effect.constructor.name);

describe('the update page', () => {
  it.each([AppUpdateStatus.forceUpdate, AppUpdateStatus.optionalUpdate])('%s shows the configuration and stays', async (status) => {
    const f = new Fixture();
    f.status = status;
    const { bloc, effects } = f.start();
    await settle();
    expect(bloc.state.appUpdateStatus).toBe(status);
    expect(bloc.state.appConfiguration).toEqual(new ResultSuccess(configuration));
    expect(effects).toEqual([]);
  });

  // The status stays at the fixture's forceUpdate, so the bloc goes on to show the failure instead
  // of leaving the page.
  it('a failed call while the stored versions say outdated shows the failure, and a retry loads again', async () => {
    const f = new Fixture();
    const offline = new ConnectionOutageException();
    f.reply = DataResult.failure(offline);
    const { bloc } = f.start();
    await settle();
    expect(bloc.state.appConfiguration).toEqual(new ResultFailed(offline));
    f.reply = new Success(configuration);
    bloc.add(new InitialData());
    // Checked without settling: the loading state is emitted before the handler's first await, so
    // it replaces the old failure at once.
    expect(bloc.state.appConfiguration).toBe(ResultLoading.instance);
    await settle();
    expect(bloc.state.appConfiguration).toBeInstanceOf(ResultSuccess);
  });

  it('a success without a configuration is an empty-result failure, also for the update decision', async () => {
    const f = new Fixture();
    // The double cast forces a null past the type, to imitate a reply that succeeded but carries
    // nothing.
    f.reply = new Success(null as unknown as AppConfiguration);
    const { bloc } = f.start();
    await settle();
    expect(f.decided[0]).toBeInstanceOf(Failure);
    expect(bloc.state.appConfiguration).toBeInstanceOf(ResultFailed);
    expect((bloc.state.appConfiguration as ResultFailed).exception).toBeInstanceOf(EmptyResultException);
  });

  // Onboarding is decided first and the token only afterwards: a missing flag leads to onboarding
  // whatever the token, while an onboarded user goes home or to the brand page depending on it.
  it.each([
    ['a new user', null, null, 'NavigateToOnboardingPage'],
    ['an onboarded user with a token', true, 'token', 'NavigateToHomePage'],
    ['an onboarded user with an empty token', true, '', 'NavigateToBrandPage'],
    ['an onboarded guest', true, null, 'NavigateToBrandPage'],
  ])('a current build leaves at once without showing the body: %s', async (_case, onboarded, token, expected) => {
    const f = new Fixture();
    f.status = AppUpdateStatus.upToDate;
    if (onboarded !== null) f.prefs.setBool(PrefsKeys.isOnboarded, onboarded);
    if (token !== null) f.prefs.setString(PrefsKeys.token, token);
    const { bloc, effects } = f.start();
    await settle();
    expect(names(effects)).toEqual([expected]);
    // For a current build the handler returns before it emits the configuration, so the state is
    // still the loading one although the reply was a success.
    expect(bloc.state.appConfiguration).toBe(ResultLoading.instance);
  });

  it('"انصراف" of an optional update routes an onboarded user with a token home', async () => {
    const f = new Fixture();
    f.prefs.setBool(PrefsKeys.isOnboarded, true);
    f.prefs.setString(PrefsKeys.token, 'token');
    const { effects } = f.start(new OnCancelUpdatePressed());
    // No settling is needed, because this handler only reads stored values and emits within `add`.
    expect(names(effects)).toEqual(['NavigateToHomePage']);
  });

  it('"به‌روزرسانی" opens the store page', () => {
    const { effects } = new Fixture().start(new OnUpdateClicked());
    expect(effects).toEqual([new OpenUpdateAppLink('https://store.test/app/x')]);
  });
});
