import { ReplaySubject, Subject, type Observable } from 'rxjs';
import type { Profile } from '@/domain/model/user/profile';
import type { Permission } from '@/domain/model/user/permission';
import type { Role } from '@/domain/model/user/role';

/** An observable that gives each new listener the latest value, plus that value for synchronous reads. */
class LatestValue<T> {
  private readonly subject = new ReplaySubject<T>(1);
  private latest: T | undefined;
  private published = false;

  readonly stream: Observable<T> = this.subject.asObservable();

  publish(value: T): void {
    this.latest = value;
    this.published = true;
    this.subject.next(value);
  }

  /** The latest value; undefined until something was published. */
  get value(): T | undefined {
    return this.published ? this.latest : undefined;
  }
}

/**
 * Where the signed-in user's permission list stands: being loaded (also before the first load and
 * after a sign-out), loaded, or its last load failed.
 */
export type PermissionsLoad =
  | { readonly state: 'loading' }
  | { readonly state: 'loaded'; readonly permissions: readonly Permission[] }
  | { readonly state: 'failed'; readonly exception: Error };

/**
 * The live sign-in state: profile, roles, permissions and access token keep their latest value
 * for each new listener; the unread-message count is a plain broadcast. Nothing is persisted and
 * the observables are never closed.
 */
export class InMemoryDataSingleton {
  private static _instance: InMemoryDataSingleton | null = null;

  private readonly profile = new LatestValue<Profile | null>();
  private readonly permissions = new LatestValue<Permission[] | null>();
  private readonly permissionsLoad = new LatestValue<PermissionsLoad>();
  private readonly token = new LatestValue<string | null>();
  private readonly roles = new LatestValue<Role[] | null>();
  private readonly unreadMessageCount = new Subject<number | null>();

  private constructor() {}

  static get instance(): InMemoryDataSingleton {
    InMemoryDataSingleton._instance ??= new InMemoryDataSingleton();
    return InMemoryDataSingleton._instance;
  }

  /** Test seam: the next `instance` starts empty. */
  static reset(): void {
    InMemoryDataSingleton._instance = null;
  }

  setProfile(profile: Profile | null): void {
    this.profile.publish(profile);
  }

  setPermissions(permissions: Permission[] | null): void {
    this.permissions.publish(permissions);
  }

  /** A load of the permission list starts, ends with the list, or fails; a sign-out starts over. */
  setPermissionsLoad(load: PermissionsLoad): void {
    this.permissionsLoad.publish(load);
  }

  setRoles(roles: Role[] | null): void {
    this.roles.publish(roles);
  }

  setToken(token: string | null): void {
    this.token.publish(token);
  }

  setUnreadMessageCount(count: number | null): void {
    this.unreadMessageCount.next(count);
  }

  get profileStream(): Observable<Profile | null> {
    return this.profile.stream;
  }

  get permissionsStream(): Observable<Permission[] | null> {
    return this.permissions.stream;
  }

  /** Nothing until a load has started: that counts as loading. */
  get permissionsLoadStream(): Observable<PermissionsLoad> {
    return this.permissionsLoad.stream;
  }

  get tokenStream(): Observable<string | null> {
    return this.token.stream;
  }

  get rolesStream(): Observable<Role[] | null> {
    return this.roles.stream;
  }

  /** Counts published after the listener subscribed; no replay. */
  get unreadMessageCountStream(): Observable<number | null> {
    return this.unreadMessageCount.asObservable();
  }

  /** The latest profile; undefined before the first publish, null after sign-out. */
  get currentProfile(): Profile | null | undefined {
    return this.profile.value;
  }

  get currentPermissions(): Permission[] | null | undefined {
    return this.permissions.value;
  }

  get currentRoles(): Role[] | null | undefined {
    return this.roles.value;
  }

  get currentToken(): string | null | undefined {
    return this.token.value;
  }
}
