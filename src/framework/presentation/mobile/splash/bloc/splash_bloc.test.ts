/*
 * Runs SplashBloc against fake services and checks which navigation comes out of a given update
 * status, onboarding flag, stored token and token check. A Fixture seeds localStorage from the
 * case and records requests, tokens, delays and effects, so the tests can assert the order of the
 * work as well as its outcome. Its run() lets the bloc go as far as the pause, holds it there,
 * then releases it by hand, so no test waits for the real delay.
 */
import { describe, expect, it } from 'vitest';
import { PrefsKeys } from '@/core/local/shared_prefs_singleton';
import { AppConfiguration } from '@/domain/model/app/app_configuration';
import { AppUpdateStatus } from '@/domain/model/app/app_update_status';
import { DataResult, Success } from '@/domain/model/base/data_result';
import { ConnectionOutageException } from '@/domain/model/base/exceptions';
import { LocalStorageStore } from '@/platform/storage/key_value_store';
import { SplashBloc, splashDelayMs } from './splash_bloc';
import type { SplashEffect } from './splash_effect';
import { InitialData } from './splash_event';
import type { SplashServices } from './splash_services';

/**
 * 'invalid' is an answer that arrives and refuses the token; 'failed' is a request that gets no
 * answer, which sends the bloc to hasToken() instead.
 */
type TokenCheck = 'valid' | 'invalid' | 'failed';

interface Case {
  status: AppUpdateStatus;
  onboarded: boolean | null;
  token: string | null;
  check: TokenCheck;
}

class Fixture {
  readonly prefs = new LocalStorageStore(localStorage);
  readonly configurationTokens: Array<string | null> = [];
  /** The configuration requests in the order they were made, and when each one ended. */
  readonly requests: string[] = [];
  readonly delays: number[] = [];
  /**
   * Does nothing until the bloc asks for its pause, when delay() puts that promise's resolve here.
   * Calling it earlier would release nothing and leave the later pause hanging.
   */
  private releaseDelay: () => void = () => {};
  effects: SplashEffect[] = [];

  constructor(private readonly c: Case) {
    // A null leaves the key unwritten, which is a different case from a stored false or an empty
    // token.
    if (c.onboarded !== null) this.prefs.setBool(PrefsKeys.isOnboarded, c.onboarded);
    if (c.token !== null) this.prefs.setString(PrefsKeys.token, c.token);
  }

  readonly services: SplashServices = {
    prefs: () => this.prefs,
    getAppUpdateStatus: async () => {
      this.requests.push('update status');
      // The gap between the two entries is what makes overlap visible: a token check started too
      // early would be recorded before 'update status answered'.
      await settle();
      this.requests.push('update status answered');
      return this.c.status;
    },
    getAppConfiguration: async (token) => {
      this.configurationTokens.push(token);
      this.requests.push('token check');
      await settle();
      this.requests.push('token check answered');
      if (this.c.check === 'failed') return DataResult.failure(new ConnectionOutageException());
      // The bloc reads nothing but the last argument, isValidToken; the others are filler.
      return new Success(new AppConfiguration(-1, 0, '', '', this.c.check === 'valid'));
    },
    // An empty stored token counts as none here, so the offline case with '' ends on the brand
    // page while 't' ends on the home page.
    hasToken: () => Boolean(this.prefs.getString(PrefsKeys.token)),
    delay: (ms) => {
      this.delays.push(ms);
      // The promise stays pending whatever ms says, until run() calls releaseDelay.
      return new Promise((resolve) => (this.releaseDelay = resolve));
    },
  };

  /** Where the state said the splash goes, while the pause still ran. */
  destinationDuringPause: string | undefined;

  /** Runs the decision up to the pause, checks that no navigation came yet, then ends the pause. */
  async run(): Promise<string[]> {
    const bloc = new SplashBloc(this.services);
    bloc.effects.subscribe((effect) => this.effects.push(effect));
    bloc.add(new InitialData());
    // The bloc passes several asynchronous steps before it pauses, hence polling. Matching the
    // whole array also proves that one pause was asked for, with the full length.
    await expect.poll(() => this.delays).toEqual([splashDelayMs]);
    expect(this.effects).toEqual([]);
    // Has to be read before the release, to show that the state knew the destination while the
    // pause still ran.
    this.destinationDuringPause = bloc.state.destination?.constructor.name;
    this.releaseDelay();
    // The bloc sends its effect in a continuation after the delay resolves, so the effects can't
    // be read right after the release.
    await settle();
    return this.effects.map((effect) => effect.constructor.name);
  }
}

/**
 * A zero timeout fires after the promise callbacks already queued, so work that waits on resolved
 * promises has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the splash decision', () => {
  const { forceUpdate, optionalUpdate, upToDate } = AppUpdateStatus;
  it.each<[string, Case, string]>([
    ['a forced update, whoever the user', { status: forceUpdate, onboarded: true, token: 't', check: 'valid' }, 'NavigateToUpdateAppPage'],
    ['an optional update for a new user', { status: optionalUpdate, onboarded: null, token: null, check: 'invalid' }, 'NavigateToUpdateAppPage'],
    ['a new user, even with a valid token', { status: upToDate, onboarded: null, token: 't', check: 'valid' }, 'NavigateToOnboardingPage'],
    ['a user who did not finish the onboarding', { status: upToDate, onboarded: false, token: null, check: 'invalid' }, 'NavigateToOnboardingPage'],
    ['an onboarded user whose token the server accepts', { status: upToDate, onboarded: true, token: 't', check: 'valid' }, 'NavigateToHomePage'],
    ['an onboarded user whose token the server refuses', { status: upToDate, onboarded: true, token: 't', check: 'invalid' }, 'NavigateToBrandPage'],
    ['an onboarded guest', { status: upToDate, onboarded: true, token: null, check: 'invalid' }, 'NavigateToBrandPage'],
    ['offline with a stored token', { status: upToDate, onboarded: true, token: 't', check: 'failed' }, 'NavigateToHomePage'],
    ['offline with an empty stored token', { status: upToDate, onboarded: true, token: '', check: 'failed' }, 'NavigateToBrandPage'],
    ['offline without a token', { status: upToDate, onboarded: true, token: null, check: 'failed' }, 'NavigateToBrandPage'],
  ])('%s', async (_case, c, expected) => {
    const fixture = new Fixture(c);
    // Comparing with a one-element array also fails on a second navigation.
    expect(await fixture.run()).toEqual([expected]);
    // The page fetches this screen during the pause: it must be the one the splash goes to.
    expect(fixture.destinationDuringPause).toBe(expected);
  });

  it('asks for the update status, then checks the stored token, one after the other, then pauses; a refused token stays stored', async () => {
    const fixture = new Fixture({ status: upToDate, onboarded: true, token: 'stored', check: 'invalid' });
    await fixture.run();
    expect(fixture.requests).toEqual(['update status', 'update status answered', 'token check', 'token check answered']);
    // The token reaches the service as stored; the 'Bearer ' prefix is added by appSplashServices,
    // not by the bloc.
    expect(fixture.configurationTokens).toEqual(['stored']);
    expect(fixture.prefs.getString(PrefsKeys.token)).toBe('stored');
  });
});
