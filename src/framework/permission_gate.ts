import { filter, firstValueFrom, type Observable } from 'rxjs';
import { InMemoryDataSingleton, type PermissionsLoad } from '@/core/local/in_memory_data_singleton';
import type { Permission } from '@/domain/model/user/permission';
import { hasStoredToken } from '@/framework/data/usecase/stored_token';
import { PermissionBuilder } from '@/framework/permission_builder';

/** What the gate reads: whether a sign-in is stored, and where its permission list stands. */
export interface PermissionGateSource {
  hasToken(): boolean;
  /** The latest state of the list's load, given to each new listener; nothing yet counts as loading. */
  permissionsLoad(): Observable<PermissionsLoad>;
}

/** The signed-in user's permissions could not be loaded; a gated tap shows why. */
export class PermissionsUnavailable {
  constructor(readonly exception: Error) {}
}

export type GateOutcome = 'allowed' | 'notAuthorized' | 'notAuthenticated' | PermissionsUnavailable;

export const appPermissionGateSource: PermissionGateSource = {
  hasToken: hasStoredToken,
  permissionsLoad: () => InMemoryDataSingleton.instance.permissionsLoadStream,
};

/**
 * Decides a gated tap (a like, a bookmark, a funding that asks for a sign-in) and hands the
 * outcome to `then`. With the screen's permission list at hand, or for a guest, at once (in the
 * same turn, so the change shows without delay), as the permission builder chooses. A tap made
 * while a signed-in user's list is still loading waits for it and is decided by the loaded list;
 * a signed-in user is never taken for a guest (an empty loaded list refuses), and a failed load
 * gives its failure. `permission` null asks only for a signed-in user.
 */
export function gatePermission<R>(
  permission: Permission | null,
  held: readonly Permission[],
  source: PermissionGateSource,
  then: (outcome: GateOutcome) => R | Promise<R>,
): R | Promise<R> {
  const decide = (list: readonly Permission[], signedIn: boolean): GateOutcome => {
    const guest = signedIn ? 'notAuthorized' : 'notAuthenticated';
    if (permission === null) return signedIn || list.length > 0 ? 'allowed' : guest;
    return PermissionBuilder.build<GateOutcome>(permission, list, 'allowed', 'notAuthorized', { withoutAuthentication: guest });
  };
  if (held.length > 0 || !source.hasToken()) return then(decide(held, false));
  return firstValueFrom(source.permissionsLoad().pipe(filter((load) => load.state !== 'loading'))).then((load) =>
    then(load.state === 'failed' ? new PermissionsUnavailable(load.exception) : decide(load.permissions, true)),
  );
}
