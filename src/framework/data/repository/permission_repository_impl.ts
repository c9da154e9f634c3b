import type { Observable } from 'rxjs';
import { InMemoryDataSingleton } from '@/core/local/in_memory_data_singleton';
import type { Permission } from '@/domain/model/user/permission';

/** The cached permission list of the signed-in user; it makes no request. */
export class PermissionRepositoryImpl {
  private static _instance: PermissionRepositoryImpl | null = null;

  private constructor() {}

  static get instance(): PermissionRepositoryImpl {
    PermissionRepositoryImpl._instance ??= new PermissionRepositoryImpl();
    return PermissionRepositoryImpl._instance;
  }

  getCached(): Observable<Permission[] | null> {
    return InMemoryDataSingleton.instance.permissionsStream;
  }

  /** After a sign-out: no list, and the next sign-in's load is awaited afresh. */
  clearCached(): void {
    InMemoryDataSingleton.instance.setPermissions([]);
    InMemoryDataSingleton.instance.setPermissionsLoad({ state: 'loading' });
  }
}
