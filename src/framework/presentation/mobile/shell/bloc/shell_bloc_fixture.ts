/*
 * Lets tests drive a ShellBloc without a server or a push client, while preferences still go
 * through the real local storage. A test sets answers on the fixture, builds the bloc over it,
 * pushes values into the streams, lets pending promises run, then reads the emitted effects and
 * the recorded requests. Sign-in data has to be stored before the bloc's first load, because that
 * load reads the token and user id from the preferences.
 */
import { ReplaySubject, Subject, type Observable } from 'rxjs';
import { PrefsKeys } from '@/core/local/shared_prefs_singleton';
import { AppUpdateStatus } from '@/domain/model/app/app_update_status';
import { Success, type DataResult } from '@/domain/model/base/data_result';
import type { Permission } from '@/domain/model/user/permission';
import { Profile } from '@/domain/model/user/profile';
import type { Role } from '@/domain/model/user/role';
import { UserInformation } from '@/domain/model/user/user_information';
import { UserLevel } from '@/domain/model/user/user_level';
import { UserType } from '@/domain/use_case/user/user_type';
import { FakeNotificationPermission } from '@/platform/notification/fake_notification_permission';
import type { PushMessage, PushMessaging } from '@/platform/push/push_messaging';
import { LocalStorageStore } from '@/platform/storage/key_value_store';
import { ShellBloc } from './shell_bloc';
import type { ShellEffect } from './shell_effect';
import type { NotificationOfferMemory } from './notification_offer_memory';
import { timerDelay, type ShellServices } from './shell_services';

/** A tab's memory of the notification offer, kept in the test. */
export function inMemoryOfferMemory(): NotificationOfferMemory {
  let offered = false;
  return {
    wasOffered: () => offered,
    markOffered: () => {
      offered = true;
    },
  };
}

/**
 * The overrides are spread last, so they replace the defaults.
 */
export const aProfile = (fields: Partial<ConstructorParameters<typeof Profile>[0]> = {}): Profile =>
  new Profile({ firstName: 'مریم', lastName: 'کاظمی', goalBudgetMax: 0, level: UserLevel.activeUser, balance: 250, ...fields });

export const anInformation = (id = 1, referralCode?: string): UserInformation =>
  UserInformation.fromJson({
    id,
    first_name: 'مریم',
    last_name: 'کاظمی',
    referral_code: referralCode ?? null,
    level: 2,
    followings_count: 0,
    followers_count: 0,
    created_at: '2024-01-01T00:00:00Z',
    user_project_count: 0,
    participation_count: 0,
    participation_amount: 0,
    is_verified: false,
  });

/** A device push client whose token a test sets. */
export class FakePushMessaging implements PushMessaging {
  /**
   * A plain Subject keeps nothing, so a message sent before the bloc is built is lost.
   */
  readonly messages = new Subject<PushMessage>();
  readonly foregroundMessages$: Observable<PushMessage> = this.messages.asObservable();
  tokenRequests = 0;

  /**
   * With null or an empty token, registration ends in a Failure and nothing is sent.
   */
  constructor(public token: string | null = 'device-token') {}

  async getToken(): Promise<string | null> {
    this.tokenRequests += 1;
    return this.token;
  }
}

/** The shell's services over in-memory streams, the test's local storage and answers a test sets. */
export class ShellFixture {
  /**
   * Fixtures over the same localStorage share its keys, so a token left by one is seen by the next
   * until it is removed.
   */
  readonly prefs = new LocalStorageStore(localStorage);
  readonly push = new FakePushMessaging();
  readonly permission = new FakeNotificationPermission();
  /** The tab's memory of the offer; a fixture given another's stands for a later load in the same tab. */
  constructor(readonly offerMemory: NotificationOfferMemory = inMemoryOfferMemory()) {}
  /**
   * Replaying one value lets a test publish before the bloc exists; the bloc receives it on
   * subscribing in its constructor.
   */
  readonly profile$ = new ReplaySubject<Profile | null>(1);
  readonly unread$ = new Subject<number | null>();
  readonly permissions$ = new ReplaySubject<Permission[] | null>(1);
  readonly roles$ = new ReplaySubject<Role[] | null>(1);
  readonly token$ = new ReplaySubject<string | null>(1);

