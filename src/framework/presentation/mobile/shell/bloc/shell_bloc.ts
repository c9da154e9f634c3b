import { filter, Subject, type Observable, type Subscription } from 'rxjs';
import { PrefsKeys } from '@/core/local/shared_prefs_singleton';
import { TraceLogger } from '@/core/log/trace_logger';
import { AppRoutes } from '@/core/navigation/app_routes';
import { ViewBloc, type Emitter } from '@/core/presentation/view_bloc';
import { AppUpdateStatus } from '@/domain/model/app/app_update_status';
import { Failure, Success, type DataResult } from '@/domain/model/base/data_result';
import { EmptyResultException, UnauthorizedException } from '@/domain/model/base/exceptions';
import { ResultFailed, ResultLoading, ResultSuccess } from '@/domain/model/base/result';
import type { Profile } from '@/domain/model/user/profile';
import type { UserInformation } from '@/domain/model/user/user_information';
import type { KeyValueStore } from '@/platform/storage/key_value_store';
import { UserType } from '@/domain/use_case/user/user_type';
import {
  ChangePage,
  CloseDrawer,
  DisplayNotificationMessage,
  ExitApplication,
  NavigateToAdminPage,
  NavigateToAgentPage,
  NavigateToExternalUrl,
  OnLogoutSuccess,
  OpenCreatePostSheet,
  PopBack,
  ScrollToTopEffect,
  ShowExitDialog,
  ShowInviteFriendsSheet,
  ShowMessageNotificationSheet,
  ShowNotificationSettingsHint,
  ShowUpdateAppSheet,
  ShowUpToDateMessage,
  type ShellEffect,
} from './shell_effect';
import {
  Exit,
  InitialData,
  InMemoryPermissionsChanged,
  MainShellShown,
  InMemoryProfileChanged,
  InMemoryRoleChanged,
  InMemoryUnreadMessageCountChanged,
  Logout,
  OnAdminClicked,
  OnAgentClicked,
  OnBackPressed,
  OnCheckVersionClicked,
  OnCreatePostClicked,
  OnDrawerStateChanged,
  OnExternalLinkClicked,
  OnInviteFriendClicked,
  OnRemoteMessageReceived,
  PageChanged,
  RequestPermission,
  ScrollToTop,
  SelectedTab,
  SetShowNotificationPermission,
  type ShellEvent,
} from './shell_event';
import { appShellServices, type ShellServices } from './shell_services';
import { ShellState } from './shell_state';

/** Two back presses closer than this leave the app. */
export const exitWindowMs = 2000;
/** The push-token registration waits this long before each new try. */
export const pushRetryDelayMs = 1000;

const logger = new TraceLogger();

/** Which tab a tap on `index` would open again from the route pattern shown: such a tap is ignored. */
export function isTabShown(index: number, fullPath: string): boolean {
  if (index === 0) return fullPath === '/home';
  if (index === 1) return AppRoutes.isDiscoveryBaseRoute(fullPath);
  if (index === 2) return AppRoutes.isChallengesRoute(fullPath);
  return false;
}

type Emit = Emitter<ShellState, ShellEffect>;

/** The stored user id: an integer, or (as some sign-in code writes it) its decimal text. */
function storedUserId(prefs: KeyValueStore): number | null {
  const id = prefs.getInt(PrefsKeys.userId);
  if (id !== null) return id;
  const text = prefs.getString(PrefsKeys.userId);
  return text !== null && /^-?\d+$/.test(text) ? Number(text) : null;
}

/**
 * The main shell's state for the whole run of the app: who is signed in and with what, the
 * unread count, the tab, the drawer, the back policy, and the start-up chores of a signed-in
 * user. It follows the app-wide sign-in streams from construction on.
 */
export class ShellBloc extends ViewBloc<ShellState, ShellEvent, ShellEffect> {
  private readonly subscriptions: Subscription[] = [];
  /** Fires when the token stream says the user signed out; a push-token retry stops on it. */
  private readonly signedOut = new Subject<void>();
  private registration: Promise<DataResult<void>> | null = null;
  /** The notification offer waits for both: the first load done and the main shell on screen. */
  private readonly offerWaitsFor = { load: true, mainShell: true };
  /** The unread count is asked for once per sign-in; nothing else publishes one before the inbox is used. */
  private unreadCountAsked = false;

