import type { Observable } from 'rxjs';
import { InMemoryDataSingleton } from '@/core/local/in_memory_data_singleton';
import { Failure, Success, type DataResult } from '@/domain/model/base/data_result';
import { Profile } from '@/domain/model/user/profile';
import { UserRolesPermissions } from '@/domain/model/user/user_roles_permissions';
import { Repository } from '@/framework/data/repository/repository';

/** Uploads get longer than ordinary requests. */
const uploadTimeoutMs = 40_000;

/** A picked image: its name stands for the file's path. */
export type PickedImage = Blob & { readonly name?: string };

/** The file name an avatar is sent under: "avatar." and the text after the last "." of the path (the whole path without one). */
export function avatarFileName(path: string): string {
  const dot = path.lastIndexOf('.');
  return `avatar.${dot === -1 ? path : path.slice(dot + 1)}`;
}

/**
 * The signed-in user's own profile with the roles and permissions, kept in the sign-in state:
 * a load publishes all three only when both of its requests succeed (and tells the sign-in state
 * when it starts and how it ended), an update or an avatar upload publishes the profile alone.
 */
export class ProfileRepositoryImpl extends Repository {
  private static _instance: ProfileRepositoryImpl | null = null;

  private constructor() {
    super();
  }

  static get instance(): ProfileRepositoryImpl {
    ProfileRepositoryImpl._instance ??= new ProfileRepositoryImpl();
    return ProfileRepositoryImpl._instance;
  }

  /** Loads the profile and the roles and permissions together; the profile's result is returned as it came. */
  async get(): Promise<DataResult<Profile>> {
    const memory = InMemoryDataSingleton.instance;
    memory.setPermissionsLoad({ state: 'loading' });
    const [profile, rolesPermissions] = await Promise.all([
      this.requestHandler.handle(() => this.http.get('/profiles'), Profile.fromJson),
      this.requestHandler.handle(() => this.http.get('/users/permissions'), UserRolesPermissions.fromJson),
    ]);
    if (profile instanceof Success && rolesPermissions instanceof Success) {
      const permissions = [...rolesPermissions.data.permissions];
      memory.setProfile(profile.data);
      memory.setRoles([...rolesPermissions.data.roles]);
      memory.setPermissions(permissions);
      memory.setPermissionsLoad({ state: 'loaded', permissions });
    } else {
      const failed = rolesPermissions instanceof Failure ? rolesPermissions : (profile as Failure);
      memory.setPermissionsLoad({ state: 'failed', exception: failed.exception });
    }
    return profile;
  }

  /** Sends the whole profile; the returned one becomes the cached profile. */
  async create(profile: Profile): Promise<DataResult<Profile>> {
    return this.publishing(await this.requestHandler.handle(() => this.http.post('/profiles', profile.toJson()), Profile.fromJson));
  }

  async updateAvatar(image: PickedImage): Promise<DataResult<Profile>> {
    const form = new FormData();
    form.append('avatar', image, avatarFileName(image.name ?? ''));
    form.append('avatar_type', 'User/User');
    return this.publishing(await this.requestHandler.handle(() => this.http.post('/avatars', form, { timeout: uploadTimeoutMs }), Profile.fromJson));
  }

  getCached(): Observable<Profile | null> {
    return InMemoryDataSingleton.instance.profileStream;
  }

  async clearCached(): Promise<void> {
    InMemoryDataSingleton.instance.setProfile(null);
  }

  private publishing(result: DataResult<Profile>): DataResult<Profile> {
    if (result instanceof Success) InMemoryDataSingleton.instance.setProfile(result.data);
    return result;
  }
}