  /**
   * Null is neither Success nor Failure, so the first load succeeds with no profile and a
   * signed-out state.
   */
  profileResult: DataResult<Profile> | null = null;
  informationResult: DataResult<UserInformation> = new Success(anInformation());
  /**
   * Answers are used from the front, and an empty list means success. One Failure therefore gives
   * two sends and one recorded delay of 1000.
   */
  fcmAnswers: Array<DataResult<void>> = [];
  readonly fcmTokensSent: string[] = [];
  readonly informationAsked: string[] = [];
  unreadCountRequests = 0;
  updateStatus: AppUpdateStatus = AppUpdateStatus.upToDate;
  /**
   * Time stands still until a test moves it. A second back press at +2000 still exits; at +2001 it
   * shows the exit dialog again.
   */
  clock = 1_700_000_000_000;
  /** Waits of the push-token retry, in ms. */
  readonly delays: number[] = [];
  useRealTimers = false;

  /**
   * Only storage and the profile answer change; the token stream stays silent. A null user id
   * leaves an earlier stored id in place.
   */
  signIn(userId: number | null = 1, token = 'access-token'): this {
    this.prefs.setString(PrefsKeys.token, token);
    if (userId !== null) this.prefs.setInt(PrefsKeys.userId, userId);
    this.profileResult = new Success(aProfile());
    return this;
  }

  /**
   * The functions read the fixture's fields when called, so answers changed after the bloc is
   * built still take effect.
   */
  readonly services: ShellServices = {
    pushMessaging: () => this.push,
    notificationPermission: this.permission,
    notificationOffer: { wasOffered: () => this.offerMemory.wasOffered(), markOffered: () => this.offerMemory.markOffered() },
    prefs: () => this.prefs,
    appVersion: async () => '2.4.0',
    cachedProfile: () => this.profile$,
    unreadMessageCount: () => this.unread$,
    cachedPermissions: () => this.permissions$,
    cachedRoles: () => this.roles$,
    tokenStream: () => this.token$,
    getProfileIfLoggedIn: async () => this.profileResult,
    getUserInformation: async (userId) => {
      this.informationAsked.push(userId);
      return this.informationResult;
    },
    getUserType: async () => (this.prefs.getString(PrefsKeys.token) ? UserType.user : UserType.guest),
    setFcmToken: async (token) => {
      this.fcmTokensSent.push(token);
      return this.fcmAnswers.shift() ?? new Success(undefined);
    },
    getUnreadMessageCount: async () => {
      this.unreadCountRequests += 1;
    },
    getAppUpdateStatus: async () => this.updateStatus,
    // The keys go first, so whoever reacts to the null token already finds storage signed out; the
    // bloc's Exit handler checks just that.
    logout: async () => {
      for (const key of [PrefsKeys.token, PrefsKeys.userId, PrefsKeys.fcmToken]) this.prefs.remove(key);
      this.token$.next(null);
    },
    now: () => this.clock,
    // Without real timers the wait ends at once and ignores cancellation; the retry loop then
    // stops on its own check for a stored token.
    delay: (ms, cancelled) => {
      this.delays.push(ms);
      return this.useRealTimers ? timerDelay(ms, cancelled) : Promise.resolve(true);
    },
  };

  bloc(): { bloc: ShellBloc; effects: ShellEffect[] } {
    const bloc = new ShellBloc(this.services);
    const effects: ShellEffect[] = [];
    // The returned array is live and keeps growing as effects arrive.
    bloc.effects.subscribe((effect) => effects.push(effect));
    return { bloc, effects };
  }
}

/** Lets every pending promise callback run. */
export const settle = async (rounds = 10): Promise<void> => {
  // Each round yields to the microtask queue once, so longer promise chains need more rounds, and
  // real timers do not fire here.
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
};

export const effectNames = (effects: readonly ShellEffect[]): string[] => effects.map((effect) => effect.constructor.name);