  constructor(private readonly services: ShellServices = appShellServices()) {
    super(new ShellState());
    this.on(InitialData, (_event, emit) => this.onInitialData(emit), 'latest');
    this.on(Logout, (_event, emit) => this.onLogout(emit));
    this.on(Exit, (_event, emit) => {
      emit.effect(new OnLogoutSuccess());
      // A first load that failed, or still runs, was made for the session that has just ended: a
      // guest's takes its place, so the signed-out screens are not left behind a try-again view.
      const signedOut = !this.services.prefs().getString(PrefsKeys.token);
      if (signedOut && !(this.state.dataInitializationResult instanceof ResultSuccess)) this.add(new InitialData());
    });
    this.on(InMemoryProfileChanged, (event, emit) => this.onProfileChanged(event.profile, emit));
    this.on(InMemoryUnreadMessageCountChanged, (event, emit) => emit(this.state.copyWith({ unreadMessageCount: event.count })));
    this.on(PageChanged, (event, emit) => this.onPageChanged(event, emit));
    this.on(OnBackPressed, (event, emit) => this.onBackPressed(event.canPop, emit));
    this.on(OnDrawerStateChanged, (event, emit) => emit(this.state.copyWith({ isDrawerOpen: event.isOpen })));
    this.on(InMemoryPermissionsChanged, (event, emit) => emit(this.state.copyWith({ permissions: event.permissions })));
    this.on(InMemoryRoleChanged, (event, emit) => emit(this.state.copyWith({ roles: event.roles })));
    this.on(OnInviteFriendClicked, (_event, emit) => emit.effect(new ShowInviteFriendsSheet(this.state.userInformation, this.state.userId)));
    this.on(SelectedTab, (event, emit) => emit(this.state.copyWith({ selectedIndex: event.index })));
    this.on(OnExternalLinkClicked, (event, emit) => emit.effect(new NavigateToExternalUrl(event.url)));
    this.on(RequestPermission, (_event, emit) => this.onRequestPermission(emit));
    this.on(MainShellShown, (_event, emit) => this.offerNotificationsOnce('mainShell', emit));
    this.on(SetShowNotificationPermission, (event, emit) => emit(this.state.copyWith({ isShowNotificationPermission: event.show })));
    this.on(OnCheckVersionClicked, (_event, emit) => this.onCheckVersion(emit));
    this.on(OnRemoteMessageReceived, (event, emit) => {
      if (event.message.notification) emit.effect(new DisplayNotificationMessage(event.message.notification));
    });
    this.on(ScrollToTop, (_event, emit) => emit.effect(new ScrollToTopEffect()));
    this.on(OnCreatePostClicked, (_event, emit) => emit.effect(new OpenCreatePostSheet()));
    this.on(OnAdminClicked, (_event, emit) => emit.effect(new NavigateToAdminPage()));
    this.on(OnAgentClicked, (_event, emit) => emit.effect(new NavigateToAgentPage()));

    this.listen();
    this.addTeardown(() => {
      for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
      this.signedOut.next();
      this.signedOut.complete();
    });
  }

  /**
   * Registers the device's push token with the server unless it is the one already registered.
   * A refused or failed request is tried again every second for as long as a sign-in token is
   * stored; it gives up when the user signs out. One registration runs at a time.
   */
  registerFcmToken(): Promise<DataResult<void>> {
    this.registration ??= this.registerUntilDone().finally(() => {
      this.registration = null;
    });
    return this.registration;
  }

  private listen(): void {
    const s = this.services;
    const follow = <T>(source: Observable<T>, next: (value: T) => void): void => {
      this.subscriptions.push(source.subscribe(next));
    };
    follow(s.pushMessaging().foregroundMessages$, (message) => this.add(new OnRemoteMessageReceived(message)));
    follow(s.cachedProfile(), (profile) => this.add(new InMemoryProfileChanged(profile)));
    follow(s.unreadMessageCount(), (count) => this.add(new InMemoryUnreadMessageCountChanged(count)));
    follow(s.cachedPermissions().pipe(filter((list) => list !== null)), (list) => this.add(new InMemoryPermissionsChanged(list)));
    follow(s.cachedRoles().pipe(filter((list) => list !== null)), (list) => this.add(new InMemoryRoleChanged(list)));
    follow(s.tokenStream(), (token) => {
      if (token !== null) {
        // A token after none is a sign-in; a refreshed one finds the count asked already.
        if (token !== '') this.askUnreadCountOnce();
        return;
      }
      this.unreadCountAsked = false;
      this.signedOut.next();
      this.add(new Exit());
    });
  }

