/*
 * Hands out the role stream of the shared in-memory store and empties it on request, keeping no
 * copy of its own.
 */
import type { Observable } from 'rxjs';
import { InMemoryDataSingleton } from '@/core/local/in_memory_data_singleton';
import type { Role } from '@/domain/model/user/role';

/** The cached role list of the signed-in user; it makes no request. */
export class RoleRepositoryImpl {
  private static _instance: RoleRepositoryImpl | null = null;

  private constructor() {}

  static get instance(): RoleRepositoryImpl {
    RoleRepositoryImpl._instance ??= new RoleRepositoryImpl();
    return RoleRepositoryImpl._instance;
  }

  getCached(): Observable<Role[] | null> {
    return InMemoryDataSingleton.instance.rolesStream;
  }

  clearCached(): void {
    // The cleared state is an empty list, not the null that the stream's type also allows.
    InMemoryDataSingleton.instance.setRoles([]);
  }
}