  private async onInitialData(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ dataInitializationResult: ResultLoading.instance }));
    if (this.services.prefs().getString(PrefsKeys.token)) this.askUnreadCountOnce();
    const userId = storedUserId(this.services.prefs());
    emit(this.state.copyWith({ appVersion: await this.services.appVersion() }));

    const [profileResult, informationResult] = await Promise.all([
      this.services.getProfileIfLoggedIn(),
      userId === null ? Promise.resolve(null) : this.services.getUserInformation(String(userId)),
    ]);
    const failure = [profileResult, informationResult].find((result): result is Failure => result instanceof Failure);
    if (failure) {
      // Only a stored token or user id makes a request, so the user counts as signed in.
      emit(this.state.copyWith({ dataInitializationResult: new ResultFailed(failure.exception), isUserLoggedIn: true }));
      return;
    }
    const profile: Profile | null = profileResult instanceof Success ? profileResult.data : null;
    const information: UserInformation | null = informationResult instanceof Success ? informationResult.data : null;
    emit(
      this.state.copyWith({
        dataInitializationResult: new ResultSuccess(undefined),
        profile,
        isUserLoggedIn: profile !== null,
        userInformation: information,
      }),
    );
    if (emit.isDone) return;

    // The notification offer waits until the server has the device's push token.
    if ((await this.services.getUserType()) !== UserType.guest) await this.registerFcmToken();
    if (emit.isDone) return;
    this.offerNotificationsOnce('load', emit);
  }

  /**
   * Offers the notification sheet once per run (the browser tab's session), where the platform has notifications and they are
   * not allowed yet, and only inside the main shell: never over the splash, onboarding, update or
   * sign-in pages, whose first load is the same.
   */
  private offerNotificationsOnce(ready: keyof ShellBloc['offerWaitsFor'], emit: Emit): void {
    this.offerWaitsFor[ready] = false;
    if (this.offerWaitsFor.load || this.offerWaitsFor.mainShell) return;
    const permission = this.services.notificationPermission;
    if (!permission.isSupported || permission.status() === 'granted' || this.state.isShowNotificationPermission !== null) return;
    if (this.services.notificationOffer.wasOffered()) return;
    this.services.notificationOffer.markOffered();
    this.add(new SetShowNotificationPermission(true));
    emit.effect(new ShowMessageNotificationSheet());
  }

  private askUnreadCountOnce(): void {
    if (this.unreadCountAsked) return;
    this.unreadCountAsked = true;
    void this.services.getUnreadMessageCount();
  }

  private async registerUntilDone(): Promise<DataResult<void>> {
    const prefs = this.services.prefs();
    for (;;) {
      if (this.isClosed || !prefs.getString(PrefsKeys.token)) return new Failure(new UnauthorizedException('signed out'));
      const token = await this.services.pushMessaging().getToken();
      if (!token) return new Failure(new EmptyResultException('no push token'));
      if (prefs.getString(PrefsKeys.fcmToken) === token) return new Success(undefined);
      const result = await this.services.setFcmToken(token);
      if (result instanceof Success) {
        prefs.setString(PrefsKeys.fcmToken, token);
        return result;
      }
      logger.warning(`push token not registered; next try in ${pushRetryDelayMs} ms`);
      if (!(await this.services.delay(pushRetryDelayMs, this.signedOut))) return new Failure(new UnauthorizedException('signed out'));
    }
  }

  private async onLogout(emit: Emit): Promise<void> {
    await this.services.logout();
    emit(this.state.copyWith({ selectedIndex: 0 }));
    emit.effect(new OnLogoutSuccess());
  }

  private onProfileChanged(profile: Profile | null, emit: Emit): void {
    const prefs = this.services.prefs();
    emit(
      this.state.copyWith({
        profile,
        userId: storedUserId(prefs),
        isUserLoggedIn: prefs.getString(PrefsKeys.token) !== null,
      }),
    );
  }

  private onPageChanged(event: PageChanged, emit: Emit): void {
    if (isTabShown(event.index, event.fullPath)) return;
    const previous = this.state.selectedIndex;
    emit(this.state.copyWith({ selectedIndex: event.index }));
    emit.effect(new ChangePage(event.index, previous !== 0));
  }

  private onBackPressed(canPop: boolean, emit: Emit): void {
    if (this.state.isUserLoggedIn) {
      if (this.state.isDrawerOpen) emit.effect(new CloseDrawer());
      else if (this.state.selectedIndex !== 0) emit.effect(new PopBack());
      else this.doubleBack(emit);
    } else if (canPop) {
      emit.effect(new PopBack());
    } else {
      this.doubleBack(emit);
    }
  }

  private doubleBack(emit: Emit): void {
    const now = this.services.now();
    const last = this.state.lastPressed;
    if (last === null || now - last > exitWindowMs) {
      emit(this.state.copyWith({ lastPressed: now }));
      emit.effect(new ShowExitDialog());
    } else {
      emit.effect(new ExitApplication());
    }
  }

  private async onRequestPermission(emit: Emit): Promise<void> {
    const answer = await this.services.notificationPermission.request();
    // The browser's own settings are the only place left where the user can allow them.
    if (answer === 'permanentlyDenied') emit.effect(new ShowNotificationSettingsHint());
  }

  private async onCheckVersion(emit: Emit): Promise<void> {
    const status = await this.services.getAppUpdateStatus();
    emit.effect(status === AppUpdateStatus.upToDate ? new ShowUpToDateMessage() : new ShowUpdateAppSheet());
  }
}
